/**
 * Makes `fill`, a function that writes a record's fields into `this`, a maker of plain records: `new` of it
 * gives an ordinary object (its prototype is Object's, its constructor Object), made at once in one fixed
 * shape. Records that tick many times a second are made so: a spread copy costs a step per property, and
 * an object literal's allocation site that sees a list's first rows outlive a collection sends every later
 * record it makes straight to the old generation, where each tick's short-lived one costs a full
 * collection to free. `new` has no such site.
 */
export function plainRecordMaker<A extends unknown[], T>(
  fill: (this: T, ...args: A) => void,
): new (...args: A) => T {
  (fill as unknown as { prototype: object }).prototype = Object.prototype;
  return fill as unknown as new (...args: A) => T;
}

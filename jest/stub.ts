/** The parts of a `T` a test gives: any field may be left out, at any depth, and what is given is checked. */
export type Parts<T> = T extends (...args: infer A) => infer R
  ? (...args: A) => Parts<R>
  : T extends Promise<infer V>
    ? Promise<Parts<V>>
    : T extends object
      ? { [K in keyof T]?: Parts<T[K]> }
      : T;

/**
 * Stands in for a `T` of which the code under test reaches only the given parts, in place of an unchecked
 * `as never`: `mockReturnValue(stub(client))`, `setState({ lead: stub({ countryCode: 'GB' }) })`.
 */
export const stub = <T>(parts: NoInfer<Parts<T>>): T => parts as T;

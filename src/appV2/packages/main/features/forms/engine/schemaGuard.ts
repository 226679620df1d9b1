import { isJsonObject } from '@core/utils';
import { isRecord } from '@core/utils/guards';

// Server forms are checked before the kit draws them: the kit follows `$ref`s and nests UI elements
// recursively, so a cycle, a dangling reference, a very deep schema or a missing element would throw
// mid-drawing or nest until memory runs out. A form that fails a check is refused as a whole.

type Node = Record<string, unknown>;

const MAX_DEPTH = 64;
const MAX_NODES = 50_000;
const MAX_REFS = 2_000;

const isNode = isJsonObject;

export class FormSchemaRefusal extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'FormSchemaRefusal';
  }
}

function refuse(reason: string): never {
  throw new FormSchemaRefusal(reason);
}

/** The segments of a local JSON pointer ("#", "#/a/b"), or undefined for any other reference. */
function pointerSegments(ref: string): string[] | undefined {
  if (ref === '#') return [];
  if (!ref.startsWith('#/')) return undefined;
  try {
    return ref
      .slice(2)
      .split('/')
      .map((segment) => decodeURIComponent(segment).replace(/~1/g, '/').replace(/~0/g, '~'));
  } catch {
    return undefined;
  }
}

function resolvePointer(root: unknown, segments: readonly string[]): unknown {
  let node: unknown = root;
  for (const segment of segments) {
    if (Array.isArray(node)) node = /^\d+$/.test(segment) ? node[Number(segment)] : undefined;
    else if (isNode(node) && Object.prototype.hasOwnProperty.call(node, segment)) node = node[segment];
    else return undefined;
  }
  return node;
}

const isWithin = (path: readonly string[], ancestor: readonly string[]) =>
  ancestor.length <= path.length && ancestor.every((segment, i) => path[i] === segment);

/**
 * Checks one JSON schema document: bounded depth and size, and every `$ref` local, resolvable and free
 * of cycles (a reference to itself or to a schema that contains it, directly or through other references).
 */
export function checkJsonSchema(root: unknown, label: string): void {
  const refs: { at: string[]; target: string[] }[] = [];
  const stack: { node: unknown; path: string[] }[] = [{ node: root, path: [] }];
  let visited = 0;
  while (stack.length > 0) {
    const { node, path } = stack.pop()!;
    if (!isRecord(node)) continue;
    visited += 1;
    if (visited > MAX_NODES) refuse(`${label} is too large`);
    if (path.length > MAX_DEPTH) refuse(`${label} nests deeper than ${MAX_DEPTH} levels`);
    const entries: [string, unknown][] = Array.isArray(node)
      ? node.map((child, index) => [String(index), child])
      : Object.entries(node);
    for (const [key, child] of entries) {
      if (key === '$ref' && !Array.isArray(node)) {
        if (typeof child !== 'string') refuse(`${label} has a $ref that is not a text`);
        const target = pointerSegments(child);
        if (!target) refuse(`${label} has a $ref outside the document: ${child.slice(0, 100)}`);
        if (resolvePointer(root, target) === undefined)
          refuse(`${label} has an unresolvable $ref: ${child.slice(0, 100)}`);
        refs.push({ at: path, target });
        if (refs.length > MAX_REFS) refuse(`${label} has too many references`);
        continue;
      }
      stack.push({ node: child, path: [...path, key] });
    }
  }
  // A reference leads on to every reference inside its target; a cycle in that graph never ends.
  const next = refs.map((ref) => refs.filter((other) => isWithin(other.at, ref.target)));
  const state = new Array<0 | 1 | 2>(refs.length).fill(0);
  for (let start = 0; start < refs.length; start += 1) {
    if (state[start] !== 0) continue;
    const path: { index: number; child: number }[] = [{ index: start, child: 0 }];
    state[start] = 1;
    while (path.length > 0) {
      const top = path[path.length - 1]!;
      const followers = next[top.index]!;
      if (top.child >= followers.length) {
        state[top.index] = 2;
        path.pop();
        continue;
      }
      const follower = refs.indexOf(followers[top.child]!);
      top.child += 1;
      if (state[follower] === 1) refuse(`${label} has a $ref cycle`);
      if (state[follower] === 0) {
        state[follower] = 1;
        path.push({ index: follower, child: 0 });
      }
    }
  }
}

/** Follows a chain of references to the schema it ends on (the chains are known to be acyclic). */
function deref(root: unknown, node: unknown): unknown {
  let current = node;
  for (let hops = 0; hops < MAX_REFS && isNode(current) && typeof current.$ref === 'string'; hops += 1) {
    const segments = pointerSegments(current.$ref);
    current = segments ? resolvePointer(root, segments) : undefined;
  }
  return current;
}

/** Whether a control scope ("#/properties/a/properties/b") names a field its parent schema requires. */
function isRequiredScope(root: unknown, scope: string): boolean {
  const segments = pointerSegments(scope);
  if (!segments || segments.length < 2) return false;
  let parent: unknown = undefined;
  let node: unknown = root;
  let name: string | undefined;
  for (let i = 0; i < segments.length; i += 1) {
    node = deref(root, node);
    if (segments[i] === 'properties' && i + 1 < segments.length) {
      parent = node;
      name = segments[i + 1];
      node = isNode(node) && isNode(node.properties) ? node.properties[name!] : undefined;
      i += 1;
    } else {
      parent = undefined;
      node = isNode(node) ? node[segments[i]!] : undefined;
    }
  }
  const required = isNode(parent) ? deref(root, parent) : undefined;
  return (
    name !== undefined &&
    isNode(required) &&
    Array.isArray(required.required) &&
    required.required.includes(name)
  );
}

const CHILD_LISTS = ['elements', 'itemControls'] as const;

/**
 * Checks a UI schema against its data schema: every element an object with a type, bounded depth,
 * control and rule scopes are texts, rule schemas resolve on their own, and no element that no renderer
 * draws holds a required field (its "required" message would show for a field nobody can fill).
 */
export function checkUiSchema(
  uiSchema: unknown,
  jsonSchema: unknown,
  isUndrawn: (element: Node) => boolean,
): void {
  if (!isNode(uiSchema)) refuse('The UI schema is not an object');
  const stack: { node: Node; depth: number; undrawn: boolean }[] = [
    { node: uiSchema, depth: 0, undrawn: false },
  ];
  let visited = 0;
  while (stack.length > 0) {
    const { node, depth, undrawn } = stack.pop()!;
    visited += 1;
    if (visited > MAX_NODES) refuse('The UI schema is too large');
    if (depth > MAX_DEPTH) refuse(`The UI schema nests deeper than ${MAX_DEPTH} levels`);
    if (typeof node.type !== 'string') refuse('A UI element has no type');
    if ('scope' in node && typeof node.scope !== 'string')
      refuse('A UI element has a scope that is not a text');
    if (node.rule !== undefined) {
      const rule = node.rule;
      if (!isNode(rule) || !isNode(rule.condition)) refuse('A UI rule has no condition');
      const condition = rule.condition;
      if ('scope' in condition && typeof condition.scope !== 'string')
        refuse('A UI rule has a scope that is not a text');
      // The validator compiles a rule's schema on its own, so its references resolve within it.
      if (condition.schema !== undefined) checkJsonSchema(condition.schema, 'A UI rule schema');
    }
    const hidden = undrawn || isUndrawn(node);
    if (hidden && typeof node.scope === 'string' && isRequiredScope(jsonSchema, node.scope)) {
      refuse(`A required field (${node.scope.slice(0, 100)}) sits in an element no renderer draws`);
    }
    for (const list of CHILD_LISTS) {
      const children = node[list];
      if (children === undefined) continue;
      if (!Array.isArray(children)) refuse(`A UI element's ${list} is not a list`);
      for (const child of children) {
        if (!isNode(child)) refuse(`A UI element's ${list} holds an entry that is not an element`);
        stack.push({ node: child, depth: depth + 1, undrawn: hidden });
      }
    }
  }
}

/** The reason a server form cannot be drawn, or undefined when it can. */
export function findFormSchemaRefusal(
  jsonSchema: unknown,
  uiSchema: unknown,
  isUndrawn: (element: Node) => boolean,
): string | undefined {
  try {
    if (!isNode(jsonSchema)) refuse('The data schema is not an object');
    checkJsonSchema(jsonSchema, 'The data schema');
    checkUiSchema(uiSchema, jsonSchema, isUndrawn);
    return undefined;
  } catch (error) {
    if (error instanceof FormSchemaRefusal) return error.message;
    throw error;
  }
}

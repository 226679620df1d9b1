// Records and lists are stored as JSON text; texts, numbers and booleans are stored as they are.
export function isJSONObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * The two object tests the app reads outside data with. A list is an object too: `isRecord` lets it through
 * (it answers "can I look at fields or serialise it?"), `isJsonObject` does not (it answers "is this a JSON
 * `{...}` whose named fields mean something?").
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && !Array.isArray(value);

/** The same test under the name the core's utilities surface lists. */
export const isJSONObject = isJsonObject;

/**
 * The two object tests the app reads outside data with. A list is an object too: `isRecord` lets it through
 * (it answers "can I look at fields or serialise it?"), `isJsonObject` does not (it answers "is this a JSON
 * `{...}` whose named fields mean something?").
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && !Array.isArray(value);

/** Whether the key-value storage keeps the value as JSON text: records and lists, not texts, numbers or booleans. */
export const isJSONObject = (value: unknown): value is Record<string, unknown> | unknown[] => isRecord(value);

/**
 * A table's own entry for a key that came from outside: "constructor" or "__proto__" names what every object
 * inherits, not an entry.
 */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

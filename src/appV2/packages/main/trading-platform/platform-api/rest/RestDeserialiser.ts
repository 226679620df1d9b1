import type { Json } from './json';
export abstract class RestDeserialiser<T = unknown> {
  abstract deserialise(raw: Json): T;

  /** Builds a map in the object's own property order; later equal keys replace earlier ones. */
  deserialiseDictionary<K, V>(
    json: Record<string, unknown>,
    makeKey: (name: string) => K,
    makeValue: (value: Json) => V,
  ): Map<K, V> {
    const result = new Map<K, V>();
    for (const name of Object.keys(json)) {
      result.set(makeKey(name), makeValue(json[name]));
    }
    return result;
  }
}

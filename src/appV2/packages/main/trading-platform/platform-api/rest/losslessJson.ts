import { isLosslessNumber, parse } from 'lossless-json';

import { isRecord } from '@core/utils/guards';

import type { Json } from './json';

/** Platform JSON with every number kept as its digits; a repeated key keeps its last value, as JSON.parse does. */
export function parseLossless(text: string): unknown {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/** The same tree with ordinary numbers, as JSON.parse would have given it. */
export function toPlainJson(value: unknown): Json {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (!isRecord(value)) return value;
  const plain: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // Defined, not assigned, so that a "__proto__" key stays a plain property.
    Object.defineProperty(plain, key, {
      value: toPlainJson(item),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return plain;
}

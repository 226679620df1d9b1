import { isJsonObject } from '../guards';

// The leading decimal number of an amount text (blanks skipped, optional sign, point and exponent);
// null when the text is absent, empty or starts with no number.
export function parseAmount(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  const parsed = Number.parseFloat(value);
  return Number.isNaN(parsed) ? null : parsed;
}

/** A resources map read from a store: anything that is not a plain record counts as empty. */
export function asResourceMap<T>(value: unknown): Record<string, T> {
  if (!isJsonObject(value) || value instanceof Error) return {};
  return value as Record<string, T>;
}

/** The resources entry of one account, when it is a record (a 404 body may be a text). */
export function resourceOf<T extends object>(map: unknown, id: string | undefined): T | undefined {
  if (!id) return undefined;
  const entry = asResourceMap<unknown>(map)[id];
  return isJsonObject(entry) ? (entry as T) : undefined;
}

import type { Json } from './json';
// Conversions of REST field values shared by every REST deserialiser.

// A whole decimal text: digits with an optional sign, point and exponent, blanks around allowed.
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * A JSON number or a numeric text. A value that is no finite number (absent, null, "NaN", "1e400", "abc",
 * "12abc") is unknown: the field is left out, never NaN.
 */
export function readDecimal(value: unknown): number | undefined {
  const read =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL_TEXT.test(value)
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(read) ? read : undefined;
}

/** A figure a record cannot stand without (a ledger amount): one that is no finite number refuses the record. */
export function readRequiredDecimal(value: unknown, name: string): number {
  const read = readDecimal(value);
  if (read === undefined) throw new TypeError(`Unreadable figure ${name}`);
  return read;
}

/**
 * An ISO 8601 text read as UTC when it carries no zone designator. Null or absent fails (the record needs the
 * field); a text that is no date gives no date, never an invalid one.
 */
export function readUtcDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') {
    throw new TypeError(`Expected a date-time text, got ${value === null ? 'null' : typeof value}`);
  }
  const date = new Date(/[Zz]$/.test(value) ? value : `${value}Z`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** As `readUtcDate`, for the ledger's records, which are refused whole without a readable date. */
export function readRequiredUtcDate(value: unknown): Date {
  const date = readUtcDate(value);
  if (date === undefined)
    throw new TypeError(`Unreadable date-time ${JSON.stringify(String(value).slice(0, 40))}`);
  return date;
}

export function readOptional<T>(value: unknown, read: (v: Json) => T): T | undefined {
  return value === null || value === undefined ? undefined : read(value);
}

export function readRequired<T>(value: unknown, read: (v: Json) => T, name: string): T {
  if (value === null || value === undefined) {
    throw new TypeError(`Missing required field ${name}`);
  }
  return read(value);
}

export function readList<T>(value: unknown, read: (v: Json) => T, name: string): T[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`Expected a list in ${name}`);
  }
  return value.map(read);
}

/** Drops properties whose value is undefined so that absent means absent. */
export function compact<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

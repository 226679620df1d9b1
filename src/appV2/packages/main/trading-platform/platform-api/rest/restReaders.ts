import type { Json } from './json';
// Conversions of REST field values shared by every REST deserialiser.

/** Leading-number parse of a JSON number or numeric text; anything else is not-a-number. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseFloat(value);
}

/** An ISO 8601 text read as UTC when it carries no zone designator. Null or absent fails. */
export function readUtcDate(value: unknown): Date {
  if (typeof value !== 'string') {
    throw new TypeError(`Expected a date-time text, got ${value === null ? 'null' : typeof value}`);
  }
  return new Date(/[Zz]$/.test(value) ? value : `${value}Z`);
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

import { isRecord } from '@core/utils/guards';

// Readers for the elements the push client passes on as raw JSON (a booking response's opened orders and
// closed trades): numbers and dates may arrive as the platform's texts.
export type RawElement = Record<string, unknown>;

export const currencyKeyOf = (currencyId: number): string => String(currencyId);

export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export function asOptionalNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return asNumber(value);
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return String(value);
}

export function asBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

export function asOptionalDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  const text = value.includes(' ') ? value.replace(' ', 'T') : value;
  // The platform's REST texts carry no zone and are UTC.
  return new Date(/[Zz]$|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
}

export function instructionKeyOf(value: unknown): string {
  if (isRecord(value)) return asText((value as RawElement).Key);
  return asText(value);
}

/** Leaves out absent optional fields so absent means absent. */
export function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

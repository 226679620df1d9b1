import { isRecord } from '@core/utils/guards';

// Readers for the elements the push client passes on as raw JSON (a booking response's opened orders and
// closed trades): numbers and dates may arrive as the platform's texts.
export type RawElement = Record<string, unknown>;

/** An unreadable currency id is no key: the empty text, as a response's unknown market is. */
export const currencyKeyOf = (currencyId: number | undefined): string =>
  currencyId === undefined ? '' : String(currencyId);

/** A number or numeric text; anything that is no finite number is unknown, never NaN. */
export function asNumber(value: unknown): number | undefined {
  const read =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(read) ? read : undefined;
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
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const text = value.includes(' ') ? value.replace(' ', 'T') : value;
  // The platform's REST texts carry no zone and are UTC.
  const date = new Date(/[Zz]$|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function instructionKeyOf(value: unknown): string {
  if (isRecord(value)) return asText((value as RawElement).Key);
  return asText(value);
}

/**
 * Every band in its place, in order: one whose limit is no number keeps its amount without a limit, so the
 * bands after it never move up (the first band is the one a summary's leverage is read from).
 */
export const convertBands = (
  bands: readonly { LowerLimit?: unknown; Amount?: number }[] | null | undefined,
): { lowerLimit?: number; amount?: number }[] =>
  (bands ?? []).map((band) => withoutAbsent({ lowerLimit: asNumber(band.LowerLimit), amount: band.Amount }));

/** Leaves out absent optional fields so absent means absent. */
export function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

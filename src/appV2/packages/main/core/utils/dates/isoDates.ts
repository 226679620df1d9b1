// Dates read from the service's ISO 8601 texts, kept apart from the plain date sums: only the screens that
// show such dates need the parser.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DAY_MS, getDateDiffInDaysInclusive, isDateBeforeDay, type DateInput } from './dates';

export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  return parseISO(value.trim());
}

// A date alone names midnight UTC (as the service writes a day); a date-time without offset is local time.
function readIsoInstant(text: string): Date {
  const date = parseISO(text);
  if (/[T ]/i.test(text) || !isValid(date)) return date;
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

export function endsInDays(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = readIsoInstant(value.trim());
  if (!isValid(date)) return null;
  const today = new Date();
  if (isDateBeforeDay(date, today)) return 0;
  return getDateDiffInDaysInclusive(today, date);
}

// Local wall-clock difference, so a day across a daylight-saving change still counts as one.
function wallClockMs(date: Date): number {
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

export function getDateDiffInDays(a: DateInput | null | undefined, b: DateInput | null | undefined): number {
  if (a === null || a === undefined || b === null || b === undefined) return 0;
  const from = toDate(a);
  const to = toDate(b);
  if (!isValid(from) || !isValid(to)) return 0;
  return Math.trunc((wallClockMs(to) - wallClockMs(from)) / DAY_MS);
}

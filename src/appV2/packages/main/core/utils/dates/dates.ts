/**
 * Holds date arithmetic on the device's local calendar, with instants as epoch milliseconds. The
 * helpers that return a Date build a new one, so the caller's argument is not changed. The range
 * builders combine the day-shift and day-edge helpers around the current time.
 */
export const DATE_TIME_DISPLAY_FORMAT = 'MM/DD/YYYY HH:mm';
export const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

export type DateRange = { from: Date; to: Date };
export type DateInput = Date | number | string;

// Tab-bar pill: how long a tab item takes to change state, and the pill's scale at either end.
export const pillDurationMs = 200;
export const pillScaleInactive = 0.6;
export const pillScaleActive = 1;

export function checkExpiry(expiry: number): boolean {
  return Date.now() > expiry;
}

/**
 * With a margin of 60000 this turns true one minute before checkExpiry does.
 */
export function checkAboutToExpire(expiry: number, marginMs: number): boolean {
  return Date.now() > expiry - marginMs;
}

export function getHoursMinutesRemainingUntil(target: number): { hours: number; minutes: number } {
  // A target already past is clamped to zero, and part minutes are dropped: 90.5 minutes gives 1
  // hour 30.
  const totalMinutes = Math.floor(Math.max(0, target - Date.now()) / MINUTE_MS);
  return { hours: Math.floor(totalMinutes / 60), minutes: totalMinutes % 60 };
}

export function obliteRemainingDaysOf28Days(start: DateInput | null | undefined): number {
  if (start === null || start === undefined) return 0;
  const startMs = new Date(start).getTime();
  if (Number.isNaN(startMs)) return 0;
  const elapsed = (Date.now() - startMs) / DAY_MS;
  if (elapsed > 28) return 0;
  // A started day still counts as remaining: 0.5 days in gives 28, 27.2 gives 1, and exactly 28
  // gives 0.
  return 28 - Math.floor(elapsed);
}

export function getDateToStartOfDay(date: Date): Date {
  const d = new Date(date);
  d.setHours(0, 0, 0, 0);
  return d;
}

export function getDateToEndOfDay(date: Date): Date {
  const d = new Date(date);
  d.setHours(23, 59, 59, 0);
  return d;
}

export function getDateToStartOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1, 0, 0, 0, 0);
}

export function addDaysToDate(date: Date, days: number): Date {
  const d = new Date(date);
  // setDate rolls over month ends, so January 31 plus 1 is February 1, and keeps the local clock
  // time.
  d.setDate(d.getDate() + days);
  return d;
}

export function isDateBeforeDay(a: Date, b: Date): boolean {
  return getDateToStartOfDay(a).getTime() < getDateToStartOfDay(b).getTime();
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Both ends count, so the same day gives 1.
 */
export function getDateDiffInDaysInclusive(from: Date, to: Date): number {
  return Math.floor((getDateToStartOfDay(to).getTime() - getDateToStartOfDay(from).getTime()) / DAY_MS) + 1;
}

export function getDateRange(days: number): DateRange {
  const now = new Date();
  // Goes back the full number of days, so 7 spans eight calendar days including today.
  const from = getDateToStartOfDay(addDaysToDate(now, -days));
  const to = new Date(now);
  to.setHours(23, 59, 59, 999);
  return { from, to };
}

export function getDateRangeForAccountHistory(days: number): DateRange {
  const now = new Date();
  // One day less than getDateRange, so 7 covers seven calendar days with today; the end is
  // 23:59:59.000.
  return { from: getDateToStartOfDay(addDaysToDate(now, -(days - 1))), to: getDateToEndOfDay(now) };
}

import { addMonths, differenceInCalendarDays, getDaysInMonth, isSameMonth } from 'date-fns';

// Months are numbered 1 to 12 here, as the calendar names them.

export function daysInMonth(month: number, year: number): number {
  return getDaysInMonth(new Date(year, month - 1, 1));
}

/** The days of the month that fall on a Sunday, rising. */
export function sundaysInMonth(month: number, year: number): number[] {
  const firstWeekday = new Date(year, month - 1, 1).getDay();
  const firstSunday = 1 + ((7 - firstWeekday) % 7);
  const days: number[] = [];
  for (let day = firstSunday; day <= daysInMonth(month, year); day += 7) days.push(day);
  return days;
}

/** A date in the month `n` months after the month of `date`, keeping its time of day. */
export function IncrementMonth(date: Date, n: number): Date {
  return addMonths(date, n);
}

export type DateSelectionError = 'outOfRange';

export type FlattenedDateSelection = {
  selection: number[];
  error?: DateSelectionError;
};

/**
 * The day numbers of `monthReference`'s month that lie from `first` to `last` inclusive. The span
 * is counted in calendar days, both ends included, so `maxDays` 31 allows the 1st to the 31st.
 */
export function FlattenDateSelection(
  first: Date | undefined,
  last: Date | undefined,
  monthReference: Date,
  maxDays?: number,
): FlattenedDateSelection {
  if (!first) return { selection: [] };
  if (!last) return { selection: isSameMonth(first, monthReference) ? [first.getDate()] : [] };
  const error: DateSelectionError | undefined =
    maxDays !== undefined && differenceInCalendarDays(last, first) + 1 > maxDays ? 'outOfRange' : undefined;
  const year = monthReference.getFullYear();
  const month = monthReference.getMonth();
  const selection: number[] = [];
  for (let day = 1; day <= daysInMonth(month + 1, year); day += 1) {
    const current = new Date(year, month, day);
    if (differenceInCalendarDays(current, first) >= 0 && differenceInCalendarDays(last, current) >= 0)
      selection.push(day);
  }
  return error ? { selection, error } : { selection };
}

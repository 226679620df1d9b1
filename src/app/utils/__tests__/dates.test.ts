/*
 * Checks the date helpers with tables of fixed months and dates, weighted toward leap years, year
 * ends and months of unequal length. Month numbers passed to the helpers run from 1 to 12, while
 * the Date constructor counts from 0, so both conventions appear side by side here. All dates are
 * built in local time, as the helpers themselves do.
 */
import { FlattenDateSelection, IncrementMonth, daysInMonth, sundaysInMonth } from '../dates';

describe('previous tree date functions', () => {
  it.each([
    [2, 2024, 29, 'a leap February'],
    [2, 2023, 28, 'a common February'],
    [2, 2100, 28, 'a century that is not a leap year'],
    [2, 2000, 29, 'a century that is'],
    [12, 2025, 31, 'December'],
    [4, 2026, 30, 'April'],
  ])('counts %i/%i as %i days (%s)', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  // The last row shows the longest run: 1 January 2027 is a Friday (weekday 5), so the first
  // Sunday is 1 + (7 - 5) = 3, and steps of seven reach 31, which the loop must still include.
  it.each([
    [2, 2026, [1, 8, 15, 22], 'February 2026 opens on a Sunday'],
    [8, 2026, [2, 9, 16, 23, 30], 'August 2026 has five'],
    [2, 2024, [4, 11, 18, 25], 'leap February 2024'],
    [1, 2027, [3, 10, 17, 24, 31], 'the last day of January 2027 is a Sunday'],
  ])('finds the Sundays of %i/%i', (month, year, sundays) => {
    expect(sundaysInMonth(month, year)).toEqual(sundays);
  });

  // A day that the target month lacks is pulled back to its last day: 31 March 2024 less one month
  // gives 29 February, not a date in March.
  it.each([
    [new Date(2026, 0, 31, 9), -1, new Date(2025, 11, 31, 9), 'back over a year end'],
    [new Date(2026, 11, 15, 9), 1, new Date(2027, 0, 15, 9), 'forward over a year end'],
    [new Date(2024, 2, 31, 9), -1, new Date(2024, 1, 29, 9), 'into a leap February from the 31st'],
    [new Date(2026, 2, 31, 9), -13, new Date(2025, 1, 28, 9), 'thirteen months back'],
  ])('moves %s by %i months to %s (%s)', (date, n, expected) => {
    expect(IncrementMonth(date, n)).toEqual(expected);
  });

  it('never moves later for no months, and always later for more', () => {
    // The 31st, late in the evening, is a demanding start: one month on is 30 June and nine months
    // on is 28 February 2027.
    const date = new Date(2026, 4, 31, 23, 59);
    expect(IncrementMonth(date, 0).getTime()).toBeLessThanOrEqual(date.getTime());
    for (const n of [1, 2, 9]) expect(IncrementMonth(date, n).getTime()).toBeGreaterThan(date.getTime());
  });

  // The afternoon time matters: the helper tests each day at midnight, which lies before a first
  // date at 14:30, so only a comparison by calendar day keeps the 10th in a range that starts on
  // the 10th.
  const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date, 14, 30);
  it.each([
    ['nothing picked', undefined, undefined, day(3, 1), undefined, { selection: [] }],
    ['a first day in the month', day(3, 9), undefined, day(3, 1), undefined, { selection: [9] }],
    ['a first day in another month', day(2, 9), undefined, day(3, 1), undefined, { selection: [] }],
    ['a range inside the month', day(3, 10), day(3, 12), day(3, 1), 31, { selection: [10, 11, 12] }],
    [
      'the first month of a range over a month end',
      day(1, 29),
      day(2, 2),
      day(1, 5),
      31,
      { selection: [29, 30, 31] },
    ],
    ['its second month', day(1, 29), day(2, 2), day(2, 20), 31, { selection: [1, 2] }],
    ['over a year end', day(12, 30, 2025), day(1, 1), day(1, 10), 31, { selection: [1] }],
    ['a leap day', day(2, 28, 2024), day(3, 1, 2024), day(2, 3, 2024), 31, { selection: [28, 29] }],
  ])('flattens %s', (_, first, last, reference, maxDays, expected) => {
    expect(FlattenDateSelection(first, last, reference, maxDays)).toEqual(expected);
  });

  // Both ends count: 1 January to 1 February is 31 days apart, hence 32 days and over a limit of
  // 31, while 1 to 31 January just fits.
  it.each([
    [day(1, 1), day(2, 15), 31, 'outOfRange'],
    [day(1, 1), day(2, 1), 31, 'outOfRange'],
    [day(1, 1), day(1, 31), 31, undefined],
    [day(1, 1), day(2, 15), undefined, undefined],
  ])('from %s to %s with at most %s days: %s', (first, last, maxDays, error) => {
    expect(FlattenDateSelection(first, last, first, maxDays).error).toBe(error);
  });
});

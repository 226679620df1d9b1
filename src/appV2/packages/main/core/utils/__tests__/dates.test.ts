/*
 * Checks expiry, countdown, range and display helpers against a clock frozen at one moment. The
 * helpers read the current time themselves, so the fake timers have to be in place before each
 * test and are removed after it. The expectations fix the boundaries: what counts as past, which
 * way part days round and whether today is included.
 */
import {
  addDaysToDate,
  checkExpiry,
  getDateDiffInDaysInclusive,
  getDateRange,
  getDateRangeForAccountHistory,
  getHoursMinutesRemainingUntil,
  obliteRemainingDaysOf28Days,
} from '../dates/dates';
import { formatDateTime } from '../dates/formatDateTime';
import { endsInDays } from '../dates/isoDates';

/**
 * Months count from zero, so this is 15 May 2026, 10:30 local time.
 */
const NOW = new Date(2026, 4, 15, 10, 30).getTime();
const DAY = 86_400_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('expiry and countdowns', () => {
  it('an expiry of exactly now has not passed; one millisecond ago has', () => {
    expect(checkExpiry(NOW)).toBe(false);
    expect(checkExpiry(NOW - 1)).toBe(true);
  });

  // Part minutes are dropped: 59,999 ms is still 0 minutes, and 90.5 minutes reads as 1 hour 30. A
  // past target gives zeros, not negatives.
  it.each([
    [NOW - 1000, { hours: 0, minutes: 0 }],
    [NOW + 59_999, { hours: 0, minutes: 0 }],
    [NOW + 3_600_000, { hours: 1, minutes: 0 }],
    [NOW + 90.5 * 60_000, { hours: 1, minutes: 30 }],
  ])('remaining until %p', (target, expected) => {
    expect(getHoursMinutesRemainingUntil(target)).toEqual(expected);
  });

  // What is left is rounded up and never drops below 0: after 27.9 days, 0.1 remains and counts as
  // 1. There is no upper limit, so a start one day ahead leaves 29.
  it.each([
    [0.5, 28],
    [27.5, 1],
    [27.9, 1],
    [28, 0],
    [28.5, 0],
    [-1, 29],
  ])('a start %p days ago leaves %p days', (daysAgo, left) => {
    expect(obliteRemainingDaysOf28Days(NOW - daysAgo * DAY)).toBe(left);
  });

  it('an invalid start leaves no days', () => {
    expect(obliteRemainingDaysOf28Days('nonsense')).toBe(0);
  });
});

describe('days and ranges', () => {
  it('adds calendar days across month ends', () => {
    expect(addDaysToDate(new Date(2026, 0, 31), 1)).toEqual(new Date(2026, 1, 1));
    expect(addDaysToDate(new Date(2026, 2, 1), -1)).toEqual(new Date(2026, 1, 28));
  });

  it('counts inclusive day differences', () => {
    expect(getDateDiffInDaysInclusive(new Date(2026, 4, 1), new Date(2026, 4, 3))).toBe(3);
    // The extra day is added to the signed difference: -2 plus 1 is -1.
    expect(getDateDiffInDaysInclusive(new Date(2026, 4, 3), new Date(2026, 4, 1))).toBe(-1);
  });

  it('getDateRange(0) spans today to 23:59:59.999; the history range of 1 ends at 23:59:59.000', () => {
    expect(getDateRange(0)).toEqual({
      from: new Date(2026, 4, 15),
      to: new Date(2026, 4, 15, 23, 59, 59, 999),
    });
    expect(getDateRangeForAccountHistory(1)).toEqual({
      from: new Date(2026, 4, 15),
      to: new Date(2026, 4, 15, 23, 59, 59, 0),
    });
    expect(getDateRange(30).from).toEqual(new Date(2026, 3, 15));
  });

  // Calendar days are counted, with today as 1 and a past day as 0. 16 May at 08:00 is only 21.5
  // hours away and still gives 2.
  it.each([
    ['', null],
    ['not a date', null],
    ['2026-05-14', 0],
    ['2026-05-15T12:00:00', 1],
    ['2026-05-16T08:00:00', 2],
  ])('endsInDays(%p) = %p', (text, days) => {
    expect(endsInDays(text)).toBe(days);
  });
});

describe('formatDateTime', () => {
  it.each([
    [undefined, '-'],
    ['  ', '-'],
    ['garbage', '-'],
    [new Date(2026, 0, 2, 3, 4), '01/02/2026 03:04'],
    ['2026-01-02T03:04:00', '01/02/2026 03:04'],
  ])('%p shows %p', (value, text) => {
    expect(formatDateTime(value)).toBe(text);
  });

  it('uses the given fallback', () => {
    expect(formatDateTime(null, 'n/a')).toBe('n/a');
  });
});

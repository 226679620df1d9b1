/*
 * Table-driven checks of the time helpers, imported through the folder's index so that its
 * re-export is exercised too. Rows pair an input with its exact result and cover empty and NaN
 * durations, unknown units and reversed arguments.
 */
import { asMilliseconds, asUTC, millisecondsAs, timeDifference } from '..';

describe('time helpers', () => {
  it.each([
    [{}, 0],
    [{ seconds: 30 }, 30_000],
    [{ hours: 24 }, 86_400_000],
    [{ days: 1, hours: 1, minutes: 1, seconds: 1 }, 90_061_000],
    [{ seconds: 0.5 }, 500],
    [{ minutes: -1 }, -60_000],
    [{ minutes: Number.NaN, seconds: 2 }, 2000],
  ])('asMilliseconds(%p) is %p', (duration, expected) => {
    expect(asMilliseconds(duration)).toBe(expected);
  });

  it.each([
    [1500, 'seconds', 1.5],
    [86_400_000, 'days', 1],
    [7_200_000, 'hours', 2],
  ])('millisecondsAs(%p, %p) is %p', (ms, period, expected) => {
    expect(millisecondsAs(ms, period)).toBe(expected);
  });

  // Period names match exactly, case included, so 'Seconds' is refused just like 'weeks'.
  it.each(['weeks', 'Seconds'])('millisecondsAs fails for the period %p', (period) => {
    expect(() => millisecondsAs(1, period)).toThrow(`Unknown time period ${period}`);
  });

  const a = new Date('2026-01-01T10:00:00Z');
  const b = new Date('2026-01-01T10:01:30Z');
  // Swapped dates still give 90 seconds because the sign is dropped, and the unknown unit 'h'
  // yields -1 instead of throwing.
  it.each([
    [a, b, undefined, 90],
    [b, a, 's', 90],
    [a, b, 'm', 1.5],
    [b, a, 'ms', 90_000],
    [a, b, 'h', -1],
  ])('timeDifference(%p, %p, %p) is %p', (first, second, unit, expected) => {
    expect(timeDifference(first, second, unit)).toBe(expected);
  });

  it('reads the local wall-clock time as UTC without changing the instant given', () => {
    // Built from local parts, so the expected string does not depend on the machine's time zone.
    const local = new Date(2026, 5, 1, 10, 0, 0, 0);
    const copy = new Date(local);
    const converted = asUTC(local);
    expect(converted.toISOString()).toBe('2026-06-01T10:00:00.000Z');
    expect(local).toEqual(copy);
  });
});

/*
 * Checks the reopening countdown under fake timers, which hold the clock and the scheduled frames
 * together so that both move only through advanceTimersByTime.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMarketOpenTimer } from '../useMarketOpenTimer';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('useMarketOpenTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-04-18T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Hours are not wrapped into days, so 61 stays 61, and a negative duration is clamped to zero.
  it.each([
    ['a weekend closure, beyond 24 hours', 61 * HOUR + 12 * MINUTE + 5_000, { hours: 61, minutes: 12 }],
    ['a reopening already past', -5 * MINUTE, { hours: 0, minutes: 0 }],
  ])('counts %s', (_, milliseconds, expected) => {
    const { result } = renderHook(() => useMarketOpenTimer(milliseconds));
    expect(result.current).toEqual(expected);
  });

  it('moves on a minute once less than the whole minute is left', () => {
    const { result } = renderHook(() => useMarketOpenTimer(2 * HOUR + 5 * MINUTE + 30_000));
    expect(result.current).toEqual({ hours: 2, minutes: 5 });
    act(() => jest.advanceTimersByTime(29_000));
    expect(result.current).toEqual({ hours: 2, minutes: 5 });
    // 31 seconds have now passed of the 30 above the whole minute: 2 h 4 min 59 s remain, shown as
    // 4 minutes.
    act(() => jest.advanceTimersByTime(2_000));
    expect(result.current).toEqual({ hours: 2, minutes: 4 });
  });

  it('stops asking for frames once less than a minute is left', () => {
    const { result } = renderHook(() => useMarketOpenTimer(MINUTE + 30_000));
    expect(result.current).toEqual({ hours: 0, minutes: 1 });
    act(() => jest.advanceTimersByTime(31_000));
    expect(result.current).toEqual({ hours: 0, minutes: 0 });
    // No pending timer proves that the loop ended by itself, since the hook is still mounted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

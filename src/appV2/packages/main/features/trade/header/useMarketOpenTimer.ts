/*
 * Turns a duration into a countdown by fixing an end time and polling it with animation frames
 * until under a minute remains.
 */
import { useEffect, useRef, useState } from 'react';

import { getHoursMinutesRemainingUntil } from '@core/utils';

type HoursMinutes = { hours: number; minutes: number };

export const hasSameHoursAndMinutes = (a: HoursMinutes | undefined, b: HoursMinutes) =>
  a !== undefined && a.hours === b.hours && a.minutes === b.minutes;

/** Hours and minutes until a market reopens, re-read once a frame and published once a minute change. */
export function useMarketOpenTimer(marketOpenInMilliseconds: number): HoursMinutes {
  const [value, setValue] = useState<HoursMinutes>(() =>
    getHoursMinutesRemainingUntil(Date.now() + Math.max(0, marketOpenInMilliseconds)),
  );
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    // A fixed end keeps late or skipped frames from adding up to drift.
    const end = Date.now() + Math.max(0, marketOpenInMilliseconds);
    // Starting undefined makes the first tick publish, which replaces the old value after the
    // argument changes; the state initialiser runs only on mount.
    let last: HoursMinutes | undefined;
    const tick = () => {
      frame.current = undefined;
      const next = getHoursMinutesRemainingUntil(end);
      if (!hasSameHoursAndMinutes(last, next)) {
        last = next;
        setValue(next);
      }
      // Zero hours and minutes end the loop, so an expired countdown costs no frames.
      if (next.hours > 0 || next.minutes > 0) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [marketOpenInMilliseconds]);
  return value;
}

/*
 * Counts down how long a quote stays valid and reports the time left, the share left and whether
 * it has run out. The interval starts when enabled, ends at zero, on disabling or on unmount, and
 * can be started over by the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { FX_RATE_VALIDITY_MS } from '../../utils/fxRates';

const TICK_MS = 1000;

export interface FxRateExpiry {
  isFxExpired: boolean;
  restart: () => void;
  remainingMs: number;
  progress: number;
}

/** The validity countdown of a quote, measured on the clock (ticks only look at it). */
export function useFxRateExpiry({
  enabled,
  durationMs = FX_RATE_VALIDITY_MS,
}: {
  enabled: boolean;
  durationMs?: number;
}): FxRateExpiry {
  const [remainingMs, setRemainingMs] = useState(durationMs);
  const [isFxExpired, setIsFxExpired] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    // Ending the running interval first keeps a single timer alive; otherwise an older one would
    // go on writing times from its own start.
    stop();
    const startedAt = Date.now();
    setRemainingMs(durationMs);
    setIsFxExpired(false);
    timer.current = setInterval(() => {
      // Time left comes from the clock, so delayed ticks lose nothing. With a duration of 60000
      // and a tick arriving after 70000, the -10000 is raised to 0 and the quote expires on that
      // tick.
      const left = Math.max(0, durationMs - (Date.now() - startedAt));
      setRemainingMs(left);
      if (left === 0) {
        setIsFxExpired(true);
        stop();
      }
    }, TICK_MS);
  }, [durationMs, stop]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the countdown follows the enabled flag
    if (enabled) restart();
    else stop();
    // Stopping leaves the last time and the expired flag as they were; only a restart resets them.
    return stop;
  }, [enabled, restart, stop]);

  // Progress falls from 1 to 0, and a zero duration gives 0 instead of dividing 0 by 0.
  return { isFxExpired, restart, remainingMs, progress: durationMs === 0 ? 0 : remainingMs / durationMs };
}

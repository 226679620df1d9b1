import { useCallback, useRef, useState } from 'react';

export interface InFlightGuard {
  /**
   * Runs `work` unless a run is in flight or the guard is held; a second press before any redraw
   * therefore sends nothing. Resolves to undefined when it did not run.
   */
  run: <T>(work: () => Promise<T>) => Promise<T | undefined>;
  /** Keeps every later press from running: an outcome that stays unknown must not be sent again. */
  hold: () => void;
  /** True while a run is in flight or the guard is held, for the button's disabled state. */
  busy: boolean;
}

/** One press sends once: the ref answers at once, the state redraws the button. */
export function useInFlightGuard(): InFlightGuard {
  const inFlight = useRef(false);
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current || held.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      inFlight.current = false;
      setBusy(held.current);
    }
  }, []);
  const hold = useCallback(() => {
    held.current = true;
    setBusy(true);
  }, []);
  return { run, hold, busy };
}

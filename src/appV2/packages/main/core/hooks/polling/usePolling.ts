/*
 * Calls a fetch function on a repeating timer until it is stopped, its session ends, or a count,
 * time or failure limit is met. Starting resets the counters and sets an interval; each tick goes
 * through one step function, which checks the limits, fetches, then adjusts the interval or counts
 * the failure. The mutable machine record is shared by the timer, the manual poll and the resume,
 * so they all draw on the same limits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentCallSession } from '@api-clients/request-frame/callSession';
import { inFlow, type FlowSession } from '@core/utils/sessionEnd';

export type PollingOptions = {
  fetchData: () => Promise<unknown>;
  pollingFrequency: number;
  enablePolling?: boolean;
  maxPollingCount?: number;
  maxPollingFrequency?: number;
  pollingBackoffFactor?: number;
  enableBackoffPolling?: boolean;
  /**
   * On unless set to false: a tick is skipped while a fetch is running, and only in this mode does
   * a success reset the failure count or apply the backoff.
   */
  enableIncrementalPolling?: boolean;
  onMaxPollingCountReached?: () => void;
  maxRetryCount?: number;
  maxWallClockMs?: number;
  pollingBackoffMode?: 'multiplicative' | 'additive';
  pollingFrequencyIncrement?: number;
};

type Machine = {
  timer: ReturnType<typeof setInterval> | undefined;
  interval: number;
  inFlight: boolean;
  fetchCount: number;
  startTime: number | undefined;
  failureCount: number;
  /** The session the polling started in: the poll ends with it. */
  session: FlowSession;
};

// Counters, timer and in-flight marker live outside render state; only the error and the first-load flag render.
export function usePolling(options: PollingOptions) {
  const [pollingError, setPollingError] = useState<unknown>(undefined);
  const [initialLoading, setInitialLoading] = useState(false);
  const optionsRef = useRef(options);
  const machine = useRef<Machine>({
    timer: undefined,
    interval: options.pollingFrequency,
    inFlight: false,
    fetchCount: 0,
    startTime: undefined,
    failureCount: 0,
    session: currentCallSession(),
  });
  // Lets the timer reach the step without depending on it, since the step itself restarts the
  // timer when the interval changes.
  const stepRef = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    optionsRef.current = options;
  });

  const cancelTimer = useCallback(() => {
    const m = machine.current;
    if (m.timer !== undefined) clearInterval(m.timer);
    m.timer = undefined;
  }, []);

  const startTimer = useCallback(
    (interval: number) => {
      cancelTimer();
      machine.current.timer = setInterval(() => {
        void stepRef.current();
      }, interval);
    },
    [cancelTimer],
  );

  const limitReached = useCallback(() => {
    cancelTimer();
    optionsRef.current.onMaxPollingCountReached?.();
  }, [cancelTimer]);

  const wallClockPassed = useCallback(() => {
    const { maxWallClockMs } = optionsRef.current;
    const { startTime } = machine.current;
    if (maxWallClockMs === undefined || startTime === undefined) return false;
    return Date.now() - startTime >= maxWallClockMs;
  }, []);

  // The cap falls back to pollingFrequency, so backoff lengthens nothing unless
  // maxPollingFrequency is given. With a frequency of 1000, a factor of 1.5 and a cap of 3000, the
  // interval goes 1000, 1500, 2250, 3000.
  const nextInterval = (current: number, o: PollingOptions) => {
    const max = o.maxPollingFrequency ?? o.pollingFrequency;
    if (o.pollingBackoffMode === 'additive')
      return Math.min(current + (o.pollingFrequencyIncrement ?? 0), max);
    return Math.min(Math.trunc(current * (o.pollingBackoffFactor ?? 1)), max);
  };

  const step = useCallback(async () => {
    const o = optionsRef.current;
    const m = machine.current;
    // Checked before the limits, so an ended session stops the timer without calling
    // onMaxPollingCountReached.
    if (m.session.ended) return cancelTimer();
    if (wallClockPassed()) return limitReached();
    // With a maximum of 3, three fetches run and the fourth step reports the limit instead of
    // fetching.
    if (o.maxPollingCount !== undefined && m.fetchCount >= o.maxPollingCount) return limitReached();
    const incremental = o.enableIncrementalPolling ?? true;
    if (incremental && m.inFlight) return;
    m.fetchCount += 1;
    if (incremental) m.inFlight = true;
    try {
      await inFlow(m.session, o.fetchData);
      setInitialLoading(false);
      if (!incremental) return;
      m.inFlight = false;
      m.failureCount = 0;
      if (o.enableBackoffPolling) {
        const next = nextInterval(m.interval, o);
        if (next !== m.interval) {
          m.interval = next;
          // Polling may have been stopped while the fetch was running; restarting the timer
          // regardless would bring it back to life.
          if (m.timer !== undefined) startTimer(next);
        }
      }
    } catch (error) {
      m.failureCount += 1;
      m.inFlight = false;
      const { maxRetryCount } = optionsRef.current;
      if (maxRetryCount !== undefined && m.failureCount >= maxRetryCount) {
        setPollingError(error);
        cancelTimer();
      }
    }
  }, [cancelTimer, limitReached, startTimer, wallClockPassed]);

  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  // The first fetch comes one full interval later, as setInterval does not fire at once; pollNow
  // fetches without that wait.
  const startPolling = useCallback(() => {
    const m = machine.current;
    cancelTimer();
    setInitialLoading(true);
    m.fetchCount = 0;
    m.failureCount = 0;
    m.session = currentCallSession();
    m.startTime = Date.now();
    m.interval = optionsRef.current.pollingFrequency;
    setPollingError(undefined);
    startTimer(m.interval);
  }, [cancelTimer, startTimer]);

  const stopPolling = useCallback(() => cancelTimer(), [cancelTimer]);

  // Goes through the same step as a tick, so it counts towards the limits and is skipped during a
  // running incremental fetch.
  const pollNow = useCallback(async () => {
    await stepRef.current();
  }, []);

  // Unlike a fresh start, this keeps the counts, the start time and the backed-off interval, and
  // leaves a running timer alone.
  const resumePolling = useCallback(() => {
    if (!optionsRef.current.enablePolling) return;
    if (wallClockPassed()) return limitReached();
    if (machine.current.timer === undefined) startTimer(machine.current.interval);
  }, [limitReached, startTimer, wallClockPassed]);

  const { enablePolling = false, pollingFrequency } = options;
  useEffect(() => {
    // Enabling or a new interval starts afresh, which resets the render-visible flags too.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enablePolling) startPolling();
    else stopPolling();
  }, [enablePolling, pollingFrequency, startPolling, stopPolling]);

  useEffect(() => cancelTimer, [cancelTimer]);

  return { startPolling, stopPolling, pollNow, resumePolling, pollingError, initialLoading };
}

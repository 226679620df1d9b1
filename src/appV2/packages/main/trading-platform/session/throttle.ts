// The first call of a quiet period runs at once; the last call made during the period runs at its end.
export interface Throttled<Args extends unknown[]> {
  (...args: Args): void;
  cancel(): void;
}

export function throttle<Args extends unknown[]>(action: (...args: Args) => void, periodMs: number): Throttled<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: Args | undefined;
  const endPeriod = () => {
    if (pending) {
      const args = pending;
      pending = undefined;
      action(...args);
      timer = setTimeout(endPeriod, periodMs);
    } else {
      timer = undefined;
    }
  };
  const throttled = ((...args: Args) => {
    if (timer === undefined) {
      action(...args);
      timer = setTimeout(endPeriod, periodMs);
    } else {
      pending = args;
    }
  }) as Throttled<Args>;
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}

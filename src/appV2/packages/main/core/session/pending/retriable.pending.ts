// Stand-in for `retriable` of @core/utils until it lands.
export class RetryingFailedError extends Error {
  constructor() {
    super('Retrying failed');
    this.name = 'RetryingFailedError';
  }
}

export type RetryPolicy = 'infinite' | { count: number } | { until: number; getNow: () => number };

export interface RetryDelays {
  initialRetryDelay: number;
  backoffFactor?: number;
  maximumRetryDelay?: number;
}

/**
 * Counters and delay live inside each call, so calls running side by side do not affect one
 * another.
 */
export function retriable<A extends unknown[], R>(
  step: (...args: A) => Promise<R>,
  policy: RetryPolicy,
  delays: RetryDelays,
  wait: (ms: number) => Promise<void>,
  shouldAbort?: (failure: unknown) => boolean,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    let failures = 0;
    let currentDelay = delays.initialRetryDelay;
    for (;;) {
      try {
        return await step(...args);
      } catch (failure) {
        failures += 1;
        // Checked before the policy, so an abort rethrows the step's own failure, while a spent
        // policy ends in RetryingFailedError.
        if (shouldAbort?.(failure)) throw failure;
        // The count is of attempts, not of retries: with { count: 3 } the third failure tests 3 <
        // 3 and ends it.
        const mayRetry =
          policy === 'infinite'
            ? true
            : 'count' in policy
              ? failures < policy.count
              : policy.getNow() < policy.until;
        if (!mayRetry) throw new RetryingFailedError();
        await wait(currentDelay);
        // Grows after the wait: 100 with factor 2 and maximum 300 waits 100, 200, 300, 300.
        currentDelay *= delays.backoffFactor ?? 1;
        if (delays.maximumRetryDelay !== undefined) {
          currentDelay = Math.min(currentDelay, delays.maximumRetryDelay);
        }
      }
    }
  };
}

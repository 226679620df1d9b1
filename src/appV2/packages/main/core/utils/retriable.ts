import { isRecord } from './guards';
import { isSessionEndFailure } from './sessionEnd';

export type RetryPolicy = 'infinite' | { count: number } | { until: number; getNow: () => number };

export type RetryDelayConfig = {
  initialRetryDelay: number;
  backoffFactor?: number;
  maximumRetryDelay?: number;
};

export type Sleep = (milliseconds: number) => Promise<unknown>;

export class RetryingFailedError extends Error {
  constructor() {
    super('Retrying failed');
    this.name = 'RetryingFailedError';
  }
}

type ErrorResult = { ok: false; error: unknown };

function isErrorResult(value: unknown): value is ErrorResult {
  return isRecord(value) && value.ok === false;
}

function shouldRetry(policy: RetryPolicy, failures: number): boolean {
  if (policy === 'infinite') return true;
  if (typeof policy !== 'object' || policy === null) return false;
  if ('count' in policy) return failures < policy.count;
  if ('until' in policy) return policy.until > policy.getNow();
  return false;
}

// Repeats an operation with growing waits until it succeeds, the give-up test accepts a failure,
// or the stop rule says stop.
export function retriable<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result> | Result,
  policy: RetryPolicy,
  delays: RetryDelayConfig,
  sleep: Sleep,
  shouldGiveUp?: (failure: unknown) => boolean,
): (...args: Args) => Promise<Result> {
  return async (...args: Args) => {
    let failures = 0;
    let wait = delays.initialRetryDelay;

    const handleFailure = async (failure: unknown) => {
      // A call of an ended session is not made again in the next one.
      if (shouldGiveUp?.(failure) || isSessionEndFailure(failure)) throw failure;
      failures += 1;
      if (!shouldRetry(policy, failures)) throw new RetryingFailedError();
      await sleep(wait);
      let next = wait * (delays.backoffFactor ?? 1);
      if (delays.maximumRetryDelay !== undefined && next > delays.maximumRetryDelay) {
        next = delays.maximumRetryDelay;
      }
      wait = next;
    };

    for (;;) {
      let value: Result;
      try {
        value = await operation(...args);
      } catch (failure) {
        await handleFailure(failure);
        continue;
      }
      if (isErrorResult(value)) {
        await handleFailure(value.error);
        continue;
      }
      return value;
    }
  };
}

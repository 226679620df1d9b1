import { isRecord } from './guards';
import { inFlow, type FlowSession } from './sessionEnd';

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
// or the stop rule says stop. Given the session of the flow it serves, every attempt and every wait is
// that session's: once it has ended no attempt is made and the run ends quietly, never settling.
export function retriable<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result> | Result,
  policy: RetryPolicy,
  delays: RetryDelayConfig,
  sleep: Sleep,
  shouldGiveUp?: (failure: unknown) => boolean,
  session?: FlowSession,
): (...args: Args) => Promise<Result> {
  const step = <T>(run: () => PromiseLike<T> | T): Promise<T> =>
    session ? inFlow(session, run) : Promise.resolve(run());
  return async (...args: Args) => {
    let failures = 0;
    let wait = delays.initialRetryDelay;

    const handleFailure = async (failure: unknown) => {
      if (shouldGiveUp?.(failure)) throw failure;
      failures += 1;
      if (!shouldRetry(policy, failures)) throw new RetryingFailedError();
      await step(() => sleep(wait));
      let next = wait * (delays.backoffFactor ?? 1);
      if (delays.maximumRetryDelay !== undefined && next > delays.maximumRetryDelay) {
        next = delays.maximumRetryDelay;
      }
      wait = next;
    };

    for (;;) {
      let value: Result;
      try {
        value = await step(() => operation(...args));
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

// A one-shot signal; optionally it fails by itself once a time-out passes without a signal.
export type DelayScheduler = (action: () => void, milliseconds: number) => { cancel: () => void };

interface AwaiterTimeout {
  timeoutMilliseconds: number;
  createError: () => unknown;
  schedule: DelayScheduler;
}

/**
 * A tagged object, so that a signal whose value is undefined, as with `Awaiter<void>`, still
 * counts as an outcome.
 */
type Outcome<T> = { kind: 'value'; value: T } | { kind: 'error'; error: unknown };

export class Awaiter<T = void> {
  private readonly promise: Promise<T>;
  /**
   * Stand-by functions until the promise's executor, which runs synchronously in the constructor,
   * puts the real ones in.
   */
  private resolveFn: (value: T) => void = () => undefined;
  private rejectFn: (failure: unknown) => void = () => undefined;
  private outcome?: Outcome<T>;
  private timer?: { cancel: () => void };

  constructor(timeout?: AwaiterTimeout) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
    // Nobody may ever wait; that must not leave an unhandled rejection behind.
    this.promise.catch(() => undefined);
    // Without a time-out the wait has no end of its own. The error is created only when the timer
    // fires.
    if (timeout) {
      this.timer = timeout.schedule(() => this.error(timeout.createError()), timeout.timeoutMilliseconds);
    }
  }

  /**
   * Only the first outcome counts: after `signal(3)`, a later `error` returns at its guard.
   * Cancelling the timer keeps it from outliving the wait.
   */
  signal(value: T): void {
    if (this.outcome) return;
    this.outcome = { kind: 'value', value };
    this.timer?.cancel();
    this.resolveFn(value);
  }

  error(failure: unknown): void {
    if (this.outcome) return;
    this.outcome = { kind: 'error', error: failure };
    this.timer?.cancel();
    this.rejectFn(failure);
  }

  getIsSignaled(): boolean {
    return this.outcome !== undefined;
  }

  getAwaitable(): Promise<T> {
    return this.promise;
  }
}

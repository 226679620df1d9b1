/**
 * Wraps a native promise so that pending work can be called off. The executor receives guarded
 * settle functions and a registrar for cancel handlers; the first outcome sets its flag and the
 * guards ignore later ones. `cancel()` runs the handlers, then rejects with `CancelError`.
 */
export class CancelError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CancelError';
  }

  public get isCancelled(): boolean {
    return true;
  }
}

export interface OnCancel {
  readonly isResolved: boolean;
  readonly isRejected: boolean;
  readonly isCancelled: boolean;
  (cancelHandler: () => void): void;
}

type Executor<T> = (
  resolve: (value: T | PromiseLike<T>) => void,
  reject: (reason?: unknown) => void,
  onCancel: OnCancel,
) => void;

/** The asynchronous result of every generated operation; awaitable, chainable and cancelable. */
export class CancelableResult<T> implements Promise<T> {
  private isResolved = false;
  private isRejected = false;
  private isCancelled = false;
  private readonly cancelHandlers: (() => void)[] = [];
  private readonly promise: Promise<T>;
  private rejectFn?: (reason?: unknown) => void;

  constructor(executor: Executor<T>) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.rejectFn = reject;

      const onResolve = (value: T | PromiseLike<T>): void => {
        if (this.isResolved || this.isRejected || this.isCancelled) return;
        // If `value` is itself a pending promise, this flag is already true while callers still
        // wait, and `cancel()` no longer has an effect.
        this.isResolved = true;
        resolve(value);
      };
      const onReject = (reason?: unknown): void => {
        if (this.isResolved || this.isRejected || this.isCancelled) return;
        this.isRejected = true;
        this.rejectFn?.(reason);
      };
      const onCancel = ((cancelHandler: () => void) => {
        // A handler registered too late is dropped, not run, so an executor resuming after a wait
        // should check `onCancel.isCancelled`.
        if (this.isResolved || this.isRejected || this.isCancelled) return;
        this.cancelHandlers.push(cancelHandler);
      }) as OnCancel;
      // Getters keep the flags live; copied values would stay false.
      Object.defineProperty(onCancel, 'isResolved', { get: () => this.isResolved });
      Object.defineProperty(onCancel, 'isRejected', { get: () => this.isRejected });
      Object.defineProperty(onCancel, 'isCancelled', { get: () => this.isCancelled });

      executor(onResolve, onReject, onCancel);
    });
  }

  get [Symbol.toStringTag](): string {
    return 'Cancelable Result';
  }

  public then<TResult1 = T, TResult2 = never>(
    onFulfilled?: ((value: T) => TResult1 | PromiseLike<TResult1>) | null,
    onRejected?: ((reason: unknown) => TResult2 | PromiseLike<TResult2>) | null,
  ): Promise<TResult1 | TResult2> {
    // Returns a plain promise, so keep the original object to cancel.
    return this.promise.then(onFulfilled, onRejected);
  }

  public catch<TResult = never>(
    onRejected?: ((reason: unknown) => TResult | PromiseLike<TResult>) | null,
  ): Promise<T | TResult> {
    return this.promise.catch(onRejected);
  }

  public finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }

  public cancel(): void {
    if (this.isResolved || this.isRejected || this.isCancelled) return;
    // Set before the handlers run, so a rejection they trigger through `onReject` is ignored and
    // `CancelError` wins.
    this.isCancelled = true;
    const handlers = this.cancelHandlers.splice(0);
    try {
      for (const handler of handlers) handler();
    } catch (error) {
      // A throwing handler skips the remaining ones, and its error becomes the rejection reason.
      this.rejectFn?.(error);
      return;
    }
    this.rejectFn?.(new CancelError('Request aborted'));
  }

  public get isCanceled(): boolean {
    return this.isCancelled;
  }
}

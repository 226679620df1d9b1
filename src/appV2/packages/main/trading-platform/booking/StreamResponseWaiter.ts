// Matches booking responses on a push stream with REST acknowledgements by request key, either order.
import { Awaiter, defaultDelayScheduler, type DelayScheduler } from '../async';
import type { StreamUpdate } from '../platform-api/wire';
import { asMilliseconds } from '../time';

export const RESPONSE_TIMEOUT_MS = asMilliseconds({ seconds: 30 });

export class StreamResponseTimeoutError extends Error {
  constructor(requestKey?: string) {
    super(`No booking response arrived${requestKey ? ` for request ${requestKey}` : ''} in time`);
    this.name = 'StreamResponseTimeoutError';
  }
}

export const isStreamResponseTimeoutError = (error: unknown): error is StreamResponseTimeoutError =>
  error instanceof StreamResponseTimeoutError;

/**
 * The booker closed (its session ended) while an answer was awaited: the request may have been carried
 * out, so this is an unknown outcome, never a refusal; and no re-read may follow on the ended session.
 */
export class StreamResponseWaitEndedError extends Error {
  // Not the request frame's session-ended mark: the booking's own customer may still be told it is unknown.
  readonly waitEnded = true;

  constructor(requestKey: string) {
    super(`The wait for the booking response to request ${requestKey} ended with its session`);
    this.name = 'StreamResponseWaitEndedError';
  }
}

export const isStreamResponseWaitEndedError = (error: unknown): error is StreamResponseWaitEndedError =>
  error instanceof StreamResponseWaitEndedError;

export class StreamResponseWaiter<Raw, Response> {
  private readonly inFlight = new Map<string, Awaiter<Response>>();
  // A response that came before its acknowledgement, kept for the time-out; its expiry goes when it is
  // taken, so no stale timer outlives it (or drops a later record under the same key).
  private readonly early = new Map<string, { record: Raw; expiry: { cancel: () => void } }>();
  private isClosed = false;

  constructor(
    private readonly keyExtractor: (record: Raw) => string,
    private readonly convert: (record: Raw) => Response,
    private readonly schedule: DelayScheduler = defaultDelayScheduler,
  ) {}

  waitForStreamResponse(requestKey: string): Promise<Response> {
    // Acknowledged after the close: the answer can no longer arrive, and no timer may outlive the session.
    if (this.isClosed) return Promise.reject(new StreamResponseWaitEndedError(requestKey));
    const kept = this.early.get(requestKey);
    if (kept) {
      const { record, expiry } = kept;
      expiry.cancel();
      this.early.delete(requestKey);
      try {
        return Promise.resolve(this.convert(record));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    const awaiter = new Awaiter<Response>({
      timeoutMilliseconds: RESPONSE_TIMEOUT_MS,
      createError: () => new StreamResponseTimeoutError(requestKey),
      schedule: this.schedule,
    });
    this.inFlight.set(requestKey, awaiter);
    return awaiter.getAwaitable().catch((error: unknown) => {
      if (isStreamResponseTimeoutError(error) && this.inFlight.get(requestKey) === awaiter) {
        this.inFlight.delete(requestKey);
      }
      throw error;
    });
  }

  onStreamResponse(updates: StreamUpdate<Raw>[]): void {
    for (const { update } of updates) {
      try {
        this.onResponse(update);
      } catch {
        // A record this waiter cannot convert must not keep the rest of the batch from its waits.
      }
    }
  }

  /**
   * Ends every wait with `StreamResponseWaitEndedError` (their timers go with them) and forgets the
   * responses kept for a later acknowledgement: a closed booker receives and sends nothing more.
   */
  close(): void {
    this.isClosed = true;
    const waits = [...this.inFlight];
    this.inFlight.clear();
    for (const [requestKey, awaiter] of waits) awaiter.error(new StreamResponseWaitEndedError(requestKey));
    for (const { expiry } of this.early.values()) expiry.cancel();
    this.early.clear();
  }

  onResponse(record: Raw): void {
    if (this.isClosed) return;
    const key = this.keyExtractor(record);
    const awaiter = this.inFlight.get(key);
    if (awaiter) {
      const response = this.convert(record);
      awaiter.signal(response);
      this.inFlight.delete(key);
      return;
    }
    this.early.get(key)?.expiry.cancel();
    this.early.set(key, { record, expiry: this.schedule(() => this.early.delete(key), RESPONSE_TIMEOUT_MS) });
  }
}

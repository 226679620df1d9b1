// Matches booking responses on a push stream with REST acknowledgements by request key, either order.
import { Awaiter, defaultDelayScheduler, type DelayScheduler } from '../async';
import type { StreamUpdate } from '../platform-api/wire';
import { asMilliseconds } from '../time';

export const RESPONSE_TIMEOUT_MS = asMilliseconds({ seconds: 30 });

export class StreamResponseTimeoutError extends Error {
  constructor(requestKey: string) {
    super(`No booking response arrived for request ${requestKey} in time`);
    this.name = 'StreamResponseTimeoutError';
  }
}

export const isStreamResponseTimeoutError = (error: unknown): error is StreamResponseTimeoutError =>
  error instanceof StreamResponseTimeoutError;

export class StreamResponseWaiter<Raw, Response> {
  private readonly inFlight = new Map<string, Awaiter<Response>>();
  // A response that came before its acknowledgement, kept for the time-out; its expiry goes when it is
  // taken, so no stale timer outlives it (or drops a later record under the same key).
  private readonly early = new Map<string, { record: Raw; expiry: { cancel: () => void } }>();

  constructor(
    private readonly keyExtractor: (record: Raw) => string,
    private readonly convert: (record: Raw) => Response,
    private readonly schedule: DelayScheduler = defaultDelayScheduler,
  ) {}

  waitForStreamResponse(requestKey: string): Promise<Response> {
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

  /** Forgets the responses kept for a later acknowledgement: a closed booker sends nothing more. */
  dropEarly(): void {
    for (const { expiry } of this.early.values()) expiry.cancel();
    this.early.clear();
  }

  onResponse(record: Raw): void {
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

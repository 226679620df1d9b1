import { NetworkError } from './NetworkError';

/**
 * No complete answer within the operation's time limit. The request was aborted, but it may have reached
 * the service and been carried out: like any lost answer, its outcome is unknown.
 */
export class RequestTimeoutError extends NetworkError {
  public readonly timeoutMs: number;

  constructor(url: string, timeoutMs: number) {
    super(url, undefined);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestTimeoutError';
    this.message = `No answer within ${timeoutMs} ms: ${url}`;
    this.timeoutMs = timeoutMs;
  }
}

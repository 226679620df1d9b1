/**
 * No answer came: the app's own account of it (an answer not in time, a login that could not be reached to
 * renew the session). A failure of the transport itself reaches the caller as the transport's own error.
 */
export class NetworkError extends Error {
  public readonly url: string;

  constructor(url: string, cause: unknown) {
    super(`Network request failed: ${url}`, { cause });
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NetworkError';
    this.url = url;
  }
}

// The transport's errors that the request core passed on, so that callers can tell them from other failures.
const transportFailures = new WeakSet<object>();

/** The error of a service that could not be reached, handed on as it is and known as such from now on. */
export function transportFailure(url: string, cause: unknown): unknown {
  if (typeof cause !== 'object' || cause === null) return new NetworkError(url, cause);
  transportFailures.add(cause);
  return cause;
}

/** Whether a call failed for want of an answer (no network, name resolution, TLS, a dropped connection, a time-out). */
export function isNetworkFailure(error: unknown): boolean {
  return (
    error instanceof NetworkError ||
    (typeof error === 'object' && error !== null && transportFailures.has(error))
  );
}

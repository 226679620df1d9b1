/** The service could not be reached (no network, name resolution, TLS, a dropped connection). */
export class NetworkError extends Error {
  public readonly url: string;

  constructor(url: string, cause: unknown) {
    super(`Network request failed: ${url}`, { cause });
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NetworkError';
    this.url = url;
  }
}

import type { ApiResult } from './ApiResult';
import type { RestRequestOptions } from './RestRequestOptions';

/** A non-success HTTP answer from any generated client; every client package re-exports this one class. */
export class ApiError extends Error {
  public readonly url: string;
  public readonly status: number;
  public readonly statusText: string;
  public readonly body: unknown;
  public readonly request: RestRequestOptions;

  constructor(
    request: RestRequestOptions,
    response: Pick<ApiResult, 'url' | 'status' | 'statusText' | 'body'>,
    message: string,
  ) {
    super(message);
    // Keeps `instanceof` working where the class is down-compiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.url = response.url;
    this.status = response.status;
    this.statusText = response.statusText;
    this.body = response.body;
    this.request = request;
  }
}

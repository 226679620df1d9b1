/*
 * Sets the contract between services and transport: a subclass takes one configuration and turns
 * request descriptions into cancelable results.
 */
import type { CancelableResult } from './CancelableResult';
import type { ClientConfiguration } from './OpenAPI';
import type { RestRequestOptions } from './RestRequestOptions';

export abstract class BaseHttpRequest {
  constructor(public readonly config: ClientConfiguration) {}

  public abstract request<T>(options: RestRequestOptions): CancelableResult<T>;
}

export type HttpRequestConstructor = new (config: ClientConfiguration) => BaseHttpRequest;

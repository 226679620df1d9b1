/*
 * Passes each call's options, with the configuration kept by the base class, to the shared request
 * function and returns its result.
 */
import { BaseHttpRequest } from './BaseHttpRequest';
import type { CancelableResult } from './CancelableResult';
import { request as sendRequest } from './request';
import type { RestRequestOptions } from './RestRequestOptions';

export class FetchHttpRequest extends BaseHttpRequest {
  public override request<T>(options: RestRequestOptions): CancelableResult<T> {
    return sendRequest<T>(this.config, options);
  }
}

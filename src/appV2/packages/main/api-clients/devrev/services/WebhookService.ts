/*
 * Posts a caller-supplied JSON record to the `/work` endpoint and returns the untyped answer.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class WebhookService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postWork(body: Record<string, unknown>): CancelableResult<unknown> {
    // The body goes out as given, without checks on its fields, so its shape is the caller's
    // responsibility.
    return this.httpRequest.request({
      method: 'POST',
      url: '/work',
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }
}

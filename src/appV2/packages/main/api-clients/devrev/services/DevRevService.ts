/*
 * Requests a support-chat token with a body-less POST. Nothing is stored here, so a caller that
 * reuses the token has to track `expires_in` itself.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { DevRevTokenResponse } from '../models/DevRevTokenResponse';

export class DevRevService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns DevRevTokenResponse the support-chat token of the caller
   * @throws ApiError
   */
  public createDevRevToken(): CancelableResult<DevRevTokenResponse> {
    // The error map stops at 404 and has no entry for 429 or 500.
    return this.httpRequest.request({
      method: 'POST',
      url: '/token',
      responseType: 'object',
      errors: {
        400: `Bad request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not found`,
      },
    });
  }
}

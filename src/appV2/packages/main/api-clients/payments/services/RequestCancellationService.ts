/*
 * Asks for a running deposit or payout request to be cancelled, passing the call to the shared
 * httpRequest and returning its cancelable result unchanged.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class RequestCancellationService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomerRequestsCancellationRequest(
    requestId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Cancelling the returned result concerns this HTTP call, not the payment request named by
    // requestId. The answer is unknown and must be narrowed before it is read.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/requests/{requestId}/cancellation-request',
      path: {
        requestId: requestId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Internal Server Error`,
      },
    });
  }
}

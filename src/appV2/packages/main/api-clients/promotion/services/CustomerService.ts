/*
 * Lists and applies promotions without naming a customer in the URL, passing each request
 * description to the shared transport.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class CustomerService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getMyPromotions(): CancelableResult<unknown> {
    // 500 is absent from this table, so such an answer gets the transport's generic "Unexpected
    // HTTP status" message.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/promotions',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public applyMyPromotion(promotionId: string, body: Record<string, unknown>): CancelableResult<unknown> {
    // A 409 rejects with the message `Conflict`, which callers can tell apart by `status`.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/promotions/{promotionId}/apply',
      path: {
        promotionId: promotionId,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        409: `Conflict`,
      },
    });
  }
}

/*
 * Lists and applies promotions for a customer named by the caller, unlike `CustomerService`, whose
 * URLs carry no customer id. Both methods only describe the request and leave the sending to
 * `httpRequest`.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class AdminService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomerPromotions(customerId: string): CancelableResult<unknown> {
    // No `responseType` is given and the result is `unknown`, so callers must narrow it.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/promotions',
      path: {
        customerId: customerId,
      },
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
  public applyCustomerPromotion(
    customerId: string,
    promotionId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Both ids are strings, so a swap compiles; 'CUS-1' then 'PROMO-1' gives
    // `/customers/CUS-1/promotions/PROMO-1/apply`.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/promotions/{promotionId}/apply',
      path: {
        customerId: customerId,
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

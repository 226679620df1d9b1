/*
 * Looks up an introducing broker by promo code, not by a broker id, and separately fetches the
 * platforms restricted for that code. The two calls are independent; neither feeds the other.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { IntroducingBrokerRestrictions } from '../models/IntroducingBrokerRestrictions';

export class IntroducingBrokersService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getIntroducingBrokers(promoCode: string): CancelableResult<unknown> {
    // The body is typed unknown, so callers narrow it before reading fields.
    return this.httpRequest.request({
      method: 'GET',
      url: '/introducing-brokers/{promoCode}',
      path: {
        promoCode: promoCode,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns IntroducingBrokerRestrictions
   * @throws ApiError
   */
  public getIntroducingBrokerDetailsForCustomer(
    promoCode: string,
  ): CancelableResult<IntroducingBrokerRestrictions> {
    // Takes a promo code, not a customer, despite the name. restrictedPlatforms is optional in the
    // answer, so callers must handle a missing list as well as an empty one.
    return this.httpRequest.request({
      method: 'GET',
      url: '/introducing-brokers/{promoCode}/restricted-platforms',
      responseType: 'object',
      path: {
        promoCode: promoCode,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }
}

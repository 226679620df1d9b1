/*
 * Fetches the amount limits that apply to a deposit or payout, narrowed by trading account,
 * method, currency and saved account. The answer holds two lists in different currencies, so a
 * caller checks an amount against each in its own currency.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { PaymentMethodName } from '../models/PaymentMethodName';
import type { PaymentRequestType } from '../models/PaymentRequestType';
import type { RequestCategory } from '../models/RequestCategory';
import type { RequestLimits } from '../models/RequestLimits';

export class RequestLimitsService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns RequestLimits
   * @throws ApiError
   */
  public getCustomerRequestLimits(
    tradingAccountId?: string,
    requestType?: PaymentRequestType | string,
    category?: RequestCategory | string,
    paymentMethod?: PaymentMethodName | string,
    currencyCode?: string,
    paymentAccountId?: string,
    acceptLanguage?: string,
  ): CancelableResult<RequestLimits> {
    // All six filters are optional strings, so order mistakes compile. Note that the method goes
    // out as paymentMethod, while other models call it methodName or paymentMethodName. For a card
    // deposit, requestType is 'Deposit' and category is 'card', in the exact case of the enums.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/request-limits',
      responseType: 'object',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        tradingAccountId: tradingAccountId,
        requestType: requestType,
        category: category,
        paymentMethod: paymentMethod,
        currencyCode: currencyCode,
        paymentAccountId: paymentAccountId,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }
}

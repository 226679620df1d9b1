/*
 * Describes GET calls under `/customer/request-options` and hands each description to the injected
 * `httpRequest`, which does the sending. Both methods return the transport's `CancelableResult`
 * untouched. Nothing is stored between calls, so they may run in either order or at the same time.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { JsonFormAnswer } from '../models/JsonFormAnswer';
import type { PaymentMethodName } from '../models/PaymentMethodName';
import type { PaymentRequestType } from '../models/PaymentRequestType';
import type { RequestOptions } from '../models/RequestOptions';

export class RequestOptionsService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns RequestOptions
   * @throws ApiError
   */
  public getCustomerRequestOptions(
    tradingAccountId?: string,
    type?: PaymentRequestType | string,
    depositCapabilities?: string[],
    payoutCapabilities?: string[],
    includeGroupings?: boolean,
    acceptLanguage?: string,
  ): CancelableResult<RequestOptions> {
    // The two capability lists share a type and sit side by side, so a swapped pair compiles and
    // sends deposit values under `payoutCapabilities`. An omitted argument stays in the object as
    // a key whose value is undefined; this method does not filter it out.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/request-options',
      responseType: 'object',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        tradingAccountId: tradingAccountId,
        type: type,
        depositCapabilities: depositCapabilities,
        payoutCapabilities: payoutCapabilities,
        includeGroupings: includeGroupings,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns JsonFormAnswer
   * @throws ApiError
   */
  public getCustomerRequestOptionsFormData(
    tradingAccountId?: string,
    type?: PaymentRequestType | string,
    paymentMethodName?: PaymentMethodName | string,
    currencyCode?: string,
    acceptLanguage?: string,
  ): CancelableResult<JsonFormAnswer> {
    // Takes one payment method and currency where the sibling call takes capability lists.
    // `PaymentMethodName | string` admits every string, so the compiler does not catch a misspelt
    // name.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/request-options/form-data',
      responseType: 'object',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        tradingAccountId: tradingAccountId,
        type: type,
        paymentMethodName: paymentMethodName,
        currencyCode: currencyCode,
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

import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class CurrenciesService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCurrenciesDemoAccountOptions(
    currencyCode: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/currencies/{currencyCode}/demo-account-options',
      path: {
        currencyCode: currencyCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        404: `Not Found`,
      },
    });
  }
}

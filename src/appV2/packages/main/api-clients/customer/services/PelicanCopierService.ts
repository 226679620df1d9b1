/*
 * Changes or removes the copier settings of one trading account and lists the accounts eligible
 * for copying. The first two calls share one URL and differ in HTTP method, while the list takes
 * no arguments. Results are `unknown`, so callers must check their shape before use.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class PelicanCopierService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public patchCustomerPelicanCopier(
    tradingAccountId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The account id travels in the URL and the changes in the JSON body, so an id placed in
    // `body` does not select the account.
    return this.httpRequest.request({
      method: 'PATCH',
      url: '/customer/{tradingAccountId}/pelican-copier',
      path: {
        tradingAccountId: tradingAccountId,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public deleteCustomerPelicanCopier(tradingAccountId: string): CancelableResult<unknown> {
    // The URL must stay the same as in the PATCH above, since the method alone tells the two
    // operations apart.
    return this.httpRequest.request({
      method: 'DELETE',
      url: '/customer/{tradingAccountId}/pelican-copier',
      path: {
        tradingAccountId: tradingAccountId,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomerCopierEligibleAccounts(): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/copier/eligible-accounts',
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

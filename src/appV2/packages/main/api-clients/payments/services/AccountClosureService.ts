/*
 * Asks for an account to be closed and fetches the closure reasons. Both methods only describe the
 * HTTP call and hand it to the shared httpRequest, whose cancelable result goes straight back to
 * the caller. No failure is handled here, and both answers are typed unknown, so the caller must
 * narrow them.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class AccountClosureService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomerAccountsClosureRequest(
    accountId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // No body is sent: the account id in the path is the whole input, so 'A1' posts to
    // /customer/accounts/A1/closure-request. A chosen closure reason has no parameter here.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/accounts/{accountId}/closure-request',
      path: {
        accountId: accountId,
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

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomerAccountsClosureReasons(acceptLanguage?: string): CancelableResult<unknown> {
    // Takes no account id, so the reasons are asked for in general and not for one account; only
    // the language varies.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/accounts/closure-reasons',
      headers: {
        'Accept-Language': acceptLanguage,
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

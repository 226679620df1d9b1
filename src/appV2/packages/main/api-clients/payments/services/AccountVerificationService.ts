/*
 * Starts the verification of one saved account by posting to its verification-request path. The
 * call is handed to the shared httpRequest and its cancelable result returned as it is, so errors
 * are left to the caller.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class AccountVerificationService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomerAccountsVerificationRequest(
    accountId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // The id in the path is the only input and no body is sent. The answer is unknown; the
    // account's verificationStatus is read through AccountService.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/accounts/{accountId}/verification-request',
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
}

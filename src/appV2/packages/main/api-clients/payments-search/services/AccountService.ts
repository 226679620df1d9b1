/*
 * Runs the account search as one GET through the given httpRequest; each filter is optional and
 * the sender's result is returned as is.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { AccountSearchResult } from '../models/AccountSearchResult';
import type { AccountStatus } from '../models/AccountStatus';
import type { AccountType } from '../models/AccountType';

export class AccountService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns AccountSearchResult
   * @throws ApiError
   */
  public getSearchCustomerAccounts(
    accountStatus?: AccountStatus | string,
    type?: AccountType | string,
    subType?: string,
  ): CancelableResult<AccountSearchResult> {
    // A filter left undefined is dropped from the query: with only accountStatus 'Active' the
    // search part is ?accountStatus=Active. Statuses missing from errors still reject, with a
    // generic message.
    return this.httpRequest.request({
      method: 'GET',
      url: '/search/customer/accounts',
      responseType: 'object',
      query: {
        accountStatus: accountStatus,
        type: type,
        subType: subType,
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

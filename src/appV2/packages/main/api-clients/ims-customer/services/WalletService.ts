/*
 * Reads one wallet by id and lists money transactions. The two differ in scope: the first names
 * its wallet in the path, while the second takes no wallet at all.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { ImsWallet } from '../models/ImsWallet';

export class WalletService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns ImsWallet
   * @throws ApiError
   */
  public getWalletAsync(walletId: string): CancelableResult<ImsWallet> {
    // The path segment is the singular "wallet", unlike the "/wallets/" paths used for holdings
    // and orders.
    return this.httpRequest.request({
      method: 'GET',
      url: '/wallet/{walletId}',
      responseType: 'object',
      path: {
        walletId: walletId,
      },
      errors: {
        400: `When the request is invalid.`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `When there is no wallet found for given id.`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getMoneyTransactionsAsync(
    fromDate?: string,
    toDate?: string,
    offset?: number,
    limit: number = 200,
    includePending: boolean = true,
    includeRejected: boolean = true,
  ): CancelableResult<unknown> {
    // ('a', 'b', 0) sends both dates, offset=0, limit=200 and both include flags as true. Pending
    // and rejected entries are therefore requested unless the caller passes false.
    return this.httpRequest.request({
      method: 'GET',
      url: '/moneyTransactions',
      query: {
        fromDate: fromDate,
        toDate: toDate,
        offset: offset,
        limit: limit,
        includePending: includePending,
        includeRejected: includeRejected,
      },
      errors: {
        400: `When the request is invalid.`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `When there is no wallet found for requesting customer.`,
        500: `Internal Server Error`,
      },
    });
  }
}

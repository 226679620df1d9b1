/*
 * Reads a wallet's holdings over HTTP, either one holding by symbol or a page of transaction
 * history. Both methods only describe the request and pass it to the shared request object, which
 * sends it and returns the cancelable result.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { ImsHoldingTransaction } from '../models/ImsHoldingTransaction';
import type { ImsPage } from '../models/ImsPage';

export class AssetHoldingsService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getHoldingAsync(
    walletId: string,
    symbol: string,
    includeReservation: boolean = false,
    includeCancelled: boolean = true,
    includeRejected: boolean = true,
  ): CancelableResult<unknown> {
    // With the defaults, '500123' and 'BTC' give /wallets/500123/holdings/BTC with
    // includeReservation=false, includeCancelled=true and includeRejected=true. The flags are sent
    // even when the caller leaves them out.
    return this.httpRequest.request({
      method: 'GET',
      url: '/wallets/{walletId}/holdings/{symbol}',
      path: {
        walletId: walletId,
        symbol: symbol,
      },
      query: {
        includeReservation: includeReservation,
        includeCancelled: includeCancelled,
        includeRejected: includeRejected,
      },
      errors: {
        400: `When the request is invalid.`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `When wallet not found for given wallet id.`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns ImsPage<ImsHoldingTransaction>
   * @throws ApiError
   */
  public getHoldingTransactionsHistoryAsync(
    walletId: string,
    fromDate?: string,
    toDate?: string,
    offset?: number,
    limit: number = 200,
  ): CancelableResult<ImsPage<ImsHoldingTransaction>> {
    // Unset dates and offset stay out of the query, while limit falls back to 200. For a second
    // page of 20, pass offset 20 and limit 20, with undefined holding the places of the two dates.
    return this.httpRequest.request({
      method: 'GET',
      url: '/wallets/{walletId}/holdings/history',
      responseType: 'object',
      path: {
        walletId: walletId,
      },
      query: {
        fromDate: fromDate,
        toDate: toDate,
        offset: offset,
        limit: limit,
      },
      errors: {
        400: `When the request is invalid.`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `When wallet not found for given wallet id.`,
        500: `Internal Server Error`,
      },
    });
  }
}

/*
 * Posts deposits and balance adjustments to a trading account and lists its postings. The posting
 * methods share one pattern, with the account in the query and the details in a JSON body, and the
 * listing puts all its filters in the query. Sending and error handling lie with the request
 * object given at construction.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class PostingsService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postingsDepositTradingAccountId(
    tradingAccountId: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // A plain deposit; the body is an open record, so the compiler checks none of its field names.
    return this.httpRequest.request({
      method: 'POST',
      url: '/postings/deposit',
      query: {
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
  public postingsCurrencyDepositTradingAccountId(
    tradingAccountId: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Differs from the plain deposit only in its URL, so a change to the arguments or error table
    // of one may be due in the other too.
    return this.httpRequest.request({
      method: 'POST',
      url: '/postings/currencydeposit',
      query: {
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
  public getPostingsTradingAccountId(
    tradingAccountId?: string,
    fromDate?: string,
    toDate?: string,
    limit?: number,
  ): CancelableResult<unknown> {
    // The filters are handed on unchecked, and the dates are plain strings: 'TA-1', 'a', 'b' and
    // 10 give ?tradingAccountId=TA-1&fromDate=a&toDate=b&limit=10. As the parameters are
    // positional, setting only a limit means passing undefined for the earlier ones.
    return this.httpRequest.request({
      method: 'GET',
      url: '/postings',
      query: {
        tradingAccountId: tradingAccountId,
        fromDate: fromDate,
        toDate: toDate,
        limit: limit,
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
  public postBalanceAdjustment(
    tradingAccountId: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // This is the one method in the class that lists 406, so that a refused adjustment fails with
    // "Not Acceptable" and not with the general text for an unexpected status.
    return this.httpRequest.request({
      method: 'POST',
      url: '/postings/balanceadjustment',
      query: {
        tradingAccountId: tradingAccountId,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        406: `Not Acceptable`,
        500: `Server Error`,
      },
    });
  }
}

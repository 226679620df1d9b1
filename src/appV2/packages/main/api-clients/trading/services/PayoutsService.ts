/*
 * Reserves funds for a payout, cancels or finalises it, and reads its status. Each method only
 * describes its request and returns what the shared request object gives back, so no payout state
 * is kept here between calls.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class PayoutsService {
  /**
   * Public and readonly: callers can read which request object is in use, but cannot swap it.
   */
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postPayoutsReservefunds(
    tradingAccountId: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The account goes into the query and the payout data into the JSON body. tradingAccountId
    // accepts undefined but cannot be left out, as TypeScript allows no optional parameter before
    // the required body.
    return this.httpRequest.request({
      method: 'POST',
      url: '/payouts/reservefunds',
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
  public postPayoutsCancel(
    tradingAccountId: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Takes the same arguments as reserving; only the URL tells the two apart, so a mix-up between
    // these methods would still compile.
    return this.httpRequest.request({
      method: 'POST',
      url: '/payouts/cancel',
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
  public postPayoutsFinalise(
    tradingAccountId: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Nothing here checks that funds were reserved first; the order of the steps is up to the
    // caller and the service.
    return this.httpRequest.request({
      method: 'POST',
      url: '/payouts/finalise',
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
  public getPayoutsStatus(tradingAccountId?: string, PayoutRequestId?: string): CancelableResult<unknown> {
    // The query names keep their differing capitals: 'TA-1' and 'PR-1' give
    // ?tradingAccountId=TA-1&PayoutRequestId=PR-1. Both parameters are optional strings, so the
    // compiler does not notice if they are swapped.
    return this.httpRequest.request({
      method: 'GET',
      url: '/payouts/status',
      query: {
        tradingAccountId: tradingAccountId,
        PayoutRequestId: PayoutRequestId,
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
}

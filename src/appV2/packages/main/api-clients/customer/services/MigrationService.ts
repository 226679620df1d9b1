/*
 * Requests customer and trading account migrations and rolls migrations back or forward, each as a
 * single POST with a JSON body. The two migrate calls name the customer in the path, while the two
 * roll calls carry no id there, so any selection has to travel in the body. The class keeps no
 * record of progress and enforces no order between the calls.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class MigrationService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public migrateCustomerCustomerId(
    customerId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The body is an open record, so a misspelt key compiles and goes out as written.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/migrate-customer',
      path: {
        customerId: customerId,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public migrateTradingAccounts(
    customerId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // A separate request from migrateCustomerCustomerId; neither method calls the other.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/migrate-trading-accounts',
      path: {
        customerId: customerId,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public migrationRollBack(body: Record<string, unknown>): CancelableResult<unknown> {
    // The body is the only argument, so the caller has to put a customer id there if one is
    // needed.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/migration/roll-back',
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public migrationRollForward(body: Record<string, unknown>): CancelableResult<unknown> {
    // Has the same argument type and errors map as migrationRollBack; only the last path segment
    // tells the two apart, so mixing them up still compiles and sends the opposite request.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/migration/roll-forward',
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }
}

/*
 * Creates, finds, reads and changes trading accounts over HTTP. Each method turns its arguments
 * into one request description, with ids in `path`, filters in `query` and changes in `body`, and
 * returns the result of the shared `httpRequest` unchanged. Nothing is cached, so a read after a
 * change needs a new call. The calls that return a named model also set `responseType` to
 * 'object'; the rest return `unknown`. The POST and PUT calls list 409 among their errors, while
 * the GET and PATCH calls do not.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { CurrentBusinessTradingAccount } from '../models/CurrentBusinessTradingAccount';
import type { DataSource } from '../models/DataSource';
import type { TradingAccount } from '../models/TradingAccount';

export class TradingAccountService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * Creates a trading account for the customer (the GET of the same name lists them).
   * @returns TradingAccount
   * @throws ApiError
   */
  public getCustomersCustomerIdTradingAccounts(
    customerId: string,
    body: Record<string, unknown>,
  ): CancelableResult<TradingAccount> {
    // The request sent is a POST although the method name begins with `get`, so repeating the call
    // sends a second create request and is not a harmless read. Its 409 entry covers a conflict
    // reported by the server.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/trading-accounts',
      responseType: 'object',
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
  public postCustomersCustomerIdAdditionalPendingAccount(
    customerId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // This is keyed by the customer and not by a trading account. The result is `unknown`, so a
    // caller who needs data about the pending account has to check the response shape first.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/additional-pending-account',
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
  public putActivatePendingAccount(
    tradingAccountId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Activation is a PUT on the `/active` sub-resource of an existing account, so the caller must
    // already hold its trading account id; 404 is listed here, unlike in the two creating calls
    // above.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/trading-accounts/{tradingAccountId}/active',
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
  public getTradingAccountsInstanceAccount(
    accountId?: string,
    instance?: string,
    dataSource?: DataSource | string,
  ): CancelableResult<unknown> {
    // The parameters run `accountId`, `instance`, the reverse of the first two query entries. Both
    // are optional strings, so swapped arguments compile and search with the wrong values. To
    // filter by instance alone, pass `undefined` first.
    return this.httpRequest.request({
      method: 'GET',
      url: '/trading-accounts',
      query: {
        instance: instance,
        accountId: accountId,
        dataSource: dataSource,
      },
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

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getTradingAccountsSearch(
    offset?: number,
    limit: number = 20,
    status?: string,
  ): CancelableResult<unknown> {
    // The default of 20 applies when `limit` is omitted or `undefined`, but an explicit 0 is
    // passed on as 0. `getTradingAccountsSearch(40)` therefore sends offset 40 and limit 20,
    // whereas `offset` and `status` have no default.
    return this.httpRequest.request({
      method: 'GET',
      url: '/trading-accounts-search',
      query: {
        offset: offset,
        limit: limit,
        status: status,
      },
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

  /**
   * @returns TradingAccount
   * @throws ApiError
   */
  public getTradingAccountsTradingAccountId(tradingAccountId: string): CancelableResult<TradingAccount> {
    // The id selects exactly one account through the path; the lookup by `accountId` and
    // `instance` goes to the collection URL instead and has no typed result.
    return this.httpRequest.request({
      method: 'GET',
      url: '/trading-accounts/{tradingAccountId}',
      responseType: 'object',
      path: {
        tradingAccountId: tradingAccountId,
      },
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

  /**
   * @returns CurrentBusinessTradingAccount
   * @throws ApiError
   */
  public getCurrentBusinessTradingAccountsCurrentBusinessClientAccountId(
    currentBusinessClientAccountId: string,
  ): CancelableResult<CurrentBusinessTradingAccount> {
    // This lookup uses a different id and a different URL root from the other account reads, so a
    // `tradingAccountId` is not interchangeable with it even though both are strings. Its error
    // map has no 429 entry.
    return this.httpRequest.request({
      method: 'GET',
      url: '/current-business-trading-accounts/{currentBusinessClientAccountId}',
      responseType: 'object',
      path: {
        currentBusinessClientAccountId: currentBusinessClientAccountId,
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
  public putInitialDeposit(
    tradingAccountId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The deposit details go in the untyped `body`, so this method checks neither the amount nor
    // the field names before sending. A 409 has its own entry, separate from the 400 for a bad
    // request.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/trading-accounts/{tradingAccountId}/initial-deposit',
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
  public putStatus(tradingAccountId: string, body: Record<string, unknown>): CancelableResult<unknown> {
    // The new status belongs in `body`, not in the URL. The method does no check of its own on
    // whether the change from the current status is allowed.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/trading-accounts/{tradingAccountId}/status',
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
  public putGroupCode(tradingAccountId: string, body: Record<string, unknown>): CancelableResult<unknown> {
    // This differs from the status call only in the last URL segment, so a wrong segment would
    // send the body to another operation without a compile error.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/trading-accounts/{tradingAccountId}/group-code',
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
  public getTradingAccountsAudit(tradingAccountId: string): CancelableResult<unknown> {
    // A read of the `/audit` sub-resource for one account. It takes no paging or filter arguments,
    // so a caller cannot narrow the result through this method.
    return this.httpRequest.request({
      method: 'GET',
      url: '/trading-accounts/{tradingAccountId}/audit',
      path: {
        tradingAccountId: tradingAccountId,
      },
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

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postTradingAccountsMove(
    tradingAccountId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Moving is a POST, which HTTP does not define as idempotent, so a caller that retries after a
    // lost response cannot assume the first attempt had no effect.
    return this.httpRequest.request({
      method: 'POST',
      url: '/trading-accounts/{tradingAccountId}/move',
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
  public getCustomerAsiaPremiumBalanceCheck(tradingAccountId: string): CancelableResult<unknown> {
    // The method name mentions a customer, but the argument is a trading account id and the URL
    // asks for that account's required balance checks. Passing a customer id compiles, as both are
    // strings.
    return this.httpRequest.request({
      method: 'GET',
      url: '/trading-accounts/{tradingAccountId}/required-balance-checks',
      path: {
        tradingAccountId: tradingAccountId,
      },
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

  /**
   * @returns unknown
   * @throws ApiError
   */
  public patchTradingAccount(
    tradingAccountId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The PATCH goes to the `/sync` sub-resource and not to the account URL itself. Its error map
    // is shorter than those of the PUT calls, with neither 409 nor 429.
    return this.httpRequest.request({
      method: 'PATCH',
      url: '/trading-accounts/{tradingAccountId}/sync',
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
  public putCategory(tradingAccountId: string, body: Record<string, unknown>): CancelableResult<unknown> {
    // As with status and group code, the account is chosen by the path and the new value is
    // carried in `body`.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/trading-accounts/{tradingAccountId}/category',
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
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }
}

/*
 * Reads and changes trading accounts: balances, statements, leverage, password, freezing and
 * closing. Several operations come in two forms, one under /customer/trading-accounts and one
 * under /trading-accounts, and the ForCustomer suffix picks the first. Every method describes a
 * single request and returns the result of the shared request object, so nothing is cached and no
 * call depends on an earlier one within this class.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { TradingAccountResources } from '../models/TradingAccountResources';

/**
 * The methods are not async on purpose of type: they return the CancelableResult itself, whereas
 * an async method would wrap it in a plain promise and the caller could no longer cancel.
 */
export class TradingAccountsService {
  /**
   * Shared with the other services of a client, so its base address, token and credentials
   * settings hold for all of them alike.
   */
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns TradingAccountResources
   * @throws ApiError
   */
  public getTradingAccountTradingAccountIdResourcesForCustomer(
    tradingAccountId: string,
  ): CancelableResult<TradingAccountResources> {
    // A failing status rejects with an ApiError that still carries the answer's body, so a caller
    // can tell a 404 with details from other failures. 'TA-1' gives
    // /customer/trading-accounts/TA-1/resources.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/trading-accounts/{tradingAccountId}/resources',
      responseType: 'object',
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
  public updateTradingAccountPasswordForCustomer(
    tradingAccountId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The password data travels in the JSON body and only the account id in the URL, which keeps
    // the password out of the address.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customer/trading-accounts/{tradingAccountId}/password',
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
   * @returns string
   * @throws ApiError
   */
  public getTradingAccountStatementsForCustomer(
    tradingAccountId: string,
    FromDate?: string,
    ToDate?: string,
    accept: string = 'text/html',
  ): CancelableResult<string> {
    // The answer is read as text and not as an object. The accept type falls back to 'text/html'
    // only when the argument is left out or undefined. 304 is listed because it arrives without a
    // document: the call then fails with "Not Modified" instead of yielding an empty statement.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/trading-accounts/{tradingAccountId}/statements',
      responseType: 'text',
      path: {
        tradingAccountId: tradingAccountId,
      },
      headers: {
        Accept: accept,
      },
      query: {
        FromDate: FromDate,
        ToDate: ToDate,
      },
      errors: {
        304: `Not Modified`,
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
  public getTradingAccountAvailableStatementsForCustomer(
    tradingAccountId: string,
  ): CancelableResult<unknown> {
    // Takes no dates or accept type, unlike the statement call itself, and its answer is typed
    // unknown.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/trading-accounts/{tradingAccountId}/statements-summary',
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
  public putUpdateLeverageForCustomer(
    tradingAccountId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The customer form of the leverage update has no customerId parameter; putUpdateLeverage is
    // the form that takes one.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customer/trading-accounts/{tradingAccountId}/leverage',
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
   * @returns TradingAccountResources
   * @throws ApiError
   */
  public getTradingAccountTradingAccountIdResources(
    tradingAccountId: string,
    customerId?: string,
  ): CancelableResult<TradingAccountResources> {
    // Same result type as the customer form, but under the other path and with an optional
    // customerId, which goes into the query and not into the path.
    return this.httpRequest.request({
      method: 'GET',
      url: '/trading-accounts/{tradingAccountId}/resources',
      responseType: 'object',
      path: {
        tradingAccountId: tradingAccountId,
      },
      query: {
        customerId: customerId,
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
  public getTradingAccountById(tradingAccountId: string): CancelableResult<unknown> {
    // The answer is typed unknown here, in contrast to the resources calls, so fields need
    // narrowing before they are read.
    return this.httpRequest.request({
      method: 'GET',
      url: '/trading-accounts/{tradingAccountId}',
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
  public patchTradingAccounts(
    tradingAccountId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Same URL as getTradingAccountById; only the verb makes it a change. The body is passed on as
    // given, so which fields change is decided by what the caller puts in it.
    return this.httpRequest.request({
      method: 'PATCH',
      url: '/trading-accounts/{tradingAccountId}',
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
  public postTradingAccounts(body: Record<string, unknown>): CancelableResult<unknown> {
    // There is no id in the path, as the account does not exist yet. Nothing here guards against a
    // second call, so a repeated submit sends a second POST.
    return this.httpRequest.request({
      method: 'POST',
      url: '/trading-accounts',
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
  public putFreezeTradingAccounts(tradingAccountId: string): CancelableResult<unknown> {
    // The error table has no 404, so an unknown account fails with "Unexpected HTTP status 404 Not
    // Found" and not the short "Not Found"; a test relies on that text. The request has no body:
    // the path alone says what to do.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/trading-accounts/{tradingAccountId}/freeze',
      path: {
        tradingAccountId: tradingAccountId,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putUnfreezeTradingAccounts(tradingAccountId: string): CancelableResult<unknown> {
    // Counterpart of freezing, with the same error table, so the two report failures alike. The
    // current state of the account is not looked at before sending.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/trading-accounts/{tradingAccountId}/unfreeze',
      path: {
        tradingAccountId: tradingAccountId,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns string
   * @throws ApiError
   */
  public getTradingAccountStatements(
    tradingAccountId: string,
    FromDate?: string,
    ToDate?: string,
    accept: string = 'text/html',
  ): CancelableResult<string> {
    // The /trading-accounts form of the statement call, with the same parameters, text answer and
    // 304 rule. To set only the type, pass undefined for both dates: ('TA-1', undefined,
    // undefined, 'application/pdf') sends Accept: application/pdf.
    return this.httpRequest.request({
      method: 'GET',
      url: '/trading-accounts/{tradingAccountId}/statements',
      responseType: 'text',
      path: {
        tradingAccountId: tradingAccountId,
      },
      headers: {
        Accept: accept,
      },
      query: {
        FromDate: FromDate,
        ToDate: ToDate,
      },
      errors: {
        304: `Not Modified`,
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
  public getTradingAccountAvailableStatements(tradingAccountId: string): CancelableResult<unknown> {
    // Differs from the customer form only in its path, so changes to one usually concern the
    // other.
    return this.httpRequest.request({
      method: 'GET',
      url: '/trading-accounts/{tradingAccountId}/statements-summary',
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
  public putUpdateLeverage(
    tradingAccountId: string,
    body: Record<string, unknown>,
    customerId?: string,
  ): CancelableResult<unknown> {
    // customerId comes after the body because an optional parameter cannot stand before a required
    // one. 'TA-1', { leverage: '1:100' } and 'CUS-1' give PUT
    // /trading-accounts/TA-1/leverage?customerId=CUS-1 with the leverage as JSON.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/trading-accounts/{tradingAccountId}/leverage',
      path: {
        tradingAccountId: tradingAccountId,
      },
      query: {
        customerId: customerId,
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
  public putCloseTradingAccount(
    tradingAccountId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Like freeze and unfreeze it lists no 404, so that status gets the general message; unlike
    // them it sends a JSON body.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/trading-accounts/{tradingAccountId}/close',
      path: {
        tradingAccountId: tradingAccountId,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Server Error`,
      },
    });
  }
}

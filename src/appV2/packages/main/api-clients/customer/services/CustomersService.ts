/*
 * Covers reads, searches and writes on customers named by the caller, in contrast to
 * CustomerService, whose paths carry no customer id. Each method turns its arguments into one
 * request description: ids go under path, filters under query and write data under body, and the
 * result of httpRequest.request is returned untouched. Nothing is kept between calls apart from
 * that injected request object. Except for the trading account list, answers are typed unknown, so
 * callers must narrow them before reading a field. Write bodies are open records, so the compiler
 * does not check their keys.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { DataSource } from '../models/DataSource';
import type { KycStatus } from '../models/KycStatus';
import type { TradingAccount } from '../models/TradingAccount';
import type { TradingAccountRecordType } from '../models/TradingAccountRecordType';

export class CustomersService {
  /**
   * The reference is public and readonly: callers can reach the request object, but TypeScript
   * stops them from swapping it after construction.
   */
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomerCustomerId(customerId: string): CancelableResult<unknown> {
    // The answer is unknown here, while CustomerService.getCustomer types its answer as Customer;
    // nothing in this call links the two shapes.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}',
      path: {
        customerId: customerId,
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
  public postCustomersCustomerId(
    customerId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The caller supplies the id in the path, so it must be known before this POST is made. The
    // errors map names 409 for a conflict and has no 404 entry.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}',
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
  public patchCustomersCustomerId(
    customerId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Same path and body handling as postCustomersCustomerId, but sent as PATCH, which by HTTP
    // convention describes a partial change rather than a full replacement. This map lists 404 and
    // not 409.
    return this.httpRequest.request({
      method: 'PATCH',
      url: '/customers/{customerId}',
      path: {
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
  public getCustomers(
    firstName?: string,
    lastName?: string,
    dateOfBirth?: string,
    taxIdentificationNumber?: string,
    taxIdentificationCountryCode?: string,
  ): CancelableResult<unknown> {
    // The five filters have a fixed order, so searching by tax data alone needs three leading
    // undefined values: getCustomers(undefined, undefined, undefined, number, country). Called
    // with no arguments, it passes a query whose values are all undefined.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers',
      query: {
        firstName: firstName,
        lastName: lastName,
        dateOfBirth: dateOfBirth,
        taxIdentificationNumber: taxIdentificationNumber,
        taxIdentificationCountryCode: taxIdentificationCountryCode,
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
   * @returns Array<TradingAccount>
   * @throws ApiError
   */
  public getCustomersCustomerIdTradingAccounts(
    customerId: string,
    recordType?: TradingAccountRecordType | string,
  ): CancelableResult<TradingAccount[]> {
    // The known recordType values are the spaced ones, such as 'Trading Account', not the key
    // TRADING_ACCOUNT. The string half of the type lets either compile, so a wrong spelling shows
    // up only at run time.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/trading-accounts',
      responseType: 'array',
      path: {
        customerId: customerId,
      },
      query: {
        recordType: recordType,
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
  public getCustomersIncompleteTradingAccountsByCustomerId(
    customerId: string,
    status?: string,
  ): CancelableResult<unknown> {
    // Takes the id in the path and status in the query, where the CustomerService counterpart
    // sends status alone. That one is typed IncompleteTradingAccounts; this one leaves the body
    // unknown.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/incomplete-trading-accounts',
      path: {
        customerId: customerId,
      },
      query: {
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
   * @returns unknown
   * @throws ApiError
   */
  public searchPersons(
    firstName?: string,
    lastName?: string,
    dateOfBirth?: string,
    taxIdentificationNumber?: string,
    taxIdentificationCountryCode?: string,
    emailAddress?: string,
    phoneNumber?: string,
    status?: string,
    kycStatus?: KycStatus | string,
    firstDepositBeforeDate?: string,
    statusUpdatedBeforeDate?: string,
    offset?: number,
    limit?: number,
    dataSources?: (DataSource | string)[],
  ): CancelableResult<unknown> {
    // Fourteen optional arguments are matched by position, not by name. A search by email puts it
    // sixth, after five undefined values, and limit goes thirteenth, right after offset. Many
    // neighbours are plain strings, so swapping two of them, say emailAddress and phoneNumber,
    // still compiles. Enum members are passed as their values: KycStatus.VERIFIED goes in as
    // 'Verified'.
    return this.httpRequest.request({
      method: 'GET',
      url: '/persons',
      query: {
        firstName: firstName,
        lastName: lastName,
        dateOfBirth: dateOfBirth,
        taxIdentificationNumber: taxIdentificationNumber,
        taxIdentificationCountryCode: taxIdentificationCountryCode,
        emailAddress: emailAddress,
        phoneNumber: phoneNumber,
        status: status,
        kycStatus: kycStatus,
        firstDepositBeforeDate: firstDepositBeforeDate,
        statusUpdatedBeforeDate: statusUpdatedBeforeDate,
        offset: offset,
        limit: limit,
        dataSources: dataSources,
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
  public searchCustomers(
    customerId?: string,
    emailAddress?: string,
    tradingAccountId?: string,
    offset?: number,
    limit?: number,
  ): CancelableResult<unknown> {
    // Searches by customer id, email address or trading account id on a path of its own, not under
    // /customers. offset and limit go through as given; no default or upper bound is set here, so
    // stepping through the results is up to the caller.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer-search',
      query: {
        customerId: customerId,
        emailAddress: emailAddress,
        tradingAccountId: tradingAccountId,
        offset: offset,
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
  public getCustomersIds(
    dataSources?: (DataSource | string)[],
    from?: string,
    to?: string,
    pageSizePerDataSource?: number,
    pageNum?: number,
  ): CancelableResult<unknown> {
    // Pages by page size and page number, unlike the searches, which use offset and limit. The
    // literal 'ids' stands where getCustomerCustomerId has its id, so calling that method with
    // 'ids' would describe the same path.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/ids',
      query: {
        dataSources: dataSources,
        from: from,
        to: to,
        pageSizePerDataSource: pageSizePerDataSource,
        pageNum: pageNum,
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
  public putCustomerIntroducingBroker(
    customerId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // PUT is idempotent by HTTP convention, so repeating the call with the same body is meant to
    // leave the same state. The map names both 404 and 409, so a missing record and a conflict
    // have separate messages.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customers/{customerId}/introducing-broker',
      path: {
        customerId: customerId,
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
  public postCustomerLoginCallback(customerId: string): CancelableResult<unknown> {
    // Sends no body and no mediaType; the path id is the whole input. POST is not idempotent by
    // HTTP convention, so a retry after a lost answer may be counted twice.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/login-callback',
      path: {
        customerId: customerId,
      },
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
  public putCustomerOwner(customerId: string, body: Record<string, unknown>): CancelableResult<unknown> {
    // Shaped like putCustomerIntroducingBroker, with the same errors map; only the last path
    // segment differs, so passing one call's body to the other still compiles.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customers/{customerId}/owner',
      path: {
        customerId: customerId,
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
  public postCustomerAsiaPremiumEnabled(customerId: string): CancelableResult<unknown> {
    // No body or flag goes along, so this method has no argument for asking for the opposite
    // state. Unlike the login callback, its map names 404 as well as 409.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/asia-premium-enabled',
      path: {
        customerId: customerId,
      },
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

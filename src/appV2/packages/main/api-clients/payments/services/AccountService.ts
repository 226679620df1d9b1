/*
 * Creates, lists, reads and updates a customer's payment accounts, and fetches the metadata and
 * form schemas needed to fill them in. Metadata tells which types, sub-types, countries and
 * currencies exist; a create schema is then asked for with such values, and the answers go out in
 * the create call. The methods keep no state between calls: each builds a request description and
 * returns the cancelable result of httpRequest unchanged, so failures reach the caller.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { AccountConfigType } from '../models/AccountConfigType';
import type { AccountFormSchema } from '../models/AccountFormSchema';
import type { AccountsMetadata } from '../models/AccountsMetadata';
import type { AccountStatus } from '../models/AccountStatus';
import type { AccountSummary } from '../models/AccountSummary';
import type { AccountSummaryList } from '../models/AccountSummaryList';
import type { AccountType } from '../models/AccountType';
import type { CreatedResource } from '../models/CreatedResource';
import type { PaymentAccountCreate } from '../models/PaymentAccountCreate';
import type { PaymentRequestType } from '../models/PaymentRequestType';

export class AccountService {
  /**
   * The transport is passed in and shared by all methods; readonly stops the field being
   * reassigned, and being public it can be reached from outside.
   */
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns CreatedResource
   * @throws ApiError
   */
  public postCustomerAccounts(
    acceptLanguage: string | undefined,
    body: PaymentAccountCreate,
  ): CancelableResult<CreatedResource> {
    // acceptLanguage comes before body, so a caller without a language must pass undefined
    // explicitly to keep the body in place. The answer's id is optional and has to be checked
    // before the new account is used.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/accounts',
      responseType: 'object',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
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

  /**
   * @returns AccountSummaryList
   * @throws ApiError
   */
  public getCustomerAccounts(
    accountStatus?: AccountStatus | string,
    type?: AccountType | string,
    subType?: string,
    acceptLanguage?: string,
  ): CancelableResult<AccountSummaryList> {
    // The three filters are independent and optional, and undefined ones are handed on as they
    // are. They travel in the query under the same names as the parameters, so subType can be
    // given without type and the compiler will not object.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/accounts',
      responseType: 'object',
      headers: {
        'Accept-Language': acceptLanguage,
      },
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

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCustomerAccounts(
    accountId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The body is an open record, so unlike the create call the compiler checks none of its
    // fields. Its answer is typed unknown: to see the updated account in typed form, read it again
    // with getCustomerAccounts1.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customer/accounts/{accountId}',
      path: {
        accountId: accountId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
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
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns AccountSummary
   * @throws ApiError
   */
  public getCustomerAccounts1(accountId: string, acceptLanguage?: string): CancelableResult<AccountSummary> {
    // Same path as the update, but with GET. The suffix 1 only keeps the name apart from the list
    // call, which has no id in its path and returns a wrapper object instead of a single summary.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/accounts/{accountId}',
      responseType: 'object',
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
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomerAccountsSchemaEdit(
    accountId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Keyed by an existing account id, where the create schema is keyed by account type. The
    // result is unknown rather than AccountFormSchema, so the caller has to check its shape before
    // reading dataSchema or the other parts.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/accounts/schema/edit/{accountId}',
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
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns AccountFormSchema
   * @throws ApiError
   */
  public getCustomerAccountsSchemaCreate(
    accountType: AccountType | string,
    currencyCode?: string,
    subType?: string,
    countryCode?: string,
    acceptLanguage?: string,
  ): CancelableResult<AccountFormSchema> {
    // Only accountType is part of the path; the rest narrows the schema through the query. The
    // parameters run currencyCode, subType, countryCode, all plain strings, so a swapped pair
    // still compiles: passing ('Bank', 'EUR', undefined, 'DE') sends currencyCode EUR and
    // countryCode DE.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/accounts/schema/create/{accountType}',
      responseType: 'object',
      path: {
        accountType: accountType,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        subType: subType,
        countryCode: countryCode,
        currencyCode: currencyCode,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns AccountsMetadata
   * @throws ApiError
   */
  public getCustomerAccountsMetadata(
    configType: AccountConfigType | string,
    tradingAccountId?: string,
    paymentRequestType?: PaymentRequestType | string,
    includeAvailableOnly: boolean = true,
    acceptLanguage?: string,
  ): CancelableResult<AccountsMetadata> {
    // includeAvailableOnly falls back to true when left out or passed as undefined, so entries
    // that are not available are asked for only with an explicit false. It stands before
    // acceptLanguage, so a caller setting just the language passes undefined here and still gets
    // true.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/accounts/metadata/{configType}',
      responseType: 'object',
      path: {
        configType: configType,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        tradingAccountId: tradingAccountId,
        paymentRequestType: paymentRequestType,
        includeAvailableOnly: includeAvailableOnly,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }
}

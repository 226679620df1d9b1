/*
 * Turns calls on customer payment requests into request descriptions for one injected transport:
 * creating, listing, totalling, redirecting and reporting the outcome of a verification. Each
 * method only fills in the description and returns the transport's `CancelableResult`, so this
 * class neither sends, retries nor validates. The methods are tied together by the `requestId`
 * that callers carry from one call to the next, not by state kept here. Parameters are positional
 * and their order differs between methods, so check the signature before copying a call.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { BrowserDataAnswer } from '../models/BrowserDataAnswer';
import type { BrowserDataBody } from '../models/BrowserDataBody';
import type { CreatedResource } from '../models/CreatedResource';
import type { ExternalDepositBody } from '../models/ExternalDepositBody';
import type { JsonFormAnswer } from '../models/JsonFormAnswer';
import type { PaymentMethodName } from '../models/PaymentMethodName';
import type { PaymentRequest } from '../models/PaymentRequest';
import type { PaymentRequestCreate } from '../models/PaymentRequestCreate';
import type { ProviderStatus } from '../models/ProviderStatus';
import type { RequestCategory } from '../models/RequestCategory';
import type { RequestStatus } from '../models/RequestStatus';
import type { RequestSummaryPage } from '../models/RequestSummaryPage';
import type { RequestType } from '../models/RequestType';
import type { TradingAccountPostingStatus } from '../models/TradingAccountPostingStatus';
import type { VerificationVerifiedBody } from '../models/VerificationVerifiedBody';

export class RequestService {
  /**
   * The transport is the sole thing an instance holds, so whatever configuration it carries
   * applies to every operation below.
   */
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * Creates a deposit or payout request; `xNonce` must be a fresh UUID for every create call.
   * @returns CreatedResource
   * @throws ApiError
   */
  public postCustomerRequests(
    xNonce: string,
    acceptLanguage: string | undefined,
    body: PaymentRequestCreate,
  ): CancelableResult<CreatedResource> {
    // `xNonce` is forwarded as received; nothing here generates it or checks it, so its freshness
    // rests with the caller. `acceptLanguage` stands before the required body and therefore cannot
    // be optional: a caller without a preference passes undefined explicitly.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/requests',
      responseType: 'object',
      headers: {
        'x-Nonce': xNonce,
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
   * @returns RequestSummaryPage
   * @throws ApiError
   */
  public getCustomerRequests(
    limit: number = 50,
    offset?: number,
    requestId?: string,
    tradingAccountId?: string,
    paymentAccountId?: string,
    providerName?: string,
    providerStatus?: ProviderStatus | string,
    requestedCurrencyCode?: string,
    type?: RequestType | string,
    status?: RequestStatus | string | (RequestStatus | string)[],
    category?: RequestCategory | string,
    tradingAccountPostingStatus?: TradingAccountPostingStatus | string,
    countryCode?: string,
    excludeCountryCurrencyPair?: string,
    createdDateUtcFrom?: string,
    createdDateUtcTo?: string,
    updatedDateUtcFrom?: string,
    updatedDateUtcTo?: string,
    acceptLanguage?: string,
  ): CancelableResult<RequestSummaryPage> {
    // The default for `limit` applies when the argument is missing or undefined, while `offset`
    // has no default. So `getCustomerRequests()` describes limit 50 with offset undefined,
    // `getCustomerRequests(undefined, 50)` describes limit 50 with offset 50, and an explicit
    // limit of 0 is passed on as 0. Several statuses can be asked for at once by passing an array,
    // which is handed over as an array; `providerStatus`, `type` and `category` take a single
    // value.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/requests',
      responseType: 'object',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        limit: limit,
        offset: offset,
        requestId: requestId,
        tradingAccountId: tradingAccountId,
        paymentAccountId: paymentAccountId,
        providerName: providerName,
        providerStatus: providerStatus,
        requestedCurrencyCode: requestedCurrencyCode,
        type: type,
        status: status,
        category: category,
        tradingAccountPostingStatus: tradingAccountPostingStatus,
        countryCode: countryCode,
        excludeCountryCurrencyPair: excludeCountryCurrencyPair,
        createdDateUtcFrom: createdDateUtcFrom,
        createdDateUtcTo: createdDateUtcTo,
        updatedDateUtcFrom: updatedDateUtcFrom,
        updatedDateUtcTo: updatedDateUtcTo,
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
   * @returns PaymentRequest
   * @throws ApiError
   */
  public getCustomerRequests1(requestId: string, acceptLanguage?: string): CancelableResult<PaymentRequest> {
    // Reads one request by id. The id goes under `path`, whose key must match the `{requestId}`
    // placeholder in the URL by name. Unlike the list call, this one maps 404, because a single id
    // can fail to match.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/requests/{requestId}',
      responseType: 'object',
      path: {
        requestId: requestId,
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
  public getCustomerRequestsClientRedirect(
    requestId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // 302 sits in the error table, so a redirect status is described as a failure with the message
    // `Found`, not as a result. No `responseType` is set and the result is `unknown`, so a caller
    // has to narrow whatever comes back before using it.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/requests/{requestId}/client-redirect',
      path: {
        requestId: requestId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        302: `Found`,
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
  public postCustomerRequestsClientRedirect(
    requestId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Shares its URL with the GET variant, so the HTTP method is the only thing that tells the two
    // endpoints apart. It sends no body, and its error table adds 409 and 429 to the GET variant's
    // entries.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/requests/{requestId}/client-redirect',
      path: {
        requestId: requestId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        302: `Found`,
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
   * @returns JsonFormAnswer
   * @throws ApiError
   */
  public postCustomerRequestsExternalDeposit(
    paymentMethod: PaymentMethodName | string,
    providerName: string | undefined,
    acceptLanguage: string | undefined,
    body: ExternalDepositBody,
  ): CancelableResult<JsonFormAnswer> {
    // The input is split over three places: `paymentMethod` fills the URL placeholder,
    // `providerName` goes into the query, and the rest travels as the JSON body. Unlike
    // `postCustomerRequests`, it takes no nonce, and it answers with a form description instead of
    // a created resource. Both `providerName` and `acceptLanguage` must be written out, as
    // undefined if need be, to reach the body argument.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/requests/external-deposit/{paymentMethod}',
      responseType: 'object',
      path: {
        paymentMethod: paymentMethod,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        providerName: providerName,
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
   * @returns unknown
   * @throws ApiError
   */
  public getCustomerRequestTotals(
    currencyCode?: string,
    providerName?: string,
    type?: RequestType | string,
    category?: RequestCategory | string,
    status?: RequestStatus | string | (RequestStatus | string)[],
    createdDateUtcFrom?: string,
    createdDateUtcTo?: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // The filters resemble those of `getCustomerRequests` but are not interchangeable with them.
    // Here `category` comes before `status`, there it comes after, and since both accept plain
    // strings a swapped pair still compiles. The currency key also differs: `currencyCode` here,
    // `requestedCurrencyCode` in the list call.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/request-totals',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        currencyCode: currencyCode,
        providerName: providerName,
        type: type,
        category: category,
        status: status,
        createdDateUtcFrom: createdDateUtcFrom,
        createdDateUtcTo: createdDateUtcTo,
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
  public putCustomerRequestsVerificationVerified(
    requestId: string,
    body: VerificationVerifiedBody,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // The required body comes before the optional language here, the reverse of
    // `postCustomerRequests`. `mediaType` accompanies the body to declare it as JSON; the
    // operations without a body leave both out.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customer/requests/{requestId}/verification/verified',
      path: {
        requestId: requestId,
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
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCustomerRequestsVerificationFailed(
    requestId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Carries no body, so the id in the path is all that identifies what failed. The second
    // argument is the language: a reason passed there would compile and end up in the
    // `Accept-Language` header.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customer/requests/{requestId}/verification/failed',
      path: {
        requestId: requestId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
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
   * @returns BrowserDataAnswer
   * @throws ApiError
   */
  public postCustomerRequestsVerificationBrowserData(
    requestId: string,
    body: BrowserDataBody,
    acceptLanguage?: string,
  ): CancelableResult<BrowserDataAnswer> {
    // The last URL segment is spelled with an underscore, unlike the hyphenated segments elsewhere
    // in this class, and has to stay that way to reach the same endpoint. In contrast to the two
    // verification PUT calls, this one expects an object back, hence the `responseType`.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/requests/{requestId}/verification/browser_data',
      responseType: 'object',
      path: {
        requestId: requestId,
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
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Internal Server Error`,
      },
    });
  }
}

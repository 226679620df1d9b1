/*
 * Describes requests about customers named by the caller: finding them, reading their events and
 * readiness, and deciding their professional-trader applications. Calls on a single customer put
 * customerId in the path, and approve and reject are the two that change something. Every result
 * is typed unknown, so callers must narrow it before use.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { QuizType } from '../models/QuizType';

export class CustomersService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getChangedCustomers(
    updatedFrom?: string,
    updatedTo?: string,
    page?: number,
    pageSize?: number,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // The four filters are optional and go into the query as given, with no default and no check
    // that updatedFrom precedes updatedTo. A page of 0 is therefore passed as 0 and not replaced.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        updatedFrom: updatedFrom,
        updatedTo: updatedTo,
        page: page,
        pageSize: pageSize,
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
  public getCustomerById(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    // Same kind of lookup as CustomerService.getCustomer, but for an explicit id and without a
    // typed result.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}',
      path: {
        customerId: customerId,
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
  public getSubmissionReadiness(
    customerId: string,
    quizType?: QuizType | string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Here quizType is an optional query value, not a path segment as in the quiz URLs, so the
    // question can be asked without naming a quiz type.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/submission-readiness',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        quizType: quizType,
      },
      errors: {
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
  public rejectProTraderApplicationForCustomer(
    customerId: string,
    body: Record<string, unknown>,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Unlike approval, rejection requires a body. Its type allows any keys, so the compiler will
    // not notice a missing or misspelled one.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/pro-trader/application/reject',
      path: {
        customerId: customerId,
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
        422: `Unprocessable Content`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomerEvents(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    // Offers no paging or date filter, unlike getChangedCustomers. It is also the one method
    // taking customerId that lists no 404 text.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/events',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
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
  public approveProTraderApplication(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    // The customerId alone identifies the application; neither an application id nor a body is
    // sent. The 422 entry is shared with rejection, so both decisions can be handled alike.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/pro-trader/application/approve',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        422: `Unprocessable Content`,
        500: `Internal Server Error`,
      },
    });
  }
}

/*
 * Describes requests on a customer's applications and forwards them to the injected httpRequest.
 * The paths start from the customer, then name either a fixed application resource or an
 * application id, and finally a step within it. Reading and submitting a step use the same three
 * ids, so a caller can fetch a step and post it back with the same arguments plus a body. No order
 * between steps is enforced here.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

/**
 * Results are typed unknown throughout, so the compiler won't notice if a response changes shape.
 */
export class ApplicationsService {
  /**
   * readonly stops the field from being reassigned, so the service keeps the same httpRequest for
   * its lifetime.
   */
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCustomersApplicationsRebateAccount(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // 'rebate-account' is a fixed segment in the position where other methods place an application
    // id.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customers/{customerId}/applications/rebate-account',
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
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomersApplications(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    // Returns the customer's applications as one unknown value. Check that it is an array before
    // iterating, because no responseType is given here.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/applications',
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
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomersApplicationsPartnerAccount(
    customerId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // The last segment is the same text as ApplicationId.PARTNER_ACCOUNT but is written out, so
    // changing the enum wouldn't change this URL.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/applications/partner-account',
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
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCustomersApplicationsCustomerRecords(
    customerId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // A PUT without a body: the customer id alone says what to update. No 400 is listed, but 409
    // is.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customers/{customerId}/applications/customer-records',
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
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCustomersApplicationsCompleted(
    customerId: string,
    applicationId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Completion is signalled by the URL alone, with no body. For 'c1' and 'trader-account' the
    // template stands for /customers/c1/applications/trader-account/completed.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customers/{customerId}/applications/{applicationId}/completed',
      path: {
        customerId: customerId,
        applicationId: applicationId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomersApplicationsStep(
    customerId: string,
    applicationId: string,
    stepId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // The three ids are plain strings in path order: customer, application, step. A swapped pair
    // compiles, so keep that order at the call site.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/applications/{applicationId}/step/{stepId}',
      path: {
        customerId: customerId,
        applicationId: applicationId,
        stepId: stepId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomersApplicationsStep(
    customerId: string,
    applicationId: string,
    stepId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Adds a required body and a 409 entry to what the matching GET has. The language slot must be
    // filled, with undefined if need be, to reach the body parameter.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/applications/{applicationId}/step/{stepId}',
      path: {
        customerId: customerId,
        applicationId: applicationId,
        stepId: stepId,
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
      },
    });
  }
}

import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class CustomerApplicationService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomer(
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer',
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
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getApplications(acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/applications',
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
  public getApplicationsPartnerAccount(acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/applications/partner-account',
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
  public postApplications(applicationId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/applications/{applicationId}',
      path: {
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
  public getApplicationsActive(acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/applications/active',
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
  public getApplicationsStep(
    applicationId: string,
    stepId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/applications/{applicationId}/step/{stepId}',
      path: {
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
  public postApplicationsStep(
    applicationId: string,
    stepId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/applications/{applicationId}/step/{stepId}',
      path: {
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

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getApplicationsCurrentStep(
    applicationId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/applications/{applicationId}/current-step',
      path: {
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
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postApplicationsCurrentStep(
    applicationId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/applications/{applicationId}/current-step',
      path: {
        applicationId: applicationId,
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

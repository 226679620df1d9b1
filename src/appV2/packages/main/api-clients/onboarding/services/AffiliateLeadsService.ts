/*
 * Builds requests about the affiliate lead of a named customer and passes them to the injected
 * httpRequest. Each method puts customerId into the path, which is the main difference from
 * AffiliateLeadService, where the URL names no customer. Nothing is cached or checked here:
 * arguments go straight into the request description and the CancelableResult comes straight back.
 * Writing methods don't refresh anything, so a caller wanting the new state has to read the lead
 * again.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

/**
 * customerId comes first in each signature, but neighbouring parameters are often strings too, so
 * swapped arguments can still compile.
 */
export class AffiliateLeadsService {
  /**
   * The instance is supplied from outside, so a test can pass a stub and inspect the request
   * description it receives.
   */
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getAffiliateLeadsSchemas(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    // The fixed segment follows the id: for customer 'c1' the template stands for
    // /affiliate-leads/c1/schemas.
    return this.httpRequest.request({
      method: 'GET',
      url: '/affiliate-leads/{customerId}/schemas',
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
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getAffiliateLeads(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    // Reads one customer's lead despite the plural name; customerId is required, and there is no
    // call here that lists leads.
    return this.httpRequest.request({
      method: 'GET',
      url: '/affiliate-leads/{customerId}',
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
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postAffiliateLeadsIdVerfication(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/affiliate-leads/{customerId}/id-verification',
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
  public putAffiliateLeadsApplication(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Updates with a required body, while postAffiliateLeadsApplication uses the same path without
    // one. The verb and the body must change together if a caller switches between them.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/affiliate-leads/{customerId}/application',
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
  public postAffiliateLeadsApplication(
    customerId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // No body is sent, so customerId and the optional language are the only inputs. The 409 entry
    // means a caller should be ready for a conflict with the current state.
    return this.httpRequest.request({
      method: 'POST',
      url: '/affiliate-leads/{customerId}/application',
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
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postAffiliateLeadsOpportunity(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The body is an open record, so the compiler checks none of its fields. A wrong field name
    // would show up at the server at the earliest, with 400 listed for a bad request.
    return this.httpRequest.request({
      method: 'POST',
      url: '/affiliate-leads/{customerId}/opportunity',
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
  public postAffiliateLeadsCase(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Shares its path with putAffiliateLeadsCase; only the verb separates the two operations, so
    // it must not be changed on its own.
    return this.httpRequest.request({
      method: 'POST',
      url: '/affiliate-leads/{customerId}/case',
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
  public putAffiliateLeadsCase(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Takes the same arguments as postAffiliateLeadsCase, so calling the wrong one compiles. No
    // case id is passed: the path identifies the customer, and anything more specific has to be in
    // the body.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/affiliate-leads/{customerId}/case',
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
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putAffiliateLeadsAffiliatePlatform(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The path names no platform, so the choice has to travel in the body, whose type doesn't
    // enforce it.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/affiliate-leads/{customerId}/affiliate-platform',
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
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putAffiliateLeadsKycSections(
    customerId: string,
    kycSectionId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Both placeholders need a matching key in path. With customerId 'c1' and kycSectionId 's1'
    // the template stands for /affiliate-leads/c1/kyc-sections/s1; swapping the two strings would
    // compile but address something else.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/affiliate-leads/{customerId}/kyc-sections/{kycSectionId}',
      path: {
        customerId: customerId,
        kycSectionId: kycSectionId,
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
  public postAffiliateLeadsApplicationReset(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Reset is a sub-path of application with its own POST, separate from
    // postAffiliateLeadsApplication. It requires a body, so pass an empty object if there is
    // nothing to send.
    return this.httpRequest.request({
      method: 'POST',
      url: '/affiliate-leads/{customerId}/application/reset',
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
  public getAffiliateLeadsEvents(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    // This table lists just 401 and 403. Code that reacts to the text of a 400 or 404 can't count
    // on finding one declared here.
    return this.httpRequest.request({
      method: 'GET',
      url: '/affiliate-leads/{customerId}/events',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
      },
    });
  }
}

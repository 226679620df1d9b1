/*
 * Turns calls about an affiliate lead into request descriptions and hands them to the injected
 * httpRequest, whose CancelableResult is returned as is. No path here carries a customer id,
 * unlike those in AffiliateLeadsService, so the arguments never say whose lead is meant. The class
 * holds no state besides httpRequest, and results are typed unknown, so callers must narrow them
 * before reading a field.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

/**
 * The errors tables pair HTTP status codes with short texts for the request layer. They differ
 * between methods, so check the endpoint before copying one.
 */
export class AffiliateLeadService {
  /**
   * The parameter property doubles as a public field, so code holding the service can reach the
   * same httpRequest.
   */
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postAffiliateLead(
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // acceptLanguage precedes the required body, and TypeScript forbids an optional parameter
    // there. It is therefore typed string | undefined, and a caller without a language must pass
    // undefined explicitly.
    return this.httpRequest.request({
      method: 'POST',
      url: '/affiliate-lead',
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
  public getAffiliateLead(acceptLanguage?: string): CancelableResult<unknown> {
    // Shares its URL with postAffiliateLead and differs by verb. This table lists 404 where the
    // POST lists 409.
    return this.httpRequest.request({
      method: 'GET',
      url: '/affiliate-lead',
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
  public getAffiliateLeadSchemas(acceptLanguage?: string): CancelableResult<unknown> {
    // Reads the schemas that belong to the lead; no section id is taken, so the result isn't
    // narrowed to one section.
    return this.httpRequest.request({
      method: 'GET',
      url: '/affiliate-lead/schemas',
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
  public postAffiliateLeadIdVerification(
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Lists both 404 and 409, so a caller should tell a lead that isn't found from one whose state
    // conflicts.
    return this.httpRequest.request({
      method: 'POST',
      url: '/affiliate-lead/id-verification',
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
  public putAffiliateLeadKycSections(
    kycSectionId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The key in path must match the {kycSectionId} placeholder exactly. With 'address' the
    // template stands for /affiliate-lead/kyc-sections/address.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/affiliate-lead/kyc-sections/{kycSectionId}',
      path: {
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
  public postAffiliateLeadApplication(acceptLanguage?: string): CancelableResult<unknown> {
    // Sends neither body nor mediaType: the POST itself is the whole instruction. A 409 is among
    // the listed answers, so a repeated call may be refused.
    return this.httpRequest.request({
      method: 'POST',
      url: '/affiliate-lead/application',
      headers: {
        'Accept-Language': acceptLanguage,
      },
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
  public postAffiliateLeadDocument(
    acceptLanguage: string | undefined,
    formData: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Uploads go through formData with a multipart media type instead of body, because files can't
    // travel as plain JSON. Keep the two settings together.
    return this.httpRequest.request({
      method: 'POST',
      url: '/affiliate-lead/document',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      formData: formData,
      mediaType: 'multipart/form-data',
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
  public deleteAffiliateLeadDocument(
    documentId?: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // The id travels in the query string and is optional, unlike in deleteAffiliateLeadDocuments.
    // It is also the first parameter, so a lone language argument would compile and be sent as
    // documentId.
    return this.httpRequest.request({
      method: 'DELETE',
      url: '/affiliate-lead/document',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        documentId: documentId,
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
  public postAffiliateLeadDocuments(
    acceptLanguage: string | undefined,
    formData: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Takes the same arguments as postAffiliateLeadDocument but posts to the plural path, so the
    // two are easily mixed up.
    return this.httpRequest.request({
      method: 'POST',
      url: '/affiliate-lead/documents',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      formData: formData,
      mediaType: 'multipart/form-data',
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
  public getAffiliateLeadDocuments(acceptLanguage?: string): CancelableResult<unknown> {
    // Reads the whole collection; getAffiliateLeadDocuments1 reads a single entry by its id.
    return this.httpRequest.request({
      method: 'GET',
      url: '/affiliate-lead/documents',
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
  public deleteAffiliateLeadDocuments(
    documentId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Here the id is part of the path and required, so the compiler rejects a call without one. An
    // empty string still compiles and would leave the last path segment blank.
    return this.httpRequest.request({
      method: 'DELETE',
      url: '/affiliate-lead/documents/{documentId}',
      path: {
        documentId: documentId,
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
  public getAffiliateLeadDocuments1(documentId: string, acceptLanguage?: string): CancelableResult<unknown> {
    // The suffix 1 keeps this method apart from the list call, since a class can't hold two
    // implementations under one name.
    return this.httpRequest.request({
      method: 'GET',
      url: '/affiliate-lead/documents/{documentId}',
      path: {
        documentId: documentId,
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
}

import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { ProductType } from '../models/ProductType';

export class LeadsService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getLeads(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/leads/{customerId}',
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
  public putLeads(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}',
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
  public updatePromoCode(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/promo-code',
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
  public putLeadsBulkPartnerUntag(
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/bulk-partner-untag',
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
  public putLeadsPartner(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/partner',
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
  public updateAffiliate(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/affiliate',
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
  public putLeadsKycSections(
    customerId: string,
    kycSectionId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/kyc-sections/{kycSectionId}',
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
  public postLeadsKycSectionsTermsandconditions(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/leads/{customerId}/kyc-sections/termsandconditions',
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
  public patchLeadsPhoneNumber(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PATCH',
      url: '/leads/{customerId}/phone-number',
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
  public patchLeadsEmail(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PATCH',
      url: '/leads/{customerId}/email',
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
  public putLeadsDemoAccount(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/demo-account',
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
  public getLeadsSchemas(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/leads/{customerId}/schemas',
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
  public getLeadsVerificationSchemas(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/leads/{customerId}/verification-schemas',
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
  public postLeadsIdVerification(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/leads/{customerId}/id-verification',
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
  public putLeadsIdVerification(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/id-verification',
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
  public putLeadsSelfieVerification(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/selfie-verification',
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
  public putLeadsApplication(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/application',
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
  public postLeadsApplication(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/leads/{customerId}/application',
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
  public putLeadsApplicationReject(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/application/reject',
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
  public postLeadsApplicationResubmit(
    customerId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/leads/{customerId}/application/resubmit',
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
  public postLeadsApplicationReset(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/leads/{customerId}/application/reset',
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
  public putLeadsAssociatedEmailCustomers(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/associated-email-customers',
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
  public getLeadsEvents(
    customerId: string,
    FromDate?: string,
    ToDate?: string,
    Type?: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/leads/{customerId}/events',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        FromDate: FromDate,
        ToDate: ToDate,
        Type: Type,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getLeadsIdvAttempts(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/leads/{customerId}/idv-attempts',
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
  public putLeadsInitialProductType(
    customerId: string,
    productType?: ProductType | string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/initial-product-type',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        productType: productType,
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
  public putLeadsInitialMt4Password(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/initial-mt4-password',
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
  public getLeadsInitialMt4Password(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/leads/{customerId}/initial-mt4-password',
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
  public putLeadsInitialPlatformPassword(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/initial-platform-password',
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
  public getLeadsInitialPlatformPassword(
    customerId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/leads/{customerId}/initial-platform-password',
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
  public putLeadsInitialLeverage(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/initial-leverage',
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
  public postLeadsDemoAccounts(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/leads/{customerId}/demo-accounts',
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
  public getLeadsDemoAccountsMt4Password(
    customerId: string,
    requestId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/leads/{customerId}/demo-accounts/{requestId}/mt4-password',
      path: {
        customerId: customerId,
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
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getLeadsDemoAccountsPlatformPassword(
    customerId: string,
    requestId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/leads/{customerId}/demo-accounts/{requestId}/platform-password',
      path: {
        customerId: customerId,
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
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putLeadsApplicationManualReject(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/application/manual-reject',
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
  public putLeadsApplicationManualApprove(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/application/manual-approve',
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
  public putLeadsApplicationManualApproveComplete(
    customerId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/application/manual-approve-complete',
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
  public patchLeadsKavari(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PATCH',
      url: '/leads/{customerId}/kavari',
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
  public patchLeadsOverrideRisk(
    customerId: string,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PATCH',
      url: '/leads/{customerId}/override-risk',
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
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putLeadsRestrictedLeverages(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/restricted-leverages',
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
  public putLeadsInitialServerName(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/initial-server-name',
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
  public putLeadsInitialPlatform(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/initial-platform',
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
  public updatePartnerDetails(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/partner-details',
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
  public getLeadsProductOptions(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/leads/{customerId}/product-options',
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
  public postLeadsMigrate(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/leads/{customerId}/migrate',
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
  public postLeadsLoginCallback(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/leads/{customerId}/login-callback',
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

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putLeadsMigrationReset(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/migration/reset',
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
  public postLeadsAddressverificationInitiated(
    customerId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/leads/{customerId}/addressverification/initiated',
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
  public postLeadsAddressverificationCompleted(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/leads/{customerId}/addressverification/completed',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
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
  public putLeadsJurisdiction(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/leads/{customerId}/jurisdiction',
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
}

/*
 * Asks whether the customer must pass multi-factor authentication for a payout. It only reports
 * the requirement and performs no check of a code.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { MfaPayoutRequirement } from '../models/MfaPayoutRequirement';

export class MfaService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns MfaPayoutRequirement
   * @throws ApiError
   */
  public getCustomerMfaPayoutRequired(acceptLanguage?: string): CancelableResult<MfaPayoutRequirement> {
    // No amount or account is sent, so the answer cannot depend on a particular payout in the
    // call. Test mfaRequired for undefined too, since the field is optional.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/mfa/payout-required',
      responseType: 'object',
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
}

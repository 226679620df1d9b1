import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { AdditionalPendingAccountRequest } from '../models/AdditionalPendingAccountRequest';

export class CustomerService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomerAdditionalPendingAccount(
    acceptLanguage: string | undefined,
    body: AdditionalPendingAccountRequest,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/additional-pending-account',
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

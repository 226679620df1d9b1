/*
 * Sends the customer's answers to a form that a provider asked for while a payment request was
 * running. The ids in the body match those of the FormRequest found under the request's providers.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { FormResponse } from '../models/FormResponse';

export class RequestFormResponseService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomerRequestsFormResponse(
    requestId: string,
    body: FormResponse,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // requestId names the payment request and goes in the path, while formRequestId names the form
    // and travels in the body. Here body comes before acceptLanguage, the reverse of
    // AccountService.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/requests/{requestId}/form-response',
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

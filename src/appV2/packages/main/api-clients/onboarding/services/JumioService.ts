import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class JumioService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postJumioCallback(
    acceptLanguage: string | undefined,
    formData: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/jumio-callback',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      formData: formData,
      mediaType: 'application/x-www-form-urlencoded',
      errors: {
        400: `Bad Request`,
        409: `Conflict`,
      },
    });
  }
}

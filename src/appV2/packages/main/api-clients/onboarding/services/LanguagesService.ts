import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class LanguagesService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putLanguagesTokens(
    languageCode: string,
    acceptLanguage: string | undefined,
    formData: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/languages/{languageCode}/tokens',
      path: {
        languageCode: languageCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      formData: formData,
      mediaType: 'multipart/form-data',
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
  public getLanguagesTokens(languageCode: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/languages/{languageCode}/tokens',
      path: {
        languageCode: languageCode,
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

/*
 * Fetches a signature for the card vault's iframe through a single GET call on the injected
 * transport, keeping no state of its own.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { CardVaultSignature } from '../models/CardVaultSignature';

export class SpreedlyService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns CardVaultSignature
   * @throws ApiError
   */
  public getCustomerSpreedlyIframeSignature(
    version?: string,
    acceptLanguage?: string,
  ): CancelableResult<CardVaultSignature> {
    // Nothing is cached here, so each call describes a new request. `version` is optional and
    // passed on unchanged, with no default filled in.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/spreedly/iframe-signature',
      responseType: 'object',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        version: version,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }
}

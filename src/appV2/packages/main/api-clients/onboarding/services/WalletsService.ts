/*
 * Sends two wallet POST calls of the onboarding API through the given httpRequest, with a JSON
 * body the caller supplies as an open record. Neither method looks into the body or keeps anything
 * between calls.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class WalletsService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postWalletsCreated(
    walletAccountId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The account id travels in the path, not in body; its key must match the {walletAccountId}
    // placeholder.
    return this.httpRequest.request({
      method: 'POST',
      url: '/wallets/{walletAccountId}/created',
      path: {
        walletAccountId: walletAccountId,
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
  public postWalletsRequested(
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // No id goes into the path here, so body is the only place for one.
    return this.httpRequest.request({
      method: 'POST',
      url: '/wallets/requested',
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
}

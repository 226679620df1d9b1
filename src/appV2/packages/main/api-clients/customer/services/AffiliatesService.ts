/*
 * Looks up one affiliate by id through the injected request object and hands back its cancelable
 * result with the body typed unknown.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class AffiliatesService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getAffiliates(affiliateId: string): CancelableResult<unknown> {
    // The path key is spelled like the {affiliateId} placeholder in url; rename both together.
    return this.httpRequest.request({
      method: 'GET',
      url: '/affiliates/{affiliateId}',
      path: {
        affiliateId: affiliateId,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }
}

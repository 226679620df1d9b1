/*
 * Lists assets from the public path. There is no wallet parameter, unlike in the customer version.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { ImsAsset } from '../models/ImsAsset';

export class AssetsService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns ImsAsset[]
   * @throws ApiError
   */
  public getAssetsAsync(includeInactive: boolean = false, search?: string): CancelableResult<ImsAsset[]> {
    // No errors map is passed, so a failing status gets the general message, such as "Unexpected
    // HTTP status 403 Forbidden".
    return this.httpRequest.request({
      method: 'GET',
      url: '/public/assets',
      responseType: 'array',
      query: {
        includeInactive: includeInactive,
        search: search,
      },
    });
  }
}

/*
 * Reads assets, as a filtered list or one by symbol. In both methods walletId is an optional query
 * value, not part of the path.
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
  public getAssetsAsync(
    includeInactive: boolean = false,
    search?: string,
    walletId?: string,
  ): CancelableResult<ImsAsset[]> {
    // includeInactive is sent even when false; search and walletId appear only when given. So
    // (false, undefined, '500123') becomes "?includeInactive=false&walletId=500123".
    return this.httpRequest.request({
      method: 'GET',
      url: '/assets',
      responseType: 'array',
      query: {
        includeInactive: includeInactive,
        search: search,
        walletId: walletId,
      },
      errors: {
        401: `When the user is not authorized to get asset details.`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns ImsAsset
   * @throws ApiError
   */
  public getAssetAsync(symbol: string, walletId?: string): CancelableResult<ImsAsset> {
    // The symbol fills the path, which is why this map has a 404 text and the list above has none.
    // An unset walletId leaves the request without a wallet.
    return this.httpRequest.request({
      method: 'GET',
      url: '/assets/{symbol}',
      responseType: 'object',
      path: {
        symbol: symbol,
      },
      query: {
        walletId: walletId,
      },
      errors: {
        401: `When the user is not authorized to get asset details.`,
        403: `Forbidden`,
        404: `When the asset could not be found.`,
        500: `Internal Server Error`,
      },
    });
  }
}

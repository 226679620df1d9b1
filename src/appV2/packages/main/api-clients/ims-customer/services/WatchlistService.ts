/*
 * Reads and changes the watchlist, with one path for all three operations and the HTTP method
 * telling them apart. Only the read accepts a wallet id; the changes identify the asset by symbol.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { ImsAsset } from '../models/ImsAsset';
import type { ImsWatchlistChange } from '../models/ImsWatchlistChange';

export class WatchlistService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns ImsAsset[]
   * @throws ApiError
   */
  public getWatchlistAssetsAsync(walletId?: string): CancelableResult<ImsAsset[]> {
    // An unset walletId sends no query at all. The array response type matches the declared list
    // of assets.
    return this.httpRequest.request({
      method: 'GET',
      url: '/watchlist',
      responseType: 'array',
      query: {
        walletId: walletId,
      },
      errors: {
        401: `When the user is not authorized to get watchlist assets.`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public addWatchlistAssetAsync(body: ImsWatchlistChange): CancelableResult<unknown> {
    // The symbol travels in the JSON body here, so { symbol: 'SOL' } is the whole request and
    // there is no query.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/watchlist',
      body: body,
      mediaType: 'application/json',
      errors: {
        401: `When the user is not authorized to modify the watchlist.`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public removeWatchlistAssetAsync(symbol?: string, body?: ImsWatchlistChange): CancelableResult<unknown> {
    // The symbol goes in the query, unlike when adding. The body is optional: passing just 'SOL'
    // sends "?symbol=SOL" and no body, even though mediaType is set.
    return this.httpRequest.request({
      method: 'DELETE',
      url: '/watchlist',
      query: {
        symbol: symbol,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `When the request is invalid.`,
        401: `When the user is not authorized to modify the watchlist.`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }
}

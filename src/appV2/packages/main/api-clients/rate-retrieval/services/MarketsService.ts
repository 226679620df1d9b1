/*
 * Describes GET calls for funding periods and market mappings and passes them to the injected
 * transport. Two methods address one market through the URL, while the CSV and mapping calls take
 * only `from` and `to`. No state is kept, so paging through results is up to the caller.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { CurrentFundingPeriod } from '../models/CurrentFundingPeriod';
import type { MarketSource } from '../models/MarketSource';

export class MarketsService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns CurrentFundingPeriod
   * @throws ApiError
   */
  public getMarketsCurrentFundingPeriod(
    marketId: string,
    marketSource?: MarketSource | string,
  ): CancelableResult<CurrentFundingPeriod> {
    // Without a source, 'BTC-PERP' becomes `/markets/BTC-PERP/current-funding-period` with no
    // query string. A market without a rate is a 404 rejection, not an empty result.
    return this.httpRequest.request({
      method: 'GET',
      url: '/markets/{marketId}/current-funding-period',
      responseType: 'object',
      path: {
        marketId: marketId,
      },
      query: {
        marketSource: marketSource,
      },
      errors: {
        400: `When the market is not a valid market.`,
        404: `When there is no available funding rate.`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getMarketsFundingPeriods(
    marketId: string,
    from?: string,
    to?: string,
    continuation?: string,
    marketSource?: MarketSource | string,
  ): CancelableResult<unknown> {
    // `continuation` is forwarded unchanged, and the result is `unknown`, so the caller must
    // extract any next value itself.
    return this.httpRequest.request({
      method: 'GET',
      url: '/markets/{marketId}/funding-periods',
      path: {
        marketId: marketId,
      },
      query: {
        from: from,
        to: to,
        continuation: continuation,
        marketSource: marketSource,
      },
      errors: {
        400: `When the market is not a valid market.`,
        404: `When there are no available funding rates.`,
      },
    });
  }

  /**
   * @returns string
   * @throws ApiError
   */
  public getMarketsFundingPeriodsCsv(from?: string, to?: string): CancelableResult<string> {
    // `text` keeps the answer a string; the CSV is not parsed here.
    return this.httpRequest.request({
      method: 'GET',
      url: '/markets/funding-periods/csv',
      responseType: 'text',
      query: {
        from: from,
        to: to,
      },
      errors: {
        404: `When there are no available funding rates.`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getAdminMarketsMappings(from?: string, to?: string): CancelableResult<unknown> {
    // Going by the 404 text, `from` and `to` name a source and a destination here, not the ends of
    // a period.
    return this.httpRequest.request({
      method: 'GET',
      url: '/admin/markets/mappings',
      query: {
        from: from,
        to: to,
      },
      errors: {
        404: `If no mappings are found from the specified source to the specified destination.`,
        500: `If an internal server error occurs.`,
      },
    });
  }
}

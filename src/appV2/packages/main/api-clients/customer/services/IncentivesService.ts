/*
 * Queries free credits by country and date range, with one path for the credits and another for
 * their count. Both methods take the same three optional filters, so one set of arguments serves
 * both calls.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class IncentivesService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getIncentivesFreeCredits(
    countryCode?: string,
    from?: string,
    to?: string,
  ): CancelableResult<unknown> {
    // Leaving out the country still needs its place: getIncentivesFreeCredits(undefined, from,
    // to).
    return this.httpRequest.request({
      method: 'GET',
      url: '/incentives/free-credits',
      query: {
        countryCode: countryCode,
        from: from,
        to: to,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getIncentivesFreeCreditsCount(
    countryCode?: string,
    from?: string,
    to?: string,
  ): CancelableResult<unknown> {
    // Pass the same filters as to getIncentivesFreeCredits if the count is to describe the same
    // set.
    return this.httpRequest.request({
      method: 'GET',
      url: '/incentives/free-credits-count',
      query: {
        countryCode: countryCode,
        from: from,
        to: to,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Server Error`,
      },
    });
  }
}

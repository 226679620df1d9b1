/*
 * Reads the Kavari leaderboard, either page by page with filters or as a preview, through the
 * request object given to the constructor. Neither operation takes a customer id.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import { STATUS_TEXTS } from '../core/statusTexts';
import type { LeaderboardPage } from '../models/records';

export class LeaderboardService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  // The service spells these query keys with capitals, unlike the position's.
  public getLeaderboard(
    Year?: number,
    Month?: number,
    Stage?: string,
    PageSize?: number,
    Page?: number,
  ): CancelableResult<LeaderboardPage> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/leaderboard',
      responseType: 'object',
      query: { Year, Month, Stage, PageSize, Page },
      errors: STATUS_TEXTS.D,
    });
  }

  /**
   * Passes no error texts, unlike getLeaderboard, and its result type leaves out total, so a
   * caller can't work out a page count from it.
   */
  public getLeaderboardPreview(): CancelableResult<Omit<LeaderboardPage, 'total'>> {
    return this.httpRequest.request({ method: 'GET', url: '/leaderboard/preview', responseType: 'object' });
  }
}

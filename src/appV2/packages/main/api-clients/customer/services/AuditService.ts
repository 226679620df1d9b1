/*
 * Reads audit data with a GET, narrowed by an optional customer id and date range.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class AuditService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public audit(customerId?: string, fromDate?: string, toDate?: string): CancelableResult<unknown> {
    // The filters are positional, so a date range alone is audit(undefined, fromDate, toDate).
    // Dates are plain strings, passed on without a format check here.
    return this.httpRequest.request({
      method: 'GET',
      url: '/audit',
      query: {
        customerId: customerId,
        fromDate: fromDate,
        toDate: toDate,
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

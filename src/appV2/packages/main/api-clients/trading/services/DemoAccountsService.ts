/*
 * Creates demo accounts by describing a POST that the request object given at construction carries
 * out.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class DemoAccountsService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postDemoAccounts(body: Record<string, unknown>): CancelableResult<unknown> {
    // The body goes out as JSON just as the caller built it, and the answer is typed unknown, so
    // the caller has to narrow it before use.
    return this.httpRequest.request({
      method: 'POST',
      url: '/demo-accounts',
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Server Error`,
      },
    });
  }
}

/*
 * Describes two GET operations and hands them to the injected request object, which does the
 * sending. The service keeps no state beyond that object, and each call returns a cancelable
 * result.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { RtsBalances } from '../models/RtsBalances';

export class CustomerEntriesService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns RtsBalances
   * @throws ApiError
   */
  public getRtsCustomerBalance(applicationName?: string): CancelableResult<RtsBalances> {
    // Under the frame's `buildQueryString` an undefined `applicationName` is skipped, so the URL
    // then carries no query at all.
    return this.httpRequest.request({
      method: 'GET',
      url: '/rts/customer/balance',
      responseType: 'object',
      query: {
        applicationName: applicationName,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getRtsCustomerEntries(): CancelableResult<unknown> {
    // With no `responseType`, the frame's `interpretBody` checks no kind: plain text or a JSON
    // null passes through as the result.
    return this.httpRequest.request({
      method: 'GET',
      url: '/rts/customer/entries',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }
}

/*
 * Updates or deletes a customer profile at one fixed URL. Neither call takes an id, so nothing in
 * the arguments says whose profile is affected.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class PelicanProfileService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public patchCustomerPelicanProfile(body: Record<string, unknown>): CancelableResult<unknown> {
    // `body` is an open record, so the compiler does not catch a misspelled field; the server may
    // answer 400.
    return this.httpRequest.request({
      method: 'PATCH',
      url: '/customer/pelican-profile',
      body: body,
      mediaType: 'application/json',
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
  public deleteCustomerPelicanProfile(): CancelableResult<unknown> {
    // Unlike the copier deletion, this error map has no 404 entry.
    return this.httpRequest.request({
      method: 'DELETE',
      url: '/customer/pelican-profile',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Server Error`,
      },
    });
  }
}

/*
 * Reads partners, either one by id or a filtered page of them. Both calls only describe the
 * request and hand it to the shared `httpRequest`, leaving the response untyped for the caller to
 * narrow.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { PartnerType } from '../models/PartnerType';

export class PartnerService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getPartnersById(partnerId: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/partners/{partnerId}',
      path: {
        partnerId: partnerId,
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

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getAllPartners(
    pageSize?: number,
    pageNumber?: number,
    type?: PartnerType | string,
  ): CancelableResult<unknown> {
    // Page size comes before page number and both are optional numbers, so swapped arguments still
    // compile: `getAllPartners(50, 2)` asks for page number 2 with size 50.
    return this.httpRequest.request({
      method: 'GET',
      url: '/partners',
      query: {
        pageSize: pageSize,
        pageNumber: pageNumber,
        type: type,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }
}

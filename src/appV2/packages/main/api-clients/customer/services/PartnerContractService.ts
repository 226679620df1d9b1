/*
 * Fetches a single partner contract by its id and returns the pending result straight from the
 * injected request object. No state is kept between calls.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { PartnerContract } from '../models/PartnerContract';

export class PartnerContractService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns PartnerContract
   * @throws ApiError
   */
  public getPartnerContractsPartnerContractId(contractId: string): CancelableResult<PartnerContract> {
    // The key in `path` must match the `{contractId}` placeholder, because the value is tied to
    // the URL by that name.
    return this.httpRequest.request({
      method: 'GET',
      url: '/partner-contracts/{contractId}',
      responseType: 'object',
      path: {
        contractId: contractId,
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

/*
 * Fetches a single trader contract by its id, in the same way as the partner contract lookup but
 * against its own URL and model.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { TraderContract } from '../models/TraderContract';

export class TraderContractService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns TraderContract
   * @throws ApiError
   */
  public getTraderContractsTraderContractId(contractId: string): CancelableResult<TraderContract> {
    // Returned directly because an `async` method would wrap it in a plain Promise and drop the
    // cancel handle.
    return this.httpRequest.request({
      method: 'GET',
      url: '/trader-contracts/{contractId}',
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

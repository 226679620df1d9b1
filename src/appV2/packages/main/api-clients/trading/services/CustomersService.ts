/*
 * Reads a customer's funds overview by describing a GET and handing it to the request object given
 * at construction, which does the sending and raises the errors. One method names the customer in
 * the path and the other does not.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { FundsOverview } from '../models/FundsOverview';

export class CustomersService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns FundsOverview
   * @throws ApiError
   */
  public getTradingAccountsFundsOverview(): CancelableResult<FundsOverview> {
    // No customer id is passed, so nothing in this call but the request's own credentials can tell
    // whose funds are meant.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/fund-overview',
      responseType: 'object',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns FundsOverview
   * @throws ApiError
   */
  public getTradingAccountsFundsOverview1(customerId: string): CancelableResult<FundsOverview> {
    // The path entry fills the placeholder of the same name: 'CUS-1' gives
    // /customers/CUS-1/fund-overview.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/fund-overview',
      responseType: 'object',
      path: {
        customerId: customerId,
      },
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

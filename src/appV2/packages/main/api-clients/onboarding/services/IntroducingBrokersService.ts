import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class IntroducingBrokersService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getIntroducingBrokers(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/introducing-brokers/{customerId}',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
      },
    });
  }
}

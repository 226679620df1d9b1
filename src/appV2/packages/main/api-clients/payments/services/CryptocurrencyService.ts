/*
 * Checks a crypto wallet address before it is used, by sending it with its network, currency and
 * destination tag to the validation endpoint. The verdict comes back in the answer's isValid
 * field, apart from any HTTP failure.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { WalletValidation } from '../models/WalletValidation';

export class CryptocurrencyService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns WalletValidation
   * @throws ApiError
   */
  public getCustomerCryptocurrencyValidateWallet(
    address?: string,
    network?: string,
    currencyCode?: string,
    destinationTag?: string,
    acceptLanguage?: string,
  ): CancelableResult<WalletValidation> {
    // All inputs are optional strings sent in the query, so the compiler catches neither an
    // omitted address nor swapped arguments. An answer that arrives without error may still carry
    // isValid false.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/cryptocurrency/validate/wallet',
      responseType: 'object',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        address: address,
        network: network,
        currencyCode: currencyCode,
        destinationTag: destinationTag,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }
}

/*
 * Reads the data of the current customer: the record itself, its trading accounts, its incomplete
 * accounts and one trader contract. No method takes a customer id, so who the customer is has to
 * be settled by the request object or the server. Each call builds a request description and
 * returns what httpRequest.request gives, without awaiting or reshaping it.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { Customer } from '../models/Customer';
import type { IncompleteTradingAccounts } from '../models/IncompleteTradingAccounts';
import type { TraderContract } from '../models/TraderContract';
import type { TradingAccount } from '../models/TradingAccount';

export class CustomerService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns Customer
   * @throws ApiError
   */
  public getCustomer(): CancelableResult<Customer> {
    // Customer is a compile-time type only, and its declared fields other than id are optional, so
    // callers check them before use.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer',
      responseType: 'object',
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
   * @returns Array<TradingAccount>
   * @throws ApiError
   */
  public getCustomerTradingAccounts(): CancelableResult<TradingAccount[]> {
    // Expects an array at the top level, not an object with a data field as the incomplete
    // accounts answer has.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/trading-accounts',
      responseType: 'array',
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
   * @returns IncompleteTradingAccounts
   * @throws ApiError
   */
  public getCustomerIncompleteTradingAccountsByCustomerId(
    status?: string,
  ): CancelableResult<IncompleteTradingAccounts> {
    // No customer id goes in, despite the name; status is the only filter, and the accounts sit
    // under the optional data field.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/incomplete-trading-accounts',
      responseType: 'object',
      query: {
        status: status,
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
   * @returns TraderContract
   * @throws ApiError
   */
  public getTraderContractForCustomer(contractId: string): CancelableResult<TraderContract> {
    // contractId belongs to the {contractId} placeholder and is required, unlike the optional
    // status filter above.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/trader-contracts/{contractId}',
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

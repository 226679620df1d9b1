/*
 * Reads currencies and the price, volume and price status of currency pairs. The methods share no
 * state beyond the request object and differ in path and error texts. Results are typed unknown
 * and no responseType is set, so callers have to narrow the value before using it.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class CurrenciesService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCurrencyPairPriceAsync(baseCurrency: string, quoteCurrency: string): CancelableResult<unknown> {
    // The base currency comes first in the path: 'BTC' and 'USD' give
    // /currencies/BTC/to/USD/price. Both are plain strings, so swapping them compiles and asks for
    // the opposite pair.
    return this.httpRequest.request({
      method: 'GET',
      url: '/currencies/{baseCurrency}/to/{quoteCurrency}/price',
      path: {
        baseCurrency: baseCurrency,
        quoteCurrency: quoteCurrency,
      },
      errors: {
        401: `When the user is not authorized to read currencies.`,
        403: `Forbidden`,
        404: `When the currencies could not be found.`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCurrencyPairVolumeAsync(baseCurrency: string, quoteCurrency: string): CancelableResult<unknown> {
    // Same argument order and error texts as the price request; only the last path segment
    // differs.
    return this.httpRequest.request({
      method: 'GET',
      url: '/currencies/{baseCurrency}/to/{quoteCurrency}/volume',
      path: {
        baseCurrency: baseCurrency,
        quoteCurrency: quoteCurrency,
      },
      errors: {
        401: `When the user is not authorized to read currencies.`,
        403: `Forbidden`,
        404: `When the currencies could not be found.`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCurrencyPairPriceStatusAsync(
    baseCurrency: string,
    quoteCurrency: string,
  ): CancelableResult<unknown> {
    // The path extends the price path by one segment, so 'BTC' and 'USD' give
    // /currencies/BTC/to/USD/price/status.
    return this.httpRequest.request({
      method: 'GET',
      url: '/currencies/{baseCurrency}/to/{quoteCurrency}/price/status',
      path: {
        baseCurrency: baseCurrency,
        quoteCurrency: quoteCurrency,
      },
      errors: {
        401: `When the user is not authorized to read currencies.`,
        403: `Forbidden`,
        404: `When the currencies could not be found.`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCurrencyAsync(currency: string): CancelableResult<unknown> {
    // Takes a single currency, so 'BTC' gives /currencies/BTC, and a 404 is reported as that
    // currency not being found.
    return this.httpRequest.request({
      method: 'GET',
      url: '/currencies/{currency}',
      path: {
        currency: currency,
      },
      errors: {
        401: `When the user is not authorized to obtain details of a currency.`,
        403: `Forbidden`,
        404: `When the requested currency was not found.`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCurrenciesAsync(): CancelableResult<unknown> {
    // Takes no arguments and sends no query, so paging or filtering is left to the caller. With
    // nothing to look up by name, the map has no 404 text.
    return this.httpRequest.request({
      method: 'GET',
      url: '/currencies',
      errors: {
        401: `When the user is not authorized to obtain details of the currencies.`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }
}

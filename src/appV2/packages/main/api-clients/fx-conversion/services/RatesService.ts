/*
 * Describes the read requests for conversion rates, currency precision and exchange quotes, plus
 * one POST that validates a conversion rate. Each method delegates to the shared httpRequest; the
 * rate, single-precision and exchange calls ask for an object and have a named result type, the
 * others return unknown.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { CurrencyPrecision } from '../models/CurrencyPrecision';
import type { FxConversionRate } from '../models/FxConversionRate';
import type { FxExchangeQuote } from '../models/FxExchangeQuote';

export class RatesService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns FxConversionRate
   * @throws ApiError
   */
  public getFxconversionRates(
    fromCurrencyCode?: string,
    toCurrencyCode?: string,
  ): CancelableResult<FxConversionRate> {
    // Direction matters: with a baseRate of 1.25, 100 units of fromCurrencyCode make 125 of
    // toCurrencyCode. Swapping the codes asks for the opposite rate. The field is optional, so
    // check it before multiplying.
    return this.httpRequest.request({
      method: 'GET',
      url: '/fxconversion/rates',
      responseType: 'object',
      query: {
        fromCurrencyCode: fromCurrencyCode,
        toCurrencyCode: toCurrencyCode,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns CurrencyPrecision
   * @throws ApiError
   */
  public getFxconversionPrecision(fromCurrencyCode: string): CancelableResult<CurrencyPrecision> {
    // The currency is part of the path and so is required, unlike the query codes above. Test the
    // returned precision against undefined, since 0 is a meaningful number of decimals.
    return this.httpRequest.request({
      method: 'GET',
      url: '/fxconversion/precision/{fromCurrencyCode}',
      responseType: 'object',
      path: {
        fromCurrencyCode: fromCurrencyCode,
      },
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
  public getFxconversionPrecisions(): CancelableResult<unknown> {
    // Differs from the single lookup by the plural segment and the absent currency code.
    return this.httpRequest.request({
      method: 'GET',
      url: '/fxconversion/precisions',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns FxExchangeQuote
   * @throws ApiError
   */
  public getFxconversionExchange(
    fromAmount?: number | string,
    fromCurrencyCode?: string,
    toCurrencyCode?: string,
  ): CancelableResult<FxExchangeQuote> {
    // The amount may be a string, which keeps its digits as written: '10.50' stays '10.50', while
    // the number 10.50 prints as 10.5.
    return this.httpRequest.request({
      method: 'GET',
      url: '/fxconversion/exchange',
      responseType: 'object',
      query: {
        fromAmount: fromAmount,
        fromCurrencyCode: fromCurrencyCode,
        toCurrencyCode: toCurrencyCode,
      },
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
  public postFxconversionValidateConversionRate(body: Record<string, unknown>): CancelableResult<unknown> {
    // Sends its input as a JSON body, unlike the GET methods above, and is the one method here
    // that lists 409 and 429.
    return this.httpRequest.request({
      method: 'POST',
      url: '/fxconversion/validate-conversion-rate',
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }
}

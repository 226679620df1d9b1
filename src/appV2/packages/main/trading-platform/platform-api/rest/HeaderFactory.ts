/*
 * Builds the headers for platform calls: the raw set carries the version, token and context, and
 * the JSON set adds the content types to it. Each call returns a new object, so a caller can
 * change its copy.
 */
import type { RequestToken } from './types';

export class HeaderFactory {
  getApiVersionHeader(): Record<string, string> {
    return { 'X-API-Version': 'v001' };
  }

  getJsonHeaders(): Record<string, string> {
    return { 'Content-Type': 'application/json', Accept: 'application/json' };
  }

  getHeadersForRawResponse(
    token?: RequestToken,
    tradingAccountKey?: string | number,
    productType?: number,
  ): Record<string, string> {
    const headers: Record<string, string> = { ...this.getApiVersionHeader() };
    // Kind 'Broker' with value 'abc' gives 'Broker abc'.
    if (token) headers.Authorization = `${token.kind} ${token.value}`;
    // Compared with undefined and null, not by truthiness, so a key of 0 is still sent as '0'.
    if (tradingAccountKey !== undefined && tradingAccountKey !== null) {
      headers['X-API-TradingAccountKey'] = String(tradingAccountKey);
    }
    if (productType !== undefined && productType !== null) {
      headers['X-API-ProductType'] = String(productType);
    }
    return headers;
  }

  getHeadersForJsonResponse(
    token?: RequestToken,
    tradingAccountKey?: string | number,
    productType?: number,
  ): Record<string, string> {
    return {
      ...this.getHeadersForRawResponse(token, tradingAccountKey, productType),
      ...this.getJsonHeaders(),
    };
  }
}

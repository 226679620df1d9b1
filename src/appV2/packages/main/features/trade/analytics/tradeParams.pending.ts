// Stand-in for the trade screen's parameters (useTradeParams) until the trade screen lands.
export class TradeParamsNotAvailableError extends Error {
  constructor() {
    super('Trade parameters not available: the trade screen is not built yet');
    this.name = 'TradeParamsNotAvailableError';
  }
}

/**
 * Each record types its known fields and admits others as unknown, so callers must narrow those
 * before use.
 */
export interface PendingTradeParams {
  cfd: { key: string; shortName?: string; [field: string]: unknown };
  perps: { key: string; shortName?: string; decimalPlaces?: number; [field: string]: unknown };
  buyCrypto: {
    symbol: string;
    name?: string;
    lightstreamerSubscriptionKey?: string | number;
    assetPriceDisplayPrecision?: number;
    decimalPlaces?: number;
    [field: string]: unknown;
  };
  tradeMarketType: string;
}

/**
 * Throws on every call, so a component that uses it fails while rendering; the return type only
 * lets callers compile.
 */
export function useTradeParams(): PendingTradeParams {
  throw new TradeParamsNotAvailableError();
}

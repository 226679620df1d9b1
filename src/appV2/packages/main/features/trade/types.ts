import type { Band, MarketAccepts, MarketPrice } from '@trading-platform';

export enum TradeMarketType {
  CFD = 'cfd',
  PERPS = 'perps',
  BUY_CRYPTO = 'buyCrypto',
}

export enum ClosePositionPercentagePreset {
  FIFTY = 50,
  SEVENTY_FIVE = 75,
  HUNDRED = 100,
}

/**
 * A platform market as the trade screen holds it: a market-list summary, a full streamed record, or a
 * record built from a position or an order; a market named by key alone holds only `key`.
 */
export interface TradeMarketRecord {
  key: string;
  name?: string;
  shortName?: string;
  exchangeName?: string;
  price?: Partial<MarketPrice> & { id?: number; state?: Record<string, boolean> };
  decimalPlaces?: number;
  betPer?: number;
  accepts?: Partial<MarketAccepts>;
  margin?: { unitType: number; bands: Band[]; minMarginRequirement?: unknown };
  margining?: { bands?: Band[] };
  nextMarketOpenTimeUtc?: string | Date;
  [field: string]: unknown;
}

/** A crypto-wallet asset as the buy-crypto tab holds it. */
export interface TradeCryptoAsset {
  symbol: string;
  name?: string;
  price?: number | string;
  volume?: number | string;
  change24Hr?: number | string;
  dayRangeLow?: string;
  dayRangeHigh?: string;
  decimalPlaces?: number;
  assetPriceDisplayPrecision?: number;
  tickSize?: string;
  minimumBuyValueInWalletCurrency?: string;
  lightstreamerSubscriptionKey?: string | number;
  [field: string]: unknown;
}

export interface TradeScreenParams {
  cfd?: TradeMarketRecord;
  perps?: TradeMarketRecord;
  buyCrypto?: TradeCryptoAsset;
  tradeMarketType?: TradeMarketType | string;
  key?: string;
}

export interface TradeParams {
  cfd: TradeMarketRecord;
  perps: TradeMarketRecord;
  buyCrypto: TradeCryptoAsset;
  tradeMarketType: TradeMarketType | string;
}

declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    TradeScreen: TradeScreenParams;
  }
}

import type { TradingPlatform } from './TradingPlatform';

export type TransferRequest = {
  sourceTradingAccountId: string;
  /** "OMS" for the in-house platform; empty text when the account has none. */
  sourcePlatform: TradingPlatform | string;
  targetTradingAccountId: string;
  targetPlatform: TradingPlatform | string;
  /** Decimal text with exactly the source currency's precision. */
  amount: string;
  /** Null when both accounts share a currency. */
  fxRate: string | null;
};

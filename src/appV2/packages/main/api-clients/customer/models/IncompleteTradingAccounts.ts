import type { TradingAccount } from './TradingAccount';

/** The customer's accounts still pending approval, shaped like trading accounts. */
export type IncompleteTradingAccounts = {
  data?: Partial<TradingAccount>[];
  [key: string]: unknown;
};

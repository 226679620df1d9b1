/** Balances of one trading account; amounts are decimal text. */
export type TradingAccountResources = {
  cashBalance?: string;
  marginRequirement?: string;
  availableBalance?: string;
  unrealisedProfitAndLoss?: string;
  equity?: string;
  creditBalance?: string;
  withdrawableBalance?: string;
  currencyCode?: string;
  leverage?: string;
  groupCode?: string;
  [key: string]: unknown;
};

/** One overview for all of the customer's accounts; amounts may also arrive as decimal text. */
export type FundsOverview = {
  currencyCode?: string;
  totalEquity?: number | string;
  totalPnL?: number | string;
  [key: string]: unknown;
};

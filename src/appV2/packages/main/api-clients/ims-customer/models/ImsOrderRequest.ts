export type ImsOrderRequest = {
  type: 'Limit' | 'Market' | string;
  side: 'Buy' | 'Sell' | string;
  symbol: string;
  isProvisional: boolean;
  /** Plain decimal text; present only when the amount is entered as a quantity. */
  quantity?: string;
  /** Plain decimal text in the wallet currency; present only when `quantity` is not. */
  value?: string;
  /** Limit price, for limit orders only. */
  threshold?: string;
};

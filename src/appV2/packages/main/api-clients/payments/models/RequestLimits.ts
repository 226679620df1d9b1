import type { RequestLimit } from './RequestLimit';

export type RequestLimits = {
  /** In the method's settlement currency. */
  paymentLimits?: RequestLimit[];
  /** In the trading account's currency. */
  tradingAccountLimits?: RequestLimit[];
  [key: string]: unknown;
};

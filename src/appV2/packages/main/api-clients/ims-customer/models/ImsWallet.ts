/*
 * A wallet with its holdings and balances, either of which may be absent.
 */
import type { ImsHolding } from './ImsHolding';

export type ImsWallet = {
  holdings?: ImsHolding[];
  balances?: {
    availableBalance?: number | string;
    withdrawableBalance?: number | string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

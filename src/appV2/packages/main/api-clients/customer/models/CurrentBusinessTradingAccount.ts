import { TradingAccount } from './TradingAccount';
import type { TradingAccountAccountType, TradingAccountRecordType } from './TradingAccount';

export const CurrentBusinessTradingAccount = {
  accountType: TradingAccount.accountType,
  recordType: TradingAccount.recordType,
} as const;

// The record and its nested enum tables share one name, as the service publishes them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CurrentBusinessTradingAccount = {
  accountType?: TradingAccountAccountType | string;
  recordType?: TradingAccountRecordType | string;
  [key: string]: unknown;
};

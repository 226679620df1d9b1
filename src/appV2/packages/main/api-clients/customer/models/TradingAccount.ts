import type { PlatformName } from './PlatformName';
import type { PriceStream } from './PriceStream';

export const TradingAccount = {
  accountType: { LIVE: 'Live', DEMO: 'Demo', TEST: 'Test' },
  recordType: {
    FRAUD_ACCOUNT: 'Fraud Account',
    OTHER: 'Other',
    REBATE_ACCOUNT: 'Rebate Account',
    SPREAD_BETTING_ACCOUNT: 'Spread Betting Account',
    TEST_ACCOUNT: 'Test Account',
    TRADING_ACCOUNT: 'Trading Account',
  },
} as const;

export type TradingAccountAccountType =
  (typeof TradingAccount.accountType)[keyof typeof TradingAccount.accountType];
export type TradingAccountRecordType =
  (typeof TradingAccount.recordType)[keyof typeof TradingAccount.recordType];

export type TradingAccountPlatform = {
  name?: PlatformName | string;
  /** The platform server holding the account. */
  instance?: string;
  groupCode?: string;
};

/** One of the customer's trading accounts; unknown fields pass through. */
// The record and its nested enum tables share one name, as the service publishes them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TradingAccount = {
  id: string;
  /** The account number (login) on its platform. */
  platformAccountId?: string;
  platform?: TradingAccountPlatform;
  /** Some answers carry the platform name flat instead of `platform`. */
  platformName?: PlatformName | string;
  accountType?: TradingAccountAccountType | string;
  status?: string;
  currencyCode?: string;
  priceStream?: PriceStream | string;
  isKavari?: boolean;
  initialDepositDate?: string;
  category?: string;
  leverage?: number;
  canTrade?: boolean;
  [key: string]: unknown;
};

/*
 * Types for the account search answer, loose enough to take fields and enum values the client does
 * not know.
 */
import type { AccountStatus } from './AccountStatus';
import type { AccountType } from './AccountType';
import type { AccountVerificationStatus } from './AccountVerificationStatus';

/** One matching payment account, shaped as the payments client's account summary. */
export type SearchAccount = {
  accountId: string;
  accountNumber?: string;
  currencyCode?: string;
  isAvailableForDeposit?: boolean;
  isAvailableForPayout?: boolean;
  status?: AccountStatus | string;
  verificationStatus?: AccountVerificationStatus | string;
  type?: AccountType | string;
  subType?: string;
  [key: string]: unknown;
};

export type AccountSearchResult = {
  /**
   * Optional, so readers must handle a missing list as well as an empty one.
   */
  accounts?: SearchAccount[];
  [key: string]: unknown;
};

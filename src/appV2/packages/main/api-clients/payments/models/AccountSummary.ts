/*
 * Describes one saved account as the account list and the single-account call return it. Only
 * accountId is certain; the other fields may be absent and need a check before use.
 */
import type { AccountStatus } from './AccountStatus';
import type { AccountType } from './AccountType';
import type { AccountVerificationStatus } from './AccountVerificationStatus';

export type AccountSummary = {
  accountId: string;
  nickname?: string | null;
  customerId?: string;
  currencyCode?: string;
  countryCode?: string | null;
  /** Masked. */
  accountNumber?: string;
  /**
   * The union with string lets a value outside the enum through, so a switch over it needs a
   * default branch.
   */
  status?: AccountStatus | string;
  verificationStatus?: AccountVerificationStatus | string;
  type?: AccountType | string;
  subType?: string;
  isAvailableForDeposit?: boolean;
  isAvailableForPayout?: boolean;
  createdAt?: string;
  lastUpdatedAt?: string;
  revision?: number;
  details?: {
    accountHolder?: { name?: string; [key: string]: unknown };
    routing?: {
      swiftCode?: string;
      bankCode?: { value?: string; [key: string]: unknown };
      [key: string]: unknown;
    };
    /**
     * Separate from the top-level countryCode: that one may also be null, while this one is typed
     * as a string or absent.
     */
    countryCode?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

/*
 * Body for creating an account: type, currency and details are required, sub-type and country
 * depend on the account.
 */
import type { AccountType } from './AccountType';

export type PaymentAccountCreate = {
  accountType: AccountType | string;
  currencyCode: string;
  subType?: string;
  countryCode?: string;
  details: Record<string, unknown>;
};

import type { AccountType } from './AccountType';

/** A saved account offered with a payment option. */
export type PaymentAccount = {
  id?: string;
  /** Some answers carry the id under this name. */
  accountId?: string;
  type?: AccountType | string;
  subType?: string;
  currencyCode?: string;
  accountNumber?: string;
  nickname?: string;
  isAvailable?: boolean;
  [key: string]: unknown;
};

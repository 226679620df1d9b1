/*
 * Describes one way to pay, together with the saved accounts that can be used for it.
 * RequestOptions carries these in a list.
 */
import type { AccountType } from './AccountType';
import type { PaymentAccount } from './PaymentAccount';
import type { PaymentMethodName } from './PaymentMethodName';
import type { RequestCategory } from './RequestCategory';

export type PaymentOption = {
  category?: RequestCategory | string;
  methodName?: PaymentMethodName | string;
  isAvailable?: boolean;
  isExternalDeposit?: boolean;
  availableCurrencies?: string[];
  /**
   * Read together with paymentAccountType and paymentAccountSubType, which name the kind of
   * account; paymentAccounts may still be absent when this is true.
   */
  requiresPaymentAccount?: boolean;
  paymentAccountType?: AccountType | string;
  paymentAccountSubType?: string;
  displayConfig?: { iconUrl?: string; [key: string]: unknown };
  paymentAccounts?: PaymentAccount[];
  [key: string]: unknown;
};

import { PaymentsApi } from '@api-clients';

/** A Pix account: a Brazilian instant-payment key, in reals. */
export const PIX_ACCOUNT_CONFIG = {
  accountType: PaymentsApi.AccountType.BANK,
  currencyCode: 'BRL',
  subType: 'PIX',
  countryCode: 'BR',
} as const;

export const ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID = 'appV2.funds.deposit.addPixAccount.standardForm';

/** The fixed kind of a payment account that a server-described form creates. */
export interface FixedAccountConfig {
  accountType: string;
  currencyCode: string;
  subType: string;
  countryCode: string;
}

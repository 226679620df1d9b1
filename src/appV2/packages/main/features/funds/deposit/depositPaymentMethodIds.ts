// The method rows of the deposit form, in row order, with their title message ids.
export const FUNDS_DEPOSIT_PAYMENT_TITLE_IDS = {
  card: 'appV2.funds.depositInputForm.paymentMethodValue',
  cardNoAccount: 'appV2.funds.depositSelectPayment.cardNoAccount',
  bitwallet: 'appV2.funds.depositSelectPayment.bitwallet',
  bankTransfer: 'appV2.funds.depositSelectPayment.bankTransfer',
  bankTransferExternal: 'appV2.funds.depositSelectPayment.bankTransferExternal',
  applePay: 'appV2.funds.depositSelectPayment.applePay',
  googlePay: 'appV2.funds.depositSelectPayment.googlePay',
  gateToPay: 'appV2.funds.depositSelectPayment.gateToPay',
  bankTransferLocal: 'appV2.funds.depositSelectPayment.bankTransferLocal',
  pix: 'appV2.funds.depositSelectPayment.pix',
  payNow: 'appV2.funds.depositSelectPayment.payNow',
  upi: 'appV2.funds.depositSelectPayment.upi',
  knet: 'appV2.funds.depositSelectPayment.knet',
  mobileWallet: 'appV2.funds.depositSelectPayment.mobileWallet',
  paypal: 'appV2.funds.depositSelectPayment.paypal',
  crypto: 'appV2.funds.depositSelectPayment.crypto',
  neteller: 'appV2.funds.depositSelectPayment.neteller',
  skrill: 'appV2.funds.depositSelectPayment.skrill',
  ewalletBinancePay: 'appV2.funds.depositSelectPayment.binancePay',
  paymentAgentExternal: 'appV2.funds.depositSelectPayment.paymentAgentExternal',
} as const;

/**
 * Derived from the map above, so adding or removing a title there also changes this union and the
 * places typed by it.
 */
export type FundsDepositPaymentMethodId = keyof typeof FUNDS_DEPOSIT_PAYMENT_TITLE_IDS;

/**
 * Object.keys returns string keys like these in the order they were written, so the list keeps the
 * row order; it is typed string[], hence the cast.
 */
export const FUNDS_DEPOSIT_PAYMENT_METHOD_IDS = Object.keys(
  FUNDS_DEPOSIT_PAYMENT_TITLE_IDS,
) as FundsDepositPaymentMethodId[];

export const DEFAULT_FUNDS_DEPOSIT_PAYMENT_METHOD_ID: FundsDepositPaymentMethodId = 'card';

export interface DepositPaymentMethodRow {
  id: FundsDepositPaymentMethodId;
  titleId: string;
  subtitleId: string;
  /**
   * Fills the placeholder of the subtitle message: the payNow row passes { value: 24 }, and rows
   * with a fixed subtitle leave it out.
   */
  subtitleValues?: { value: number };
  /**
   * Currency named in the title of the cardNoAccount row; when it is missing or blank the title
   * uses a message that takes no currency.
   */
  cardNoAccountCurrencyCode?: string;
}

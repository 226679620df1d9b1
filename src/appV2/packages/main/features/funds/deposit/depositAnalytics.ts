/*
 * Maps a deposit method id to the category and method labels used in analytics, next to the event
 * names. Both getters share one lookup and return the id itself when it has no row.
 */
import type { FundsDepositPaymentMethodId } from './depositPaymentMethodIds';

export const DEPOSIT_ANALYTICS_EVENTS = {
  METHOD_SELECTED: 'Method Selected',
  AMOUNT_ENTERED: 'Amount Entered',
  PAYMENT_INITIATED: 'Payment Initiated',
  APP_DEPOSIT_SUCCEEDED: 'App Deposit Succeeded',
  APP_DEPOSIT_FAILED: 'App Deposit Failed',
} as const;

/**
 * Typed by the full id union, so adding a method id without a row here fails to compile. Several
 * ids may share labels: card and cardNoAccount both report card.
 */
const LABELS: Record<FundsDepositPaymentMethodId, [category: string, method: string]> = {
  applePay: ['native-pay', 'applepay'],
  googlePay: ['native-pay', 'googlepay'],
  card: ['card', 'card'],
  cardNoAccount: ['card', 'card'],
  crypto: ['crypto', 'crypto'],
  bankTransfer: ['bank-transfer', 'bank_transfer'],
  bankTransferExternal: ['bank-transfer', 'bank_transfer'],
  bankTransferLocal: ['bank-transfer', 'bank_transfer'],
  pix: ['bank-transfer', 'pix'],
  payNow: ['bank-transfer', 'paynow'],
  upi: ['bank-transfer', 'upi'],
  knet: ['bank-transfer', 'knet'],
  mobileWallet: ['mobile-wallet', 'mobile_wallet'],
  bitwallet: ['ewallet', 'bitwallet'],
  paypal: ['ewallet', 'paypal'],
  neteller: ['ewallet', 'neteller'],
  skrill: ['ewallet', 'skrill'],
  gateToPay: ['ewallet', 'gatetopay'],
  paymentAgentExternal: ['ewallet', 'payment_agent'],
  ewalletBinancePay: ['ewallet', 'binancepay'],
};

/**
 * The own-property check keeps ids such as "constructor" from finding something inherited from
 * Object.prototype.
 */
const labelOf = (id: string) =>
  Object.prototype.hasOwnProperty.call(LABELS, id) ? LABELS[id as FundsDepositPaymentMethodId] : undefined;

/**
 * "pix" gives "bank-transfer" here and "pix" from the method getter; an unknown "abc" gives "abc"
 * from both.
 */
export const getDepositAnalyticsCategory = (id: string): string => labelOf(id)?.[0] ?? id;
export const getDepositAnalyticsMethod = (id: string): string => labelOf(id)?.[1] ?? id;

/** Cap on an in-house destination's withdrawable balance plus what comes in, in its currency. */
export const MAX_TRANSFER_AMOUNT = 50000;
/**
 * Used when a currency's precision is missing, not finite or negative. A precision of 0 is a real
 * value and does not fall back to this.
 */
export const DEFAULT_TRANSFER_CURRENCY_PRECISION = 2;
/**
 * Kept as text because balances travel through the form as text. It reads as 0, so a source
 * account with no known balance refuses every positive amount, and a destination without one
 * counts as 0 towards the cap.
 */
export const DEFAULT_AVAILABLE_BALANCE = '0.0';
/** How long a transfer quote holds. */
export { FX_RATE_VALIDITY_MS } from '../utils/fxRates';

/**
 * Some ids lie outside the transfer's own namespace: the shared buttons, the "done" label of the
 * statements date range and the order form's number error. Rewording one of those texts changes it
 * here as well, so give the transfer its own id when only this flow should differ.
 */
export const transferMessageIds = {
  title: 'appV2.funds.transfer.title',
  accountsFrom: 'appV2.funds.transfer.accountsFrom',
  accountsTo: 'appV2.funds.transfer.accountsTo',
  chooseAccountPlaceholder: 'appV2.funds.transfer.chooseAccountPlaceholder',
  conversionBody: 'appV2.funds.transfer.conversion.body',
  conversionTitle: 'appV2.funds.transfer.conversion.title',
  pickerFromTitle: 'appV2.funds.transfer.picker.fromTitle',
  pickerToNote: 'appV2.funds.transfer.picker.toNote',
  pickerToTitle: 'appV2.funds.transfer.picker.toTitle',
  statusFailedBody: 'appV2.funds.transfer.status.failed.body',
  statusFailedTitle: 'appV2.funds.transfer.status.failed.title',
  statusPendingBody: 'appV2.funds.transfer.status.pending.body',
  statusPendingTitle: 'appV2.funds.transfer.status.pending.title',
  statusProcessingBody: 'appV2.funds.transfer.status.processing.body',
  statusProcessingTitle: 'appV2.funds.transfer.status.processing.title',
  statusUnconfirmedBody: 'appV2.funds.transfer.status.unconfirmed.body',
  statusUnconfirmedTitle: 'appV2.funds.transfer.status.unconfirmed.title',
  statusSuccessBody: 'appV2.funds.transfer.status.success.body',
  statusSuccessTitle: 'appV2.funds.transfer.status.success.title',
  submit: 'appV2.funds.transfer.submit',
  swapDirectionA11y: 'appV2.funds.transfer.swapDirectionA11y',
  fxRateValidFor: 'appV2.funds.transfer.fxRateValidFor',
  fxRateExpired: 'appV2.funds.transfer.fxRateExpired',
  transferAmountLabel: 'appV2.funds.transfer.transferAmountLabel',
  validationOkuMarginMaxBalance: 'appV2.funds.transfer.validation.okuMarginMaxBalance',
  validationAmountZero: 'appV2.funds.transfer.validation.amountZero',
  validationConvertedAmountZero: 'appV2.funds.transfer.validation.convertedAmountZero',
  validationFromToNotSelected: 'appV2.funds.transfer.validation.fromToNotSelected',
  validationInsufficientBalance: 'appV2.funds.transfer.validation.insufficientBalance',
  /** The other amount fields' message for a text that is no number. */
  validationInvalidNumber: 'appV2.trade.orderForm.validation.invalidNumber',
  ctaContinue: 'appV2.common.continue',
  ctaTryAgain: 'appV2.common.tryAgain',
  ctaOkGotIt: 'appV2.common.okGotIt',
  ctaDone: 'appV2.settings.statements.dateRange.done',
} as const;

/**
 * Product names for an account, reached through its price stream, except `kavari`, which is chosen
 * by a flag on the account. Several streams can share one name: Std, StdAsia and StdChina all lead
 * to `standard`. A new product needs an id here and a stream entry in the rules' table.
 */
export const accountProductMessageIds = {
  kavari: 'appV2.funds.accountProduct.kavari',
  okuTrading: 'appV2.funds.accountProduct.okuTrading',
  okuWallet: 'appV2.funds.accountProduct.okuWallet',
  managed: 'appV2.funds.accountProduct.managed',
  other: 'appV2.funds.accountProduct.other',
  premium: 'appV2.funds.accountProduct.premium',
  pro: 'appV2.funds.accountProduct.pro',
  spreadBet: 'appV2.funds.accountProduct.spreadBet',
  standard: 'appV2.funds.accountProduct.standard',
  swapFree: 'appV2.funds.accountProduct.swapFree',
  usdCent: 'appV2.funds.accountProduct.usdCent',
} as const;

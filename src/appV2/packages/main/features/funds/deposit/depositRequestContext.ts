/*
 * Works out what to ask the payments service for the chosen deposit method, and loads the answers
 * into the deposit flow store. A refresh first fetches the account's options; the limits call is
 * then shaped from those options and the current draft, both read back from the store. That makes
 * the order matter: limits asked for before the options are in would be shaped from stale or
 * absent ones. When a choice is still incomplete, the shape is undefined and the old limits are
 * cleared instead of a call being made.
 */
import { PaymentsApi } from '@api-clients';
import { getStoreSnapshot } from '@core/stores';

import { pickSettlementCurrency } from './binancePay/binancePayReaders';
import {
  detectCapabilities,
  getDepositOptions,
  paymentMethodConfigs,
  type DepositOptionKey,
  type DepositOptions,
} from './depositMethodCatalogue';
import '@core/stores/customer/customerTradingStore';
import { useDepositFlowStore } from '../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../stores/paymentAccountsStore';

/**
 * Row ids whose option key has another name; the remaining rows share their id with the key, apart
 * from bankTransferLocal, which has no single key.
 */
const ROW_KEYS: Record<string, DepositOptionKey> = {
  pix: 'bankTransferPix',
  payNow: 'bankTransferPayNow',
  upi: 'bankTransferUpi',
};

export function depositOptionKeyForRowId(rowId: string): DepositOptionKey | undefined {
  // This row stands for two options, bankTransfer and bankTransferQr, so callers must choose
  // between them before they come here.
  if (rowId === 'bankTransferLocal') return undefined;
  if (ROW_KEYS[rowId]) return ROW_KEYS[rowId];
  // The lookup in the configs is what makes the cast hold: an id without an entry gives undefined,
  // and callers stop there instead of indexing the options with it.
  return Object.prototype.hasOwnProperty.call(paymentMethodConfigs, rowId)
    ? (rowId as DepositOptionKey)
    : undefined;
}

export interface DepositLimitsRequestParams {
  category: string;
  paymentMethod?: string;
}

export function getDepositLimitsRequestParams(
  rowId: string,
  depositOptions: DepositOptions,
): DepositLimitsRequestParams | undefined {
  if (rowId === 'bankTransferLocal') {
    const entry = depositOptions.bankTransferQr.isAvailable
      ? depositOptions.bankTransferQr
      : depositOptions.bankTransfer;
    // The local transfer is asked about by method name, so an entry without one yields no request.
    // Other rows can go out with their category alone.
    return entry.isAvailable && entry.methodName
      ? { category: PaymentsApi.RequestCategory.BANK_TRANSFER, paymentMethod: entry.methodName }
      : undefined;
  }
  const key = depositOptionKeyForRowId(rowId);
  if (!key || !depositOptions[key].isAvailable) return undefined;
  const { methodName } = depositOptions[key];
  return {
    category: paymentMethodConfigs[key].category,
    ...(methodName ? { paymentMethod: methodName } : {}),
  };
}

export interface SettlementCurrencyInput {
  selectedPaymentMethodId: string;
  availableOptions?: PaymentsApi.RequestOptions | null;
  accountCurrencyCode?: string;
  selectedCard?: { currencyCode?: string } | null;
  selectedPixAccount?: { currencyCode?: string } | null;
}

/**
 * Returns undefined while the choice that fixes the currency is still open, for example 'card'
 * with no card selected. Callers pass the card and the pix account in, but the Binance Pay coin
 * and the crypto currency are read from the store's draft.
 */
export function getDepositSettlementCurrencyCode({
  selectedPaymentMethodId: rowId,
  availableOptions,
  accountCurrencyCode,
  selectedCard,
  selectedPixAccount,
}: SettlementCurrencyInput): string | undefined {
  const draft = useDepositFlowStore.getState().depositInputDraft;
  switch (rowId) {
    case 'card':
      return selectedCard?.currencyCode || undefined;
    case 'pix':
      return selectedPixAccount?.currencyCode || undefined;
    case 'ewalletBinancePay':
      return draft.selectedBinanceCoinCurrencyCode;
    case 'crypto':
      return draft.selectedCryptoCurrencyCode?.trim() || undefined;
    default:
      break;
  }
  const options = getDepositOptions(availableOptions);
  if (rowId === 'bankTransferLocal') {
    if (!availableOptions) return undefined;
    const entry = options.bankTransfer.isAvailable ? options.bankTransfer : options.bankTransferQr;
    return entry.isAvailable
      ? pickSettlementCurrency(entry.availableCurrencies, accountCurrencyCode)
      : undefined;
  }
  const key = depositOptionKeyForRowId(rowId);
  if (!key || !options[key].isAvailable) return undefined;
  return pickSettlementCurrency(options[key].availableCurrencies, accountCurrencyCode);
}

export interface DepositLimitsCallShape extends DepositLimitsRequestParams {
  currencyCode: string;
  paymentAccountId?: string;
}

export function buildLimitsCallShape(accountCurrencyCode: string): DepositLimitsCallShape | undefined {
  const { availableOptions, depositInputDraft: draft } = useDepositFlowStore.getState();
  const rowId = draft.selectedPaymentMethodId;
  let params = getDepositLimitsRequestParams(rowId, getDepositOptions(availableOptions));
  // A crypto method picked in the draft replaces the params derived from the options, and supplies
  // them even if the options gave none.
  if (rowId === 'crypto' && draft.selectedCryptoPaymentMethodName) {
    params = {
      category: PaymentsApi.RequestCategory.CRYPTO,
      paymentMethod: draft.selectedCryptoPaymentMethodName,
    };
  }
  if (!params) return undefined;
  const settlement = getDepositSettlementCurrencyCode({
    selectedPaymentMethodId: rowId,
    availableOptions,
    accountCurrencyCode,
    selectedCard: usePaymentAccountsStore.getState().selectedCard,
    selectedPixAccount: draft.selectedPixAccount,
  });
  // Coins get no fallback: without a chosen coin the code is empty and no call is made. Other rows
  // fall back to the account's currency, so 'card' with no card selected on a USD account asks for
  // limits in USD.
  let currencyCode: string;
  if (rowId === 'crypto') currencyCode = draft.selectedCryptoCurrencyCode ?? '';
  else if (rowId === 'ewalletBinancePay') currencyCode = draft.selectedBinanceCoinCurrencyCode ?? '';
  else currencyCode = settlement ?? accountCurrencyCode;
  if (!currencyCode) return undefined;
  // Sent for pix and Binance Pay alone; a selected card affects the currency of the call but its
  // account id is not passed.
  let paymentAccountId: string | undefined;
  if (rowId === 'pix' && draft.selectedPixAccount?.accountId)
    paymentAccountId = draft.selectedPixAccount.accountId;
  if (
    rowId === 'ewalletBinancePay' &&
    draft.selectedBinancePayAccountId &&
    draft.selectedBinanceCoinCurrencyCode
  ) {
    paymentAccountId = draft.selectedBinancePayAccountId;
  }
  return { ...params, currencyCode, ...(paymentAccountId ? { paymentAccountId } : {}) };
}

/**
 * Reads the store afresh on each use, so code that continues after an await does not work on an
 * old snapshot.
 */
const deposit = () => useDepositFlowStore.getState();

export async function refreshDepositLimitsForCurrentMethod(
  accountId: string,
  accountCurrencyCode: string,
  acceptLanguage?: string,
): Promise<void> {
  const shape = buildLimitsCallShape(accountCurrencyCode);
  if (!shape) {
    deposit().clearDepositRequestLimits();
    return;
  }
  try {
    await deposit().fetchRequestLimits(
      { tradingAccountId: accountId, requestType: PaymentsApi.RequestType.DEPOSIT, ...shape },
      acceptLanguage,
    );
  } catch {
    // Limits that could not be loaded are removed, so those of an earlier method are not taken for
    // the current one.
    deposit().clearDepositRequestLimits();
  }
}

/** Loads the account's deposit options and the limits of the chosen method; never fails. */
export async function refreshDepositRequestContext({
  acceptLanguage,
  routeAccountIdFallback,
}: {
  acceptLanguage?: string;
  routeAccountIdFallback?: string;
}): Promise<void> {
  const selected = getStoreSnapshot('customerTrading', (s) => s.selectedAccount);
  const accountId = selected?.id ?? routeAccountIdFallback;
  if (!accountId) {
    deposit().clearDepositRequestOptions();
    deposit().setDepositInputIsLimitsLoading(false);
    return;
  }
  // With just the route's account id the currency is unknown and stays empty; limits are then
  // asked for only if the method itself settles the currency.
  const accountCurrencyCode = selected?.currencyCode ?? '';
  // Cleared before the first await, so the previous choice's limits are not shown while the new
  // ones load.
  deposit().clearDepositRequestLimits();
  deposit().setDepositInputIsLimitsLoading(true);
  try {
    const capabilities = await detectCapabilities();
    let optionsLoaded = true;
    try {
      await deposit().fetchRequestOptions({
        tradingAccountId: accountId,
        type: PaymentsApi.PaymentRequestType.DEPOSIT,
        capabilities,
        acceptLanguage,
      });
    } catch {
      deposit().clearDepositRequestOptions();
      // Without options the limits call cannot be shaped reliably, so it is skipped.
      optionsLoaded = false;
    }
    if (optionsLoaded)
      await refreshDepositLimitsForCurrentMethod(accountId, accountCurrencyCode, acceptLanguage);
  } finally {
    // Runs however the load ends, so the form is not left in its loading state.
    deposit().setDepositInputIsLimitsLoading(false);
  }
}

// Sends a crypto deposit: to an external address form, or as a request the app then polls.
import { PaymentsApi } from '@api-clients';
import { logMonitoringInfo } from '@core/logging';
import { PAYMENT_LOG_CATEGORY, PAYMENT_LOG_MESSAGES, PAYMENT_LOG_TAGS } from '@core/logging/logTables';
import { getStoreSnapshot } from '@core/stores';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { DepositFlowPhase } from '../depositTypes';
import {
  type DepositNavigation,
  hideDepositLoaderBeforeRedirect,
  navigateToDepositFailureScreen,
  pushScreen,
  type StartPolling,
} from './depositSubmitNavigation';
import type { SubmitDeposit } from './submitDepositFromInputForm';

/**
 * Reads the store at the moment of the call. Code that runs after an await has to call it again,
 * because submitDeposit reports its outcome through the store and an earlier snapshot would still
 * hold the old phase.
 */
const deposit = () => useDepositFlowStore.getState();

/**
 * Three answers told apart by isExternalDeposit: true carries the address form, false carries a
 * request to poll, and a missing flag means neither came back. Compare with === true and ===
 * false; a plain truthiness test would merge the last two.
 */
export type CryptoDepositSubmitOutcome =
  | { isExternalDeposit: true; jsonForm: unknown }
  | { isExternalDeposit: false; requestId: string; methodName: string; screeningStatus?: string }
  | { isExternalDeposit?: undefined };

export type FetchExternalDepositData = (
  paymentMethodName: string,
  providerName: string | undefined,
  body: PaymentsApi.ExternalDepositBody,
) => Promise<{ jsonForm?: unknown } | undefined>;

/**
 * Takes one of two routes and never both. An external deposit only fetches its form data, while
 * any other coin is logged, sent through submitDeposit and then read back from the store. An empty
 * object tells the caller that there is nothing to show or poll, without saying why.
 */
export async function submitCryptoDepositFromInputForm({
  tradingAccountId,
  customerId,
  amountDollars,
  selectedCryptoCurrencyCode,
  selectedCryptoPaymentMethodName,
  selectedCryptoIsExternalDeposit,
  conversionRate,
  acceptLanguage,
  submitDeposit,
  fetchExternalDepositData,
}: {
  tradingAccountId: string;
  customerId: string;
  amountDollars: number;
  selectedCryptoCurrencyCode: string;
  selectedCryptoPaymentMethodName: string;
  selectedCryptoIsExternalDeposit: boolean;
  conversionRate: number | null;
  acceptLanguage?: string;
  submitDeposit: SubmitDeposit;
  fetchExternalDepositData: FetchExternalDepositData;
}): Promise<CryptoDepositSubmitOutcome> {
  if (selectedCryptoIsExternalDeposit) {
    // No amount goes into this body, and the payment log below is not written for this route. A
    // rejected fetch is not caught here, so it reaches the caller as a rejection.
    const response = await fetchExternalDepositData(selectedCryptoPaymentMethodName, undefined, {
      customerId,
      tradingAccountId,
      currencyCode: selectedCryptoCurrencyCode,
    });
    // A missing response and a response without a form both become the empty outcome, so the
    // address screen is not opened with nothing to draw.
    return response?.jsonForm ? { isExternalDeposit: true, jsonForm: response.jsonForm } : {};
  }
  logMonitoringInfo({
    tag: PAYMENT_LOG_TAGS.PAYMENT_INITIATED,
    message: PAYMENT_LOG_MESSAGES.PAYMENT_INITIATED,
    extras: {
      category: PAYMENT_LOG_CATEGORY,
      amount: amountDollars,
      currency: selectedCryptoCurrencyCode,
      paymentMethodName: selectedCryptoPaymentMethodName,
      tradingAccountId,
      conversionRate,
      timestamp: new Date().toISOString(),
    },
  });
  // The promise resolves to nothing, which is why the result is picked up from the store on the
  // next lines.
  await submitDeposit({
    tradingAccountId,
    paymentMethodName: selectedCryptoPaymentMethodName,
    tradingAccountAmount: amountDollars,
    requestType: PaymentsApi.RequestType.DEPOSIT,
    currencyCode: selectedCryptoCurrencyCode,
    conversionRate,
    acceptLanguage,
  });
  // Both conditions are needed: a result can be present in a phase that is not Polling, and an
  // empty id would give startPolling nothing to ask about.
  const { phase, depositResult } = deposit();
  return phase === DepositFlowPhase.Polling && depositResult?.id
    ? {
        isExternalDeposit: false,
        requestId: depositResult.id,
        methodName: selectedCryptoPaymentMethodName,
        screeningStatus: depositResult.screeningStatus,
      }
    : {};
}

/**
 * Fills in the coin, method and rate from the store's draft, submits, then turns the outcome into
 * navigation or polling. It resolves without a value, so callers learn the result from the screen
 * or the store.
 */
export async function executeCryptoDepositFromConfirmSheet({
  selectedAccountId,
  amountDollars,
  acceptLanguage,
  fetchExternalDepositData,
  navigation,
  startPolling,
}: {
  selectedAccountId?: string;
  amountDollars: number;
  acceptLanguage?: string;
  fetchExternalDepositData: FetchExternalDepositData;
  navigation: DepositNavigation;
  startPolling: StartPolling;
}): Promise<void> {
  if (!selectedAccountId) return;
  const { depositInputDraft: draft, depositInputConversionRate, submitDeposit } = deposit();
  const coin = draft.selectedCryptoCurrencyCode;
  const method = draft.selectedCryptoPaymentMethodName;
  // The external flag is compared with undefined because false is a valid choice; a truthiness
  // check would block every coin that is not external.
  if (!coin || !method || draft.selectedCryptoIsExternalDeposit === undefined) return;
  const customerId = getStoreSnapshot('customer', (s) => s.customer?.id) ?? '';
  const outcome = await submitCryptoDepositFromInputForm({
    tradingAccountId: selectedAccountId,
    customerId,
    amountDollars,
    selectedCryptoCurrencyCode: coin,
    selectedCryptoPaymentMethodName: method,
    selectedCryptoIsExternalDeposit: draft.selectedCryptoIsExternalDeposit,
    conversionRate: depositInputConversionRate,
    acceptLanguage,
    submitDeposit,
    fetchExternalDepositData,
  });
  if (outcome.isExternalDeposit === true) {
    // The phase goes back to idle before the address screen is pushed, so the loader does not stay
    // up behind it.
    hideDepositLoaderBeforeRedirect();
    pushScreen(navigation, ScreenNames.FUNDS_DEPOSIT_ORBITAL_ADDRESS, { jsonForm: outcome.jsonForm });
  } else if (outcome.isExternalDeposit === false) {
    startPolling(outcome.requestId);
  } else if (deposit().phase === DepositFlowPhase.Unconfirmed) {
    // Not confirmed either way: the form's hooks show it as processing.
  } else {
    // Reached with an empty outcome in any phase but Unconfirmed. That includes an external
    // deposit whose response had no form, where submitDeposit was not called at all.
    navigateToDepositFailureScreen(navigation);
  }
}

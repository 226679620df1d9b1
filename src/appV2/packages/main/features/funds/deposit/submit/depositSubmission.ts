// The confirm sheet's deposit action, for every payment method.
import { SegmentClient } from '@analytics';
import type { PaymentsApi } from '@api-clients';
import { plainDecimalText } from '@core/utils/formatting/decimalInput';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { DEPOSIT_ANALYTICS_EVENTS } from '../depositAnalytics';
import { DepositFlowPhase } from '../depositTypes';
import { KAVARI_DEPOSIT_ENTRY_POINT } from '../kavariDepositFlow';
import { DEPOSIT_SELECT_PAYMENT_PRIMARY_CTA_CONFIG } from './depositFollowOnScreens';
import {
  type DepositNavigation,
  handleDepositSubmitNavigationResult,
  hideDepositLoaderBeforeRedirect,
  type StartPolling,
} from './depositSubmitNavigation';
import { type DepositNotSentReason, submitDepositFromInputForm } from './submitDepositFromInputForm';

/**
 * Fetches current state on each call, which lets the code below read the phase again after the
 * submission has changed it.
 */
const deposit = () => useDepositFlowStore.getState();

export interface ExecuteDepositInput {
  selectedAccountId?: string;
  customerId?: string;
  amountDollars: number;
  accountCurrencyCode: string;
  selectedPaymentMethodId: string;
  selectedCard?: PaymentsApi.AccountSummary | null;
  acceptLanguage?: string;
  fromKavariAddFunds?: unknown;
  analyticsProperties: Record<string, unknown>;
  /**
   * The converted amount and currency for the QR screen, or null when the account's own amount and
   * currency should be shown.
   */
  fxSnapshot: { paymentAmount: number; paymentCurrencyCode: string } | null;
  navigation: DepositNavigation;
  startPolling: StartPolling;
  /**
   * Passed in by the caller, so this function needs neither the external form fetch nor the coin
   * draft.
   */
  executeCryptoDeposit: (input: {
    selectedAccountId?: string;
    amountDollars: number;
    acceptLanguage?: string;
  }) => Promise<void>;
  /**
   * Called when the form submission stops before any request is made, with the reason the form can
   * show.
   */
  onNotSent: (reason: DepositNotSentReason) => void;
}

/** The confirm sheet's deposit action: one request per press, then wherever the service's answer leads. */
export async function executeDepositFromConfirmSheet(input: ExecuteDepositInput): Promise<void> {
  // Comes before the account check, so the sheet closes even when no account is selected and
  // nothing is sent.
  deposit().setDepositConfirmSheetVisible(false);
  const { selectedAccountId } = input;
  if (!selectedAccountId) return;
  // Not awaited, and a rejection is swallowed, so slow or failing analytics neither delays nor
  // stops the deposit. The entry point is added only for a strict true, since the flag's type is
  // unknown and another truthy value must not count.
  SegmentClient.track(DEPOSIT_ANALYTICS_EVENTS.PAYMENT_INITIATED, {
    ...input.analyticsProperties,
    ...(input.fromKavariAddFunds === true ? { entry_point: KAVARI_DEPOSIT_ENTRY_POINT } : {}),
  }).catch(() => undefined);
  // Crypto has its own outcomes and screens, so the return after it keeps the same press from also
  // running the card and bank submission below.
  if (input.selectedPaymentMethodId === 'crypto') {
    await input.executeCryptoDeposit({
      selectedAccountId,
      amountDollars: input.amountDollars,
      acceptLanguage: input.acceptLanguage,
    });
    return;
  }
  // This method sends no deposit request from here: it only opens its follow-on screen, which is
  // why it returns before submitDepositFromInputForm.
  if (input.selectedPaymentMethodId === 'bankTransferExternal') {
    DEPOSIT_SELECT_PAYMENT_PRIMARY_CTA_CONFIG.bankTransferExternal?.navigateAfterSheetDismiss(
      input.navigation,
      {
        accountId: selectedAccountId,
        currencyCode: input.accountCurrencyCode,
        customerId: input.customerId ?? '',
      },
    );
    return;
  }
  // Options and draft are taken before the submission, as the input to it. The phase and result
  // must not be taken from this snapshot; they are read again at the end.
  const { depositInputAvailableOptions, depositInputDraft, submitDeposit } = deposit();
  const outcome = await submitDepositFromInputForm({
    tradingAccountId: selectedAccountId,
    amountDollars: input.amountDollars,
    accountCurrencyCode: input.accountCurrencyCode,
    selectedPaymentMethodId: input.selectedPaymentMethodId,
    availableOptions: depositInputAvailableOptions,
    selectedCard: input.selectedCard,
    selectedPixAccount: depositInputDraft.selectedPixAccount,
    acceptLanguage: input.acceptLanguage,
    submitDeposit,
  });
  if (!outcome.sent) {
    input.onNotSent(outcome.reason);
    return;
  }
  if (outcome.navigation) {
    // The QR screen shows what the customer pays. With 100 USD on the account and a snapshot of 92
    // EUR it gets 92 and EUR; without a snapshot it gets 100 and USD.
    const qrDisplay = input.fxSnapshot
      ? {
          amount: plainDecimalText(input.fxSnapshot.paymentAmount),
          currencySymbol: input.fxSnapshot.paymentCurrencyCode,
        }
      : { amount: plainDecimalText(input.amountDollars), currencySymbol: input.accountCurrencyCode };
    const handled = handleDepositSubmitNavigationResult({
      result: outcome.navigation,
      navigation: input.navigation,
      startPolling: input.startPolling,
      hideDepositLoaderBeforeRedirect,
      qrDisplay,
    });
    // A false answer means the route could not be followed, for example a webview result with no
    // address. The code then falls through to polling instead of leaving the press without a next
    // step.
    if (handled) return;
  }
  // Read after the await, so this is the state the submission left. Outside Polling, or without an
  // id, the function ends here and starts nothing.
  const { phase, depositResult } = deposit();
  if (phase === DepositFlowPhase.Polling && depositResult?.id) input.startPolling(depositResult.id);
}

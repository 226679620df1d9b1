import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SegmentClient } from '@analytics';
import { PaymentsApi } from '@api-clients';
import {
  logMonitoringInfo,
  PAYMENT_LOG_CATEGORY,
  PAYMENT_LOG_MESSAGES,
  PAYMENT_LOG_TAGS,
} from '@core/logging';
import { getStoreSnapshot } from '@core/stores';
import { plainDecimalText } from '@core/utils/formatting/decimalInput';
import { ScreenNames } from '@navigation/routes/screenNames';

import type { DepositSubmitParams } from '../../stores/depositFlowStore';
import { getDepositPaymentAmount, resolvePaymentAccountSubmitCurrency } from '../amount/depositFx';
import { DEPOSIT_ANALYTICS_EVENTS } from '../depositAnalytics';
import { getDepositOptions } from '../depositMethodCatalogue';
import { getDepositLimitsRequestParams, getDepositSettlementCurrencyCode } from '../depositRequestContext';
import { DepositFlowPhase, DepositSource, DepositStatus, FailureReason } from '../depositTypes';
import { KAVARI_DEPOSIT_ENTRY_POINT } from '../kavariDepositFlow';
import {
  getSubmitDepositNavigationResult,
  type SubmitDepositNavigationResult,
} from '../poll/paymentProviderPoll';
import type { PollSeed } from '../poll/useFundsPaymentProviderPoll';

export interface DepositSubmitDetails {
  paymentMethodName: string;
  paymentAccountId?: string;
}

type Navigation = {
  navigate: NavigationProp<ParamListBase>['navigate'];
  replace?: (name: string, params?: object) => void;
};
type StartPolling = (requestId: string, seed?: PollSeed) => void;
type SubmitDeposit = (params: DepositSubmitParams) => Promise<void>;

const deposit = () => getStoreSnapshot('deposit', (s) => s);
const push = (navigation: Navigation, route: string, params?: object) => navigation.navigate(route, params);

export const DEPOSIT_SELECT_PAYMENT_PRIMARY_CTA_CONFIG: Partial<
  Record<
    string,
    {
      labelMessageId: string;
      navigateAfterSheetDismiss: (
        navigation: Navigation,
        values: { accountId?: string; currencyCode?: string | null; customerId?: string },
      ) => void;
    }
  >
> = {
  card: {
    labelMessageId: 'appV2.common.continue',
    navigateAfterSheetDismiss: (navigation, { accountId, currencyCode }) =>
      push(navigation, ScreenNames.FUNDS_DEPOSIT_ADD_CARD, {
        accountId,
        currencyCode: currencyCode ?? undefined,
      }),
  },
  paymentAgentExternal: {
    labelMessageId: 'appV2.common.continue',
    navigateAfterSheetDismiss: (navigation, { accountId, customerId }) =>
      push(navigation, ScreenNames.FUNDS_DEPOSIT_PAYMENT_AGENT_EXTERNAL, { accountId, customerId }),
  },
  bankTransferExternal: {
    labelMessageId: 'appV2.common.continue',
    navigateAfterSheetDismiss: (navigation, { accountId, currencyCode }) =>
      push(navigation, ScreenNames.FUNDS_DEPOSIT_BANK_TRANSFER_EXTERNAL, {
        accountId,
        currencyCode: currencyCode ?? undefined,
      }),
  },
};

export function getPaymentMethodNameFromDepositOptions(
  options: PaymentsApi.RequestOptions | null | undefined,
  accountKey: string | undefined,
): string | undefined {
  if (!options?.paymentOptions || !accountKey) return undefined;
  const option = options.paymentOptions.find((entry) =>
    (entry.paymentAccounts ?? []).some(
      (account) => account.id === accountKey || (account as { accountId?: string }).accountId === accountKey,
    ),
  );
  return option?.methodName;
}

export function getDepositSubmitDetails(
  methodId: string,
  options: PaymentsApi.RequestOptions | null | undefined,
  selectedCard: PaymentsApi.AccountSummary | null | undefined,
  selectedPixAccount: PaymentsApi.AccountSummary | null | undefined,
): DepositSubmitDetails | undefined {
  if (methodId === 'card') {
    const name = getPaymentMethodNameFromDepositOptions(options, selectedCard?.accountId);
    return name && selectedCard?.accountNumber
      ? { paymentMethodName: name, paymentAccountId: selectedCard.accountId }
      : undefined;
  }
  if (!options) return undefined;
  const name = getDepositLimitsRequestParams(methodId, getDepositOptions(options))?.paymentMethod;
  if (!name) return undefined;
  if (methodId === 'pix')
    return selectedPixAccount
      ? { paymentMethodName: name, paymentAccountId: selectedPixAccount.accountId }
      : undefined;
  if (methodId === 'ewalletBinancePay') {
    const draft = deposit().depositInputDraft;
    return draft.selectedBinancePayAccountId && draft.selectedBinanceCoinCurrencyCode
      ? {
          paymentMethodName: PaymentsApi.PaymentMethodName.E_WALLET_BINANCE,
          paymentAccountId: draft.selectedBinancePayAccountId,
        }
      : undefined;
  }
  return { paymentMethodName: name };
}

export async function resolveSubmitFxFromStoreOrApi({
  settlementCurrencyCode,
  accountCurrencyCode,
}: {
  settlementCurrencyCode?: string;
  accountCurrencyCode: string;
}): Promise<{ currencyCode: string; conversionRate: number | null } | undefined> {
  if (!settlementCurrencyCode || settlementCurrencyCode === accountCurrencyCode)
    return { currencyCode: accountCurrencyCode, conversionRate: null };
  // The rate the client saw is the one sent; a fresh quote only when the form holds none.
  const stored = deposit().depositInputConversionRate;
  if (stored) return { currencyCode: settlementCurrencyCode, conversionRate: stored };
  return resolvePaymentAccountSubmitCurrency({
    paymentAccountCurrencyCode: settlementCurrencyCode,
    tradingAccountCurrencyCode: accountCurrencyCode,
  });
}

/** Why a press sent nothing, so the form can say it. */
export type DepositNotSentReason = 'noDetails' | 'noRate';

export type SubmitFromInputFormResult =
  { sent: true; navigation?: SubmitDepositNavigationResult } | { sent: false; reason: DepositNotSentReason };

export async function submitDepositFromInputForm({
  tradingAccountId,
  amountDollars,
  accountCurrencyCode,
  selectedPaymentMethodId,
  availableOptions,
  selectedCard,
  selectedPixAccount,
  acceptLanguage,
  submitDeposit,
}: {
  tradingAccountId: string;
  amountDollars: number;
  accountCurrencyCode: string;
  selectedPaymentMethodId: string;
  availableOptions?: PaymentsApi.RequestOptions;
  selectedCard?: PaymentsApi.AccountSummary | null;
  selectedPixAccount?: PaymentsApi.AccountSummary | null;
  acceptLanguage?: string;
  submitDeposit: SubmitDeposit;
}): Promise<SubmitFromInputFormResult> {
  const details = getDepositSubmitDetails(
    selectedPaymentMethodId,
    availableOptions,
    selectedCard,
    selectedPixAccount,
  );
  if (!details) return { sent: false, reason: 'noDetails' };
  const settlementCurrencyCode = getDepositSettlementCurrencyCode({
    selectedPaymentMethodId,
    availableOptions,
    accountCurrencyCode,
    selectedCard,
    selectedPixAccount,
  });
  const fx = await resolveSubmitFxFromStoreOrApi({ settlementCurrencyCode, accountCurrencyCode });
  if (!fx) return { sent: false, reason: 'noRate' };
  logMonitoringInfo({
    tag: PAYMENT_LOG_TAGS.PAYMENT_INITIATED,
    message: PAYMENT_LOG_MESSAGES.PAYMENT_INITIATED,
    extras: {
      category: PAYMENT_LOG_CATEGORY,
      tradingAccountAmount: amountDollars,
      tradingAccountCurrency: accountCurrencyCode,
      paymentAmount: getDepositPaymentAmount(
        amountDollars,
        fx.conversionRate,
        deposit().depositInputCurrencyPrecision,
      ),
      currency: fx.currencyCode,
      conversionRate: fx.conversionRate,
      paymentAccountId: details.paymentAccountId,
      paymentMethodName: details.paymentMethodName,
      tradingAccountId,
      timestamp: new Date().toISOString(),
    },
  });
  await submitDeposit({
    tradingAccountId,
    paymentMethodName: details.paymentMethodName,
    tradingAccountAmount: amountDollars,
    requestType: PaymentsApi.RequestType.DEPOSIT,
    currencyCode: fx.currencyCode,
    conversionRate: fx.conversionRate,
    acceptLanguage,
    ...(details.paymentAccountId ? { paymentAccountId: details.paymentAccountId } : {}),
  });
  const { phase, depositResult } = deposit();
  return {
    sent: true,
    navigation: getSubmitDepositNavigationResult(phase, depositResult, details.paymentMethodName),
  };
}

export type CryptoDepositSubmitOutcome =
  | { isExternalDeposit: true; jsonForm: unknown }
  | { isExternalDeposit: false; requestId: string; methodName: string; screeningStatus?: string }
  | { isExternalDeposit?: undefined };

export type FetchExternalDepositData = (
  paymentMethodName: string,
  providerName: string | undefined,
  body: PaymentsApi.ExternalDepositBody,
) => Promise<{ jsonForm?: unknown } | undefined>;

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
    const response = await fetchExternalDepositData(selectedCryptoPaymentMethodName, undefined, {
      customerId,
      tradingAccountId,
      currencyCode: selectedCryptoCurrencyCode,
    });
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
  await submitDeposit({
    tradingAccountId,
    paymentMethodName: selectedCryptoPaymentMethodName,
    tradingAccountAmount: amountDollars,
    requestType: PaymentsApi.RequestType.DEPOSIT,
    currencyCode: selectedCryptoCurrencyCode,
    conversionRate,
    acceptLanguage,
  });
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

export interface QrDisplay {
  amount: string;
  currencySymbol: string;
}

export function handleDepositSubmitNavigationResult({
  result,
  navigation,
  startPolling,
  hideDepositLoaderBeforeRedirect,
  qrDisplay,
}: {
  result: SubmitDepositNavigationResult;
  navigation: Navigation;
  startPolling: StartPolling;
  hideDepositLoaderBeforeRedirect: () => void;
  qrDisplay: QrDisplay;
}): boolean {
  const { requestId, methodName } = result;
  switch (result.route) {
    case 'qr':
      if (result.qrCodeData && result.qrCodeExpirationTime) {
        hideDepositLoaderBeforeRedirect();
        push(navigation, ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE, {
          qrCodeData: result.qrCodeData,
          expirationTime: result.qrCodeExpirationTime,
          requestId,
          methodName,
          amount: qrDisplay.amount ?? '',
          currencySymbol: qrDisplay.currencySymbol ?? '',
        });
      } else {
        startPolling(requestId);
      }
      return true;
    case 'redirectHtml':
      if (!result.redirectHtml) return false;
      hideDepositLoaderBeforeRedirect();
      push(navigation, ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML, {
        htmlContent: result.redirectHtml,
        requestId,
        methodName,
      });
      return true;
    case 'redirectHandler':
    case 'webview':
      if (!result.redirectUrl) return false;
      hideDepositLoaderBeforeRedirect();
      push(
        navigation,
        result.route === 'redirectHandler'
          ? ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER
          : ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW,
        { url: result.redirectUrl, requestId, methodName },
      );
      return true;
    default:
      return false;
  }
}

/** Puts the phase back to idle before a provider screen takes over; the result stays. */
export function hideDepositLoaderBeforeRedirect(): void {
  const { depositResult, syncDepositUiAfterPoll } = deposit();
  syncDepositUiAfterPoll(depositResult ?? { id: '' }, DepositFlowPhase.Idle);
}

function navigateToDepositFailureScreen(navigation: Navigation) {
  const { phase, depositResult, syncDepositUiAfterPoll } = deposit();
  if (phase !== DepositFlowPhase.Failed) {
    syncDepositUiAfterPoll(
      depositResult ?? {
        id: '',
        value: '',
        status: DepositStatus.Failed,
        source: DepositSource.CryptoPayment,
        errorMessage: FailureReason.Generic,
      },
      DepositFlowPhase.Failed,
    );
  }
  (navigation.replace ?? navigation.navigate)(ScreenNames.FUNDS_DEPOSIT_STATUS);
}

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
  navigation: Navigation;
  startPolling: StartPolling;
}): Promise<void> {
  if (!selectedAccountId) return;
  const { depositInputDraft: draft, depositInputConversionRate, submitDeposit } = deposit();
  const coin = draft.selectedCryptoCurrencyCode;
  const method = draft.selectedCryptoPaymentMethodName;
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
    hideDepositLoaderBeforeRedirect();
    push(navigation, ScreenNames.FUNDS_DEPOSIT_ORBITAL_ADDRESS, { jsonForm: outcome.jsonForm });
  } else if (outcome.isExternalDeposit === false) {
    startPolling(outcome.requestId);
  } else if (deposit().phase === DepositFlowPhase.Unconfirmed) {
    // Not confirmed either way: the form's hooks show it as processing.
  } else {
    navigateToDepositFailureScreen(navigation);
  }
}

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
  fxSnapshot: { paymentAmount: number; paymentCurrencyCode: string } | null;
  navigation: Navigation;
  startPolling: StartPolling;
  executeCryptoDeposit: (input: {
    selectedAccountId?: string;
    amountDollars: number;
    acceptLanguage?: string;
  }) => Promise<void>;
  onNotSent: (reason: DepositNotSentReason) => void;
}

/** The confirm sheet's deposit action: one request per press, then wherever the service's answer leads. */
export async function executeDepositFromConfirmSheet(input: ExecuteDepositInput): Promise<void> {
  deposit().setDepositConfirmSheetVisible(false);
  const { selectedAccountId } = input;
  if (!selectedAccountId) return;
  SegmentClient.track(DEPOSIT_ANALYTICS_EVENTS.PAYMENT_INITIATED, {
    ...input.analyticsProperties,
    ...(input.fromKavariAddFunds === true ? { entry_point: KAVARI_DEPOSIT_ENTRY_POINT } : {}),
  }).catch(() => undefined);
  if (input.selectedPaymentMethodId === 'crypto') {
    await input.executeCryptoDeposit({
      selectedAccountId,
      amountDollars: input.amountDollars,
      acceptLanguage: input.acceptLanguage,
    });
    return;
  }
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
    if (handled) return;
  }
  const { phase, depositResult } = deposit();
  if (phase === DepositFlowPhase.Polling && depositResult?.id) input.startPolling(depositResult.id);
}

/*
 * Collects the deposit draft, account, rates and saved payment details from the stores, shapes
 * them into the confirm sheet's props, and starts the deposit when its button is pressed. Two
 * plain builders work out the currency conversion and the disabled flag, and
 * useDepositConfirmBottomSheetModel calls them on every render. Whether the sheet is open is a
 * flag in the shared deposit draft, which the dismiss and go-back hooks also change. A press sends
 * the values of the render it belongs to, so the amount and conversion submitted are the ones on
 * screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { analyticsPlatformName, SegmentClient } from '@analytics';
import type { PaymentsApi } from '@api-clients';
import { InformationType, useToast } from '@core/contexts/toast';
import type { IconNames } from '@core/design-system/icons/IconNames';
import { useInFlightGuard } from '@core/hooks/money/useInFlightGuard';
import { useStoreSelector } from '@core/stores';
import { useFormattedMessage, useLocalisation } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import { parseDepositAmountText } from '../amount/depositAmount';
import { getDepositPaymentAmount } from '../amount/depositFx';
import { getDepositAnalyticsCategory, getDepositAnalyticsMethod } from '../depositAnalytics';
import { useDepositInputRouteParams } from '../depositInputRoute';
import type { FundsDepositPaymentMethodId } from '../depositPaymentMethodIds';
import { getDepositSettlementCurrencyCode } from '../depositRequestContext';
import { DepositFlowPhase } from '../depositTypes';
import { KAVARI_DEPOSIT_ENTRY_POINT } from '../kavariDepositFlow';
import { useFundsPaymentProviderPoll } from '../poll/useFundsPaymentProviderPoll';
import {
  depositMethodIcon,
  getDepositInputFormSavedBinancePayDetails,
  getDepositInputFormSavedCardDetails,
  getDepositSavedCardLeadingIcon,
  platformLabelForFundedAccount,
  type SavedPaymentAccountDetails,
} from '../savedPaymentAccounts';
import { executeCryptoDepositFromConfirmSheet } from '../submit/cryptoDepositSubmission';
import { executeDepositFromConfirmSheet } from '../submit/depositSubmission';
import type { DepositNotSentReason } from '../submit/submitDepositFromInputForm';
import { useExternalDeposit } from '../useExternalDeposit';
import '@core/stores/customer/customerTradingStore';

// The method sheet and the confirm sheet's deposit action share the follow-on screens of a method.
export { DEPOSIT_SELECT_PAYMENT_PRIMARY_CTA_CONFIG } from '../submit/depositFollowOnScreens';

/**
 * Amount, rate and precision are kept together because the same object is shown in the sheet and
 * handed to the submission.
 */
export interface DepositConfirmFxSnapshot {
  paymentCurrencyCode: string;
  paymentAmount: number;
  conversionRate: number;
  paymentCurrencyPrecision: number;
}

export interface DepositConfirmSheetProps {
  fundedAccountDisplay: string;
  amountDollars: number;
  accountCurrencyCode: string;
  selectedPaymentMethodId: FundsDepositPaymentMethodId;
  savedCardDetails: SavedPaymentAccountDetails | null;
  savedBinancePayDetails: SavedPaymentAccountDetails | null;
  paymentMethodLeadingIcon: IconNames;
  /**
   * Null means no conversion is displayed, either because none is needed or because no usable rate
   * is known.
   */
  fxSnapshot: DepositConfirmFxSnapshot | null;
  depositNowDisabled: boolean;
  onPressDepositNow: () => void;
}

/**
 * Describes what the payer is charged when the payment settles in a currency other than the
 * account's. The result is null if no settlement currency is found, if it equals the account's, or
 * if the rate is null or 0. A USD account paying in USD therefore gets null even when a rate is
 * present.
 */
export function buildDepositConfirmFxSnapshot({
  selectedPaymentMethodId,
  availableOptions,
  selectedPixAccount,
  accountCurrencyCode,
  amountDollars,
  conversionRate,
  currencyPrecision,
}: {
  selectedPaymentMethodId: string;
  availableOptions?: PaymentsApi.RequestOptions;
  selectedPixAccount?: PaymentsApi.AccountSummary;
  accountCurrencyCode: string;
  amountDollars: number;
  conversionRate: number | null;
  currencyPrecision: number | null;
}): DepositConfirmFxSnapshot | null {
  // The Pix account and the method's options are passed along because the settlement currency can
  // depend on more than the method id.
  const paymentCurrencyCode = getDepositSettlementCurrencyCode({
    selectedPaymentMethodId,
    availableOptions,
    accountCurrencyCode,
    selectedPixAccount,
  });
  if (!paymentCurrencyCode || paymentCurrencyCode === accountCurrencyCode || !conversionRate) return null;
  // With ?? just a missing precision becomes 2. A currency without decimals keeps its 0, which ||
  // would have turned into 2.
  const precision = currencyPrecision ?? 2;
  return {
    paymentCurrencyCode,
    paymentAmount: getDepositPaymentAmount(amountDollars, conversionRate, precision),
    conversionRate,
    paymentCurrencyPrecision: precision,
  };
}

/**
 * Free of hooks and store reads, so the result depends on the input alone.
 */
export function buildDepositConfirmSheetProps(input: {
  fundedAccountDisplay: string;
  amountDollars: number;
  accountCurrencyCode: string;
  selectedPaymentMethodId: FundsDepositPaymentMethodId;
  savedCardDetails: SavedPaymentAccountDetails | null;
  savedBinancePayDetails: SavedPaymentAccountDetails | null;
  paymentMethodLeadingIcon: IconNames;
  depositPhase: DepositFlowPhase;
  /**
   * The model combines two sources here: the store's processing flag and its own guard's busy
   * state.
   */
  depositIsProcessing: boolean;
  isLimitsLoading: boolean;
  isValidationPending: boolean;
  fxSnapshot: DepositConfirmFxSnapshot | null;
  onPressDepositNow: () => void;
}): DepositConfirmSheetProps {
  // The four status inputs are taken out so they do not leak into the sheet's props; what remains
  // passes through unchanged. Any one of them is enough to disable the button: with limits still
  // loading and the other three clear, it stays disabled.
  const { depositPhase, depositIsProcessing, isLimitsLoading, isValidationPending, ...display } = input;
  return {
    ...display,
    depositNowDisabled:
      depositPhase === DepositFlowPhase.Submitting ||
      depositIsProcessing ||
      isLimitsLoading ||
      isValidationPending,
  };
}

/**
 * Goes to the store at call time, so the callback depends on nothing and keeps the same identity
 * across renders.
 */
export function useDepositDismissConfirmSheet() {
  return useCallback(() => useDepositFlowStore.getState().setDepositConfirmSheetVisible(false), []);
}

/**
 * Back works in two steps: with the sheet open it closes the sheet, and the next press leaves the
 * screen. The flag is read at the press, so a callback made before the sheet opened still acts
 * correctly.
 */
export function useDepositInputFormGoBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const { depositInputDraft, setDepositConfirmSheetVisible } = useDepositFlowStore.getState();
    if (depositInputDraft.confirmSheetVisible) setDepositConfirmSheetVisible(false);
    else navigation.goBack();
  }, [navigation]);
}

/**
 * Opens the method picker with the amount and method as they are at the moment of the press. They
 * are read from the store inside the callback, so typing in the amount field does not recreate it.
 * The account, currency and disabled methods come from the route and are undefined when it has no
 * params.
 */
export function useDepositInputFormPaymentCardPress() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useDepositInputRouteParams();
  return useCallback(() => {
    const draft = useDepositFlowStore.getState().depositInputDraft;
    const amountDollars = parseDepositAmountText(draft.rawAmountText);
    Keyboard.dismiss();
    navigation.navigate(ScreenNames.FUNDS_DEPOSIT_PAYMENT_METHOD_BOTTOM_SHEET, {
      accountId: params?.accountId,
      amountDollars,
      selectedPaymentMethodId: draft.selectedPaymentMethodId,
      currencyCode: params?.currencyCode,
      disabledDepositMethods: params?.disabledDepositMethods,
    });
  }, [navigation, params?.accountId, params?.currencyCode, params?.disabledDepositMethods]);
}

/**
 * The Record type requires a text for each reason, so adding a reason without its message fails to
 * compile.
 */
const NOT_SENT_MESSAGE: Record<DepositNotSentReason, string> = {
  noDetails: 'appV2.funds.depositConfirm.notSentMethod',
  noRate: 'appV2.funds.depositConfirm.notSentRate',
};

export function useDepositConfirmBottomSheetModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  const { primaryLocale } = useLocalisation();
  const { showToast } = useToast();
  const { params } = useDepositInputRouteParams();
  const visible = useDepositFlowStore((s) => s.depositInputDraft.confirmSheetVisible);
  const rawAmountText = useDepositFlowStore((s) => s.depositInputDraft.rawAmountText);
  const methodId = useDepositFlowStore(
    (s) => s.depositInputDraft.selectedPaymentMethodId,
  ) as FundsDepositPaymentMethodId;
  const pixAccount = useDepositFlowStore((s) => s.depositInputDraft.selectedPixAccount);
  const binanceId = useDepositFlowStore((s) => s.depositInputDraft.selectedBinancePayAccountId);
  const binanceCoin = useDepositFlowStore((s) => s.depositInputDraft.selectedBinanceCoinCurrencyCode);
  const accountCurrencyCode = useDepositFlowStore((s) => s.depositInputAccountCurrencyCode);
  const availableOptions = useDepositFlowStore((s) => s.depositInputAvailableOptions);
  const conversionRate = useDepositFlowStore((s) => s.depositInputConversionRate);
  const currencyPrecision = useDepositFlowStore((s) => s.depositInputCurrencyPrecision);
  const isLimitsLoading = useDepositFlowStore((s) => s.depositInputIsLimitsLoading);
  const isValidationPending = useDepositFlowStore((s) => s.depositInputIsValidationPending);
  const phase = useDepositFlowStore((s) => s.phase);
  const isProcessing = useDepositFlowStore((s) => s.isProcessing);
  const selectedAccountId = useStoreSelector('customerTrading', (s) => s.selectedAccount?.id);
  const tradingAccounts = useStoreSelector('customerTrading', (s) => s.tradingAccounts);
  const customerId = useStoreSelector('customer', (s) => s.customer?.id);
  const selectedCard = usePaymentAccountsStore((s) => s.selectedCard);
  const { startPolling } = useFundsPaymentProviderPoll();
  const { fetchExternalDepositData } = useExternalDeposit();
  // Presses run through this guard, and its busy state also feeds the disabled flag further down.
  const guard = useInFlightGuard();
  const onDismiss = useDepositDismissConfirmSheet();

  const amountDollars = parseDepositAmountText(rawAmountText);
  // Rebuilt on each render from the same draft as the rows. The sheet and the submission get this
  // one object, so the total shown is the total sent.
  const fxSnapshot = buildDepositConfirmFxSnapshot({
    selectedPaymentMethodId: methodId,
    availableOptions,
    selectedPixAccount: pixAccount,
    accountCurrencyCode,
    amountDollars,
    conversionRate,
    currencyPrecision,
  });
  // Accounts may not be loaded yet, in which case the search runs over an empty list. The result
  // is then undefined, as it is when no id matches, and the uses below allow for that.
  const fundedAccount = (tradingAccounts ?? []).find((account) => account.id === selectedAccountId);
  const savedCardDetails = getDepositInputFormSavedCardDetails(methodId, selectedCard, formatMessage);
  const savedBinancePayDetails = getDepositInputFormSavedBinancePayDetails(
    methodId,
    availableOptions,
    binanceId,
    binanceCoin,
  );
  // A selected card alone is not enough: it lives in a separate store and may still be set while
  // another method is chosen. Without the method check, such a deposit would show the card's icon.
  const paymentMethodLeadingIcon =
    methodId === 'card' && selectedCard
      ? getDepositSavedCardLeadingIcon(selectedCard)
      : depositMethodIcon(methodId);
  // Value and currency describe the deposit in the account's currency, not the converted payment
  // amount.
  const analyticsProperties = {
    trading_platform: analyticsPlatformName(fundedAccount?.platform?.name),
    account_id: selectedAccountId,
    account_currency: accountCurrencyCode,
    method: getDepositAnalyticsMethod(methodId),
    category: getDepositAnalyticsCategory(methodId),
    value: amountDollars,
    currency: accountCurrencyCode,
  };
  // The object above is new on every render. Listing it as a dependency of the tracking effect
  // would send the event again each time, so that effect reads the latest copy from this ref
  // instead.
  const propertiesRef = useRef(analyticsProperties);
  // Has no dependency list and so runs after each committed render. It must stay above the
  // tracking effect: React runs a component's effects in order, so the ref already holds the
  // current values when the event is sent.
  useEffect(() => {
    propertiesRef.current = analyticsProperties;
  });

  const fromKavariAddFunds = params?.fromKavariAddFunds;
  // Sends one event when the sheet opens, and another if it is closed and opened again; amount
  // changes while it is open send nothing. The rejected promise is swallowed so that failed
  // tracking does not disturb the deposit.
  useEffect(() => {
    if (!visible) return;
    SegmentClient.track('Amount Entered', {
      ...propertiesRef.current,
      ...(fromKavariAddFunds === true ? { entry_point: KAVARI_DEPOSIT_ENTRY_POINT } : {}),
    }).catch(() => undefined);
  }, [visible, fromKavariAddFunds]);

  // Failures end in the final catch, so nothing is thrown back to the button. The one message
  // shown from here is the toast for a deposit that was not sent, which leaves the draft and the
  // open sheet untouched.
  const onPressDepositNow = () => {
    void guard
      .run(() =>
        executeDepositFromConfirmSheet({
          selectedAccountId,
          customerId,
          amountDollars,
          accountCurrencyCode,
          selectedPaymentMethodId: methodId,
          selectedCard,
          acceptLanguage: primaryLocale.value,
          fromKavariAddFunds,
          analyticsProperties,
          fxSnapshot,
          navigation,
          startPolling,
          // The submission calls this back for a crypto deposit. The data fetcher, navigation and
          // polling come from hooks, which can be called only while rendering, so they are added
          // here. Standing after the spread, they replace fields of the same name in the input.
          executeCryptoDeposit: (input) =>
            executeCryptoDepositFromConfirmSheet({
              ...input,
              fetchExternalDepositData,
              navigation,
              startPolling,
            }),
          // Nothing left the app: say why, and keep the form as it is.
          onNotSent: (reason) =>
            showToast({ message: formatMessage(NOT_SENT_MESSAGE[reason]), type: InformationType.Error }),
        }),
      )
      .catch(() => undefined);
  };

  // Either busy signal disables the button: with the store's flag still false but the guard
  // already busy, depositIsProcessing is true.
  const sheetBodyProps = buildDepositConfirmSheetProps({
    fundedAccountDisplay: platformLabelForFundedAccount(fundedAccount, formatMessage),
    amountDollars,
    accountCurrencyCode,
    selectedPaymentMethodId: methodId,
    savedCardDetails,
    savedBinancePayDetails,
    paymentMethodLeadingIcon,
    depositPhase: phase,
    depositIsProcessing: isProcessing || guard.busy,
    isLimitsLoading,
    isValidationPending,
    fxSnapshot,
    onPressDepositNow,
  });
  // The props are filled in even while visible is false, so it is up to the caller to check
  // visible before drawing.
  return { visible, onDismiss, sheetBodyProps };
}

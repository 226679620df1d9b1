/*
 * Renders the deposit form and keeps the deposit flow store in step with it. The shell hook reads
 * the route, the selected account and the draft, reloads options and limits when a relevant choice
 * changes, and publishes the resulting rows and validation to the store. The busy overlay reads
 * its state from that store instead of taking props. Exchange-rate validity is tracked beside
 * this: once the rates have expired for a deposit in another currency, a separate screen replaces
 * the form until the rates are updated.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontSize, LoadingIndicator, Paragraph, useStyles, useTheme } from '@core/design-system';
import { useStoreSelector } from '@core/stores';
import { WalletPaySheetHost } from '@core/vendors/wallet-pay';
import { useFormattedMessage, useLocalisation } from '@localization';

import {
  createDepositInputFormStyles,
  DepositHeader,
  DepositInputFormContent,
} from './DepositInputFormContent';
import {
  useDepositInputFormHelpers,
  useResetIncompleteCryptoToDefaultPaymentMethod,
} from './useDepositInputFormHelpers';
import {
  type DepositFlowStoreState,
  selectDepositInputBusyOverlayVisible,
  selectDepositInputFxRatesExpired,
  useDepositFlowStore,
} from '../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import { parseDepositAmountText } from '../amount/depositAmount';
import { useDepositInputFxExpirySync, useDepositInputFxValidity } from '../amount/useDepositInputFx';
import { DepositConfirmBottomSheet } from '../confirm/DepositConfirmBottomSheet';
import { useDepositInputRouteParams, type DepositInputRouteParams } from '../depositInputRoute';
import { refreshDepositRequestContext } from '../depositRequestContext';
import { DepositFlowPhase } from '../depositTypes';
import { setKavariAddFundsDepositFlow } from '../kavariDepositFlow';
import { FxRatesExpiredScreen } from '../screens/FxRatesExpiredScreen';
import { DEPOSIT_TEST_IDS } from '../screens/testIds';
import { useDepositPaymentMethods } from '../useDepositPaymentMethods';
import { useDepositInputValidation } from '../validation/useDepositInputValidation';
import '@core/stores/customer/customerTradingStore';

/**
 * Marks the flow as started from Kavari for as long as the screen is mounted. The cleanup resets
 * the flag, so a later deposit opened another way does not inherit it.
 */
export function useKavariDepositFlowAnalytics(params: DepositInputRouteParams | undefined) {
  const fromKavari = params?.fromKavariAddFunds === true;
  useEffect(() => {
    setKavariAddFundsDepositFlow(fromKavari);
    return () => setKavariAddFundsDepositFlow(false);
  }, [fromKavari]);
}

const deposit = () => useDepositFlowStore.getState();

/**
 * Does the form's work without rendering anything. It writes to shared stores and starts requests,
 * so mount it once per form; a second use would repeat both.
 */
export function useDepositInputScreenShell() {
  const navigation = useNavigation();
  const { params } = useDepositInputRouteParams();
  useKavariDepositFlowAnalytics(params);
  const { primaryLocale } = useLocalisation();
  const selectedAccount = useStoreSelector('customerTrading', (s) => s.selectedAccount);
  const selectedCard = usePaymentAccountsStore((s) => s.selectedCard);
  const setSelectedCard = usePaymentAccountsStore((s) => s.setSelectedCard);
  const phase = useDepositFlowStore((s) => s.phase);
  const depositResult = useDepositFlowStore((s) => s.depositResult);
  const draft = useDepositFlowStore((s) => s.depositInputDraft);
  const setMethod = useDepositFlowStore((s) => s.setDepositSelectedPaymentMethodId);
  const setPix = useDepositFlowStore((s) => s.setDepositSelectedPixAccount);
  // The route's id serves until an account is selected in the store, the same precedence the
  // request context uses.
  const accountId = selectedAccount?.id ?? params?.accountId;

  // The request context follows every choice that changes the method, its account or its currency.
  useEffect(() => {
    // An effect cannot await, so the promise is dropped on purpose, and the catch keeps a
    // rejection from surfacing as unhandled. Picking another pix account reloads the context too,
    // even though the method stays the same, because its currency and id are part of the limits
    // call.
    void refreshDepositRequestContext({
      acceptLanguage: primaryLocale.value,
      routeAccountIdFallback: params?.accountId,
    }).catch(() => undefined);
  }, [
    primaryLocale.value,
    params?.accountId,
    draft.selectedPaymentMethodId,
    selectedAccount?.id,
    selectedAccount?.currencyCode,
    draft.selectedPixAccount?.accountId,
    draft.selectedPixAccount?.currencyCode,
    selectedCard?.accountId,
    selectedCard?.currencyCode,
    draft.selectedBinancePayAccountId,
    draft.selectedBinanceCoinCurrencyCode,
    draft.selectedCryptoCurrencyCode,
    draft.selectedCryptoPaymentMethodName,
    draft.selectedCryptoNetworkSubtype,
  ]);

  const { recommendedRows, otherRows, availableOptions, depositOptions } = useDepositPaymentMethods(
    params?.disabledDepositMethods,
  );
  // Parsed from the raw text the user typed, and recomputed only when that text changes.
  const amountDollars = useMemo(() => parseDepositAmountText(draft.rawAmountText), [draft.rawAmountText]);
  // With no account known yet, validation receives an empty id.
  const validation = useDepositInputValidation({
    accountId: accountId ?? '',
    selectedPaymentMethodId: draft.selectedPaymentMethodId,
    selectedCard,
    amountDollars,
    availableOptions,
    depositOptions,
  });

  // A layout effect runs before the screen is painted, so components that read the rows from the
  // store do not first show the old ones. The dependencies are compared by identity: arrays
  // rebuilt on each render would cause a store write each time.
  useLayoutEffect(() => {
    deposit().setDepositInputPaymentMethodsSnapshot({
      recommendedRows,
      otherRows,
      availableOptions,
      depositOptions,
    });
  }, [recommendedRows, otherRows, availableOptions, depositOptions]);
  // Taken apart so that the effect below can depend on the single fields; the validation object
  // itself may be new on each render.
  const {
    depositValidationErrors,
    isLimitsLoading,
    isValidationPending,
    accountCurrencyCode,
    availableDollars,
  } = validation;
  useLayoutEffect(() => {
    deposit().setDepositInputValidationSnapshot({
      validationErrors: depositValidationErrors as Record<string, string>,
      isLimitsLoading,
      isValidationPending,
      accountCurrencyCode,
      availableDollars,
    });
  }, [depositValidationErrors, isLimitsLoading, isValidationPending, accountCurrencyCode, availableDollars]);

  // Receives the route, the options and the current selections together with their setters, so
  // selection changes made there go through the same stores this hook reads.
  useDepositInputFormHelpers({
    navigation,
    params,
    availableOptions,
    selectedPaymentMethodId: draft.selectedPaymentMethodId,
    setSelectedPaymentMethodId: setMethod,
    selectedCard,
    setSelectedCard,
    selectedPixAccount: draft.selectedPixAccount,
    setSelectedPixAccount: setPix,
    depositPhase: phase,
    depositResult,
  });
}

// A deposit on its way (sent, polled, or resumed after a check), not a form waiting for a rate quote.
const selectDepositBeingConfirmed = (s: DepositFlowStoreState) =>
  s.phase === DepositFlowPhase.Submitting || s.phase === DepositFlowPhase.Polling || s.isProcessing;

/**
 * Shows the spinner and the spoken status independently: a wait can show the spinner without any
 * words, since the text depends on the deposit being confirmed. Both views let touches through, so
 * this overlay alone does not stop the user from pressing the form beneath.
 */
export function DepositInputFormBusyOverlay() {
  const visible = useDepositFlowStore(selectDepositInputBusyOverlayVisible);
  const confirming = useDepositFlowStore(selectDepositBeingConfirmed);
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createDepositInputFormStyles);
  const { colors } = useTheme();
  // Undefined outside a confirmation, which empties the live region; the next deposit then puts
  // the text in anew and it can be announced again.
  const status = confirming ? formatMessage('appV2.funds.depositInputForm.confirmingDeposit') : undefined;
  // VoiceOver reads no live region: it is told the line itself.
  useEffect(() => {
    // Limited to iOS because elsewhere the live region below does the announcing, and the line
    // would otherwise be spoken twice. The effect depends on the text, so re-renders with the same
    // status stay silent.
    if (status && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(status);
  }, [status]);
  return (
    <>
      {visible ? (
        <View pointerEvents="none" style={styles.container} testID={DEPOSIT_TEST_IDS.busyOverlay}>
          <View pointerEvents="none" style={styles.loaderContainer}>
            <LoadingIndicator isBackgroundTransparent />
          </View>
        </View>
      ) : null}
      {/* Always there, so that the first words put in it are announced. */}
      <View
        accessibilityLiveRegion="polite"
        aria-live="polite"
        pointerEvents="none"
        role="status"
        style={styles.busyStatus}
        testID={DEPOSIT_TEST_IDS.busyStatus}
      >
        {status ? (
          <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} style={styles.busyStatusText}>
            {status}
          </Paragraph>
        ) : null}
      </View>
    </>
  );
}

/** The deposit form of one trading account: the amount, its conversion, the method, then the confirm sheet. */
export function DepositInputForm() {
  // Called in the form itself, above its children, so the store is filled from one place while the
  // header, content and sheet are shown.
  useDepositInputScreenShell();
  useResetIncompleteCryptoToDefaultPaymentMethod();
  const { params } = useDepositInputRouteParams();
  const styles = useStyles(createDepositInputFormStyles);
  const fxValidity = useDepositInputFxValidity();
  const { restart } = useDepositInputFxExpirySync(fxValidity.isDifferentCurrency, fxValidity.refresh);
  const expired = useDepositFlowStore(selectDepositInputFxRatesExpired);

  // Starts the deposit over after the rates have expired, then asks for new ones.
  const onUpdateFx = () => {
    deposit().reset();
    // The card lives in the payment accounts store, which the deposit store's reset is not relied
    // on to clear.
    usePaymentAccountsStore.getState().setSelectedCard(undefined);
    // Must follow the reset, so that the method requested by the route is what remains selected.
    if (params?.selectedPaymentMethodId)
      deposit().setDepositSelectedPaymentMethodId(params.selectedPaymentMethodId);
    restart();
    fxValidity.refresh();
  };

  // The expired flag counts only while the currencies differ; without a conversion the form stays
  // usable. This return comes after the hooks, as React needs them called in the same order on
  // each render. It also unmounts the confirm sheet and the wallet host, so neither can stay open
  // over expired rates.
  if (expired && fxValidity.isDifferentCurrency) return <FxRatesExpiredScreen onUpdateFx={onUpdateFx} />;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={DEPOSIT_TEST_IDS.inputForm}
    >
      <DepositInputFormBusyOverlay />
      <DepositConfirmBottomSheet />
      <DepositHeader />
      <DepositInputFormContent fxValidity={fxValidity} />
      <WalletPaySheetHost />
    </SafeAreaView>
  );
}

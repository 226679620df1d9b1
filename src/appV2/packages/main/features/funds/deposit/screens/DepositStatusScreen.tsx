/*
 * Shows how a deposit ended and offers the way on from there. A view model hook reads the phase
 * and result from the deposit flow store, joins them with the optional route variant, and returns
 * texts, flags and two handlers; the screen component draws these and owns the side effects. Those
 * are leaving when there is nothing to show, polling an unconfirmed request, a screen-view event
 * at mount and a delayed review prompt. A variant takes priority over the store's phase for the
 * texts, so the screen can also open while the phase is still idle.
 */
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackAccountEvent, SCREEN_VIEWED_EVENT } from '@analytics';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { IconNames, StatusOutcome, useStyles, useTheme, type ThemeTokens } from '@core/design-system';
import { useMount } from '@core/hooks';
import { inAppReviewService } from '@core/services/inAppReview/inAppReviewService';
import { useStoreSelector } from '@core/stores';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { DepositFlowPhase, DepositSource, FailureReason } from '../depositTypes';
import { useFundsPaymentProviderPoll } from '../poll/useFundsPaymentProviderPoll';
import { useNavigateToFundsHomeFromDepositFlow } from '../useExternalDeposit';
import { DEPOSIT_TEST_IDS } from './testIds';
import '@core/stores/customer/customerTradingStore';

/**
 * Outcomes the store's phase does not carry. The opener passes one as a route param, and with it
 * the screen stays open in whatever phase the store is.
 */
export type DepositStatusVariant = 'bankTransferProcessing' | 'paymentCancelled';

const REVIEW_DELAY_MS = 1000;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: colors.bg.surfacePrimary } });

/**
 * Phases that may be shown without a variant. In another one, such as Polling, the screen goes
 * back as soon as it mounts.
 */
const isShownPhase = (phase: DepositFlowPhase) =>
  phase === DepositFlowPhase.Complete ||
  phase === DepositFlowPhase.Failed ||
  phase === DepositFlowPhase.Unconfirmed;

/**
 * Works from live store subscriptions, not from a copy taken at mount, so a phase that moves from
 * Unconfirmed to Complete changes the title, message and buttons in place, without a new
 * navigation.
 */
export function useDepositStatusViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const variant = useRouteParams(ScreenNames.FUNDS_DEPOSIT_STATUS).variant;
  const formatMessage = useFormattedMessage();
  const phase = useDepositFlowStore((s) => s.phase);
  const result = useDepositFlowStore((s) => s.depositResult);
  const selectedAccountId = useStoreSelector('customerTrading', (s) => s.selectedAccount?.id);

  const isSuccess = phase === DepositFlowPhase.Complete;
  const isBankTransferProcessing = variant === 'bankTransferProcessing';
  const isCancelled = variant === 'paymentCancelled';
  // The service has not told the outcome yet: neither a success nor a failure, and no retry while it may go through.
  const isUnconfirmed = !variant && phase === DepositFlowPhase.Unconfirmed;
  // A value of ' USD 100 ' becomes 'USD 100'. A missing or blank value becomes an empty string,
  // which selects the success message without an amount.
  const amount = result?.value?.trim() ?? '';
  const isLimitBreach =
    result?.errorMessage === FailureReason.DepositLimitBreached ||
    result?.errorMessage === FailureReason.OBLiteDepositLimitBreached;
  // The three negations win over the group below them. A failed card deposit gets no retry,
  // because only the e-wallet and crypto sources qualify, while a cancelled payment qualifies even
  // without a stored result.
  const showRetry =
    !isSuccess &&
    !isBankTransferProcessing &&
    !isUnconfirmed &&
    (isCancelled ||
      result?.source === DepositSource.EwalletPayment ||
      result?.source === DepositSource.CryptoPayment);

  let title: string;
  let message: string;
  // Order matters: the variants are tested before the phase, so a phase left in the store cannot
  // override them. The last branch takes whatever remains, so a newly added phase would read as a
  // failure until it gets its own branch.
  if (isBankTransferProcessing) {
    title = formatMessage('appV2.funds.depositStatus.processingTitle');
    message = formatMessage('appV2.funds.depositStatus.bankTransferProcessingMessage');
  } else if (isCancelled) {
    title = formatMessage('appV2.funds.paymentProviderWebView.paymentCancelledTitle');
    message = formatMessage('appV2.funds.paymentProviderWebView.paymentCancelledMessage');
  } else if (isSuccess) {
    title = formatMessage('appV2.funds.depositStatus.successTitle');
    message = amount
      ? formatMessage('appV2.funds.depositStatus.successMessage', { amount })
      : formatMessage('appV2.funds.depositStatus.successMessageGeneric');
  } else if (isUnconfirmed) {
    title = formatMessage('appV2.funds.depositStatus.processingTitle');
    message = formatMessage('appV2.funds.depositStatus.unconfirmedMessage');
  } else {
    title = formatMessage('appV2.funds.depositStatus.failureTitle');
    message = formatMessage(
      isLimitBreach ? 'appV2.funds.depositStatus.limitMessage' : 'appV2.funds.depositStatus.failureMessage',
    );
  }

  // Reads the chosen method from the store at press time, so the press uses the current draft. The
  // store is not reset here: the draft and the failed phase stay as they are for the form.
  const onPressRetry = useCallback(() => {
    const methodId = useDepositFlowStore.getState().depositInputDraft.selectedPaymentMethodId;
    // The form needs an account id in its params, so without a selected account the press leads to
    // the funds screen instead.
    if (!selectedAccountId) {
      navigation.navigate(ScreenNames.FUNDS_SCREEN);
      return;
    }
    const params = { accountId: selectedAccountId, selectedPaymentMethodId: methodId };
    const routes = navigation.getState()?.routes ?? [];
    // The form replaced by this screen is gone: it comes back in this screen's place, not above it.
    if (!routes.some((entry) => entry.name === ScreenNames.FUNDS_DEPOSIT_INPUT_FORM)) {
      navigation.dispatch(StackActions.replace(ScreenNames.FUNDS_DEPOSIT_INPUT_FORM, params));
      return;
    }
    // The form is still in the stack, so pop returns to it and drops what lies above: [tabs, form,
    // status] becomes [tabs, form]. With merge, the form keeps its other params and only these two
    // are overwritten.
    navigation.dispatch(
      CommonActions.navigate(ScreenNames.FUNDS_DEPOSIT_INPUT_FORM, params, { merge: true, pop: true }),
    );
  }, [navigation, selectedAccountId]);

  const onPressDone = useNavigateToFundsHomeFromDepositFlow();

  return {
    variant,
    isSuccess,
    isBankTransferProcessing,
    isUnconfirmed,
    showRetry,
    title,
    message,
    retryLabel: formatMessage('appV2.common.tryAgain'),
    onPressRetry,
    backToHomeLabel: formatMessage('appV2.common.backToHome'),
    onPressDone,
  };
}

/** The outcome of a deposit: success, failure, processing or cancelled, with the way back or a retry. */
export function DepositStatusScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const model = useDepositStatusViewModel();
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const { config } = useRemoteConfig();
  const trackAccountEvent = useTrackAccountEvent();
  const reviewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { variant, isSuccess, isBankTransferProcessing } = model;
  const { startPolling } = useFundsPaymentProviderPoll();

  // Only a finished deposit is shown, unless a variant says what to show.
  useLayoutEffect(() => {
    // Reads the phase through getState, not as a dependency, so a later phase change alone does
    // not close a screen that is already open.
    if (!variant && !isShownPhase(useDepositFlowStore.getState().phase)) navigation.goBack();
  }, [navigation, variant]);

  // Not confirmed yet: keep looking at the request, so the screen turns to its outcome when it is known;
  // a request whose creation answer was lost is followed once the lookup behind this screen names it.
  const unconfirmedRequestId = useDepositFlowStore((s) =>
    s.phase === DepositFlowPhase.Unconfirmed ? s.depositResult?.id : undefined,
  );
  // Holds the id already handed to the poller. The effect below can run again for the same
  // request, for example when startPolling changes identity, and would then start a second poll.
  const followed = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The id may arrive later than the phase. While it is missing the effect does nothing, and it
    // runs again once the store fills it in.
    if (!model.isUnconfirmed || !unconfirmedRequestId || followed.current === unconfirmedRequestId) return;
    followed.current = unconfirmedRequestId;
    startPolling(unconfirmedRequestId);
  }, [model.isUnconfirmed, startPolling, unconfirmedRequestId]);

  // Works with the values of the first render: a later change of phase sends no second event and
  // starts no review timer.
  useMount(() => {
    void trackAccountEvent(SCREEN_VIEWED_EVENT, {
      screen_name: isSuccess ? 'Add Funds success' : 'Add Funds Failure',
    });
    if (isSuccess && !isBankTransferProcessing && config.enableShowInAppRatingPopup === true) {
      reviewTimer.current = setTimeout(() => {
        void inAppReviewService.requestReview();
      }, REVIEW_DELAY_MS);
    }
  });
  useEffect(
    () => () => {
      // Without this, a client who leaves within the second would get the review prompt over the
      // next screen.
      if (reviewTimer.current !== undefined) clearTimeout(reviewTimer.current);
    },
    [],
  );

  // The processing check comes before success, matching the order of the texts, so a bank transfer
  // shows the clock even if the store still holds a completed phase.
  const icon = useMemo(() => {
    if (isBankTransferProcessing || model.isUnconfirmed)
      return { name: IconNames.MarketClock, color: colors.icon.warning };
    return { name: isSuccess ? IconNames.SuccessTick : IconNames.WarningTriangle };
  }, [colors.icon.warning, isBankTransferProcessing, isSuccess, model.isUnconfirmed]);

  // Used as the primary button when there is no retry and as the secondary one otherwise, so the
  // way home is offered in both cases.
  const back = { label: model.backToHomeLabel, onPress: model.onPressDone };
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={DEPOSIT_TEST_IDS.statusScreen}>
      <StatusOutcome
        description={model.message}
        icon={icon}
        primaryAction={
          model.showRetry
            ? { label: model.retryLabel, variant: 'primary', onPress: model.onPressRetry }
            : { ...back, variant: 'primary' }
        }
        secondaryAction={model.showRetry ? { ...back, variant: 'secondary' } : undefined}
        title={model.title}
      />
    </SafeAreaView>
  );
}

/**
 * Adds this route to the shared params interface through declaration merging, which types the
 * variant read in the view model. It is optional because an outcome held in the store needs none.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundsDepositStatus: { variant?: DepositStatusVariant };
  }
}

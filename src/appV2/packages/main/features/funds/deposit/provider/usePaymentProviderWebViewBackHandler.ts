/*
 * Keeps a user from walking out of a running provider payment without a decision. Two ways lead to
 * the same question: a back action that useProviderLeaveGuard holds back, and the press handler
 * returned for the screen's own back button. Confirming opens the guard, stops the poll, settles
 * the request with the service, puts the outcome in the deposit store and replaces the web view
 * with the status screen. Declining changes nothing, so the poll and the guard carry on.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getAcceptLanguage } from '@core/utils/environment/platform';
import { useFormattedMessage, useLocalisation } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { settleLeftProviderPayment } from './providerPages';
import { useProviderLeaveGuard } from './useProviderLeaveGuard';
import { showSystemConfirm } from '../../components/systemAlert';
import { useDepositFlowStore } from '../../stores/depositFlowStore';

/**
 * The web view's leave guard and dialog: while the payment runs, leaving asks first; a confirmed leave
 * ends the poll, settles the request with the service and shows what came of it.
 */
export function usePaymentProviderWebViewBackHandler({
  requestId,
  isPaymentCompleted,
  endPolling,
}: {
  requestId: string;
  isPaymentCompleted: boolean;
  endPolling: () => void;
}) {
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  const { locales } = useLocalisation();
  const leaving = useRef(false);
  // Breaks a cycle: the guard needs its callback first, while the dialog needs confirmLeave, which
  // needs allowLeaving from the guard. The ref is filled by the effect below.
  const dialog = useRef<() => void>(() => undefined);
  const showDialog = useCallback(() => dialog.current(), []);
  const { allowLeaving } = useProviderLeaveGuard(!isPaymentCompleted, showDialog);

  const confirmLeave = useCallback(async () => {
    if (leaving.current) return;
    // Stays set for good, so a second confirmation cannot settle the request or replace the screen
    // twice.
    leaving.current = true;
    allowLeaving();
    endPolling();
    const outcome = await settleLeftProviderPayment(requestId, getAcceptLanguage(locales));
    // Stored before the replacement, because without a variant the status screen takes its outcome
    // from the store.
    useDepositFlowStore.getState().syncDepositUiAfterPoll(outcome.result, outcome.phase);
    navigation.dispatch(
      StackActions.replace(
        ScreenNames.FUNDS_DEPOSIT_STATUS,
        outcome.variant ? { variant: outcome.variant } : undefined,
      ),
    );
  }, [allowLeaving, endPolling, locales, navigation, requestId]);

  const openLeaveDialog = useCallback(() => {
    showSystemConfirm({
      title: formatMessage('appV2.funds.paymentProviderWebView.leaveTitle'),
      message: formatMessage('appV2.funds.paymentProviderWebView.leaveMessage'),
      cancelLabel: formatMessage('appV2.funds.paymentProviderWebView.leaveCancel'),
      confirmLabel: formatMessage('appV2.funds.paymentProviderWebView.leaveConfirm'),
      onConfirm: () => void confirmLeave(),
    });
  }, [confirmLeave, formatMessage]);

  useEffect(() => {
    dialog.current = openLeaveDialog;
  }, [openLeaveDialog]);

  const onBackPress = useCallback(() => {
    if (!isPaymentCompleted) openLeaveDialog();
  }, [isPaymentCompleted, openLeaveDialog]);

  return {
    navigationBarTitle: formatMessage('appV2.funds.paymentProviderWebView.title'),
    onBackPress,
    /** For the screen's own moves that must pass the guard (the hand-off to the provider's app). */
    allowLeaving,
  };
}

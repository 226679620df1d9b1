/*
 * Shows a payment provider's checkout page in a web view while a poll follows the deposit request.
 * Two paths run side by side: page navigation only marks the payment as completed, and the poll
 * brings the outcome. Once completed, the page gives way to a confirming view, and a timer or the
 * back arrow moves on to the status screen with the deposit as processing. For the Binance method
 * the link is first offered to the provider's app, and the page appears only when that app does
 * not open. The poll therefore has to start at mount, before any page is shown.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { WebViewNavigation } from 'react-native-webview';

import { NavigationBar, WebViewWrapper } from '@core/components';
import {
  LoadingIndicator,
  Paragraph,
  spacing,
  SubHeading,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { WEBVIEW_VIEWPORT_META_INJECTED_JS } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { tryOpenBinancePayApp } from './binancePayLinks';
import { isLoadableProviderPage, isProviderCompletionUrl, unconfirmedProviderPayment } from './providerPages';
import { usePaymentProviderWebViewBackHandler } from './usePaymentProviderWebViewBackHandler';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { useFundsPaymentProviderPoll } from '../poll/useFundsPaymentProviderPoll';

export const PAYMENT_PROVIDER_WEBVIEW_TEST_IDS = {
  screen: 'payment-provider-webview',
  page: 'payment-provider-webview-page',
  waiting: 'payment-provider-webview-waiting',
  confirming: 'payment-provider-webview-confirming',
} as const;

/** How long after the provider's page reported the payment the screen waits for the service's outcome. */
export const PROVIDER_CONFIRMATION_WAIT_MS = 20_000;

/**
 * Compared exactly with the route's methodName to choose the app hand-off, and passed on unchanged
 * to the redirect handler.
 */
const BINANCE = 'e-wallet-binance';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    confirming: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: spacing.xl,
      gap: spacing.md,
    },
    centred: { textAlign: 'center' },
  });

interface WebViewParams {
  url?: string;
  requestId?: string;
  methodName?: string;
}

/** The provider's page inside the app until it reports the end of the payment; the poll tells the outcome. */
export function PaymentProviderWebViewScreen() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW);
  // Missing params become empty strings: an empty requestId starts no poll, and an empty url is
  // not loadable, so the waiting view stays.
  const url = params?.url ?? '';
  const requestId = params?.requestId ?? '';
  const methodName = params?.methodName;
  const isBinance = methodName === BINANCE;
  const [isPaymentCompleted, setPaymentCompleted] = useState(false);
  // Starts true for other methods. For Binance it stays false until the app hand-off has failed,
  // so the page does not load behind an app that is opening.
  const [isPageShown, setPageShown] = useState(!isBinance);
  // A ref, so that a repeated run of the mount effect on the same instance cannot open the
  // provider's app a second time.
  const handOffAttempted = useRef(false);
  const { startPolling, endPolling } = useFundsPaymentProviderPoll();
  const { navigationBarTitle, onBackPress, allowLeaving } = usePaymentProviderWebViewBackHandler({
    requestId,
    isPaymentCompleted,
    endPolling,
  });

  // Paid on the provider's page but not finished by the service in time, or left with Back meanwhile:
  // the deposit shows as processing, as every deposit whose outcome is not known yet.
  const settled = useRef(false);
  // Both the timer and the back arrow can get here, so the settled ref lets only the first call
  // through. Polling stops before the unconfirmed outcome is written to the store, and the store
  // is written before the status screen replaces this one.
  const showProcessing = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    endPolling();
    const outcome = unconfirmedProviderPayment(requestId);
    useDepositFlowStore.getState().syncDepositUiAfterPoll(outcome.result, outcome.phase);
    navigation.dispatch(StackActions.replace(ScreenNames.FUNDS_DEPOSIT_STATUS));
  }, [endPolling, navigation, requestId]);
  // The wait starts when completion is first seen. Leaving the screen clears the timer, so it
  // cannot navigate afterwards. A changed showProcessing would restart the full 20 seconds.
  useEffect(() => {
    if (!isPaymentCompleted) return undefined;
    const timer = setTimeout(showProcessing, PROVIDER_CONFIRMATION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isPaymentCompleted, showProcessing]);
  // Before completion Back goes through the leave handling of the hook. After it, Back ends the
  // wait early with the same result as the timer.
  const onBack = isPaymentCompleted ? showProcessing : onBackPress;

  useEffect(() => {
    if (requestId) startPolling(requestId, { paymentMethod: methodName });
    if (!isBinance || handOffAttempted.current) return;
    handOffAttempted.current = true;
    void tryOpenBinancePayApp(url).then((opened) => {
      if (!opened) {
        setPageShown(true);
        return;
      }
      // The provider's app took the checkout link: its waiting screen follows, without opening it again.
      allowLeaving();
      // The leave handling has been released just before, so this replace raises no dialog.
      // Replacing also keeps this screen out of the back stack.
      navigation.dispatch(
        StackActions.replace(ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER, {
          url,
          requestId,
          methodName: BINANCE,
          skipProviderOpen: true,
        }),
      );
    });
    // Started once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Completion is only ever set, not cleared, so a later address without a marker does not bring
  // the page back.
  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    // The page shows the end of the payment; the poll, not the page, tells its outcome.
    if (isProviderCompletionUrl(state.url)) setPaymentCompleted(true);
  }, []);

  // The same object is kept while the url is unchanged, so a re-render does not hand the web view
  // a new source.
  const source = useMemo(() => ({ uri: url.trim() }), [url]);
  const waiting = (
    <View style={styles.waiting} testID={PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.waiting}>
      <LoadingIndicator isBackgroundTransparent />
    </View>
  );

  // The hand-off is still undecided here. No page has been shown, so no completion can have been
  // seen, and the ordinary back handler is enough.
  if (isBinance && !isPageShown) {
    return (
      <SafeAreaView
        edges={['top', 'bottom']}
        style={styles.root}
        testID={PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.screen}
      >
        <NavigationBar onBackPress={onBackPress} title={navigationBarTitle} />
        {waiting}
      </SafeAreaView>
    );
  }
  // A page that is not a web address of the provider is never loaded; the poll still follows the request.
  const showPage = !isPaymentCompleted && isLoadableProviderPage(url);
  const confirming = (
    <View style={styles.confirming} testID={PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.confirming}>
      <SubHeading style={styles.centred}>
        {formatMessage('appV2.funds.paymentProviderWebView.confirmingTitle')}
      </SubHeading>
      <Paragraph color={colors.text.secondary} multiline style={styles.centred}>
        {formatMessage('appV2.funds.paymentProviderWebView.confirmingMessage')}
      </Paragraph>
      <LoadingIndicator isBackgroundTransparent />
    </View>
  );
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.root}
      testID={PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.screen}
    >
      <NavigationBar onBackPress={onBack} title={navigationBarTitle} />
      {showPage ? (
        <WebViewWrapper
          injectedJavaScript={WEBVIEW_VIEWPORT_META_INJECTED_JS}
          onNavigationStateChange={onNavigationStateChange}
          source={source}
          testID={PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.page}
        />
      ) : isPaymentCompleted ? (
        confirming
      ) : (
        waiting
      )}
    </SafeAreaView>
  );
}

/**
 * Adds this route's params to the shared RouteParams type, which gives useRouteParams its typing
 * for the screen. The fields are optional, hence the fallbacks in the component.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundsPaymentProviderWebView: WebViewParams;
  }
}

import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { WebViewNavigation } from 'react-native-webview';

import { NavigationBar, WebViewWrapper } from '@core/components';
import { LoadingIndicator, useStyles, type ThemeTokens } from '@core/design-system';
import { WEBVIEW_VIEWPORT_META_INJECTED_JS } from '@core/utils';
import { ScreenNames } from '@navigation/routes/screenNames';

import { tryOpenBinancePayApp } from './binancePayLinks';
import { isLoadableProviderPage, isProviderCompletionUrl } from './providerPages';
import { usePaymentProviderWebViewBackHandler } from './usePaymentProviderWebViewBackHandler';
import { clientRedirectUrlFor } from '../binancePay/binancePayConstants';
import { useFundsPaymentProviderPoll } from '../poll/useFundsPaymentProviderPoll';

export const PAYMENT_PROVIDER_WEBVIEW_TEST_IDS = {
  screen: 'payment-provider-webview',
  page: 'payment-provider-webview-page',
  waiting: 'payment-provider-webview-waiting',
} as const;

const BINANCE = 'e-wallet-binance';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  });

interface WebViewParams {
  url?: string;
  requestId?: string;
  methodName?: string;
}

/** The provider's page inside the app until it reports the end of the payment; the poll tells the outcome. */
export function PaymentProviderWebViewScreen() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const params = useRoute().params as WebViewParams | undefined;
  const url = params?.url ?? '';
  const requestId = params?.requestId ?? '';
  const methodName = params?.methodName;
  const isBinance = methodName === BINANCE;
  const [isPaymentCompleted, setPaymentCompleted] = useState(false);
  const [isPageShown, setPageShown] = useState(!isBinance);
  const handOffAttempted = useRef(false);
  const { startPolling, endPolling } = useFundsPaymentProviderPoll();
  const { navigationBarTitle, onBackPress, allowLeaving } = usePaymentProviderWebViewBackHandler({
    requestId,
    isPaymentCompleted,
    endPolling,
  });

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

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (isProviderCompletionUrl(state.url, url, clientRedirectUrlFor(methodName)))
        setPaymentCompleted(true);
    },
    [methodName, url],
  );

  const source = useMemo(() => ({ uri: url.trim() }), [url]);
  const waiting = (
    <View style={styles.waiting} testID={PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.waiting}>
      <LoadingIndicator isBackgroundTransparent />
    </View>
  );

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
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.root}
      testID={PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.screen}
    >
      <NavigationBar onBackPress={onBackPress} title={navigationBarTitle} />
      {showPage ? (
        <WebViewWrapper
          injectedJavaScript={WEBVIEW_VIEWPORT_META_INJECTED_JS}
          onNavigationStateChange={onNavigationStateChange}
          source={source}
          testID={PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.page}
        />
      ) : (
        waiting
      )}
    </SafeAreaView>
  );
}

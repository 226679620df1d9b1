/*
 * Shows the HTML page a payment provider sent in a web view and polls the deposit request beside
 * it. The page reports nothing back to this screen; leaving it for the next step is up to the
 * poll, or to the user through the back button.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar, WebViewWrapper } from '@core/components';
import { useStyles, type ThemeTokens } from '@core/design-system';
import { WEBVIEW_VIEWPORT_META_INJECTED_JS } from '@core/utils';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useFundsPaymentProviderPoll } from '../poll/useFundsPaymentProviderPoll';

export const PAYMENT_PROVIDER_HTML_TEST_ID = 'payment-provider-html';
export const PAYMENT_PROVIDER_HTML_PAGE_TEST_ID = 'payment-provider-html-page';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: colors.bg.surfacePrimary } });

export function PaymentProviderRedirectHtmlScreen() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML);
  const { startPolling } = useFundsPaymentProviderPoll();
  useEffect(() => {
    // No seed is given, so polling begins at the default pace with no time limit, and the first
    // answer brings in the payment method's own limits. Without a request id the page still shows,
    // but nothing is polled.
    if (params?.requestId) startPolling(params.requestId);
    // Started once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Keeps the same source object while the HTML is unchanged, so renders caused by the poll don't
  // hand the web view a new source in the middle of a payment.
  const source = useMemo(() => ({ html: params?.htmlContent ?? '' }), [params?.htmlContent]);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={PAYMENT_PROVIDER_HTML_TEST_ID}>
      <NavigationBar onBackPress={() => navigation.goBack()} title="" />
      <WebViewWrapper
        injectedJavaScript={WEBVIEW_VIEWPORT_META_INJECTED_JS}
        source={source}
        testID={PAYMENT_PROVIDER_HTML_PAGE_TEST_ID}
      />
    </SafeAreaView>
  );
}

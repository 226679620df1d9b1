/*
 * Keeps the user on a waiting screen while a payment is made outside it, in the Binance app or on
 * a provider page opened through the platform. On mount it starts polling the request and opens
 * the provider once; from then on the poll, not the result of opening, decides which screen comes
 * next. Polling pauses when the app leaves the foreground, and resumes with an immediate read when
 * the app or the screen comes back. Route parameters take precedence, with the stored deposit
 * result filling in a missing request id or address.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@core/components';
import {
  Button,
  LoadingIndicator,
  Paragraph,
  spacing,
  SubHeading,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { openLinkAndWait } from '@core/utils/url/linkPolicy';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { tryOpenBinancePayApp } from './binancePayLinks';
import { isLoadableProviderPage } from './providerPages';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { useFundsPaymentProviderPoll } from '../poll/useFundsPaymentProviderPoll';

export const PAYMENT_PROVIDER_REDIRECT_TEST_IDS = {
  screen: 'payment-provider-redirect',
  openApp: 'payment-provider-open-app',
} as const;

const BINANCE = 'e-wallet-binance';

export const createPaymentProviderRedirectHandlerScreenStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.xl, gap: spacing.md },
    button: { alignSelf: 'stretch', marginTop: spacing.xl },
  });

interface RedirectParams {
  url?: string;
  requestId?: string;
  methodName?: string;
  /**
   * Shows the screen and polls without opening the provider at mount.
   */
  skipProviderOpen?: boolean;
}

export function PaymentProviderRedirectHandlerScreen() {
  const styles = useStyles(createPaymentProviderRedirectHandlerScreenStyles);
  const { colors } = useTheme();
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  const isFocused = useIsFocused();
  const params = useRouteParams(ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER);
  // A plain snapshot: the screen doesn't subscribe, so a store change alone does not render it
  // again.
  const stored = useDepositFlowStore.getState().depositResult as
    { id?: string; redirectUrl?: string } | undefined;
  // Without a method name the screen behaves as Binance Pay, in its texts, in how it opens the
  // address and in the method that sets the poll's pace.
  const method = params?.methodName ?? BINANCE;
  const binance = method === BINANCE;
  const requestId = params?.requestId ?? stored?.id ?? '';
  const providerUrl = params?.url ?? stored?.redirectUrl ?? '';
  // With neither a request id nor an address in the parameters, the screen is running on the
  // stored deposit alone. It then polls but does not open the provider by itself; for Binance the
  // button still can.
  const skipOpen = params?.skipProviderOpen === true || !params || (!params.requestId && !params.url);
  // Starts true when the mount effect is about to open the provider, so the loader shows from the
  // first render instead of the text flashing up before it.
  const [opening, setOpening] = useState(!skipOpen && providerUrl !== '');
  const openedOnce = useRef(false);
  const poll = useFundsPaymentProviderPoll();
  const { startPolling, pausePolling, resumePolling, pollNow, isPolling } = poll;
  // Lets the app state listener read the current focus without subscribing again each time it
  // changes.
  const focusedRef = useRef(isFocused);
  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);

  const openProvider = useCallback(async () => {
    if (!providerUrl) return;
    setOpening(true);
    try {
      if (binance) await tryOpenBinancePayApp(providerUrl);
      // Only a provider's web page goes to the platform: a server-sent app scheme could start anything.
      else if (isLoadableProviderPage(providerUrl))
        await openLinkAndWait(providerUrl, 'providerPage', 'newWindow');
    } catch {
      // The user can still come back from the provider by hand; the poll decides.
    } finally {
      // Runs after success and failure alike, so the loader can't stay up and the Binance button
      // becomes available for another try.
      setOpening(false);
    }
  }, [binance, providerUrl]);

  // Has to stay above the focus effect: effects run in order, and startPolling sets the request id
  // that a read needs. A read made before it would find no id and return without asking the
  // service.
  useEffect(() => {
    if (requestId) startPolling(requestId, { paymentMethod: method });
    if (!skipOpen && !openedOnce.current && providerUrl) {
      // Set before the opening begins, not after it ends, so a second run of this effect can't
      // launch the provider again. The button calls openProvider directly and is not bound by this
      // flag.
      openedOnce.current = true;
      void openProvider();
    }
    // Read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Resumes first, then reads at once, so a user returning to the screen doesn't wait out the
      // interval for news.
      resumePolling();
      void pollNow().catch(() => undefined);
    }, [pollNow, resumePolling]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') pausePolling();
      else if (state === 'active' && focusedRef.current) {
        resumePolling();
        void pollNow().catch(() => undefined);
      }
    });
    return () => subscription.remove();
  }, [pausePolling, pollNow, resumePolling]);

  // Chooses the translation keys only; any method other than Binance gets the Google Pay wording.
  const mode = binance ? 'binancePay' : 'googlePay';
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.root}
      testID={PAYMENT_PROVIDER_REDIRECT_TEST_IDS.screen}
    >
      <NavigationBar onBackPress={() => navigation.goBack()} title=" " />
      {opening ? (
        <LoadingIndicator isBackgroundTransparent />
      ) : (
        <View style={styles.body}>
          <SubHeading>{formatMessage(`appV2.funds.paymentProvider.${mode}.title`)}</SubHeading>
          <Paragraph color={colors.text.secondary} multiline style={{ textAlign: 'center' }}>
            {formatMessage(`appV2.funds.paymentProvider.${mode}.subtitle`)}
          </Paragraph>
          {isPolling ? <LoadingIndicator isBackgroundTransparent /> : null}
          {binance && providerUrl ? (
            <Button
              label={formatMessage('appV2.funds.paymentProvider.binancePay.openAppCta')}
              onPress={() => void openProvider()}
              style={styles.button}
              testID={PAYMENT_PROVIDER_REDIRECT_TEST_IDS.openApp}
            />
          ) : null}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Declaration merging adds this screen's parameters to the shared RouteParams interface, so they
 * are typed without the routes module importing the screen.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundsPaymentProviderRedirectHandler: RedirectParams;
  }
}

/*
 * Hosts the charting page in a web view and starts it with a single message. When the page
 * finishes loading, an access token is fetched, the market from the first render is combined with
 * the current login state, colours and interval, and the result is injected as a script call.
 * Messages coming back go to the chart message hook, whose ready state removes the loading
 * indicator and whose ready flag lets the iOS repaint run. Navigation attempts are either loaded
 * inside the page or handed to the link opener.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import { WebViewWrapper } from '@core/components/WebViewWrapper';
import { useAuthContext } from '@core/contexts/auth';
import { LoadingIndicator, useTheme } from '@core/design-system';
import { useStoreSelector } from '@core/stores';
import { openLinkAndWait } from '@core/utils/url/linkPolicy';
import { useFormattedMessage } from '@localization';

import { chartPlatformUrl, getChartAccessToken, loadsInsideChart } from './chartAccess';
import { ChartingMessageType, MarketChartResolutionString, type ChartInitialisation } from './chartProtocol';
import { chartUrl, libraryPath } from './chartUrl';
import { useChartMessages } from './useChartMessages';

export const TV_CHART_TEST_ID = 'marketChartWebView';
// The navigation filter below decides what loads inside; a narrower list would have the web view open the
// rest itself, past the link policy. Messages are heard from the loaded file alone (the wrapper's rule).
const CHART_ALLOWED_ORIGINS = ['*'];

export interface TVChartProps {
  marketKey: string;
  marketName?: string;
  marketLongName?: string;
  isOpen?: boolean;
  tradingHours?: { openTime: string; closeTime: string };
  decimalPlaces?: number;
  tradingAccountKey?: string;
  chartInterval?: string;
  enableIntervalCaching?: boolean;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** True for one animation frame after the chart's tab comes back on iOS, so the web view repaints. */
export function useWebViewRepaintOnReactivate(
  isActive: boolean | undefined,
  readyFlag: { current: boolean },
) {
  const [nudge, setNudge] = useState(false);
  // Starts from the first value, so mounting as the active tab does not count as coming back. An
  // undefined isActive means active.
  const previous = useRef(isActive ?? true);
  useEffect(() => {
    const active = isActive ?? true;
    const wasActive = previous.current;
    // Recorded before the early return, so that a change to inactive is remembered and the next
    // activation is recognised as a return.
    previous.current = active;
    // A page that has not reported ready is left alone. The flag is a ref, so it is read at this
    // moment and a change to it does not run the effect again.
    if (!(active && !wasActive && Platform.OS === 'ios' && readyFlag.current)) return;

    setNudge(true);
    // Clearing the state in the next frame gives two style changes, the shift and its removal.
    const frame = requestAnimationFrame(() => setNudge(false));
    // Runs on unmount too, so the callback does not set state on a chart that is gone.
    return () => cancelAnimationFrame(frame);
  }, [isActive, readyFlag]);
  return nudge;
}

/**
 * The nudge moves the box by the thinnest line the screen can draw, enough to change the native
 * view while hardly being visible.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  nudged: { transform: [{ translateY: StyleSheet.hairlineWidth }] },
});

export function TVChart(props: TVChartProps) {
  const {
    marketKey,
    marketName,
    marketLongName,
    isOpen = true,
    tradingHours,
    decimalPlaces = 2,
    tradingAccountKey,
    chartInterval = MarketChartResolutionString.FIFTEEN_MINUTES,
    enableIntervalCaching = true,
    isActive,
    style,
  } = props;
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const { getAccessToken } = useAuthContext();
  const { interval, canStart, isReady, readyFlag, onPageMessage } = useChartMessages(
    enableIntervalCaching,
    chartInterval,
  );
  const nudge = useWebViewRepaintOnReactivate(isActive, readyFlag);
  const webViewRef = useRef<WebView | null>(null);
  // Held in state so the web view receives the same object on each render rather than a new source
  // to compare.
  const [source] = useState(() => ({ uri: chartUrl }));

  // Read at the moment the page is ready, not when the chart mounted.
  const latest = useRef({
    isAuthorised,
    isDemoAccount,
    getAccessToken,
    background: colors.bg.surfacePrimary,
    interval,
  });
  // Has no dependency list, so it runs after each commit and the ref follows the newest props and
  // store values.
  useEffect(() => {
    latest.current = {
      isAuthorised,
      isDemoAccount,
      getAccessToken,
      background: colors.bg.surfacePrimary,
      interval,
    };
  });
  // useRef ignores its argument after the first render, so later market props never reach the page
  // from here. Showing another market through this component needs a new mount, for example with a
  // different key.
  const firstMarket = useRef({
    marketKey,
    marketName,
    marketLongName,
    isOpen,
    tradingHours,
    decimalPlaces,
    tradingAccountKey,
  });
  // A ref rather than state, because onLoadEnd must see the change at once and nothing drawn
  // depends on it.
  const initialised = useRef(false);

  const onLoadEnd = () => {
    // Returning while canStart is false leaves the flag unset, so a later load end can still start
    // the page.
    if (initialised.current || !canStart) return;
    // Set before the token is requested. If it were set in the then callback, a second load end
    // during the wait would send the initialisation twice.
    initialised.current = true;
    // Taken once, so the token request and the platform address are based on the same login state
    // even if it changes while the token is on its way.
    const now = latest.current;
    const market = firstMarket.current;
    getChartAccessToken(now.isAuthorised, now.getAccessToken)
      .then((token) => {
        // The message is stringified twice when injected: the first pass makes the JSON text, the
        // second quotes and escapes it as a script string. So {"a":1} becomes "{\"a\":1}", and
        // quotes in a market name cannot end the argument early. The web view ref is read after
        // the wait and may be null by then, in which case nothing is sent.
        const message: ChartInitialisation = {
          type: ChartingMessageType.Initialise,
          data: {
            papi: { url: chartPlatformUrl(now.isAuthorised, now.isDemoAccount), auth: { token } },
            market: {
              key: market.marketKey,
              isOpen: market.isOpen,
              tradingHours: market.tradingHours,
              name: market.marketName ?? '',
              longName: market.marketLongName,
              decimalPlaces: market.decimalPlaces,
            },
            widgetOptions: {
              theme: 'light',
              locale: 'en',
              tradingAccountKey: market.tradingAccountKey ?? '',
              panePropertiesBackground: now.background,
              libraryPath,
              tvChartInterval: now.interval,
              isIms: Boolean(market.marketLongName),
              isAppV2: true,
            },
          },
        };
        // The page receives the JSON text as one string literal argument.
        webViewRef.current?.injectJavaScript(
          `window.charting.sendMessage(${JSON.stringify(JSON.stringify(message))});true;`,
        );
      })
      .catch(() => {
        // The chart stays in its loading state until it is replaced.
      });
  };

  // The web view asks this before it loads an address, and the boolean returned is the answer.
  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    if (loadsInsideChart(url)) return true;
    // Only web addresses go to the system browser; other schemes a page might try are dropped.
    openLinkAndWait(url, 'chartPageLink', 'newWindow').catch(() => undefined);
    // Returned without waiting for the link opener, since the web view needs its answer
    // synchronously; a rejected opening is swallowed above.
    return false;
  };

  // The web view is mounted from the start, beneath the indicator, because it has to load and
  // report before isReady can become true.
  return (
    <View style={[styles.box, style, nudge && styles.nudged]}>
      {!isReady && <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />}
      <WebViewWrapper
        ref={webViewRef}
        source={source}
        testID={TV_CHART_TEST_ID}
        accessibilityLabel={formatMessage('appV2.chart')}
        originWhitelist={CHART_ALLOWED_ORIGINS}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled={false}
        cacheEnabled
        incognito={false}
        allowFileAccess
        allowFileAccessFromFileURLs
        allowUniversalAccessFromFileURLs
        setSupportMultipleWindows={false}
        nestedScrollEnabled
        androidLayerType="hardware"
        startInLoadingState
        onLoadEnd={onLoadEnd}
        onMessage={(event: WebViewMessageEvent) => onPageMessage(event.nativeEvent.data)}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

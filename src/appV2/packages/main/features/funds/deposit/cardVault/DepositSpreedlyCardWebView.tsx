/*
 * Shows the card entry page in a web view and passes what it reports to the deposit flow. Three
 * components act as gates: the outer one waits for the surface phase and checks the vault
 * settings, the next loads the fonts, and the last mounts the web view. Data enters the page
 * through injected scripts, first the load script and later single currency updates. It comes back
 * as messages that are checked against the page nonce and then routed by type to the callback
 * props.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import { WebViewWrapper } from '@core/components/WebViewWrapper';
import {
  FontSize,
  FontWeight,
  LoadingIndicator,
  Paragraph,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useDidUpdate } from '@core/hooks';
import { logMonitoringError } from '@core/logging';
import { useFormattedMessage } from '@localization';

import { ADD_CARD_PAGE_NONCE, SPREEDLY_ADD_CARD_IFRAME_HTML } from './addCardPage';
import {
  buildInjectedPageStyles,
  buildSpreedlyFieldStyleSheet,
  loadCardPageFonts,
  type CardPageFontData,
} from './cardPageStyles';
import { keepsCardPageOnItsPage } from './cardVaultNavigation';
import { hasVaultScriptSettings, readCardVaultPageMessage } from './cardVaultPageMessage';
import {
  buildCardPageCurrencyScript,
  buildCardPageLoadScript,
  CARD_PAGE_SUBMISSION_DONE_SCRIPT,
} from './cardVaultScripts';
import { SPREEDLY_KEY } from './spreedlyConstants';
import type { SpreedlyIframeSurfacePhase } from '../addCard/cardAccountHelpers';

export const DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID = 'depositSpreedlyAddCardWebview';
export const CARD_VAULT_SETTINGS_MISSING =
  'The build names no card vault script or no integrity value for it';

export interface DepositSpreedlyCardWebViewProps {
  cardCurrencyCode: string;
  spreedlyTokenInitFields: Record<string, unknown>;
  iframeSurfacePhase: SpreedlyIframeSurfacePhase;
  onCardToken: (token: string) => Promise<unknown> | void;
  onSpreedlyErrors: (errors: unknown) => void;
  onOpenCurrencySelection: () => void;
}

// The page as the web view's inline source, the same for every load of this run.
const ADD_CARD_SOURCE = { html: SPREEDLY_ADD_CARD_IFRAME_HTML } as const;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
    web: { flex: 1, marginHorizontal: spacing.xl, backgroundColor: colors.bg.surfacePrimary },
  });

/** The add-card page in a web view: the vault's fields take the card, the app hears only the token. */
export function DepositSpreedlyCardWebView(props: DepositSpreedlyCardWebViewProps) {
  const { iframeSurfacePhase } = props;
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // A build without the vault script or its pin would show a card form that can never tokenise.
  const vaultMissing = !hasVaultScriptSettings();
  // Logged from an effect keyed on the flag, so re-renders with the same result do not report the
  // problem again.
  useEffect(() => {
    if (vaultMissing)
      logMonitoringError({
        tag: 'DepositSpreedlyCardWebView',
        error: new Error(CARD_VAULT_SETTINGS_MISSING),
      });
  }, [vaultMissing]);
  // Missing vault settings outrank the loading phase: waiting could not supply them, so the error
  // text below appears at once and not after a spinner.
  if (iframeSurfacePhase === 'loading' && !vaultMissing) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator isBackgroundTransparent />
        <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
          {formatMessage('appV2.funds.depositSelectPayment.loading')}
        </Paragraph>
      </View>
    );
  }
  if (iframeSurfacePhase === 'error' || vaultMissing) {
    return (
      <View style={styles.centre}>
        <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Semibold} color={colors.text.primary}>
          {formatMessage('appV2.funds.depositAddCard.iframeLoadErrorTitle')}
        </Paragraph>
      </View>
    );
  }
  return <CardPageWithFonts {...props} />;
}

function CardPageWithFonts(props: DepositSpreedlyCardWebViewProps) {
  const styles = useStyles(createStyles);
  const [fonts, setFonts] = useState<CardPageFontData | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so fonts that finish loading, or fail to, after the user has left set no
    // state.
    let live = true;
    loadCardPageFonts()
      .then((data) => {
        if (live) setFonts(data);
      })
      .catch(() => {
        // Without its fonts the page still works in the fallback faces.
        if (live)
          setFonts({ CAROS_REGULAR_OTF_BASE64: '', CAROS_MEDIUM_OTF_BASE64: '', CAROS_BOLD_OTF_BASE64: '' });
      });
    return () => {
      live = false;
    };
  }, []);
  // The web view must not mount before the fonts are settled, because they are part of the load
  // script it is given. The failure case above sets an object of blank strings, which is still
  // truthy and so passes this gate.
  if (!fonts)
    return (
      <View style={styles.centre}>
        <LoadingIndicator isBackgroundTransparent />
      </View>
    );
  return <CardPage {...props} fonts={fonts} />;
}

function CardPage({
  fonts,
  cardCurrencyCode,
  spreedlyTokenInitFields,
  iframeSurfacePhase,
  onCardToken,
  onSpreedlyErrors,
  onOpenCurrencySelection,
}: DepositSpreedlyCardWebViewProps & { fonts: CardPageFontData }) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const webViewRef = useRef<WebView | null>(null);
  const nonce = ADD_CARD_PAGE_NONCE;

  // Carries everything the static page lacks: texts, styles, the environment key and the token
  // fields. It is rebuilt when the currency changes, but the web view runs it on page load, so a
  // page already open learns of the change through pushCurrency.
  const loadScript = useMemo(
    () =>
      buildCardPageLoadScript({
        formatMessage: (id) => formatMessage(id),
        cardCurrencyCode,
        pageStyles: buildInjectedPageStyles(theme, fonts),
        fieldStyle: buildSpreedlyFieldStyleSheet(theme),
        environmentKey: SPREEDLY_KEY,
        initFields: spreedlyTokenInitFields,
      }),
    [cardCurrencyCode, fonts, formatMessage, spreedlyTokenInitFields, theme],
  );

  // Later currency changes reach the loaded page without reloading it, so typed fields keep their values.
  const pushCurrency = useCallback(() => {
    // The outer component already holds back 'loading' and 'error'; this check lets the script run
    // in no phase other than 'ready'.
    if (iframeSurfacePhase !== 'ready') return;
    webViewRef.current?.injectJavaScript(buildCardPageCurrencyScript(cardCurrencyCode));
  }, [cardCurrencyCode, iframeSurfacePhase]);
  useDidUpdate(pushCurrency);

  // Holds the callbacks of the latest render, refreshed by the effect below after each one.
  // handleMessage can then keep one identity for the life of the page and still call the current
  // props, not those captured when it was created.
  const latest = useRef({ onCardToken, onSpreedlyErrors, onOpenCurrencySelection });
  useEffect(() => {
    latest.current = { onCardToken, onSpreedlyErrors, onOpenCurrencySelection };
  });

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Comes before any routing: text that is not a valid message, or that carries another nonce,
      // yields undefined and is dropped without a callback.
      const message = readCardVaultPageMessage(event.nativeEvent.data, nonce);
      if (!message) return;
      switch (message.messageType) {
        case 'token': {
          // The message data is untyped JSON, so the token is checked to be a string before it
          // leaves this component.
          const token = (message.data as { token?: unknown } | undefined)?.token;
          if (typeof token !== 'string') return;
          // Promise.resolve accepts both a plain return and a promise from onCardToken. The page
          // is told that the submission is done only after that settles successfully, and the
          // optional call skips the script if the web view has gone by then.
          Promise.resolve(latest.current.onCardToken(token))
            .then(() => webViewRef.current?.injectJavaScript(CARD_PAGE_SUBMISSION_DONE_SCRIPT))
            .catch(() => undefined);
          return;
        }
        case 'error':
          latest.current.onSpreedlyErrors(message.data);
          return;
        case 'openCurrencySelection':
          latest.current.onOpenCurrencySelection();
          return;
        default:
          // "log" and anything else: nothing to do.
          return;
      }
    },
    [nonce],
  );

  return (
    <WebViewWrapper
      ref={webViewRef}
      testID={DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID}
      source={ADD_CARD_SOURCE}
      injectedJavaScript={loadScript}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={keepsCardPageOnItsPage}
      scalesPageToFit
      scrollEnabled
      setSupportMultipleWindows={false}
      style={styles.web}
    />
  );
}

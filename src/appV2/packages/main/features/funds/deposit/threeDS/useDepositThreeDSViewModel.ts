/*
 * Drives the 3-D Secure step of a deposit from the messages of a web page. The page's browser data
 * goes to the service, the token that comes back is put into state, and an effect then injects the
 * script that starts the authentication. The page's later messages either uncover the challenge or
 * end the visit through the store, after which the screen navigates away. The ended and mounted
 * refs are shared by these steps: the first stops a second ending, the second stops navigation
 * after the screen is gone.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import { useTrackAccountEvent } from '@analytics';
import { logMonitoringError, logMonitoringInfo } from '@core/logging';
import { PAYMENT_LOG_CATEGORY, PAYMENT_LOG_MESSAGES, PAYMENT_LOG_TAGS } from '@core/logging/logTables';
import { getAcceptLanguage } from '@core/utils';
import { useLocalization } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { DEPOSIT_THREE_DS_LOCATION, THREE_DS_ANALYTICS_EVENTS } from './depositThreeDSConstants';
import {
  buildDepositThreeDSLifecycleScript,
  DEPOSIT_THREE_DS_HTML_SOURCE,
  THREE_DS_PAGE_NONCE,
} from './threeDSPage';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { readCardVaultPageMessage } from '../cardVault/cardVaultPageMessage';
import { SPREEDLY_KEY } from '../cardVault/spreedlyConstants';
import { postDepositVerificationBrowserData } from '../depositRequestService';
import { DepositFlowPhase } from '../depositTypes';

type Navigation = NativeStackNavigationProp<ParamListBase>;
type Track = (event: string, properties?: Record<string, unknown>) => void;

const now = () => new Date().toISOString();
/**
 * Phases that lead to the status screen after a successful authentication; with another phase the
 * customer goes back one screen.
 */
const SHOWS_STATUS: readonly DepositFlowPhase[] = [
  DepositFlowPhase.Complete,
  DepositFlowPhase.Failed,
  DepositFlowPhase.Unconfirmed,
];

/**
 * The caller's extras are spread after the category and before the timestamp, so they can replace
 * the category but not the time.
 */
const logInfo = (tag: string, message: string, extras: Record<string, unknown>) =>
  logMonitoringInfo({
    tag,
    message,
    extras: { category: PAYMENT_LOG_CATEGORY, ...extras, timestamp: now() },
  });

/**
 * The token comes as a ref, not a value, so succeed reads the one current when the outcome arrives
 * and isn't rebuilt when it changes.
 */
interface EndingInput {
  navigation: Navigation;
  requestId: string;
  track: Track;
  setLoading: (loading: boolean) => void;
  tokenRef: RefObject<string | undefined>;
}

/**
 * The visit's one ending: the issuer's success resumes the deposit, a failure or the back control fails
 * it; then the status screen (or the screen before) shows what the store holds. A page that never reports
 * keeps its overlay until the customer leaves.
 */
function useThreeDSEnding({ navigation, requestId, track, setLoading, tokenRef }: EndingInput) {
  const resumeAfter3DS = useDepositFlowStore((s) => s.resumeAfter3DS);
  const failAfter3DS = useDepositFlowStore((s) => s.failAfter3DS);
  // One ending per visit: the first outcome or the back control.
  const ended = useRef(false);
  // Store calls are awaited and can outlast the screen; this ref lets the code after them skip
  // navigation once the screen has unmounted.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Replacing, not pushing, takes the authentication screen off the stack, so going back from the
  // status screen can't reopen it.
  const leaveForStatus = useCallback(() => {
    if (mounted.current) navigation.replace(ScreenNames.FUNDS_DEPOSIT_STATUS);
  }, [navigation]);

  const fail = useCallback(
    async (tag: string, error: string, extras: Record<string, unknown> = {}) => {
      if (ended.current) return;
      // Set before the first await, so a message or back press that arrives while the store is
      // working finds the visit already ended.
      ended.current = true;
      logMonitoringError({
        tag,
        error,
        extras: { category: PAYMENT_LOG_CATEGORY, requestId, ...extras, timestamp: now() },
      });
      // Awaited before navigation, so the status screen opens on the state the store has after the
      // failure.
      await failAfter3DS(requestId);
      leaveForStatus();
    },
    [failAfter3DS, leaveForStatus, requestId],
  );

  const succeed = useCallback(async () => {
    if (ended.current) return;
    ended.current = true;
    // The challenge message turned the overlay off; it goes back on while the deposit resumes.
    setLoading(true);
    logInfo(
      PAYMENT_LOG_TAGS.THREE_DS_AUTHENTICATION_SUCCESS,
      PAYMENT_LOG_MESSAGES.THREE_DS_AUTHENTICATION_SUCCESS,
      { requestId },
    );
    track(THREE_DS_ANALYTICS_EVENTS.OTP_SUBMITTED);
    track(THREE_DS_ANALYTICS_EVENTS.SUCCEEDED);
    // Without a token there is nothing to resume with, so even a reported success is recorded as a
    // failed deposit.
    const token = tokenRef.current;
    if (token) await resumeAfter3DS(requestId, token);
    else await failAfter3DS(requestId);
    // Read from the store after the await, because the phase is the result of the call just made
    // and a value captured at render would be older.
    const phase = useDepositFlowStore.getState().phase;
    if (!mounted.current) return;
    if (SHOWS_STATUS.includes(phase)) navigation.replace(ScreenNames.FUNDS_DEPOSIT_STATUS);
    else navigation.goBack();
  }, [failAfter3DS, navigation, requestId, resumeAfter3DS, setLoading, tokenRef, track]);

  // Ends the visit like fail, but writes no monitoring error, since leaving is the customer's
  // choice.
  const handleBackPress = useCallback(async () => {
    if (ended.current) return;
    ended.current = true;
    await failAfter3DS(requestId);
    leaveForStatus();
  }, [failAfter3DS, leaveForStatus, requestId]);

  return { ended, mounted, fail, succeed, handleBackPress };
}

type Ending = ReturnType<typeof useThreeDSEnding>;

/** Sends the payer's browser data to the service, which answers with the token the widget runs on. */
function useBrowserDataExchange(
  requestId: string,
  track: Track,
  { ended, mounted, fail }: Ending,
  setTransactionToken: (token: string) => void,
) {
  const { locales } = useLocalization();
  const acceptLanguage = useMemo(() => getAcceptLanguage(locales), [locales]);
  return useCallback(
    async (browserData: unknown) => {
      // Used only for the logs; the data is posted even when it is empty.
      const hasBrowserData = browserData != null && browserData !== '';
      logInfo(
        PAYMENT_LOG_TAGS.THREE_DS_BROWSER_DATA_COLLECTION_STARTED,
        PAYMENT_LOG_MESSAGES.THREE_DS_BROWSER_DATA_COLLECTION_STARTED,
        { requestId, hasBrowserData },
      );
      try {
        const answer = await postDepositVerificationBrowserData(requestId, browserData, acceptLanguage);
        const sessionTokenId = answer?.sessionTokenId;
        // An answer counts only with a non-empty string token; a missing answer, another type or
        // an empty string goes on to the failure below.
        if (typeof sessionTokenId === 'string' && sessionTokenId !== '') {
          logInfo(
            PAYMENT_LOG_TAGS.THREE_DS_BROWSER_DATA_COLLECTION_SUCCESS,
            PAYMENT_LOG_MESSAGES.THREE_DS_BROWSER_DATA_COLLECTION_SUCCESS,
            { requestId, hasSessionToken: true },
          );
          // The customer may have gone back while the request was pending; storing the token then
          // would start the authentication for a finished visit.
          if (mounted.current && !ended.current) setTransactionToken(sessionTokenId);
          return;
        }
        track(THREE_DS_ANALYTICS_EVENTS.WIDGET_FAILURE, { failure_message: 'issue' });
        // The hasResponse flag tells an absent answer from one that came without a usable token.
        await fail(
          PAYMENT_LOG_TAGS.THREE_DS_BROWSER_DATA_COLLECTION_FAILED,
          PAYMENT_LOG_MESSAGES.THREE_DS_BROWSER_DATA_COLLECTION_FAILED,
          { hasResponse: answer != null },
        );
      } catch (error) {
        track(THREE_DS_ANALYTICS_EVENTS.WIDGET_FAILURE, { failure_message: 'issue' });
        await fail(
          PAYMENT_LOG_TAGS.THREE_DS_BROWSER_DATA_COLLECTION_EXCEPTION,
          error instanceof Error ? error.message : String(error),
          { hasBrowserData },
        );
      }
    },
    [acceptLanguage, ended, fail, mounted, requestId, setTransactionToken, track],
  );
}

/** Runs the issuer's authentication for one deposit request and resumes or fails it. */
export function useDepositThreeDSViewModel() {
  const navigation = useNavigation<Navigation>();
  // A missing route parameter becomes an empty string, and a number becomes text, so the code
  // below always holds a string.
  const requestId = String(useRouteParams(ScreenNames.FUNDS_DEPOSIT_THREE_DS).requestId ?? '');
  const trackAccountEvent = useTrackAccountEvent();
  const webViewRef = useRef<WebView | null>(null);
  const nonce = THREE_DS_PAGE_NONCE;
  const source = DEPOSIT_THREE_DS_HTML_SOURCE;
  // The state copy triggers the effect that starts the authentication, while tokenRef holds the
  // same token for succeed to read.
  const [transactionToken, setTransactionToken] = useState<string | undefined>(undefined);
  // Starts covered and stays so until the page reports a challenge; an authentication without one
  // never uncovers the page.
  const [isLoading, setLoading] = useState(true);
  const tokenRef = useRef<string | undefined>(undefined);

  // The location is a default: properties given by the caller are spread after it and win.
  const track = useCallback(
    (event: string, properties: Record<string, unknown> = {}) =>
      void trackAccountEvent(event, { location: DEPOSIT_THREE_DS_LOCATION, ...properties }),
    [trackAccountEvent],
  );
  const ending = useThreeDSEnding({ navigation, requestId, track, setLoading, tokenRef });
  const { ended, fail, succeed, handleBackPress } = ending;
  const exchangeBrowserData = useBrowserDataExchange(requestId, track, ending, setTransactionToken);

  // The lifecycle runs once for each new transaction token.
  useEffect(() => {
    if (!transactionToken) return;
    // Stored before the script is injected, so a success message can't arrive ahead of the token
    // it needs.
    tokenRef.current = transactionToken;
    logInfo(
      PAYMENT_LOG_TAGS.THREE_DS_WIDGET_INITIALIZATION_STARTED,
      PAYMENT_LOG_MESSAGES.THREE_DS_WIDGET_INITIALIZATION_STARTED,
      { requestId },
    );
    webViewRef.current?.injectJavaScript(buildDepositThreeDSLifecycleScript(SPREEDLY_KEY, transactionToken));
    track(THREE_DS_ANALYTICS_EVENTS.WIDGET_LOADED);
  }, [requestId, track, transactionToken]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readCardVaultPageMessage(event.nativeEvent.data, nonce);
      // Messages that yield nothing with this nonce are dropped, and so is everything after the
      // ending, before it can send analytics or change the overlay.
      if (!message || ended.current) return;
      switch (message.messageType) {
        case 'browserData':
          void exchangeBrowserData(message.data);
          return;
        case 'challenge':
          // The issuer's challenge needs the customer's input, so the overlay has to go.
          setLoading(false);
          return;
        case 'success':
          void succeed();
          return;
        case 'error':
          // Covers the page again while the failure is stored; analytics go out before fail, which
          // handles only the log, the store and navigation.
          setLoading(true);
          track(THREE_DS_ANALYTICS_EVENTS.OTP_SUBMITTED);
          track(THREE_DS_ANALYTICS_EVENTS.WIDGET_FAILURE, { failure_message: 'verification_failed' });
          void fail(
            PAYMENT_LOG_TAGS.THREE_DS_AUTHENTICATION_ERROR,
            PAYMENT_LOG_MESSAGES.THREE_DS_AUTHENTICATION_ERROR,
          );
          return;
        // The page sends this for the vault's finalization-timeout status; it ends the visit like
        // an error, with its own analytics reason and log entry.
        case 'timeout':
          setLoading(true);
          track(THREE_DS_ANALYTICS_EVENTS.OTP_SUBMITTED);
          track(THREE_DS_ANALYTICS_EVENTS.WIDGET_FAILURE, { failure_message: 'timeout' });
          void fail(
            PAYMENT_LOG_TAGS.THREE_DS_AUTHENTICATION_TIMEOUT,
            PAYMENT_LOG_MESSAGES.THREE_DS_AUTHENTICATION_TIMEOUT,
          );
          return;
        default:
          // "browserDataCollectionStarted", "browserDataCollectionError", "log": nothing to do.
          return;
      }
    },
    [ended, exchangeBrowserData, fail, nonce, succeed, track],
  );

  return { webViewRef, source, isLoading, handleMessage, handleBackPress };
}

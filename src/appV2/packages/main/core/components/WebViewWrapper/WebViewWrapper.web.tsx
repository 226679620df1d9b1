import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { useStyles } from '@core/design-system/hooks/useStyles';
import { LoadingIndicator } from '@core/design-system/primitives/LoadingIndicator';
import type { ThemeTokens } from '@core/design-system/theme/colors';

import { INLINE_BRIDGE_SCRIPT_TYPE, withInlineBridge } from './inlineBridge';
import { isAllowedOrigin, loadedPageOrigins, originOf, type WebViewSourceLike } from './origins';
import type { WebViewWrapperProps } from './types';

// The browser preview has no native web view: an iframe with the same message rules.
export interface WebViewWrapperHandle {
  postMessage: (data: string) => void;
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    box: { flex: 1, flexDirection: 'column' },
    web: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    frame: { borderWidth: 0, width: '100%', height: '100%' },
  });

type PageWindow = Window & { eval?: (code: string) => unknown };

// What the phone's web view tells of a page, as far as the frame can read it: no history of its own.
const pageState = (url: string, title = ''): WebViewNavigation => ({
  url,
  title,
  loading: false,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'other',
});
// The phone's listeners get a synthetic event; the frame has only the native part to give.
const pageEvent = <T,>(nativeEvent: T) => ({ nativeEvent }) as NativeSyntheticEvent<T>;

/**
 * A page of the app's own origin can be read like the phone's web view reads every page: its address goes
 * to the navigation listener and the injected script runs in it. Pages of other origins stay closed.
 */
function reportReadablePage(
  frame: HTMLIFrameElement | null,
  injectedJavaScript: string | undefined,
  onNavigationStateChange: WebViewWrapperProps['onNavigationStateChange'],
) {
  const target = frame?.contentWindow as PageWindow | null | undefined;
  let url: string;
  let title: string;
  try {
    url = target?.location.href ?? '';
    title = target?.document.title ?? '';
  } catch {
    return;
  }
  if (!url || url === 'about:blank') return;
  if (injectedJavaScript) {
    try {
      target?.eval?.(injectedJavaScript);
    } catch {
      // The page's own failure; the page stays.
    }
  }
  onNavigationStateChange?.(pageState(url, title));
}

export const WebViewWrapper = forwardRef<WebViewWrapperHandle, WebViewWrapperProps>(function WebViewWrapper(
  {
    containerStyle,
    style,
    startInLoadingState = true,
    renderLoading,
    onMessage,
    onLoadEnd,
    onNavigationStateChange,
    injectedJavaScript,
    source,
    testID,
    accessibilityLabel,
    allowsInlineMediaPlayback,
    allowsFullscreenVideo,
    mediaPlaybackRequiresUserAction,
  },
  ref,
) {
  const styles = useStyles(createStyles);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(startInLoadingState);
  // Each seating of an inline page is a new frame; a second load of one seat means the page navigated away.
  const [seat, setSeat] = useState(0);
  const seatLoaded = useRef(false);
  const page = source as WebViewSourceLike | undefined;
  const isInline = !page?.uri && page?.html != null;
  const appOrigin = typeof window !== 'undefined' ? window.location.origin : '';
  const srcDoc = useMemo(
    () => (isInline ? withInlineBridge(page?.html ?? '', appOrigin) : undefined),
    [isInline, page?.html, appOrigin],
  );
  useEffect(() => {
    // A new page text is a new seat: its first load is its own.
    seatLoaded.current = false;
  }, [srcDoc]);
  // Messages are heard from the opened page's origin alone; an inline page's frame is always opaque.
  const messageOrigins = useMemo(
    () => (isInline ? ['about:blank'] : loadedPageOrigins(page)),
    [isInline, page],
  );
  const pageOrigin = originOf(page?.uri) ?? originOf(page?.baseUrl);

  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => {
      // Only ever addressed to the page the wrapper was opened on.
      if (pageOrigin) frameRef.current?.contentWindow?.postMessage(data, pageOrigin);
    },
    injectJavaScript: (script: string) => {
      if (isInline) {
        // An opaque origin cannot be named: the page's bridge checks that the script comes from here.
        if (seatLoaded.current)
          frameRef.current?.contentWindow?.postMessage({ type: INLINE_BRIDGE_SCRIPT_TYPE, script }, '*');
        return;
      }
      const target = frameRef.current?.contentWindow as
        (Window & { eval?: (code: string) => unknown }) | null;
      try {
        target?.eval?.(script);
      } catch {
        // A page of another origin cannot be scripted from here.
      }
    },
    reload: () => frameRef.current?.contentWindow?.location.reload(),
    goBack: () => frameRef.current?.contentWindow?.history.back(),
    goForward: () => frameRef.current?.contentWindow?.history.forward(),
    stopLoading: () => frameRef.current?.contentWindow?.stop(),
  }));

  const handleWindowMessage = useCallback(
    (event: MessageEvent) => {
      if (!onMessage || event.source !== frameRef.current?.contentWindow) return;
      const url = event.origin === 'null' ? 'about:blank' : event.origin;
      if (!isAllowedOrigin(url, messageOrigins)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage(pageEvent({ ...pageState(url), data }));
    },
    [onMessage, messageOrigins],
  );

  useEffect(() => {
    window.addEventListener('message', handleWindowMessage);
    return () => window.removeEventListener('message', handleWindowMessage);
  }, [handleWindowMessage]);

  // What the phone's web view settings grant a page's media, as the frame's permissions.
  const allow = [
    mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined,
    allowsFullscreenVideo ? 'fullscreen' : undefined,
    allowsInlineMediaPlayback ? 'picture-in-picture' : undefined,
  ]
    .filter(Boolean)
    .join('; ');

  const frame = createElement('iframe', {
    key: seat,
    allow: allow || undefined,
    allowFullScreen: allowsFullscreenVideo || undefined,
    ref: frameRef,
    src: page?.uri,
    srcDoc,
    // A frame is announced by its title.
    title: accessibilityLabel,
    style: StyleSheet.flatten(styles.frame),
    'data-testid': testID ?? 'web-view-frame',
    // Inline pages get an opaque origin, so they can never reach into the app's own page.
    sandbox: page?.uri
      ? 'allow-scripts allow-forms allow-same-origin allow-popups'
      : 'allow-scripts allow-forms',
    onLoad: () => {
      if (isInline && seatLoaded.current) {
        // The inline page left itself: seat it again rather than talk to whatever replaced it.
        seatLoaded.current = false;
        setSeat((current) => current + 1);
        return;
      }
      seatLoaded.current = true;
      setLoading(false);
      if (isInline && injectedJavaScript)
        frameRef.current?.contentWindow?.postMessage(
          { type: INLINE_BRIDGE_SCRIPT_TYPE, script: injectedJavaScript },
          '*',
        );
      if (!isInline) reportReadablePage(frameRef.current, injectedJavaScript, onNavigationStateChange);
      onLoadEnd?.(pageEvent(pageState('')));
    },
  });

  return (
    <View style={[styles.box, containerStyle]}>
      <View style={[styles.web, style]}>
        {frame}
        {loading ? (
          renderLoading ? (
            renderLoading()
          ) : (
            <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
          )
        ) : null}
      </View>
    </View>
  );
});

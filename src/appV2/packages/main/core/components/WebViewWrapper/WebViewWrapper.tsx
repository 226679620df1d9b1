/*
 * Wraps the native web view in a themed box with defaults the owner can override, and filters what
 * the page may tell the owner. A message passes through handleMessage, which compares the sender's
 * address with the current source before calling onMessage. The ref goes straight to the native
 * view, so the owner drives it directly.
 */
import { forwardRef, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useStyles } from '@core/design-system/hooks/useStyles';
import { LoadingIndicator } from '@core/design-system/primitives/LoadingIndicator';
import type { ThemeTokens } from '@core/design-system/theme/colors';

import { DEFAULT_ALLOWED_ORIGINS, isFromLoadedPage, type WebViewSourceLike } from './origins';
import type { WebViewWrapperProps } from './types';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    box: { flex: 1, flexDirection: 'column' },
    web: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
  });

/**
 * Kept at module level so that the default has one identity across renders.
 */
const renderDefaultLoading = () => <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />;

export const WebViewWrapper = forwardRef<WebView, WebViewWrapperProps>(function WebViewWrapper(
  {
    containerStyle,
    style,
    originWhitelist = DEFAULT_ALLOWED_ORIGINS,
    javaScriptEnabled = true,
    domStorageEnabled = true,
    bounces = false,
    startInLoadingState = true,
    renderLoading = renderDefaultLoading,
    onMessage,
    source,
    ...rest
  },
  ref,
) {
  const styles = useStyles(createStyles);

  // Only the page the wrapper loaded reaches the owner (the loaded file, or a page of its origin), however
  // widely the view may navigate.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!onMessage) return;
      // A message from another page is dropped silently; the owner gets no error for it.
      if (!isFromLoadedPage(event.nativeEvent.url, source as WebViewSourceLike | undefined)) return;
      onMessage(event);
    },
    [onMessage, source],
  );

  // The handler is attached only when the owner listens, because the library sets up its message
  // bridge by the presence of onMessage. The owner's style comes last in each array, so it wins
  // over the defaults.
  return (
    <View style={[styles.box, containerStyle]}>
      <WebView
        ref={ref}
        source={source}
        originWhitelist={originWhitelist}
        javaScriptEnabled={javaScriptEnabled}
        domStorageEnabled={domStorageEnabled}
        bounces={bounces}
        startInLoadingState={startInLoadingState}
        renderLoading={renderLoading}
        onMessage={onMessage ? handleMessage : undefined}
        webviewDebuggingEnabled={false}
        {...rest}
        style={[styles.web, style]}
      />
    </View>
  );
});

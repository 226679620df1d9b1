import { forwardRef, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useStyles } from '@core/design-system/hooks/useStyles';
import { LoadingIndicator } from '@core/design-system/primitives/LoadingIndicator';
import type { ThemeTokens } from '@core/design-system/theme/colors';

import { defaultAllowedOrigins, isAllowedOrigin, type WebViewSourceLike } from './origins';
import type { WebViewWrapperProps } from './types';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    box: { flex: 1, flexDirection: 'column' },
    web: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
  });

const renderDefaultLoading = () => <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />;

export const WebViewWrapper = forwardRef<WebView, WebViewWrapperProps>(function WebViewWrapper(
  {
    containerStyle,
    style,
    originWhitelist,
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
  const allowedOrigins = useMemo(
    () => originWhitelist ?? defaultAllowedOrigins(source as WebViewSourceLike | undefined),
    [originWhitelist, source],
  );

  // Messages from pages outside the allowed origins never reach the owner.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!onMessage) return;
      if (!isAllowedOrigin(event.nativeEvent.url, allowedOrigins)) return;
      onMessage(event);
    },
    [onMessage, allowedOrigins],
  );

  return (
    <View style={[styles.box, containerStyle]}>
      <WebView
        ref={ref}
        source={source}
        originWhitelist={allowedOrigins}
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

/*
 * Shows the 3-D Secure step of a card deposit as a web page under a navigation bar. The view model
 * supplies the page source, receives the page's messages and handles the bar's back control, while
 * this component only lays them out. A loading overlay covers the page for as long as the view
 * model says it is loading.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@core/components';
import { WebViewWrapper } from '@core/components/WebViewWrapper';
import { LoadingIndicator, useStyles, type ThemeTokens } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { DEPOSIT_THREE_DS_WEBVIEW_TEST_ID } from './depositThreeDSConstants';
import { useDepositThreeDSViewModel } from './useDepositThreeDSViewModel';
import { keepsCardPageOnItsPage } from '../cardVault/cardVaultNavigation';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    body: { flex: 1 },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.bg.surfacePrimary },
  });

export function DepositThreeDSScreen() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  // The ref and the message handler must belong to the same web view, since the view model uses
  // both to talk to the page it supplied as source.
  const { webViewRef, source, isLoading, handleMessage, handleBackPress } = useDepositThreeDSViewModel();
  // The overlay is drawn after the web view in the same container, so it covers the page while the
  // page stays mounted and keeps running. Rendering one in place of the other would stop the
  // script whose messages end the loading. With multiple windows off, Android opens a page's
  // new-window links in this same view.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <NavigationBar
        title={formatMessage('appV2.funds.depositThreeDS.title')}
        onBackPress={() => void handleBackPress()}
      />
      <View style={styles.body}>
        <WebViewWrapper
          ref={webViewRef}
          testID={DEPOSIT_THREE_DS_WEBVIEW_TEST_ID}
          source={source}
          onMessage={handleMessage}
          onShouldStartLoadWithRequest={keepsCardPageOnItsPage}
          scalesPageToFit
          scrollEnabled
          setSupportMultipleWindows={false}
        />
        {isLoading ? (
          <View style={styles.overlay} testID="deposit-three-ds-overlay">
            <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

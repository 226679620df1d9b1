/*
 * Shows the card entry step, where the card fields live in a web view and the native side adds the
 * bar, overlay and sheets. Tokens, errors and currency requests from the web view go to the view
 * model, whose state comes back as props. The chosen currency is held there once and given to both
 * the web view and the currency picker, so the two agree. The screen keeps no state of its own.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrencyPickerBottomSheet, NavigationBar } from '@core/components';
import { LoadingIndicator, useStyles, type ThemeTokens } from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { DEPOSIT_ADD_CARD_TEST_ID_PREFIX } from './depositAddCardConstants';
import { DepositAddCardInfoSheet, DepositAddCardSuccessSheet } from './DepositAddCardSheets';
import { useDepositAddCardViewModel } from './useDepositAddCardViewModel';
import { DepositSpreedlyCardWebView } from '../cardVault/DepositSpreedlyCardWebView';

/**
 * `overlay` is laid over its parent, the `body` view, so the navigation bar stays uncovered and
 * the back button can be used during a submit.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    body: { flex: 1 },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.bg.surfaceOverlayGray,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

export function DepositAddCardScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // `accountId` may be absent; the test id is then just its prefix.
  const params = useRouteParams(ScreenNames.FUNDS_DEPOSIT_ADD_CARD);
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  // Navigation and params are passed in, so moving on to another screen is left to the view model;
  // only the back press is handled here.
  const model = useDepositAddCardViewModel(navigation, { params });
  // During a submit the web view stays mounted beneath the overlay, because removing it would lose
  // the page and what was typed into it. The overlay takes the touches, so the fields cannot be
  // changed meanwhile. Success is different: the sheet replaces the web view, which is unmounted
  // for good at that point. The info sheet and the currency picker are siblings of the body, so
  // opening or closing them does not remount the web view.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.root}
      testID={`${DEPOSIT_ADD_CARD_TEST_ID_PREFIX}${params.accountId ?? ''}`}
    >
      <NavigationBar
        title={formatMessage('appV2.funds.depositAddCard.title')}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {model.cardAddedSuccessSheetVisible ? (
          <DepositAddCardSuccessSheet
            visible={model.cardAddedSuccessSheetVisible}
            titleMessageId={model.cardAddedSuccessTitleMessageId}
            onDismiss={model.onDismissCardAddedSuccessSheet}
          />
        ) : (
          <>
            <DepositSpreedlyCardWebView
              cardCurrencyCode={model.cardCurrencyCode}
              spreedlyTokenInitFields={model.tokenInitParams}
              iframeSurfacePhase={model.iframeSurfacePhase}
              onCardToken={model.onCardToken}
              onSpreedlyErrors={model.onSpreedlyIframeErrors}
              onOpenCurrencySelection={model.onOpenCurrencySelection}
            />
            {model.submitLoading ? (
              <View style={styles.overlay} pointerEvents="auto" testID="deposit-add-card-submit-overlay">
                <LoadingIndicator isBackgroundTransparent />
              </View>
            ) : null}
          </>
        )}
      </View>
      <DepositAddCardInfoSheet
        visible={model.infoSheetVisible}
        title={model.infoSheetTitle}
        description={model.infoSheetDescription}
        onDismiss={model.onDismissInfoSheet}
      />
      <CurrencyPickerBottomSheet
        visible={model.isCurrencyPickerVisible}
        options={model.currencyPickerOptions}
        selectedValue={model.cardCurrencyCode}
        onSelect={model.onSelectCurrency}
        onDismiss={model.onDismissCurrencyPicker}
      />
    </SafeAreaView>
  );
}

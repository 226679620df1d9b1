/*
 * Shows the billing step of adding a card. The view model decides what is going on, and the screen
 * turns that into a single body: success sheet, spinner, load error or form. Submit errors take
 * another path: the view model reports them through a callback into local state, which opens an
 * info sheet beside the body. The order of the branches matters, since several of the model's
 * flags can hold at once.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@core/components';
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
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { DepositAddCardInfoSheet, DepositAddCardSuccessSheet } from './DepositAddCardSheets';
import { DepositBillingJsonForm } from './DepositBillingJsonForm';
import { useDepositAddCardBillingViewModel } from './useDepositAddCardBillingViewModel';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    body: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  });

export function DepositAddCardBillingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRouteParams(ScreenNames.FUNDS_DEPOSIT_ADD_CARD_BILLING);
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Doubles as the sheet's visibility: `undefined` means closed, and a kind both opens the sheet
  // and picks its texts.
  const [errorShown, setErrorShown] = useState<'failed' | 'unconfirmed' | undefined>(undefined);
  // Keeps one identity across renders, so effects or callbacks in the view model that depend on it
  // are not renewed each time.
  const showError = useCallback((kind: 'failed' | 'unconfirmed') => setErrorShown(kind), []);
  const model = useDepositAddCardBillingViewModel(navigation, { params }, showError);

  let body;
  // Comes first so that success is shown even if a loading flag is still set.
  if (model.cardAddedSuccessSheetVisible) {
    body = (
      <DepositAddCardSuccessSheet
        visible
        titleMessageId={model.cardAddedSuccessTitleMessageId}
        onDismiss={model.onDismissCardAddedSuccessSheet}
      />
    );
  } else if (model.submitLoading) {
    // The spinner takes the place of the form, so the form is unmounted during a submit and cannot
    // be sent a second time from here. When it comes back it mounts afresh.
    body = (
      <View style={styles.centre} pointerEvents="auto">
        <LoadingIndicator isBackgroundTransparent />
      </View>
    );
  } else if (model.billingSchemaPhase === 'loading') {
    // Checked before the missing schema below; otherwise the error text would show while the
    // schema is still on its way.
    body = (
      <View style={styles.centre}>
        <LoadingIndicator isBackgroundTransparent />
      </View>
    );
  } else if (model.billingSchemaPhase === 'error' || !model.billingAccountFormSchema) {
    // A missing schema counts as an error whatever the phase says, which also guarantees the form
    // a defined schema.
    body = (
      <View style={styles.centre}>
        <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Semibold} color={colors.text.primary}>
          {formatMessage('appV2.funds.depositAddCard.iframeLoadErrorTitle')}
        </Paragraph>
      </View>
    );
  } else {
    // `submitLoading` is already false in this branch, so it is `submitHeld` that decides whether
    // the form is told it is busy.
    body = (
      <DepositBillingJsonForm
        accountFormSchema={model.billingAccountFormSchema}
        defaultCountryCode={model.billingCountryCodeDefault}
        spreedlyTokenId={params.spreedlyTokenId ?? ''}
        submitLoading={model.submitLoading || model.submitHeld}
        onSubmit={model.onBillingAddressSubmit}
      />
    );
  }

  // The info sheet sits outside the body, so it can open over whichever branch is showing. While
  // it is closed its texts resolve to the general error ones, which are not seen. Without an
  // `accountId` the test id simply ends after the dot.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.root}
      testID={`depositAddCardBilling.${params.accountId ?? ''}`}
    >
      <NavigationBar
        title={formatMessage('appV2.funds.depositAddCard.title')}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.body}>{body}</View>
      <DepositAddCardInfoSheet
        visible={errorShown !== undefined}
        title={formatMessage(
          errorShown === 'unconfirmed'
            ? 'appV2.funds.depositAddCard.unconfirmedTitle'
            : 'appV2.funds.depositAddCard.errorTitle',
        )}
        description={formatMessage(
          errorShown === 'unconfirmed'
            ? 'appV2.funds.depositAddCard.unconfirmedMessage'
            : 'appV2.funds.depositAddCard.errorMessage',
        )}
        onDismiss={() => setErrorShown(undefined)}
      />
    </SafeAreaView>
  );
}

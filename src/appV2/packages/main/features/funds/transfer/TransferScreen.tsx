/*
 * Puts the transfer form together: amount, source and target fields, submit button, and the two
 * sheets that open over them. Nearly all state and rules live in useInternalTransferFlow; the
 * screen reads the flow object, derives the currency props and the button's state from it, and
 * sends user actions back to it. The flow's statusModal drives the end of a transfer: it shows the
 * loading indicator while processing and is handed to useTransferOutcomeNavigation together with
 * the account numbers.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AmountWithFx,
  Button,
  FontSize,
  IconNames,
  LoadingIndicator,
  NavigationBar,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useKeyboardBottomInset,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useIsScreenFocused } from '@core/hooks';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useInternalTransferFlow, useTransferOutcomeNavigation } from './hooks';
import {
  TransferAccountField,
  TransferAccountPickerSheet,
  TransferConversionInfoSheet,
} from './TransferComponents';
import { transferMessageIds } from './transferUtils';
import { useFundsTradingAccountsRows } from '../components/accountRows/useFundsTradingAccountsRows';

/**
 * What a caller passes to open the form. Only the source account is required.
 */
export interface TransferScreenParams {
  accountId: string;
  toAccountId?: string;
  /**
   * Passed on to the flow along with the target id; the To field itself is disabled by the flow's
   * lockToSelection.
   */
  disableToAccountSelection?: boolean;
}

/**
 * The body uses flexGrow, not flex, so its content fills a tall screen yet can grow past a short
 * one and scroll.
 */
export const createTransferScreenStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    content: { flex: 1 },
    body: { flexGrow: 1, paddingHorizontal: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.xl) },
    amount: { paddingVertical: scaleVertical(spacing['3xl']) },
    fields: { gap: scaleVertical(spacing.md) },
    submit: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingTop: scaleVertical(spacing.lg) },
  });

/** The button rides just above the keyboard while it is up, and above the bottom inset while it is down. */
export function useTransferScreenLayoutStyles(body: ViewStyle, submitContainer: ViewStyle) {
  const keyboardInset = useKeyboardBottomInset();
  const { bottom } = useSafeAreaInsets();
  // Memoised so both style arrays keep their identity between renders until an inset or one of the
  // passed styles changes.
  return useMemo(
    () => ({
      bodyStyle: [body, { paddingBottom: keyboardInset }],
      submitContainerStyle: [
        submitContainer,
        { paddingBottom: keyboardInset > 0 ? 0 : bottom + scaleVertical(spacing.lg) },
      ],
    }),
    [body, submitContainer, keyboardInset, bottom],
  );
}

/** Moves money between two of the customer's own trading accounts. */
export function TransferScreen() {
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.FUNDS_TRANSFER_SCREEN);
  // Without an account id the screen still renders and the flow starts with no source id.
  const accountId = params.accountId ?? '';
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createTransferScreenStyles);
  const { colors } = useTheme();
  const layout = useTransferScreenLayoutStyles(styles.body, styles.submit);
  // Keeps the accounts and their balances fresh while the screen has the focus; its rows are not shown.
  useFundsTradingAccountsRows(useIsScreenFocused());
  const flow = useInternalTransferFlow({
    accountId,
    toAccountId: params.toAccountId,
    disableToAccountSelection: params.disableToAccountSelection,
    formatMessage,
  });
  // These are the values the outcome message names. The memo depends on the two account numbers,
  // so the object stays the same while other parts of the flow, such as the amount, change.
  const formatValue = useMemo(
    () => ({
      sourceaccount: flow.currentFromAccount?.platformAccountId ?? '',
      targetaccount: flow.currentToAccount?.platformAccountId ?? '',
    }),
    [flow.currentFromAccount?.platformAccountId, flow.currentToAccount?.platformAccountId],
  );
  // Gets the flow's status and its reset function, so moving on to the outcome is handled outside
  // the markup below.
  useTransferOutcomeNavigation({
    statusModal: flow.statusModal,
    formatValue,
    initializeFlowState: flow.initializeFlowState,
  });

  // An expired rate matters only when the currencies differ; a transfer within one currency is
  // never held up by it.
  const stale = flow.isDifferentCurrency && flow.isFxRateStale;
  // Undefined for a transfer within one currency, so the amount field gets no conversion data.
  // While the rate is valid the countdown supplies the ring's spoken label; once it is stale that
  // label is dropped and the expiry message takes its place.
  const fxProps = flow.isDifferentCurrency
    ? {
        toCurrencyCode: flow.currentToAccount?.currencyCode ?? '',
        convertedAmountLabel: flow.convertedAmountLabel,
        // Opens the conversion sheet rendered at the end of this screen, which clears the same
        // flag on dismissal.
        onPressInfo: () => flow.setConversionInfoVisible(true),
        isLoading: flow.fxLoading,
        rateRemainingFraction: flow.fxRateRemainingFraction,
        rateRingAccessibilityLabel:
          flow.fxRateCountdownLabel && !flow.isFxRateStale
            ? formatMessage(transferMessageIds.fxRateValidFor, { time: flow.fxRateCountdownLabel })
            : undefined,
        isRateStale: flow.isFxRateStale,
        staleMessage: flow.isFxRateStale ? formatMessage(transferMessageIds.fxRateExpired) : undefined,
      }
    : undefined;
  // Covers only what makes a submit pointless: no target, an amount of zero or less, or an expired
  // rate. An amount above the source balance is not part of this test; it turns the From field's
  // border to the error colour. For example, 50 to a chosen account in the same currency enables
  // the button, and 0 does not.
  const submitDisabled = !flow.currentToAccount || flow.comparedInputAmount <= 0 || stale;

  // Validation messages wait for their touched flags, so an untouched form opens without errors.
  // During processing the button is disabled, which stops a second press from sending the transfer
  // again, and the loading indicator floats over the form. The submit handler's promise is caught
  // and dropped so a rejection doesn't surface as unhandled; what the customer sees comes from the
  // flow's state.
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID={`transfer-screen-${accountId}`}>
      <NavigationBar
        backIconName={IconNames.ArrowLeftLine}
        onBackPress={() => navigation.goBack()}
        title={formatMessage(transferMessageIds.title)}
      />
      <View style={styles.content}>
        <ScrollView
          contentContainerStyle={layout.bodyStyle}
          keyboardShouldPersistTaps="handled"
          testID="transfer-body"
        >
          <View style={styles.amount}>
            <AmountWithFx
              currencyCode={flow.currentFromAccount?.currencyCode}
              errorText={flow.amountTouched ? flow.validationErrors.inputAmount : undefined}
              fxProps={fxProps}
              maskOptions={flow.moneyMaskOptions}
              onBlur={flow.onAmountBlur}
              onChangeText={flow.onChangeAmount}
              testID="transfer-amount"
              value={flow.amountText}
            />
          </View>
          <View style={styles.fields}>
            <TransferAccountField
              account={flow.currentFromAccount}
              label={formatMessage(transferMessageIds.accountsFrom)}
              onPress={() => flow.openPicker('transferFrom')}
              placeholderMessageId={transferMessageIds.chooseAccountPlaceholder}
              showErrorBorder={flow.isOverFromBalance}
              testID="transfer-from-field"
            />
            <TransferAccountField
              account={flow.currentToAccount}
              disabled={flow.lockToSelection}
              label={formatMessage(transferMessageIds.accountsTo)}
              onPress={() => flow.openPicker('transferTo')}
              placeholderMessageId={transferMessageIds.chooseAccountPlaceholder}
              showErrorBorder={flow.showToErrorBorder}
              testID="transfer-to-field"
            />
            {flow.noChooseTouched && flow.validationErrors.noChooseAccount ? (
              <Paragraph color={colors.text.negative} fontSize={FontSize.SM}>
                {flow.validationErrors.noChooseAccount}
              </Paragraph>
            ) : null}
          </View>
        </ScrollView>
        <View style={layout.submitContainerStyle} testID="transfer-submit-area">
          <Button
            disabled={submitDisabled || flow.statusModal === 'Processing'}
            label={formatMessage(transferMessageIds.submit)}
            onPress={() => void flow.handleTransferSubmit().catch(() => undefined)}
            size="xl"
            testID="transfer-submit"
          />
        </View>
      </View>
      <TransferAccountPickerSheet
        noteToId={transferMessageIds.pickerToNote}
        onDismiss={flow.closePicker}
        onSelectAccount={flow.onSelectAccountFromPicker}
        pickerMode={flow.pickerVisible}
        selectFromAccountId={flow.selectFromAccountId}
        selectToAccountId={flow.selectToAccountId}
        titleFromId={transferMessageIds.pickerFromTitle}
        titleToId={transferMessageIds.pickerToTitle}
        tradingAccountResources={flow.tradingAccountResources}
        tradingAccounts={flow.sortedAccounts}
        visible={flow.pickerVisible !== ''}
      />
      <TransferConversionInfoSheet
        exchangeRateLabel={flow.exchangeRateLabel}
        onDismiss={() => flow.setConversionInfoVisible(false)}
        visible={flow.conversionInfoVisible}
      />
      {flow.statusModal === 'Processing' ? (
        <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * A second name for the same component, so imports under either name get one screen.
 */
export { TransferScreen as TransferInputForm };

/**
 * Declaration merging adds this screen's params to the shared route map; it affects types only and
 * leaves nothing at run time.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    TransferScreen: TransferScreenParams;
  }
}

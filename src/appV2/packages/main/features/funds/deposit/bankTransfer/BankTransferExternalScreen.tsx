/*
 * Shows the client the bank account to pay into from their own bank. The route gives the account
 * and a starting currency, and the view model turns these and the picked bank into labels, picker
 * items, account details and visibility flags, which the screen only draws. Back, the payment
 * button and closing the unavailable sheet all leave through the same function. The details table
 * and its view are exported on their own and need nothing but a list of accounts.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrencyPickerBottomSheet, NavigationBar, PickerBottomSheet } from '@core/components';
import {
  BottomSheet,
  Button,
  CurrencyFlag,
  FontSize,
  FontWeight,
  Label,
  LoadingIndicator,
  Paragraph,
  radius,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { copyToClipboard } from '@core/utils/clipboard';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { buildBankDetailsTable, type StandardBankDetails } from './bankTransferDetails';
import { useBankTransferExternalViewModel } from './useBankTransferExternal';
import { CopyableField, InfoBanner, SelectorField, StepCard } from '../../components/fundingBlocks';
import { useNavigateToFundsHomeFromDepositFlow } from '../useExternalDeposit';

/**
 * These ids are how the screen's tests find its parts. The two field ids sit on wrapping views, so
 * a test looks inside them for the text to press.
 */
export const BANK_TRANSFER_EXTERNAL_TEST_IDS = {
  screen: 'bank-transfer-external',
  details: 'bank-transfer-external-details',
  unavailable: 'bank-transfer-external-unavailable',
  paymentSent: 'bank-transfer-external-payment-sent',
  currencyField: 'bank-transfer-external-currency-field',
  bankField: 'bank-transfer-external-bank-field',
} as const;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    scroll: { padding: spacing.xl, gap: spacing.lg },
    card: {
      backgroundColor: colors.bg.surfaceSecondary,
      borderRadius: radius['2xl'],
      padding: spacing.xl,
      gap: spacing.md,
    },
    footer: { padding: spacing.xl },
    sheet: { paddingHorizontal: spacing.xl, paddingBottom: spacing['3xl'], gap: spacing.xl },
    steps: { gap: spacing.md },
  });

export function DetailsHeader() {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
      {formatMessage('appV2.funds.bankTransferExternal.description')}
    </Paragraph>
  );
}

/**
 * The promise is dropped on purpose, as the copy fields wait for no result. Being defined outside
 * the components, the function keeps one identity across renders.
 */
const copy = (value: string) => void copyToClipboard(value);

/** The accounts' details table in the current language. */
export function useBankDetailsTable(accounts: readonly StandardBankDetails[] | undefined) {
  const formatMessage = useFormattedMessage();
  // The builder gets a plain function from message id to text, which keeps it free of React and
  // lets it be tested with a stand-alone function. Because formatMessage is a dependency, the
  // titles are built again when that function changes.
  return useMemo(() => buildBankDetailsTable(accounts, (id) => formatMessage(id)), [accounts, formatMessage]);
}

/**
 * Memoized because the screen renders again each time a picker opens or closes; with the same
 * accounts array the table is left as it is. A new array with equal contents still renders again.
 */
export const BankDetailsView = memo(function BankDetailsView({
  accounts,
}: {
  accounts?: StandardBankDetails[];
}) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const table = useBankDetailsTable(accounts);
  // With no rows at all, nothing is drawn, the closing payment step included, so the client is not
  // told to pay without an account to pay into. The check comes after the hooks, which must run in
  // the same order on each render.
  if (table.length === 0) return null;
  // Each account is one numbered step and the payment step takes the next number: two accounts
  // give steps 1 and 2, then 3. Rows are keyed by title, so titles must be unique within one
  // account.
  return (
    <View style={styles.steps} testID={BANK_TRANSFER_EXTERNAL_TEST_IDS.details}>
      {table.map((rows, index) => (
        <StepCard
          key={index}
          stepNumber={index + 1}
          title={formatMessage('appV2.funds.bankTransferExternal.copyAccountDetailsTitle')}
        >
          {rows.map((row) => (
            <CopyableField key={row.title} title={row.title} value={row.value} onCopy={copy} />
          ))}
        </StepCard>
      ))}
      <StepCard
        stepNumber={table.length + 1}
        title={formatMessage('appV2.funds.bankTransferExternal.openAndPayStepTitle')}
      >
        <InfoBanner message={formatMessage('appV2.funds.bankTransferExternal.infoBanner')} />
      </StepCard>
    </View>
  );
});

/**
 * Holds no state of its own: choices go to the view model, and what it returns decides which parts
 * are drawn. The bank field appears only when the model asks for it, and the details card only
 * when the details can be shown.
 */
export function BankTransferExternalScreen() {
  const params = useRouteParams(ScreenNames.FUNDS_DEPOSIT_BANK_TRANSFER_EXTERNAL);
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const leaveFlow = useNavigateToFundsHomeFromDepositFlow();
  // Route params may be missing, in which case the account id becomes '' and the currency stays
  // undefined. The tests open the screen with USD, which has one bank, and reach the details
  // without any picking.
  const model = useBankTransferExternalViewModel({
    accountId: params?.accountId ?? '',
    initialCurrencyCode: params?.currencyCode,
  });
  // Used by both the sheet's button and its dismissal, so either way the client goes home rather
  // than back to a screen without details. The model's flag is cleared before leaving.
  const closeUnavailable = () => {
    model.dismissDetailsUnavailable();
    leaveFlow();
  };
  // The pickers and the unavailable sheet stay mounted and are shown through their visible flags.
  // One floating indicator serves both the bank list and the details loads, and it is drawn over
  // the screen without replacing the fields.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.root}
      testID={BANK_TRANSFER_EXTERNAL_TEST_IDS.screen}
    >
      <NavigationBar
        title={formatMessage('appV2.funds.bankTransferExternal.title')}
        onBackPress={leaveFlow}
      />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <DetailsHeader />
          <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={colors.text.primary}>
            {formatMessage('appV2.funds.bankTransferExternal.selectCurrency')}
          </Label>
          <View testID={BANK_TRANSFER_EXTERNAL_TEST_IDS.currencyField}>
            <SelectorField
              value={model.selectedCurrencyLabel ?? undefined}
              placeholder={formatMessage('appV2.funds.bankTransferExternal.currencyPlaceholder')}
              onPress={model.openCurrencyPicker}
              leftIcon={model.currencyCode ? <CurrencyFlag currencyCode={model.currencyCode} /> : undefined}
            />
          </View>
          {model.showBankSelector ? (
            <>
              <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={colors.text.primary}>
                {formatMessage('appV2.funds.bankTransferExternal.selectBank')}
              </Label>
              <View testID={BANK_TRANSFER_EXTERNAL_TEST_IDS.bankField}>
                <SelectorField
                  value={model.selectedBankLabel ?? undefined}
                  placeholder={formatMessage('appV2.funds.bankTransferExternal.bankPlaceholder')}
                  onPress={model.openBankPicker}
                />
              </View>
            </>
          ) : null}
        </View>
        {model.canRenderDetails ? (
          <View style={styles.card}>
            <BankDetailsView accounts={model.bankDetailsHookResult.accounts} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={formatMessage('appV2.funds.bankTransferExternal.paymentSent')}
          onPress={leaveFlow}
          testID={BANK_TRANSFER_EXTERNAL_TEST_IDS.paymentSent}
        />
      </View>
      {model.isBankOptionsLoading || model.isBankDetailsLoading ? (
        <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
      ) : null}
      <CurrencyPickerBottomSheet
        visible={model.isCurrencyPickerVisible}
        options={model.currencyItems}
        selectedValue={model.currencyCode}
        onSelect={model.setCurrencyCode}
        onDismiss={model.closeCurrencyPicker}
      />
      <PickerBottomSheet
        visible={model.isBankPickerVisible}
        title={formatMessage('appV2.funds.bankTransferExternal.bankPickerTitle')}
        items={model.bankItems}
        isSelected={(item) => item.value === model.selectedBank}
        onSelect={(item) => {
          // The item's value is what the model keeps and what isSelected compares; the label is
          // only for display. Closing is a separate step after the choice is stored.
          model.setSelectedBank(item.value);
          model.closeBankPicker();
        }}
        onDismiss={model.closeBankPicker}
        keyExtractor={(item) => item.value}
        getLabel={(item) => item.label}
        rowVariant="card"
      />
      <BottomSheet visible={model.showDetailsUnavailable} onDismiss={closeUnavailable}>
        <View style={styles.sheet} testID={BANK_TRANSFER_EXTERNAL_TEST_IDS.unavailable}>
          <Paragraph fontSize={FontSize.MD} color={colors.text.primary}>
            {formatMessage('appV2.funds.bankTransferExternal.detailsUnavailable')}
          </Paragraph>
          <Button
            label={formatMessage('appV2.funds.bankTransferExternal.goBack')}
            onPress={closeUnavailable}
          />
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

/*
 * Draws the account choice of the promo form: a field with the chosen account, an error line, and
 * a bottom sheet to pick from. PromoAccountPicker alone talks to the view model and hands values
 * and callbacks down as props, so the sheet and its rows keep no selection of their own. A press
 * on a row sends the account id back up through onSelectAccount, and the new selection then
 * returns as props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@core/components';
import {
  BottomSheet,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { usePromoAccountSelectionViewModel } from './usePromoAccountSelectionViewModel';
import { formatTradingAccountSheetNumber, formatTradingAccountSheetTitle } from '../model/accounts';
import type { PromoSheetAccount } from '../model/types';

/**
 * Shared with the tests. row is only a prefix: each row adds its account id, as in
 * promo-account-row-TA-200002.
 */
export const PROMO_ACCOUNT_TEST_IDS = {
  field: 'promo-account-field',
  error: 'promo-account-error',
  sheet: 'promo-account-sheet',
  row: 'promo-account-row',
  helper: 'promo-account-sheet-helper',
} as const;

/**
 * A function of the theme tokens, so that colours come from the theme in use. The error, selected
 * and ineligible entries hold only what differs and are laid over field or row, where later styles
 * win.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    card: { gap: scaleVertical(spacing.xl) },
    picker: { gap: scaleVertical(spacing.md) },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.lg),
      borderWidth: 1,
      borderRadius: scaleBorderRadius(radius.md),
      borderColor: colors.input.borderActive,
      backgroundColor: colors.bg.inputActive,
    },
    fieldError: { borderColor: colors.border.error },
    error: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
    sheet: { gap: scaleVertical(spacing.lg), padding: scaleHorizontal(spacing.xl) },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.lg),
      borderWidth: 1,
      borderRadius: scaleBorderRadius(radius.md),
      borderColor: colors.border.default,
    },
    rowSelected: { borderColor: colors.input.borderFocused },
    rowIneligible: { opacity: 0.75, borderColor: colors.border.default },
  });

/**
 * One account of the sheet, with its title on one side and its number on the other. An ineligible
 * account is still drawn, but dimmed and without reacting to presses, so the customer can see that
 * it exists and cannot be used.
 */
export function PromoAccountPickerSheetRow({
  accountItem,
  isSelected,
  onSelectAccount,
}: {
  /**
   * Carries the eligibility worked out by the model; the row does not judge the account itself.
   */
  accountItem: PromoSheetAccount;
  /**
   * The sheet passes true only for an eligible account.
   */
  isSelected: boolean;
  onSelectAccount: (accountId: string) => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const { account, isEligible } = accountItem;
  // One colour for both texts, so title and number dim together.
  const color = isEligible ? colors.text.primary : colors.text.tertiary;
  // Eligibility goes in twice: the accessibility props announce the disabled state, while the
  // disabled prop is what stops onPress. The ineligible style comes last in the list, so its
  // border colour would win over the selected one.
  return (
    <Pressable
      {...controlAccessibility('button', { disabled: !isEligible, selected: isSelected })}
      disabled={!isEligible}
      onPress={() => onSelectAccount(account.id)}
      style={[styles.row, isSelected && styles.rowSelected, !isEligible && styles.rowIneligible]}
      testID={`${PROMO_ACCOUNT_TEST_IDS.row}-${account.id}`}
    >
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={color}>
        {formatTradingAccountSheetTitle(account)}
      </Paragraph>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={color}>
        {formatTradingAccountSheetNumber(account)}
      </Paragraph>
    </Pressable>
  );
}

/**
 * Lists the accounts in the order given, since sorting and filtering were done when sheetAccounts
 * was derived. Picking a row does not close the sheet here; the caller does that by changing
 * visible.
 */
export function PromoAccountPickerSheet({
  visible,
  selectedAccountId,
  sheetAccounts,
  onDismiss,
  onSelectAccount,
}: {
  visible: boolean;
  /**
   * An empty string stands for no choice yet.
   */
  selectedAccountId: string;
  /**
   * May mix eligible and ineligible accounts; both get a row.
   */
  sheetAccounts: PromoSheetAccount[];
  onDismiss: () => void;
  onSelectAccount: (accountId: string) => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // The helper text is shown as soon as one listed account is ineligible. For an empty list some()
  // gives false, so no helper appears.
  const hasIneligible = sheetAccounts.some(({ isEligible }) => !isEligible);
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      showCloseIcon={false}
      testID={PROMO_ACCOUNT_TEST_IDS.sheet}
    >
      <View style={styles.sheet}>
        <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Bold}>
          {formatMessage('appV2.settings.promo.selectAccount.pickerTitle')}
        </Paragraph>
        {sheetAccounts.map((item) => (
          <PromoAccountPickerSheetRow
            key={item.account.id}
            accountItem={item}
            isSelected={item.isEligible && item.account.id === selectedAccountId}
            onSelectAccount={onSelectAccount}
          />
        ))}
        {hasIneligible ? (
          <Paragraph
            fontSize={FontSize.SM}
            color={colors.text.secondary}
            multiline
            testID={PROMO_ACCOUNT_TEST_IDS.helper}
          >
            {formatMessage('appV2.settings.promo.selectAccount.sheet.helper')}
          </Paragraph>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * Must be rendered inside the promo form's provider, because its view model reads the form
 * context. The sheet is mounted along with the field, and opening it only switches visible.
 */
export function PromoAccountPicker() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const viewModel = usePromoAccountSelectionViewModel();
  // Derived from the message, so the red border, the text colour and the error line appear and
  // vanish together.
  const hasError = !!viewModel.errorMessage;
  // Used for both width and height, which keeps the arrow square.
  const icon = scaleIconSize(spacing['2xl']);
  // Without a chosen account the placeholder takes the label's place, in the tertiary colour. An
  // error raises it to the primary colour so that it stands out along with the border.
  return (
    <View style={styles.picker}>
      <Paragraph fontSize={FontSize.SM} color={colors.input.textLabelPrimary}>
        {formatMessage('appV2.settings.promo.selectAccount.label')}
      </Paragraph>
      <Pressable
        accessibilityRole="button"
        onPress={viewModel.openPicker}
        style={[styles.field, hasError && styles.fieldError]}
        testID={PROMO_ACCOUNT_TEST_IDS.field}
      >
        <Paragraph
          fontSize={FontSize.SM}
          color={viewModel.selectedLabel || hasError ? colors.text.primary : colors.text.tertiary}
        >
          {viewModel.selectedLabel ?? viewModel.placeholderLabel}
        </Paragraph>
        <Icon name={IconNames.ArrowDownSLine} width={icon} height={icon} />
      </Pressable>
      {hasError ? (
        <View style={styles.error} testID={PROMO_ACCOUNT_TEST_IDS.error}>
          <Icon
            name={IconNames.Info}
            width={scaleIconSize(spacing.xl)}
            height={scaleIconSize(spacing.xl)}
            color={colors.icon.negative}
          />
          <Paragraph fontSize={FontSize.XS} color={colors.text.negative}>
            {viewModel.errorMessage}
          </Paragraph>
        </View>
      ) : null}
      <PromoAccountPickerSheet
        visible={viewModel.isPickerVisible}
        selectedAccountId={viewModel.selectedAccountId}
        sheetAccounts={viewModel.promoSheetAccounts}
        onDismiss={viewModel.closePicker}
        onSelectAccount={viewModel.handleSelectAccount}
      />
    </View>
  );
}

/**
 * The outer card with the introductory text. It takes no props: the picker inside gets everything
 * from its view model, so the card can be placed anywhere within the form.
 */
export function PromoAccountSelection() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <Card borderRadiusSide="bottom" containerStyle={styles.card}>
      <Paragraph fontSize={FontSize.SM} color={colors.text.secondary} multiline>
        {formatMessage('appV2.settings.promo.subheader')}
      </Paragraph>
      <PromoAccountPicker />
    </Card>
  );
}

/*
 * Draws the parts of the transfer form: the From and To fields, the sheet that picks an account
 * for either of them, and the sheet that explains currency conversion. The components hold no
 * state of their own; visibility, picker mode and chosen ids come in as props, and presses go back
 * out through callbacks. The picker first decides which accounts to list, then which of those can
 * be chosen, and hands each one to a memoised row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AccountItem,
  BottomSheet,
  Button,
  DataText,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  SheetTop,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
  controlAccessibility,
  useNativeBottomSheetModule,
} from '@core/design-system';
import { useFormattedPrice } from '@core/hooks';
import { useFormattedMessage } from '@localization';

import { transferMessageIds } from './transferConstants';
import {
  accountProductLabelMessageId,
  balanceNumber,
  getWithdrawableBalance,
  mapTradingAccountToFundsRow,
  type TransferAccount,
  type TransferResources,
} from './transferRules';
import type { PickerMode } from './useTransferAccountSelection';
import { resolveFundsAccountRowDisplayTitle } from '../components/accountRows/rowRules';

// The amount entry lives in the design system, where every money form reaches it.
export { AmountWithFx, type AmountFxProps, type AmountWithFxProps } from '@core/design-system';

/**
 * The border colour is missing here because the field sets it on each render from showErrorBorder.
 */
const createFieldStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: radius.md,
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.md),
      backgroundColor: colors.bg.surfacePrimary,
    },
    texts: { flex: 1, gap: scaleVertical(spacing['2xs']) },
  });

/**
 * A pressable box showing the chosen account as product label and platform account id, or a
 * placeholder. When disabled it ignores presses and drops the chevron, so it reads as fixed text.
 */
export const TransferAccountField = memo(function TransferAccountField({
  label,
  account,
  onPress,
  disabled = false,
  showErrorBorder,
  placeholderMessageId,
  testID,
}: {
  label: string;
  account: TransferAccount | undefined;
  onPress: () => void;
  disabled?: boolean;
  showErrorBorder: boolean;
  placeholderMessageId: string;
  testID?: string;
}) {
  const styles = useStyles(createFieldStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // The placeholder depends on the label id, not on the account: an account for which no label id
  // comes back shows the placeholder too.
  const productId = accountProductLabelMessageId(account);
  const value = productId
    ? `${formatMessage(productId)} • ${account?.platformAccountId ?? ''}`
    : formatMessage(placeholderMessageId);
  return (
    <Pressable
      {...controlAccessibility('button', { disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, { borderColor: showErrorBorder ? colors.text.negative : colors.border.subtle }]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Paragraph color={colors.text.secondary} fontSize={FontSize.SM}>
          {label}
        </Paragraph>
        <Paragraph fontWeight={FontWeight.Medium} numberOfLines={1}>
          {value}
        </Paragraph>
      </View>
      {disabled ? null : (
        <Icon height={scaleIconSize(20)} name={IconNames.ChevronDown} width={scaleIconSize(20)} />
      )}
    </Pressable>
  );
});

/**
 * One account in the picker. A row that can't be selected stays visible but is dimmed and gets no
 * press handler, so the customer sees that the account exists and can't pick it.
 */
export const TransferPickerRow = memo(function TransferPickerRow({
  account,
  resource,
  selectable,
  formatPrice,
  onSelectAccount,
}: {
  account: TransferAccount;
  resource: unknown;
  selectable: boolean;
  /**
   * Passed in by the sheet, so the price hook runs once there and not in every row.
   */
  formatPrice: ReturnType<typeof useFormattedPrice>;
  onSelectAccount: (account: TransferAccount) => void;
}) {
  const formatMessage = useFormattedMessage();
  const row = mapTradingAccountToFundsRow(account, resource, formatPrice, formatMessage);
  return (
    <View style={selectable ? undefined : { opacity: 0.45 }}>
      <AccountItem
        balanceText={row.balance}
        borderRadius={radius.md}
        icon={row.icon}
        leadingIconRounded={false}
        onPress={selectable ? () => onSelectAccount(account) : undefined}
        subtitle={row.subtitle}
        testID={`transfer-picker-row-${account.id}`}
        title={resolveFundsAccountRowDisplayTitle(row)}
        trailingDisplayType="price"
      />
    </View>
  );
});

/**
 * Suspended and Frozen accounts are in this set but not in the next one, which is what makes them
 * appear dimmed. An account with a status outside this set is left out of the picker altogether.
 */
const LISTED = new Set(['Active', 'Suspended', 'ReadOnly', 'Frozen']);
const CHOOSABLE = new Set(['Active', 'ReadOnly']);

/**
 * The balance matters only on the paying side. An Active account with nothing withdrawable can be
 * chosen as the target but not as the source; a Frozen one can be neither.
 */
function isRowSelectable(mode: PickerMode, account: TransferAccount, resources: TransferResources) {
  if (!CHOOSABLE.has(account.status ?? '')) return false;
  return mode === 'transferTo' || balanceNumber(getWithdrawableBalance(resources[account.id ?? ''])) > 0;
}

/**
 * Shared by both sheets in this module: body and centred serve the conversion sheet, the picker
 * entries serve the account picker.
 */
const createSheetStyles = () =>
  StyleSheet.create({
    body: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingBottom: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing.md),
    },
    // The picker's title and note stay above its rows, which scroll.
    pickerTop: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingBottom: scaleVertical(spacing.md),
      gap: scaleVertical(spacing.md),
    },
    pickerRows: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingBottom: scaleVertical(spacing.xl) },
    centred: { textAlign: 'center' },
  });

/**
 * Lists the accounts that can stand on one side of the transfer, with the title matching that
 * side; the note appears only when choosing the target. It reports the choice through
 * onSelectAccount and leaves closing to the caller.
 */
export function TransferAccountPickerSheet({
  visible,
  pickerMode,
  onDismiss,
  onSelectAccount,
  tradingAccounts,
  tradingAccountResources,
  selectFromAccountId,
  selectToAccountId,
  titleFromId,
  titleToId,
  noteToId,
}: {
  visible: boolean;
  pickerMode: PickerMode;
  onDismiss: () => void;
  onSelectAccount: (account: TransferAccount) => void;
  tradingAccounts: TransferAccount[];
  tradingAccountResources: TransferResources;
  /**
   * The two selected ids serve to hide the account already taken on the opposite side.
   */
  selectFromAccountId: string;
  selectToAccountId: string;
  titleFromId: string;
  titleToId: string;
  noteToId: string;
}) {
  const styles = useStyles(createSheetStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  // The sheet's own scroll view comes with the sheet library, which loads with the sheet.
  const SheetScrollView = useNativeBottomSheetModule(visible && pickerMode != null)?.SheetScrollView;
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render, open or closed. An empty picker mode also means closed.
  if (!visible || !pickerMode) return null;
  // Choosing the source hides the current target and the other way round, so the same account
  // can't end up on both sides.
  const otherSide = pickerMode === 'transferFrom' ? selectToAccountId : selectFromAccountId;
  // The list is copied first because sort reorders an array in place and this one belongs to the
  // caller. Ids are compared as numbers, so '9' comes before '10', which a text sort would
  // reverse.
  const rows = [...tradingAccounts]
    .sort((a, b) => Number(a.platformAccountId) - Number(b.platformAccountId))
    .filter((account) => account.id !== otherSide && LISTED.has(account.status ?? ''));
  // The sheet itself is mounted at once, but its title and rows wait until the scroll view has
  // loaded; until then it is empty.
  return (
    <BottomSheet
      onDismiss={onDismiss}
      showCloseIcon={false}
      testID="transfer-account-picker"
      useScrollableContent
      visible
    >
      {SheetScrollView ? (
        <>
          <SheetTop style={styles.pickerTop}>
            <Heading fontSize={FontSize.LG} fontWeight={FontWeight.Bold}>
              {formatMessage(pickerMode === 'transferFrom' ? titleFromId : titleToId)}
            </Heading>
            {pickerMode === 'transferTo' ? (
              <Paragraph color={colors.text.secondary} fontSize={FontSize.SM}>
                {formatMessage(noteToId)}
              </Paragraph>
            ) : null}
          </SheetTop>
          <SheetScrollView contentContainerStyle={styles.pickerRows} showsVerticalScrollIndicator={false}>
            {rows.map((account) => (
              <TransferPickerRow
                account={account}
                formatPrice={formatPrice}
                key={account.id}
                onSelectAccount={onSelectAccount}
                resource={tradingAccountResources[account.id ?? '']}
                selectable={isRowSelectable(pickerMode, account, tradingAccountResources)}
              />
            ))}
          </SheetScrollView>
        </>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Explains the conversion in a sheet closed by its button or by dismissal. The rate line is left
 * out while there is no rate label, so the text still makes sense without one.
 */
export function TransferConversionInfoSheet({
  visible,
  onDismiss,
  exchangeRateLabel,
}: {
  visible: boolean;
  onDismiss: () => void;
  exchangeRateLabel: string;
}) {
  const styles = useStyles(createSheetStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Placed after the hooks for the same reason as in the picker: hiding the sheet must not change
  // the hook order.
  if (!visible) return null;
  return (
    <BottomSheet onDismiss={onDismiss} testID="transfer-conversion-info" visible>
      <View style={styles.body}>
        <Heading fontSize={FontSize.LG} fontWeight={FontWeight.Bold} style={styles.centred}>
          {formatMessage(transferMessageIds.conversionTitle)}
        </Heading>
        {exchangeRateLabel ? <DataText style={styles.centred}>{exchangeRateLabel}</DataText> : null}
        <Paragraph color={colors.text.secondary} style={styles.centred}>
          {formatMessage(transferMessageIds.conversionBody)}
        </Paragraph>
        <Button label={formatMessage(transferMessageIds.ctaOkGotIt)} onPress={onDismiss} size="lg" />
      </View>
    </BottomSheet>
  );
}

/*
 * Draws the step where the customer picks the wallet for a crypto withdrawal, with a way to add or
 * delete one. Wallets, selection and sheet visibility all come from the view model; the components
 * here keep no state and hand wallet ids or plain presses back to it. Pressing a row's cross only
 * asks for deletion, and the view model's flags then decide which of the two sheets appears. Both
 * sheets close through the same dismiss handler.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BottomSheet,
  Card,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  InformationContent,
  Label,
  LoadingIndicator,
  Paragraph,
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

import { truncateAddress, useSelectWalletViewModel, type WalletItem } from './useSelectWalletViewModel';
import { WithdrawBackBar, WithdrawFooterButton } from '../layout';
import { selectWalletMessageIds as ids } from '../messageIds';

/**
 * Limits the offer to add, not the list: with 2 wallets the add row shows, with 3 it is gone, and
 * a longer list would still be drawn in full.
 */
const MAX_WALLETS = 3;

/**
 * A function of the theme, because the canvas and border colours come from its tokens. The radio's
 * radius of 999 is far more than half its width, which makes it a circle.
 */
export const createSelectWalletScreenStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.canvas },
    body: { padding: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.lg) },
    card: { gap: scaleVertical(spacing.md) },
    assetRow: { flexDirection: 'row', justifyContent: 'space-between' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      paddingVertical: scaleVertical(spacing.sm),
    },
    radio: {
      width: scaleIconSize(20),
      height: scaleIconSize(20),
      borderRadius: 999,
      borderWidth: 2,
      borderColor: colors.border.default,
    },
    texts: { flex: 1 },
    error: { textAlign: 'center' },
  });

/**
 * The whole row selects the wallet, and the cross is a pressable nested inside it. The innermost
 * pressable takes the touch, so asking to delete a wallet does not select it as well.
 */
export function WalletRow({
  wallet,
  isSelected,
  onPress,
  onDelete,
}: {
  wallet: WalletItem;
  /**
   * Shown by the filled radio and also passed to the accessibility state, so the choice doesn't
   * rest on colour alone.
   */
  isSelected: boolean;
  onPress: (id: string) => void;
  /**
   * Leaving this out removes the cross altogether, instead of showing one that does nothing.
   */
  onDelete?: (id: string) => void;
}) {
  const styles = useStyles(createSelectWalletScreenStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const size = scaleIconSize(spacing.xl);
  return (
    <Pressable
      {...controlAccessibility('button', { selected: isSelected })}
      style={styles.row}
      onPress={() => onPress(wallet.id)}
      testID={`wallet-row-${wallet.id}`}
    >
      <View
        style={[
          styles.radio,
          isSelected && { backgroundColor: colors.bg.brandPrimary, borderColor: colors.bg.brandPrimary },
        ]}
      />
      <View style={styles.texts}>
        <Label fontSize={FontSize.MD} fontWeight={FontWeight.Semibold}>
          {wallet.nickname}
        </Label>
        <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
          {truncateAddress(wallet.address)}
        </Paragraph>
      </View>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={formatMessage(ids.deleteConfirm)}
          hitSlop={spacing.sm}
          onPress={() => onDelete(wallet.id)}
          testID={`wallet-row-delete-${wallet.id}`}
        >
          <Icon name={IconNames.Close} width={size} height={size} color={colors.icon.secondary} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Stays mounted and is opened by its flag alone. The cancel button and the sheet's own dismissal
 * run the same handler, so deletion is confirmed only through the primary button.
 */
export function DeleteWalletConfirmSheet({
  visible,
  onConfirm,
  onDismiss,
}: {
  visible: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
}) {
  const formatMessage = useFormattedMessage();
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="wallet-delete-sheet">
      <InformationContent
        title={formatMessage(ids.deleteTitle)}
        description={formatMessage(ids.deleteBody)}
        primaryAction={{ label: formatMessage(ids.deleteConfirm), onPress: onConfirm, variant: 'primary' }}
        secondaryAction={{ label: formatMessage(ids.deleteCancel), onPress: onDismiss, variant: 'secondary' }}
      />
    </BottomSheet>
  );
}

/**
 * Only informs, so its single button just closes it. That button borrows the cancel text of the
 * confirm sheet; rewording the message there changes both sheets.
 */
export function UnableToDeleteSheet({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const formatMessage = useFormattedMessage();
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="wallet-unable-to-delete-sheet">
      <InformationContent
        title={formatMessage(ids.unableToDeleteTitle)}
        description={formatMessage(ids.unableToDeleteBody)}
        primaryAction={{ label: formatMessage(ids.deleteCancel), onPress: onDismiss, variant: 'primary' }}
      />
    </BottomSheet>
  );
}

/**
 * While the wallets load, an indicator takes the place of both the rows and the add row, so no
 * wallet can be added before their number is known. The error text stands outside that choice and
 * can appear in either state. The continue button stays in place throughout, and the view model
 * decides when it is disabled.
 */
export function WithdrawSelectWalletScreen() {
  const vm = useSelectWalletViewModel();
  const styles = useStyles(createSelectWalletScreenStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Used for the plus icon of the add row; the cross in a wallet row has its own size, taken from
  // another spacing step.
  const size = scaleIconSize(spacing['2xl']);
  // Keeps the last wallet from being deleted here: with one wallet no row gets a cross, with two
  // both do. It is worked out on each render, so the cross disappears from the remaining row once
  // the list has shrunk to one.
  const canDelete = vm.wallets.length > 1;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID="withdraw-select-wallet-screen">
      <WithdrawBackBar onBack={vm.onBack} testID="select-wallet-back" />
      <ScrollView contentContainerStyle={styles.body}>
        <Heading fontSize={FontSize['2XL']} fontWeight={FontWeight.Semibold}>
          {formatMessage(ids.title)}
        </Heading>
        <Card paddingDirection="all">
          <View style={styles.card}>
            <View style={styles.assetRow}>
              <Label fontSize={FontSize.SM} color={colors.text.secondary}>
                {formatMessage(ids.assetLabel)}
              </Label>
              <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
                {vm.cryptoCurrencyCode}
              </Label>
            </View>
            {vm.isLoading ? (
              <LoadingIndicator isBackgroundTransparent testID="select-wallet-loading" />
            ) : (
              <>
                {vm.wallets.map((wallet) => (
                  <WalletRow
                    key={wallet.id}
                    wallet={wallet}
                    isSelected={wallet.id === vm.selectedWalletId}
                    onPress={vm.onSelectWallet}
                    onDelete={canDelete ? vm.onRequestDeleteWallet : undefined}
                  />
                ))}
                {vm.wallets.length < MAX_WALLETS ? (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.row}
                    onPress={vm.onAddWallet}
                    testID="select-wallet-add"
                  >
                    <Icon name={IconNames.Plus} width={size} height={size} color={colors.icon.primary} />
                    <Label fontSize={FontSize.MD} fontWeight={FontWeight.Medium}>
                      {formatMessage(ids.addWallet)}
                    </Label>
                  </Pressable>
                ) : null}
              </>
            )}
          </View>
        </Card>
        {vm.errorMessage ? (
          <Paragraph color={colors.text.negative} style={styles.error} multiline testID="select-wallet-error">
            {vm.errorMessage}
          </Paragraph>
        ) : null}
      </ScrollView>
      <WithdrawFooterButton
        label={formatMessage(ids.continue)}
        disabled={vm.isContinueDisabled}
        onPress={vm.onContinue}
        testID="select-wallet-continue"
      />
      <DeleteWalletConfirmSheet
        visible={vm.isConfirmDeleteSheetVisible}
        onConfirm={vm.onConfirmDeleteWallet}
        onDismiss={vm.onDismissDeleteSheets}
      />
      <UnableToDeleteSheet visible={vm.isUnableToDeleteSheetVisible} onDismiss={vm.onDismissDeleteSheets} />
    </SafeAreaView>
  );
}

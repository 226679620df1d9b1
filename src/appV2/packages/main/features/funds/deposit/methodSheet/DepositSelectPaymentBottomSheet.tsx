/*
 * Draws the sheet in which a person chooses how to pay a deposit. A view model hook supplies the
 * rows, flags and callbacks; the components here hold no state and only decide what is shown and
 * which value a press hands back. Saved accounts and other methods go through thin typed wrappers
 * into one shared row, so selection and disabling look the same for all of them. Usable rows come
 * first, then the verification banner, then the blocked rows.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentsApi } from '@api-clients';
import {
  AccountItem,
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  LoadingIndicator,
  NativeBottomSheet,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import type { FundsDepositPaymentMethodId } from '../depositPaymentMethodIds';
import type { OtherMethodRowModel, SavedAccountRowModel, SavedCardRowModel } from '../savedPaymentAccounts';
import { useDepositSelectPaymentBottomSheetViewModel } from './depositSelectPayment';
import { DEPOSIT_TEST_IDS } from '../screens/testIds';

/**
 * Built from the theme's tokens, so colours follow the active theme. The `selected` frame carries
 * its own radius and border, which is why the row inside it gives up its radius.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    header: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingTop: scaleVertical(spacing.lg),
      gap: scaleVertical(spacing.lg),
    },
    body: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.lg),
      gap: scaleVertical(spacing.xl),
    },
    section: { gap: scaleVertical(spacing.md) },
    selected: {
      borderWidth: 1,
      borderColor: colors.bg.selectedStrong,
      borderRadius: radius.md,
      backgroundColor: colors.bg.surfaceSelected,
    },
    loader: { paddingVertical: scaleVertical(spacing['6xl']), alignItems: 'center' },
    footer: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingBottom: scaleVertical(spacing.xl) },
    banner: { flexDirection: 'row', flexWrap: 'wrap' },
  });

/**
 * Groups rows under an optional title. The blocked rows use it without one, so they get the same
 * spacing but no heading.
 */
export function DepositSelectPaymentSection({ title, children }: { title?: string; children: ReactNode }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      {title ? (
        <Paragraph color={colors.text.primary} fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
          {title}
        </Paragraph>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The common look of each choice. Being disabled outweighs being selected: such a row gets neither
 * a press handler nor the selection frame, even if the model marks it as both.
 */
function Row({
  title,
  subtitle,
  icon,
  isSelected,
  isDisabled,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  icon: IconNames;
  isSelected: boolean;
  isDisabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles(createStyles);
  // The radius is dropped only when the frame below is drawn, because the frame then rounds the
  // corners; otherwise the item rounds itself.
  const item = (
    <AccountItem
      borderRadius={isSelected && !isDisabled ? undefined : radius.md}
      icon={icon}
      isDisabled={isDisabled}
      leadingVisualFit="contain"
      onPress={isDisabled ? undefined : onPress}
      subtitle={subtitle}
      testID={testID}
      title={title}
      trailingDisplayType="none"
    />
  );
  // The frame is a wrapper and not a style on the item, so an unselected row has no extra view
  // around it.
  return isSelected && !isDisabled ? <View style={styles.selected}>{item}</View> : item;
}

/**
 * Hands back the whole account summary, not just its id, so the receiver need not look it up
 * again.
 */
export function DepositSelectPaymentSavedCardRow({
  row,
  onSelect,
}: {
  row: SavedCardRowModel;
  onSelect: (card: PaymentsApi.AccountSummary) => void;
}) {
  // The spread has to come first: the press handler and test id after it win over anything of the
  // same name in the row model. A card with accountId 'A' gets the test id deposit-method-card-A.
  return (
    <Row {...row} onPress={() => onSelect(row.card)} testID={`deposit-method-card-${row.card.accountId}`} />
  );
}

export function DepositSelectPaymentSavedPixAccountRow({
  row,
  onSelect,
}: {
  row: SavedAccountRowModel<PaymentsApi.AccountSummary>;
  onSelect: (account: PaymentsApi.AccountSummary) => void;
}) {
  // Same pattern as the card row, but the model keeps its data under `account`, and the prefix
  // differs so that a card and a Pix account with equal ids keep distinct test ids.
  return (
    <Row
      {...row}
      onPress={() => onSelect(row.account)}
      testID={`deposit-method-pix-${row.account.accountId}`}
    />
  );
}

/**
 * Serves both the recommended and the blocked list; whether it can be pressed depends on
 * `isDisabled` in the row model, not on where it is placed.
 */
export function DepositSelectPaymentSavedBinancePayAccountRow({
  row,
  onSelect,
}: {
  /**
   * This row carries a payment account and not a summary, so its identifier is `id` where the
   * other saved rows use `accountId`. The list keys below follow the same difference.
   */
  row: SavedAccountRowModel<PaymentsApi.PaymentAccount>;
  onSelect: (account: PaymentsApi.PaymentAccount) => void;
}) {
  return (
    <Row {...row} onPress={() => onSelect(row.account)} testID={`deposit-method-binance-${row.account.id}`} />
  );
}

export function DepositSelectPaymentOtherMethodRow({
  row,
  onSelect,
}: {
  row: OtherMethodRowModel;
  onSelect: (id: FundsDepositPaymentMethodId) => void;
}) {
  // Only the method id goes back, since no saved account belongs to this row. The id also serves
  // as the test id's ending and as the list key, so a method should appear once per list.
  return <Row {...row} onPress={() => onSelect(row.methodId)} testID={`deposit-method-${row.methodId}`} />;
}

/**
 * Explains the blocked methods and offers the way to verify. Only the underlined part reacts to a
 * press; the lead text is plain.
 */
export function DepositSelectPaymentObLiteVerifyBanner({ onVerifyIdPress }: { onVerifyIdPress: () => void }) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  // Two separate texts in a wrapping row: the link moves to the next line when space runs out, and
  // the explicit space keeps the words apart when both fit.
  return (
    <View style={styles.banner}>
      <Paragraph fontSize={FontSize.SM}>
        {formatMessage('appV2.funds.depositSelectPayment.obLiteBlockedMethodsVerifyLead')}{' '}
      </Paragraph>
      <Pressable accessibilityRole="link" onPress={onVerifyIdPress}>
        <Paragraph fontSize={FontSize.SM} style={{ textDecorationLine: 'underline' }}>
          {formatMessage('appV2.funds.depositSelectPayment.obLiteBlockedMethodsVerifyLink')}
        </Paragraph>
      </Pressable>
    </View>
  );
}

/** How to pay: saved accounts first, then every offered method; a choice returns to the form or goes on. */
export function DepositSelectPaymentBottomSheet() {
  const model = useDepositSelectPaymentBottomSheetViewModel();
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  // Decides whether the recommended section appears at all, so that its title never stands over an
  // empty list. Two cards, one Pix account and no third kind give 3 and show it; 0 hides it.
  // Blocked saved accounts are not counted here.
  const recommended =
    model.savedCardRows.length + model.savedPixAccountRows.length + model.savedBinancePayAccountRows.length;
  // Counts the rows of the last section only. The banner has its own flag in the model and does
  // not depend on this number.
  const blocked = model.blockedSavedBinancePayAccountRows.length + model.blockedOtherMethodRows.length;
  // Stays visible while the body is loading, so the sheet can be closed at that time too. The hit
  // slop widens the touch area of the small icon: 12 high plus 8 above and 8 below makes 28.
  const header = (
    <View style={styles.header}>
      <Pressable
        accessibilityLabel={formatMessage('appV2.funds.depositSelectPayment.closeA11y')}
        accessibilityRole="button"
        hitSlop={8}
        onPress={model.onDismiss}
        testID="deposit-method-sheet-close"
      >
        <Icon height={12} name={IconNames.Close} width={12} />
      </Pressable>
      <Heading fontSize={FontSize.LG} fontWeight={FontWeight.Bold}>
        {formatMessage('appV2.funds.depositSelectPayment.title')}
      </Heading>
    </View>
  );
  // Needs all three: loading finished, a label and a handler. If one is missing the sheet gets
  // undefined rather than an empty padded view, and a button without an action cannot appear.
  const footer =
    !model.isLoading && model.primaryCtaLabel && model.onPressPrimaryCta ? (
      <View style={styles.footer}>
        <Button
          label={model.primaryCtaLabel}
          onPress={model.onPressPrimaryCta}
          size="xl"
          testID={DEPOSIT_TEST_IDS.methodSheetPrimary}
        />
      </View>
    ) : undefined;
  // The height is fixed at 75% with dynamic sizing off, so the sheet does not jump when the loader
  // gives way to the rows, and longer lists scroll. Closing through the sheet itself and through
  // the header button both end in the same `onDismiss`. When loading is over and the lists are
  // empty, the body simply stays blank.
  return (
    <NativeBottomSheet
      enableDynamicSizing={false}
      enableScroll
      footerComponent={footer}
      headerComponent={header}
      onClose={model.onDismiss}
      showHandleIndicator={false}
      snapPoints={['75%']}
    >
      <View style={styles.body} testID={DEPOSIT_TEST_IDS.methodSheet}>
        {model.isLoading ? (
          // The kit's loader is the one progress bar a screen reader hears.
          <View style={styles.loader} testID={DEPOSIT_TEST_IDS.methodSheetLoader}>
            <LoadingIndicator isBackgroundTransparent />
          </View>
        ) : (
          <>
            {recommended > 0 ? (
              <DepositSelectPaymentSection
                title={formatMessage('appV2.funds.depositSelectPayment.sectionRecommended')}
              >
                {model.savedCardRows.map((row) => (
                  <DepositSelectPaymentSavedCardRow
                    key={row.card.accountId}
                    onSelect={model.onSelectSavedCard}
                    row={row}
                  />
                ))}
                {model.savedPixAccountRows.map((row) => (
                  <DepositSelectPaymentSavedPixAccountRow
                    key={row.account.accountId}
                    onSelect={model.onSelectSavedPixAccount}
                    row={row}
                  />
                ))}
                {model.savedBinancePayAccountRows.map((row) => (
                  <DepositSelectPaymentSavedBinancePayAccountRow
                    key={row.account.id}
                    onSelect={model.onSelectSavedBinancePayAccount}
                    row={row}
                  />
                ))}
              </DepositSelectPaymentSection>
            ) : null}
            {model.activeOtherMethodRows.length > 0 ? (
              <DepositSelectPaymentSection
                title={formatMessage('appV2.funds.depositSelectPayment.sectionOthers')}
              >
                {model.activeOtherMethodRows.map((row) => (
                  <DepositSelectPaymentOtherMethodRow
                    key={row.methodId}
                    onSelect={model.onSelectMethod}
                    row={row}
                  />
                ))}
              </DepositSelectPaymentSection>
            ) : null}
            {model.showObLiteBlockedMethodsVerifyBanner ? (
              <DepositSelectPaymentObLiteVerifyBanner onVerifyIdPress={model.onVerifyIdPress} />
            ) : null}
            {blocked > 0 ? (
              <DepositSelectPaymentSection>
                {model.blockedSavedBinancePayAccountRows.map((row) => (
                  <DepositSelectPaymentSavedBinancePayAccountRow
                    key={row.account.id}
                    onSelect={model.onSelectSavedBinancePayAccount}
                    row={row}
                  />
                ))}
                {model.blockedOtherMethodRows.map((row) => (
                  <DepositSelectPaymentOtherMethodRow
                    key={row.methodId}
                    onSelect={model.onSelectMethod}
                    row={row}
                  />
                ))}
              </DepositSelectPaymentSection>
            ) : null}
          </>
        )}
      </View>
    </NativeBottomSheet>
  );
}

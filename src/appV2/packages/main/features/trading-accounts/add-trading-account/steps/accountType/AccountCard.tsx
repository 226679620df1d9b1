/*
 * Draws one account type as a selectable card: title with radio mark, tag, description and a
 * two-by-two grid of trading terms. The card holds no selection; the parent passes `selected` and
 * learns of a press through `onSelect`. Headings and texts come from message ids on the option,
 * while the four figures are formatted together before rendering.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Badge,
  BadgeVariant,
  FontSize,
  FontWeight,
  Label,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleVertical,
  Separator,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';
import { useFormattedPrice } from '@core/hooks';
import { useFormattedMessage } from '@localization';

import { formatAccountCardValues } from './accountCardValues';
import type { AccountTypeOption } from './useAccountTypeSelectionViewModel';
import { RadioMark } from '../../components/RadioMark';

export interface AccountCardProps {
  accountType: AccountTypeOption;
  /**
   * Drives the colours, the radio mark and the accessibility state, so the three cannot disagree.
   */
  selected: boolean;
  /**
   * Receives the product key and not the whole option. It also runs when the selected card is
   * pressed again, so it has to tolerate repeats.
   */
  onSelect: (productKey: string) => void;
}

/**
 * Only the colours depend on `selected`. The border is 1 wide in both states, so choosing a card
 * does not shift the layout.
 */
const createStyles = ({ colors }: ThemeTokens, selected: boolean) =>
  StyleSheet.create({
    card: {
      gap: scaleVertical(spacing.md),
      padding: scaleHorizontal(spacing.lg),
      borderWidth: 1,
      borderRadius: radius.md,
      borderColor: selected ? colors.border.selected : colors.border.default,
      backgroundColor: selected ? colors.bg.selectedSubtle : colors.bg.surfacePrimary,
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    pill: { alignSelf: 'flex-start' },
    grid: { gap: scaleVertical(spacing.md) },
    gridRow: { flexDirection: 'row', gap: scaleHorizontal(spacing.md) },
    cell: { flex: 1, gap: scaleVertical(spacing.xs) },
  });

export function AccountCard({ accountType, selected, onSelect }: AccountCardProps) {
  const styles = useStyles(createStyles, selected);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  // The two formatters come from hooks, so they are obtained here and handed in as arguments.
  const values = formatAccountCardValues(accountType, formatMessage, formatPrice);
  // Called as a plain function and not used as a component, so its views belong to the card itself
  // and are not remounted on each render. `labelId` is translated here, while `value` is shown as
  // it comes.
  const cell = (labelId: string, value: string) => (
    <View style={styles.cell}>
      <Paragraph color={colors.text.secondary} fontSize={FontSize.XS}>
        {formatMessage(labelId)}
      </Paragraph>
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {value}
      </Label>
    </View>
  );
  return (
    <Pressable
      {...controlAccessibility('button', { selected })}
      onPress={() => onSelect(accountType.productKey)}
      style={styles.card}
      testID={`ata-account-${accountType.productKey}`}
    >
      <View style={styles.top}>
        <Label fontSize={FontSize.MD} fontWeight={FontWeight.Semibold}>
          {formatMessage(accountType.titleMessageId)}
        </Label>
        <RadioMark selected={selected} />
      </View>
      <Badge
        label={formatMessage(accountType.tagMessageId)}
        style={styles.pill}
        variant={BadgeVariant.Light}
      />
      <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} multiline>
        {formatMessage(accountType.descriptionMessageId)}
      </Paragraph>
      <Separator />
      <View style={styles.grid}>
        <View style={styles.gridRow}>
          {cell('appV2.ata.accountType.spreadLabel', values.spread)}
          {cell('appV2.ata.accountType.commissionLabel', values.commission)}
        </View>
        <View style={styles.gridRow}>
          {cell('appV2.ata.accountType.minTradeLabel', values.tradeSize)}
          {cell('appV2.ata.accountType.minDepositLabel', values.minimumDeposit)}
        </View>
      </View>
    </Pressable>
  );
}

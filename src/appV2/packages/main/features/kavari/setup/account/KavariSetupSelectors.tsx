/*
 * Renders the two pickers of the account step: platform cards side by side and account type cards
 * stacked in a column. Both are controlled radio groups: the parent owns the selected id, a tap
 * only reports an id through onChange, and the highlight moves once the parent passes the new id
 * back. Each picker hands onChange straight to its memoised cards, so cards whose props stay the
 * same can skip a re-render.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlatformName } from '@api-clients/onboarding';
import {
  Badge,
  BadgeVariant,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  radius,
  RadioButton,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  Separator,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';
import { useFormattedPrice } from '@core/hooks';
import { formatAccountCardValues } from '@features/trading-accounts/add-trading-account/steps/accountType/accountCardValues';
import { useFormattedMessage } from '@localization';

import type { KavariAccountTypeOption } from './accountOptions';
import type { KavariPlatformOption } from './accountStepConstants';

const LOGO = 24;

/**
 * The border is 1 wide whether or not a card is selected, so selecting one changes colours without
 * shifting the layout. selectedCard has to come last in a card's style list to win over the base
 * colours.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: scaleHorizontal(spacing.md) },
    column: { gap: scaleVertical(spacing.xl) },
    card: {
      borderWidth: 1,
      borderRadius: radius.md,
      padding: scaleHorizontal(spacing.lg),
      gap: scaleVertical(spacing.md),
      borderColor: colors.border.default,
    },
    platformCard: { flex: 1, backgroundColor: 'transparent' },
    accountCard: { backgroundColor: colors.bg.surfacePrimary },
    selectedCard: { borderColor: colors.border.selected, backgroundColor: colors.bg.selectedSubtle },
    cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    // Solid leaves the border off; the pill keeps the neutral badge colour over the filled default.
    pill: { alignSelf: 'flex-start', backgroundColor: colors.bg.badgeNeutral, borderRadius: radius.full },
    statRow: { flexDirection: 'row', gap: scaleHorizontal(spacing.md) },
    cell: { flex: 1, gap: scaleVertical(spacing['2xs']) },
  });

export type KavariPlatformSelectorProps = {
  options: readonly KavariPlatformOption[];
  /**
   * Null, or an id that is not among the options, leaves all cards unselected.
   */
  selectedId: string | null;
  onChange: (id: string) => void;
};

type PlatformCardProps = {
  id: string;
  /**
   * A message id to be translated, not the text to show.
   */
  labelMessageId: string;
  selected: boolean;
  onPress: (id: string) => void;
};

export const PlatformCard = memo(function PlatformCard({
  id,
  labelMessageId,
  selected,
  onPress,
}: PlatformCardProps) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  // Ids such as 'mt4' are lower case, hence the upper-casing before the comparison. An id that
  // does not match MT4 gets the MT5 logo, so a third platform would need a case of its own here.
  const logo = id.toUpperCase() === PlatformName.MT4 ? IconNames.MT4Logo : IconNames.MT5Logo;
  // The inner radio button gets the same handler as the card, so a tap on either one reports the
  // same id.
  return (
    <Pressable
      {...controlAccessibility('radio', { checked: selected, selected })}
      onPress={() => onPress(id)}
      style={[styles.card, styles.platformCard, selected && styles.selectedCard]}
      testID={`kavari-setup-platform-${id}`}
    >
      <View style={styles.cardTop}>
        <Icon
          height={scaleIconSize(LOGO)}
          name={logo}
          testID={`kavari-setup-platform-logo-${logo}`}
          width={scaleIconSize(LOGO)}
        />
        <RadioButton onPress={() => onPress(id)} selected={selected} />
      </View>
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {formatMessage(labelMessageId)}
      </Label>
    </Pressable>
  );
});

/**
 * The ids double as React keys and have to be unique within options.
 */
export function KavariPlatformSelector({ options, selectedId, onChange }: KavariPlatformSelectorProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.row}>
      {options.map((option) => (
        <PlatformCard
          id={option.id}
          key={option.id}
          labelMessageId={option.label}
          onPress={onChange}
          selected={option.id === selectedId}
        />
      ))}
    </View>
  );
}

/**
 * label is a message id that is translated here, while value is text already formatted by the
 * caller.
 */
function StatCell({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.cell}>
      <Paragraph color={colors.text.secondary} fontSize={FontSize['2XS']}>
        {formatMessage(label)}
      </Paragraph>
      <Label fontSize={FontSize.XS} fontWeight={FontWeight.Medium} testID={testID}>
        {value}
      </Label>
    </View>
  );
}

type AccountTypeCardProps = {
  option: KavariAccountTypeOption;
  selected: boolean;
  onPress: (productKey: string) => void;
};

/**
 * One account type with its tag, description and four figures. The option object should keep its
 * identity between renders, or memo cannot skip the card.
 */
export const AccountTypeCard = memo(function AccountTypeCard({
  option,
  selected,
  onPress,
}: AccountTypeCardProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  const { spread, commission, tradeSize, minimumDeposit } = option;
  // Depends on the four figures instead of the option object, so a new object with equal primitive
  // figures does not format them again. A new message or price formatter does.
  const values = useMemo(
    () =>
      formatAccountCardValues({ spread, commission, tradeSize, minimumDeposit }, formatMessage, formatPrice),
    [spread, commission, tradeSize, minimumDeposit, formatMessage, formatPrice],
  );
  // Base of the card's test IDs: for 'Pro' the card is 'kavari-setup-account-Pro' and its tag
  // 'kavari-setup-account-Pro-tag'. The wizard tests look both up by these names.
  const id = `kavari-setup-account-${option.productKey}`;
  // The pill style goes to the badge on top of its Solid variant, which supplies the borderless
  // look, so the two have to be changed together.
  return (
    <Pressable
      {...controlAccessibility('radio', { checked: selected, selected })}
      onPress={() => onPress(option.productKey)}
      style={[styles.card, styles.accountCard, selected && styles.selectedCard]}
      testID={id}
    >
      <View style={styles.cardTop}>
        <Label fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
          {formatMessage(option.titleMessageId)}
        </Label>
        <RadioButton onPress={() => onPress(option.productKey)} selected={selected} />
      </View>
      <Badge
        label={formatMessage(option.tagMessageId)}
        style={styles.pill}
        testID={`${id}-tag`}
        textFontSize={FontSize['2XS']}
        textFontWeight={FontWeight.Medium}
        variant={BadgeVariant.Solid}
      />
      <Paragraph color={colors.text.secondary} fontSize={FontSize.XS} multiline>
        {formatMessage(option.descriptionMessageId)}
      </Paragraph>
      <Separator />
      <View style={styles.statRow}>
        <StatCell label="Kavari.OnBoarding.Spread" testID={`${id}-spread`} value={values.spread} />
        <StatCell
          label="Kavari.OnBoarding.Commission"
          testID={`${id}-commission`}
          value={values.commission}
        />
      </View>
      <View style={styles.statRow}>
        <StatCell
          label="Kavari.OnBoarding.MinTradeSize"
          testID={`${id}-trade-size`}
          value={values.tradeSize}
        />
        <StatCell
          label="Kavari.OnBoarding.MinDeposit"
          testID={`${id}-min-deposit`}
          value={values.minimumDeposit}
        />
      </View>
    </Pressable>
  );
});

export type KavariAccountTypeSelectorProps = {
  options: readonly KavariAccountTypeOption[];
  selectedId: string | null;
  onChange: (productKey: string) => void;
};

/**
 * Cards appear in the order of options, so any sorting has to be done before they get here. The
 * productKey is both the React key and the value reported to onChange.
 */
export function KavariAccountTypeSelector({ options, selectedId, onChange }: KavariAccountTypeSelectorProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.column}>
      {options.map((option) => (
        <AccountTypeCard
          key={option.productKey}
          onPress={onChange}
          option={option}
          selected={option.productKey === selectedId}
        />
      ))}
    </View>
  );
}

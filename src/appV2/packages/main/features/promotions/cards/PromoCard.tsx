/*
 * Draws a promotion as a card whose layout follows from the props it is given. PromoCardBase
 * chooses between two shapes: without detail columns the action sits in the header, with them it
 * moves to the footer beside the terms link. A badge label takes the header slot ahead of any
 * action. The badge and the columns are drawn by their own components, and both press callbacks
 * are wrapped so that the caller gets the promo code back. The card holds no state: selection and
 * handlers come from the caller.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@core/components';
import {
  Badge,
  BadgeVariant,
  Button,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  Separator,
  spacing,
  TextVariant,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

import { PromoCardBadgeVariantType } from '../model/enums';

/**
 * Both strings are printed as given, so formatting and translation must be done before they get
 * here.
 */
export interface PromoDetailColumn {
  label: string;
  value: string;
}

export interface PromoCardProps {
  /**
   * Takes effect when there is a ctaLabel, no badge label and no detail columns: the label then
   * appears as a ticked marker that cannot be pressed, in place of the button.
   */
  isSelected?: boolean;
  /**
   * When missing, an empty string is shown in the pill and passed to the callbacks.
   */
  promoCode?: string;
  badgeLabel?: string;
  badgeVariant?: PromoCardBadgeVariantType;
  ctaLabel?: string;
  description?: string;
  onDescriptionPress?: () => void;
  detailColumns?: PromoDetailColumn[];
  /**
   * A non-empty label is enough to show the link; without onTermsPress it is drawn but disabled.
   */
  termsLabel?: string;
  onTermsPress?: (code: string) => void;
  onCtaPress?: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the id of the outer card. The ids of the inner parts are fixed, so they repeat when
   * several cards are on screen.
   */
  testID?: string;
}

export const PROMO_CARD_TEST_IDS = {
  card: 'promo-card',
  cta: 'promo-card-cta',
  selected: 'promo-card-selected',
  terms: 'promo-card-terms',
  column: 'promo-card-column',
} as const;

/**
 * Unscaled; scaleIconSize is applied where it is used.
 */
const ICON = spacing.xl;
/**
 * One shared array stands in for missing columns, so the default keeps its identity between
 * renders.
 */
const NO_COLUMNS: PromoDetailColumn[] = [];

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    card: {
      gap: scaleVertical(spacing.xl),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: scaleBorderRadius(radius.md),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scaleHorizontal(spacing.md),
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.xs),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.xs),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: 999,
    },
    selected: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.xs),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.xs),
      borderWidth: 1,
      borderColor: colors.border.success,
      borderRadius: 999,
    },
    columns: { flexGrow: 1, justifyContent: 'space-between', gap: scaleHorizontal(spacing.lg) },
    column: { gap: scaleVertical(spacing['2xs']) },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    badge: { backgroundColor: colors.bg.badgePositive },
  });

export function TicketBadge({
  label,
  variant = PromoCardBadgeVariantType.Success,
}: {
  label: string;
  variant?: PromoCardBadgeVariantType;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // Success has no branch of its own: it takes the final positive colour, as would a variant added
  // later without a branch here.
  const color =
    variant === PromoCardBadgeVariantType.Warning
      ? colors.text.warning
      : variant === PromoCardBadgeVariantType.Info
        ? colors.text.info
        : colors.text.positive;
  // The tick belongs to Success alone; the other variants pass undefined and show just their
  // label.
  const icon =
    variant === PromoCardBadgeVariantType.Success ? (
      <Icon
        name={IconNames.CheckCircle}
        width={scaleIconSize(ICON)}
        height={scaleIconSize(ICON)}
        color={color}
      />
    ) : undefined;
  return (
    <Badge
      label={label}
      variant={BadgeVariant.Solid}
      rounded
      icon={icon}
      textVariant={TextVariant.Label}
      textFontSize={FontSize.XS}
      textFontWeight={FontWeight.Medium}
      textColor={color}
      style={styles.badge}
    />
  );
}

/**
 * The memo compares the detailColumns reference, so a caller that wants renders skipped must pass
 * the same array again, not an equal copy.
 */
export const TicketDetailColumns = memo(function TicketDetailColumns({
  detailColumns,
}: {
  detailColumns: PromoDetailColumn[];
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // At most three columns are drawn; a fourth is dropped without notice. The index in the key
  // keeps two columns with the same label apart. With scrolling switched off, the ScrollView acts
  // as a horizontal row whose content can grow to the full width.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.columns}
    >
      {detailColumns.slice(0, 3).map((column, index) => (
        <View key={`${column.label}-${index}`} style={styles.column} testID={PROMO_CARD_TEST_IDS.column}>
          <Paragraph fontSize={FontSize.XS} color={colors.text.tertiary}>
            {column.label}
          </Paragraph>
          <Paragraph fontSize={FontSize.XS} color={colors.text.primary}>
            {column.value}
          </Paragraph>
        </View>
      ))}
    </ScrollView>
  );
});

export function PromoCardBase({
  isSelected,
  promoCode,
  badgeLabel,
  badgeVariant,
  ctaLabel,
  description,
  onDescriptionPress,
  detailColumns = NO_COLUMNS,
  termsLabel,
  onTermsPress,
  onCtaPress,
  style,
  testID,
}: PromoCardProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const code = promoCode ?? '';
  // Settles where the action goes: header when false, footer when true.
  const hasColumns = detailColumns.length > 0;
  const icon = scaleIconSize(ICON);
  // The optional call makes a press without a handler do nothing, so the button can be shown even
  // when onCtaPress is missing.
  const pressCta = useCallback(() => onCtaPress?.(code), [onCtaPress, code]);
  const pressTerms = useCallback(() => onTermsPress?.(code), [onTermsPress, code]);

  // The first matching case wins: badge, selected marker, button, nothing. With a badge, a
  // ctaLabel and no columns, just the badge is shown, because the footer button needs columns as
  // well.
  let headerEnd = null;
  if (badgeLabel) headerEnd = <TicketBadge label={badgeLabel} variant={badgeVariant} />;
  else if (isSelected && ctaLabel && !hasColumns)
    headerEnd = (
      <View style={styles.selected} testID={PROMO_CARD_TEST_IDS.selected}>
        <Icon name={IconNames.CheckCircle} width={icon} height={icon} color={colors.icon.positive} />
        <Label fontSize={FontSize.SM} color={colors.text.positive}>
          {ctaLabel}
        </Label>
      </View>
    );
  else if (ctaLabel && !hasColumns)
    headerEnd = <Button label={ctaLabel} size="md" onPress={pressCta} testID={PROMO_CARD_TEST_IDS.cta} />;

  // The footer appears for the terms link, for an action moved down by the columns, or for both.
  // An offered promotion with terms and no columns gets a footer holding the link alone. With
  // columns and an action but no terms, an empty View fills the left side so that space-between
  // still pushes the button to the right.
  const showFooter = !!termsLabel || (hasColumns && !!ctaLabel);
  return (
    <Card containerStyle={[styles.card, style]} testID={testID ?? PROMO_CARD_TEST_IDS.card}>
      <View style={styles.header}>
        <View style={styles.pill}>
          <Icon name={IconNames.PromoLine} width={icon} height={icon} />
          <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
            {code}
          </Label>
        </View>
        {headerEnd}
      </View>
      {description ? (
        <Paragraph fontSize={FontSize.SM} color={colors.text.tertiary} multiline onPress={onDescriptionPress}>
          {description}
        </Paragraph>
      ) : null}
      {hasColumns ? (
        <>
          <Separator />
          <TicketDetailColumns detailColumns={detailColumns} />
        </>
      ) : null}
      {showFooter ? (
        <>
          {hasColumns ? <Separator /> : null}
          <View style={styles.footer}>
            {termsLabel ? (
              <Pressable disabled={!onTermsPress} onPress={pressTerms} testID={PROMO_CARD_TEST_IDS.terms}>
                <Paragraph fontSize={FontSize.SM} underline>
                  {termsLabel}
                </Paragraph>
              </Pressable>
            ) : (
              <View />
            )}
            {hasColumns && ctaLabel ? (
              <Button
                label={ctaLabel}
                variant="secondary"
                size="md"
                onPress={pressCta}
                testID={PROMO_CARD_TEST_IDS.cta}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * Shallow prop comparison pays off when callers keep their callbacks and column arrays stable, as
 * the promotion rows do with useCallback and useMemo. PromoCardBase is the same card without it.
 */
export const PromoCard = memo(PromoCardBase);

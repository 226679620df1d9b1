/*
 * Draws the centred summary at the top of a position: market image, profit or loss, size with
 * market name and badge, then a direction chip. It holds no state and does no money arithmetic:
 * the amounts and labels arrive as finished text, and separate booleans choose their colours. The
 * caller must therefore keep each boolean in step with the text beside it.
 */
import { StyleSheet, View } from 'react-native';

import { MISSING_VALUE } from '@core/utils/formatting/numbers';

import { useStyles, useTheme } from '../../hooks/useStyles';
import { Image } from '../../primitives/Image';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface PositionSummaryHeaderProps {
  /**
   * Given to the image as its uri and drawn rounded at a fixed 40 by 40.
   */
  imageUrl: string;
  pnlLabel: string;
  /**
   * Shown exactly as passed, so sign, currency and rounding must already be in it.
   */
  pnlValue: string;
  /**
   * Only picks the positive or negative colour; the sign is not read from pnlValue. A zero result
   * takes whichever colour the caller chooses here.
   */
  isPositivePnl: boolean;
  /** Unknown while the feed has not given it: the missing-value mark. */
  quantity?: number;
  marketName: string;
  /**
   * Needed for the badge to show at all: a leverage label without it is not drawn.
   */
  badgeLabel?: string;
  leverageLabel?: string;
  /**
   * Colours the dot alone, while the words next to it come from directionLabel.
   */
  isLong: boolean;
  directionLabel: string;
}

/**
 * The dot's radius of 4 is half its side of 8, which rounds the square into a circle. Upper case
 * is applied to the badge by style, so the string passed in keeps its own case.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    column: { alignItems: 'center', paddingBottom: scaleVertical(spacing.xl) },
    pnlLabel: { marginTop: scaleVertical(spacing.md) },
    pnlValue: { marginTop: scaleVertical(spacing['2xs']) },
    quantityRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      marginTop: scaleVertical(spacing.sm),
    },
    badge: {
      backgroundColor: colors.bg.canvas,
      borderRadius: spacing.sm,
      paddingVertical: spacing['2xs'],
      paddingHorizontal: spacing.sm,
    },
    upper: { textTransform: 'uppercase' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: scaleVertical(spacing.sm),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: scaleVertical(spacing.sm),
      paddingHorizontal: scaleHorizontal(spacing.sm),
    },
    dot: { width: scaleHorizontal(8), height: scaleVertical(8), borderRadius: scaleHorizontal(4) },
    direction: {
      paddingTop: spacing['2xs'],
      paddingEnd: spacing.md,
      paddingBottom: spacing['2xs'],
      paddingStart: spacing.xs,
    },
  });

/**
 * The size is drawn without its sign, since the chip below tells the direction: -2.5 shows as 2.5.
 * Only undefined gives the missing-value mark, so a quantity of 0 still shows as 0. The dot
 * borrows the profit and loss text colours, positive for long and negative for short, whatever the
 * result above it is.
 */
export function PositionSummaryHeader({
  imageUrl,
  pnlLabel,
  pnlValue,
  isPositivePnl,
  quantity,
  marketName,
  badgeLabel,
  leverageLabel,
  isLong,
  directionLabel,
}: PositionSummaryHeaderProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // 'CFD' with '10x' gives 'CFD · 10x', which the badge style then shows as 'CFD · 10X'. An absent
  // or empty leverage label leaves the badge label alone, with no dangling separator.
  const badgeText = leverageLabel ? `${badgeLabel} · ${leverageLabel}` : badgeLabel;
  return (
    <View style={styles.column}>
      <Image isRounded source={{ uri: imageUrl }} width={40} height={40} />
      <Text
        variant={TextVariant.Label}
        fontSize={FontSize.MD}
        fontWeight={FontWeight.Regular}
        color={colors.text.secondary}
        style={styles.pnlLabel}
      >
        {pnlLabel}
      </Text>
      <Text
        variant={TextVariant.Heading}
        fontSize={FontSize['2XL']}
        fontWeight={FontWeight.Semibold}
        color={isPositivePnl ? colors.text.positive : colors.text.negative}
        style={styles.pnlValue}
      >
        {pnlValue}
      </Text>
      <View style={styles.quantityRow}>
        <Text
          variant={TextVariant.Paragraph}
          fontSize={FontSize.MD}
          fontWeight={FontWeight.Medium}
          color={colors.text.primary}
        >
          {quantity === undefined ? MISSING_VALUE : String(Math.abs(quantity))}
        </Text>
        <Text
          variant={TextVariant.Paragraph}
          fontSize={FontSize.MD}
          fontWeight={FontWeight.Medium}
          color={colors.text.secondary}
        >
          {marketName}
        </Text>
        {badgeLabel ? (
          <View style={styles.badge}>
            <Text
              variant={TextVariant.Label}
              fontSize={FontSize['2XS']}
              color={colors.text.secondary}
              style={styles.upper}
            >
              {badgeText}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.chip}>
        <View
          testID="position-direction-dot"
          style={[styles.dot, { backgroundColor: isLong ? colors.text.positive : colors.text.negative }]}
        />
        <Text
          variant={TextVariant.Label}
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Medium}
          color={colors.text.tertiary}
          style={styles.direction}
        >
          {directionLabel}
        </Text>
      </View>
    </View>
  );
}

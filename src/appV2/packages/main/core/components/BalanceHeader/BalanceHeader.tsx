/*
 * Shows a labelled balance with an optional list of metric rows below it and one action button
 * beside it. Whether the balance is visible is decided by the parent: pressing the eye only calls
 * back, and the amount changes between its text and the mask when the parent passes a new flag.
 * Metric rows pick their colour from a three-way flag and gain an arrow when they can be pressed.
 * Amounts and labels are drawn as received, with no formatting here.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import Button from '@core/design-system/primitives/Button';
import { Icon } from '@core/design-system/primitives/Icon';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { radius, spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { Text } from '@core/design-system/typography/Text';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';

/**
 * Four bullet characters whatever the amount, so the length of the hidden figure does not show.
 * Exported so that other views can hide their values with the same text.
 */
export const BALANCE_MASK = '\u2022\u2022\u2022\u2022';

export interface BalanceHeaderMetric {
  /**
   * Serves as the React key and as the ending of the row's test ids, so it must be unique within
   * one metrics list.
   */
  key: string;
  label: string;
  value: string;
  /**
   * Three states: true gives the positive colour, false the negative one, and undefined the
   * primary text colour for figures that are neither gain nor loss.
   */
  isValuePositive?: boolean;
  /**
   * Also decides whether the arrow is drawn, so leave it out, rather than pass an empty function,
   * for a row that leads nowhere.
   */
  onPress?: () => void;
}

export interface BalanceHeaderProps {
  amountLabel: string;
  amountValue: string;
  /**
   * Masks the main amount only. Metric values are drawn as passed, so a caller that wants them
   * hidden too has to pass masked text.
   */
  isBalanceVisible: boolean;
  onToggleBalanceVisibility?: () => void;
  /**
   * Off by default, and independent of the handler: the eye can be drawn without
   * onToggleBalanceVisibility, and pressing it then does nothing.
   */
  showHideBalanceIcon?: boolean;
  metrics?: BalanceHeaderMetric[];
  actionLabel: string;
  onActionPress?: () => void;
}

const createStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      gap: scaleHorizontal(spacing.xl),
    },
    balance: { gap: scaleVertical(spacing.md), flexShrink: 1 },
    amountBlock: { gap: scaleVertical(spacing.xs) },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    metrics: { gap: scaleVertical(spacing.xs) },
    metricRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
    metricTexts: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
    action: {
      borderRadius: scaleBorderRadius(radius['4xl']),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.sm),
    },
  });

/**
 * The strict comparisons keep undefined apart from false; a plain truthiness test would paint
 * neutral metrics in the negative colour.
 */
const metricColors = ({ colors }: ThemeTokens, { isValuePositive }: { isValuePositive?: boolean }) => ({
  value:
    isValuePositive === true
      ? colors.text.positive
      : isValuePositive === false
        ? colors.text.negative
        : colors.text.primary,
});

export function BalanceHeaderMetricRow({ metric }: { metric: BalanceHeaderMetric }) {
  const styles = useStyles(createStyles);
  // Memoised so that useStyles gets the same params object until the flag changes, instead of a
  // new one on each render.
  const params = useMemo(() => ({ isValuePositive: metric.isValuePositive }), [metric.isValuePositive]);
  const tone = useStyles(metricColors, params);
  const { colors } = useTheme();
  return (
    <Pressable style={styles.metricRow} onPress={metric.onPress} testID={`balance-metric-${metric.key}`}>
      <View style={styles.metricTexts}>
        <Text
          variant={TextVariant.Paragraph}
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Regular}
          color={colors.text.primary}
        >
          {metric.label}
        </Text>
        <Text
          variant={TextVariant.Paragraph}
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Bold}
          color={tone.value}
        >
          {metric.value}
        </Text>
      </View>
      {metric.onPress ? (
        <Icon
          name={IconNames.ArrowRight}
          width={scaleHorizontal(spacing.lg)}
          height={scaleHorizontal(spacing.lg)}
          testID={`balance-metric-arrow-${metric.key}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * A missing metrics list and an empty one look the same: the block is left out, so the gap above
 * it goes too.
 */
export function BalanceHeader({
  amountLabel,
  amountValue,
  isBalanceVisible,
  onToggleBalanceVisibility,
  showHideBalanceIcon = false,
  metrics,
  actionLabel,
  onActionPress,
}: BalanceHeaderProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // One horizontally scaled size serves as both width and height, which keeps the eye square;
  // scaling the height vertically could stretch it.
  const eye = scaleHorizontal(spacing.xl);
  return (
    <View style={styles.row}>
      <View style={styles.balance}>
        <View style={styles.amountBlock}>
          <View style={styles.labelRow}>
            <Text
              variant={TextVariant.Label}
              fontSize={FontSize.MD}
              fontWeight={FontWeight.Medium}
              color={colors.text.primary}
              underline
            >
              {amountLabel}
            </Text>
            {showHideBalanceIcon ? (
              <Icon
                name={isBalanceVisible ? IconNames.Eye : IconNames.EyeOff}
                width={eye}
                height={eye}
                onPress={() => onToggleBalanceVisibility?.()}
                testID="balance-eye"
              />
            ) : null}
          </View>
          <Text
            variant={TextVariant.Heading}
            fontSize={FontSize['2XL']}
            fontWeight={FontWeight.Bold}
            color={colors.text.primary}
            testID="balance-amount"
          >
            {isBalanceVisible ? amountValue : BALANCE_MASK}
          </Text>
        </View>
        {metrics && metrics.length > 0 ? (
          <View style={styles.metrics}>
            {metrics.map((metric) => (
              <BalanceHeaderMetricRow key={metric.key} metric={metric} />
            ))}
          </View>
        ) : null}
      </View>
      <Button
        variant="primary"
        size="md"
        label={actionLabel}
        textFontSize={FontSize.SM}
        textFontWeight={FontWeight.Medium}
        style={styles.action}
        onPress={onActionPress}
        testID="balance-action"
      />
    </View>
  );
}

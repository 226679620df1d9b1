/*
 * Draws the two data parts of the withdrawal review: a bordered box for one payout, and the rows
 * that sum up the whole withdrawal. Amounts, rates and labels arrive as finished strings, so no
 * money arithmetic or translation happens here. Both components are wrapped in memo, which
 * compares props shallowly, so they skip a render only while the item and summary objects keep
 * their identity. The caller therefore has to memoise what it passes in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  Image,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  TextWithText,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

import type { ReviewMethodItemModel, ReviewSummary } from './withdrawReviewBuilders';

/**
 * Takes the theme tokens because the box and the image frame draw their borders in a theme colour.
 * flexShrink is set on both method and names because React Native does not shrink views by
 * default: a long name wraps only if every level around it may give up width.
 */
export const createReviewMethodItemStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colors.border.subtle,
      borderRadius: radius.md,
      padding: scaleHorizontal(spacing.lg),
      gap: scaleVertical(spacing.md),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scaleHorizontal(spacing.md),
    },
    method: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md), flexShrink: 1 },
    // The method's name wraps in the space the amount leaves; the amount keeps its one line.
    names: { flexShrink: 1 },
    amount: { flexShrink: 0 },
    imageFrame: {
      width: scaleHorizontal(spacing['2xl']),
      height: scaleVertical(18),
      borderWidth: 1,
      borderColor: colors.border.subtle,
      borderRadius: radius.xs,
      overflow: 'hidden',
    },
  });

export const ReviewMethodItem = memo(function ReviewMethodItem({
  item,
  fxRateLabel,
  convertedAmountLabel,
}: {
  item: ReviewMethodItemModel;
  fxRateLabel: string;
  convertedAmountLabel: string;
}) {
  const styles = useStyles(createReviewMethodItemStyles);
  const { colors } = useTheme();
  const secondary = { color: colors.text.secondary };
  const { paymentMethod } = item;
  // Each kind of picture needs its own field: an icon its name, an image its source. If that field
  // is missing the result is null and the row simply starts with the names, so iconType 'icon'
  // without an iconName draws no gap or empty frame.
  const picture =
    paymentMethod.iconType === 'icon' && paymentMethod.iconName ? (
      <Icon height={scaleIconSize(24)} name={paymentMethod.iconName} width={scaleIconSize(24)} />
    ) : paymentMethod.iconType === 'image' && paymentMethod.imageSource ? (
      <View style={styles.imageFrame}>
        <Image source={{ uri: paymentMethod.imageSource }} style={StyleSheet.absoluteFill} />
      </View>
    ) : null;
  // The rate and the converted amount appear together or not at all. A payout in the account's own
  // currency has neither, and its box ends after the first row.
  return (
    <View style={styles.box} testID={`withdraw-review-method-${item.id}`}>
      <View style={styles.row}>
        <View style={styles.method}>
          {picture}
          <View style={styles.names}>
            <Paragraph fontWeight={FontWeight.Medium} multiline>
              {paymentMethod.maskedIdentifier}
            </Paragraph>
            <Paragraph color={colors.text.secondary} fontSize={FontSize.XS}>
              {paymentMethod.processingTime}
            </Paragraph>
          </View>
        </View>
        <Paragraph
          fontWeight={FontWeight.Medium}
          numberOfLines={1}
          style={styles.amount}
          testID={`withdraw-review-method-amount-${item.id}`}
        >
          {item.amountInBaseCurrency}
        </Paragraph>
      </View>
      {item.fxRate && item.convertedAmount ? (
        <>
          <TextWithText leadingLabel={fxRateLabel} leadingStyle={secondary} trailingText={item.fxRate} />
          <TextWithText
            leadingLabel={convertedAmountLabel}
            leadingStyle={secondary}
            trailingText={item.convertedAmount}
          />
        </>
      ) : null}
    </View>
  );
});

export const createReviewSummarySectionStyles = () =>
  StyleSheet.create({ rows: { gap: scaleVertical(spacing.md) } });

/**
 * Shows the summary as it comes, without checking it: the fee is a text and not a number, and the
 * expected balance was already held at zero or above when the summary was built.
 */
export const ReviewSummarySection = memo(function ReviewSummarySection({
  summary,
  totalAmountLabel,
  feeLabel,
  accountNameLabel,
  expectedBalanceLabel,
}: {
  summary: ReviewSummary;
  totalAmountLabel: string;
  feeLabel: string;
  accountNameLabel: string;
  expectedBalanceLabel: string;
}) {
  const styles = useStyles(createReviewSummarySectionStyles);
  const medium = { fontWeight: FontWeight.Medium };
  return (
    <View style={styles.rows}>
      <TextWithText
        leadingLabel={totalAmountLabel}
        trailingStyle={medium}
        trailingText={summary.totalAmount}
      />
      <TextWithText
        leadingLabel={accountNameLabel}
        trailingStyle={medium}
        trailingText={summary.accountName}
      />
      <TextWithText leadingLabel={feeLabel} trailingStyle={medium} trailingText={summary.fee} />
      <TextWithText
        leadingLabel={expectedBalanceLabel}
        trailingStyle={medium}
        trailingText={summary.expectedBalance}
      />
    </View>
  );
});

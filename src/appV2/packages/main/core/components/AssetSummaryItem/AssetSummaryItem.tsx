/*
 * Draws one row of an asset list: the side, market and figures on the left, the profit and prices
 * on the right, then an optional notice and the action buttons. Texts arrive already formatted,
 * and the row keeps no state, so what shows depends on the props, the theme and the message
 * catalogue. Missing texts default to an empty string, which is the mark most of the optional
 * pieces test before they draw. The buttons are a separate exported component that builds its
 * styles from the same factory, so it can also be placed outside the row.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { Button } from '@core/design-system/primitives/Button';
import { Image } from '@core/design-system/primitives/Image';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { Text } from '@core/design-system/typography/Text';
import { scaleHorizontal, scaleImageSize, scaleVertical } from '@core/design-system/utils/scale';
import type { TradeDirectionType } from '@core/utils/formatting/numbers';
import { useFormattedMessage } from '@localization';

/**
 * The cancel id never appears together with the tpSl and close ids, because the buttons come as
 * either one set or the other.
 */
export const ASSET_SUMMARY_ITEM_TEST_IDS = {
  market: 'asset-summary-market',
  position: 'asset-summary-position',
  tpSl: 'asset-summary-tp-sl',
  close: 'asset-summary-close',
  cancel: 'asset-summary-cancel',
} as const;

export interface AssetSummaryItemProps {
  /**
   * Compared exactly with lower-case 'buy'; any other value, a missing one included, gives the
   * sell label and the negative colour.
   */
  direction?: TradeDirectionType | string;
  marketName?: string;
  badgeLabel?: string;
  /**
   * Shown only inside the badge, after badgeLabel and a dot, so it has no effect while badgeLabel
   * is empty.
   */
  leverageLabel?: string;
  /**
   * An empty string removes the picture and lets the texts take its place. Leaving the prop out
   * does not, since its default is a single space, which passes the row's test.
   */
  imageUrl?: string;
  pnlValue?: string;
  isPositivePnl?: boolean;
  quantity?: string;
  entryPrice?: string;
  currentPrice?: string;
  /**
   * Null and undefined both mean that no level is set, while an empty string counts as set. With
   * tpValue '110' and slValue null the line reads '110 / -'; with both missing the whole line is
   * left out.
   */
  tpValue?: string | null;
  slValue?: string | null;
  /**
   * Chooses only the button's wording, edit or add. It is not worked out from tpValue and slValue,
   * so the caller has to keep the three in step.
   */
  hasTpSl?: boolean;
  /**
   * The label goes at the bottom of the left column and statusValue at the bottom of the right
   * one. Each is tested on its own, so either can show without the other.
   */
  statusLabel?: string;
  statusValue?: string;
  isPositiveStatus?: boolean;
  showActions?: boolean;
  /**
   * Reaches the buttons only; the market and position areas of the row still respond to presses.
   */
  disableActions?: boolean;
  /**
   * Drawn between the figures and the buttons, and kept even when showActions is false.
   */
  marketClosedNotice?: ReactElement | null;
  onPressMarket?: () => void;
  onPressPosition?: () => void;
  onPressTpSl?: () => void;
  onPressClose?: () => void;
  /**
   * Passing this handler changes the layout as well as the behaviour: the single cancel button
   * replaces the other two.
   */
  onPressCancel?: () => void;
  isLast?: boolean;
}

export interface AssetSummaryItemActionButtonsProps {
  hasTpSl?: boolean;
  disabled?: boolean;
  onPressCancel?: () => void;
  onPressTpSl?: () => void;
  onPressClose?: () => void;
}

const ICON_SIZE = 32;

/**
 * The left and right columns share the width 2 to 1. The name may shrink, so a long market name is
 * cut to one line while the side and the badge keep their size.
 */
export const createAssetSummaryItemStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    container: { paddingVertical: scaleVertical(spacing.lg), gap: scaleVertical(spacing.md) },
    separator: { borderBottomWidth: 1, borderBottomColor: colors.border.primary },
    mainRow: { flexDirection: 'row' },
    left: { flex: 2, flexDirection: 'row', gap: scaleHorizontal(spacing.md), alignItems: 'center' },
    leftText: { flex: 1, gap: scaleVertical(spacing['2xs']) },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
    name: { flexShrink: 1 },
    badge: {
      backgroundColor: colors.bg.canvas,
      borderRadius: spacing.sm,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing['2xs'],
    },
    upper: { textTransform: 'uppercase' },
    tpSlLine: { flexDirection: 'row', flexWrap: 'wrap' },
    right: {
      flex: 1,
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
      gap: scaleVertical(spacing['2xs']),
    },
    actions: { flexDirection: 'row', gap: scaleHorizontal(spacing.md) },
    action: { flex: 1 },
  });

/**
 * The presence of onPressCancel picks the set of buttons, and it wins even when the other two
 * handlers are passed too. Without it both remaining buttons are drawn, whether or not they have a
 * handler.
 */
export function AssetSummaryItemActionButtons({
  hasTpSl = false,
  disabled = false,
  onPressCancel,
  onPressTpSl,
  onPressClose,
}: AssetSummaryItemActionButtonsProps) {
  // Both hooks have to stay above the early return, because React needs the same hooks in the same
  // order on each render, and onPressCancel may come or go between renders.
  const styles = useStyles(createAssetSummaryItemStyles);
  const formatMessage = useFormattedMessage();
  if (onPressCancel) {
    return (
      <View style={styles.actions}>
        <Button
          testID={ASSET_SUMMARY_ITEM_TEST_IDS.cancel}
          label={formatMessage('appV2.assetSummary.action.cancel')}
          variant="secondary"
          size="sm"
          disabled={disabled}
          onPress={onPressCancel}
          style={styles.action}
        />
      </View>
    );
  }
  return (
    <View style={styles.actions}>
      <Button
        testID={ASSET_SUMMARY_ITEM_TEST_IDS.tpSl}
        label={formatMessage(
          hasTpSl ? 'appV2.assetSummary.action.editTpSl' : 'appV2.assetSummary.action.tpSl',
        )}
        variant="secondary"
        size="sm"
        disabled={disabled}
        onPress={onPressTpSl}
        style={styles.action}
      />
      <Button
        testID={ASSET_SUMMARY_ITEM_TEST_IDS.close}
        label={formatMessage('appV2.assetSummary.action.close')}
        variant="secondary"
        size="sm"
        disabled={disabled}
        onPress={onPressClose}
        style={styles.action}
      />
    </View>
  );
}

/**
 * Written as a type guard so that the value is narrowed to a string where it is drawn. It tests
 * for null and undefined rather than truthiness, which keeps an empty string as a present value.
 */
const isPresent = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null;

/**
 * memo compares props shallowly, so a row in a list skips rendering only if its handlers and the
 * marketClosedNotice element keep their identity. An inline arrow function from the parent makes
 * it render each time.
 */
export const AssetSummaryItem = memo(function AssetSummaryItem({
  direction,
  marketName = '',
  badgeLabel = '',
  leverageLabel = '',
  imageUrl = ' ',
  pnlValue = '',
  isPositivePnl = false,
  quantity = '',
  entryPrice = '',
  currentPrice = '',
  tpValue,
  slValue,
  hasTpSl = false,
  statusLabel = '',
  statusValue = '',
  isPositiveStatus = false,
  showActions = true,
  disableActions = false,
  marketClosedNotice,
  onPressMarket,
  onPressPosition,
  onPressTpSl,
  onPressClose,
  onPressCancel,
  isLast = false,
}: AssetSummaryItemProps) {
  const styles = useStyles(createAssetSummaryItemStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const isBuy = direction === 'buy';
  const iconSize = scaleImageSize(ICON_SIZE);
  // Shared props of the secondary texts. Where a text needs another colour, its color prop must
  // come after the spread, since the later prop wins in JSX.
  const small = {
    variant: TextVariant.Paragraph,
    fontSize: FontSize.XS,
    color: colors.text.secondary,
  } as const;
  // The separator is the row's own bottom border, so the caller marks the final row with isLast to
  // end the list without a line.
  return (
    <View style={[styles.container, !isLast && styles.separator]}>
      <View style={styles.mainRow}>
        <Pressable testID={ASSET_SUMMARY_ITEM_TEST_IDS.market} style={styles.left} onPress={onPressMarket}>
          {imageUrl !== '' ? (
            <Image isRounded source={{ uri: imageUrl }} width={iconSize} height={iconSize} />
          ) : null}
          <View style={styles.leftText}>
            <View style={styles.nameLine}>
              <Text
                variant={TextVariant.Paragraph}
                fontSize={FontSize.SM}
                fontWeight={FontWeight.Semibold}
                color={isBuy ? colors.text.positive : colors.text.negative}
              >
                {formatMessage(isBuy ? 'appV2.trade.buy' : 'appV2.trade.sell')}
              </Text>
              <Text
                variant={TextVariant.Paragraph}
                fontSize={FontSize.SM}
                fontWeight={FontWeight.Semibold}
                color={colors.text.primary}
                numberOfLines={1}
                style={styles.name}
              >
                {marketName}
              </Text>
              {badgeLabel !== '' ? (
                <View style={styles.badge}>
                  <Text
                    variant={TextVariant.Label}
                    fontSize={FontSize['2XS']}
                    color={colors.text.secondary}
                    style={styles.upper}
                  >
                    {leverageLabel !== '' ? `${badgeLabel} · ${leverageLabel}` : badgeLabel}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text {...small}>{quantity}</Text>
            <Text {...small}>{entryPrice}</Text>
            {isPresent(tpValue) || isPresent(slValue) ? (
              <View style={styles.tpSlLine}>
                <Text {...small}>{`${formatMessage('appV2.assetSummary.tpSl')} `}</Text>
                {isPresent(tpValue) ? (
                  <Text {...small} color={colors.text.positive}>
                    {tpValue}
                  </Text>
                ) : (
                  <Text {...small}>-</Text>
                )}
                <Text {...small}> / </Text>
                {isPresent(slValue) ? (
                  <Text {...small} color={colors.text.negative}>
                    {slValue}
                  </Text>
                ) : (
                  <Text {...small}>-</Text>
                )}
              </View>
            ) : null}
            {statusLabel !== '' ? <Text {...small}>{statusLabel}</Text> : null}
          </View>
        </Pressable>
        <Pressable
          testID={ASSET_SUMMARY_ITEM_TEST_IDS.position}
          style={styles.right}
          onPress={onPressPosition}
        >
          {pnlValue !== '' ? (
            <Text
              variant={TextVariant.Paragraph}
              fontSize={FontSize.SM}
              fontWeight={FontWeight.Semibold}
              color={isPositivePnl ? colors.text.positive : colors.text.negative}
            >
              {pnlValue}
            </Text>
          ) : null}
          {currentPrice !== '' ? <Text {...small}>{currentPrice}</Text> : null}
          {statusValue !== '' ? (
            <Text {...small} color={isPositiveStatus ? colors.text.positive : colors.text.negative}>
              {statusValue}
            </Text>
          ) : null}
        </Pressable>
      </View>
      {marketClosedNotice ?? null}
      {showActions ? (
        <AssetSummaryItemActionButtons
          hasTpSl={hasTpSl}
          disabled={disableActions}
          onPressCancel={onPressCancel}
          onPressTpSl={onPressTpSl}
          onPressClose={onPressClose}
        />
      ) : null}
    </View>
  );
});

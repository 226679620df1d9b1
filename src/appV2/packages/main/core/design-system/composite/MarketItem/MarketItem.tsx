/*
 * Draws one market as a pressable row: avatar, name with badge and optional label, then a price
 * column that the caller fills. The row is split by how often its parts change: the avatar and the
 * name block are memoized elements, while renderPrice and renderPerf run on each drawing. A price
 * change that redraws the row therefore costs little more than those two calls, as long as the
 * other props keep their values.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MarketItemAvatar } from './MarketItemAvatar';
import { TextWithBadge } from '../../components/TextWithBadge/TextWithBadge';
import { useStyles } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { BadgeVariant } from '../../primitives/Badge/Badge';
import { Icon } from '../../primitives/Icon/Icon';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph/Paragraph';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface MarketItemProps {
  assetName: string;
  assetLabel?: string;
  badgeLabel?: string;
  isMarketClosed?: boolean;
  imageUrl?: string;
  icon?: IconNames;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Any number, 0 included, adds the card look with border and background; undefined leaves a bare
   * row.
   */
  borderRadius?: number;
  /**
   * This and renderPerf are called as plain functions while the row draws, not mounted as
   * components. A hook called directly inside one would belong to MarketItem, so it would have to
   * run on every drawing and in the same order.
   */
  renderPrice: () => ReactNode;
  renderPerf: () => ReactNode;
  testID?: string;
}

/**
 * The asset column takes all the free width, which pushes the price column to the far edge. The
 * label's colour has an entry of its own because it is handed to Paragraph as a color value, not
 * as a style.
 */
export const createMarketRowStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.md),
      gap: scaleVertical(spacing.md),
    },
    card: {
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: colors.border.default,
      backgroundColor: colors.bg.surfacePrimary,
    },
    asset: { flex: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    label: { paddingVertical: spacing.xs },
    labelColor: { color: colors.text.tertiary },
    price: { alignItems: 'flex-end', justifyContent: 'flex-end', gap: spacing['2xs'] },
    badge: { paddingHorizontal: scaleHorizontal(spacing.sm), paddingVertical: scaleVertical(spacing['2xs']) },
    upper: { textTransform: 'uppercase' },
  });

// One element for every row: the clock never changes, so React passes over it whenever its row draws again.
const CLOSED_CLOCK = (
  <Icon
    name={IconNames.MarketClosedClock}
    width={spacing.lg}
    height={spacing.lg}
    testID="market-closed-clock"
  />
);

export function MarketItem({
  assetName,
  assetLabel,
  badgeLabel,
  isMarketClosed = false,
  imageUrl,
  icon,
  onPress,
  onLongPress,
  borderRadius,
  renderPrice,
  renderPerf,
  testID,
}: MarketItemProps) {
  const styles = useStyles(createMarketRowStyles);
  // The card part comes second, with the caller's radius last, so that its values win over the
  // row's where both set the same key.
  const rowStyle = useMemo(
    () => [styles.row, borderRadius !== undefined ? [styles.card, { borderRadius }] : null],
    [styles, borderRadius],
  );
  // A live row draws again on each price; its avatar and its names change only with the market, so their
  // elements are kept and React passes over them on such a drawing.
  const avatar = useMemo(
    () => <MarketItemAvatar assetName={assetName} imageUrl={imageUrl} icon={icon} />,
    [assetName, imageUrl, icon],
  );
  // Every value read inside has to be in the dependency list, or the row would go on showing the
  // old one: a market that closes, for example, gets its clock only because isMarketClosed is
  // listed. An empty assetLabel counts as none and draws no second line.
  const asset = useMemo(() => {
    const name = (
      <TextWithBadge
        label={assetName}
        textVariant={TextVariant.Paragraph}
        textFontSize={FontSize.SM}
        textFontWeight={FontWeight.Medium}
        textStyle={styles.upper}
        badgeLabel={badgeLabel}
        badgeVariant={BadgeVariant.Solid}
        badgeTextVariant={TextVariant.Label}
        badgeTextFontSize={FontSize['2XS']}
        badgeTextFontWeight={FontWeight.Regular}
        badgeStyle={styles.badge}
      />
    );
    // The name sits in a row of its own only beside the closed-market clock.
    return (
      <View style={styles.asset}>
        {isMarketClosed ? (
          <View style={styles.nameRow}>
            {name}
            {CLOSED_CLOCK}
          </View>
        ) : (
          name
        )}
        {assetLabel ? (
          <Paragraph
            fontSize={FontSize.XS}
            fontWeight={FontWeight.Regular}
            color={styles.labelColor.color}
            style={styles.label}
          >
            {assetLabel}
          </Paragraph>
        ) : null}
      </View>
    );
  }, [styles, assetName, badgeLabel, isMarketClosed, assetLabel]);
  // A live list draws hundreds of these: the pressable is the row itself.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={rowStyle}
      testID={testID ?? 'market-item-row'}
    >
      {avatar}
      {asset}
      <View style={styles.price}>
        {renderPrice()}
        {renderPerf()}
      </View>
    </Pressable>
  );
}

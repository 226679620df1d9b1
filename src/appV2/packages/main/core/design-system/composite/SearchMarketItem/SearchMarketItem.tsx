/*
 * Draws one market as a pressable row: image, name with badge, an optional second line and, for an
 * authorised user, a watchlist star. Presses on the row and on the star go to separate callbacks.
 * The row keeps no watchlist state of its own, so after a toggle the star changes only when the
 * caller passes a new `isInWatchlist`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useStoreSelector } from '@core/stores';
import { useFormattedMessage } from '@localization';

import TextWithBadge from '../../components/TextWithBadge';
import { useStyles, useTheme } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { BadgeVariant } from '../../primitives/Badge';
import { Icon } from '../../primitives/Icon';
import { Image } from '../../primitives/Image';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface SearchMarketItemProps {
  assetName: string;
  assetLabel?: string;
  badgeLabel?: string;
  imageUrl?: string;
  /**
   * Left undefined, it counts as not in the watchlist: the star takes the plain icon and the
   * secondary colour, and its spoken name offers to add.
   */
  isInWatchlist?: boolean;
  isMarketClosed?: boolean;
  onPress?: () => void;
  onWatchlistToggle?: () => void;
  testID?: string;
}

/**
 * Kept at module level so its identity never changes: `useStyles` memoises on the factory, and one
 * made inside the component would build a new sheet on each drawing.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.md),
      gap: spacing.md,
    },
    asset: { flex: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    label: { paddingVertical: scaleVertical(spacing.xs), color: colors.text.tertiary },
    action: { marginStart: scaleHorizontal(spacing.lg), flexDirection: 'row', alignItems: 'center' },
  });

export function SearchMarketItem({
  assetName,
  assetLabel,
  badgeLabel,
  imageUrl = ' ',
  isInWatchlist,
  isMarketClosed,
  onPress,
  onWatchlistToggle,
  testID,
}: SearchMarketItemProps) {
  const styles = useStyles(createStyles);
  // The icon and the second line take their colours as props rather than through the sheet, so the
  // tokens are read here as well.
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // While this is falsy the star is left out together with the view that claims touches around it,
  // so the whole width of the row, its end included, answers to `onPress`.
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  return (
    <Pressable onPress={onPress} testID={testID}>
      <View style={styles.row}>
        {imageUrl !== '' ? (
          <Image isRounded width={spacing['5xl']} height={spacing['5xl']} source={{ uri: imageUrl }} />
        ) : null}
        <View style={styles.asset}>
          <View style={styles.nameRow}>
            <TextWithBadge
              label={assetName}
              badgeLabel={badgeLabel}
              badgeVariant={BadgeVariant.Solid}
              textVariant={TextVariant.Paragraph}
              textFontSize={FontSize.SM}
              textFontWeight={FontWeight.Medium}
            />
            {isMarketClosed ? (
              <Icon name={IconNames.MarketClosedClock} width={spacing.lg} height={spacing.lg} />
            ) : null}
          </View>
          {assetLabel ? (
            <Paragraph
              fontSize={FontSize.XS}
              fontWeight={FontWeight.Regular}
              color={colors.text.tertiary}
              style={styles.label}
            >
              {assetLabel}
            </Paragraph>
          ) : null}
        </View>
        {isAuthorised ? (
          // Claims every touch that starts here, so the star never opens the market.
          <View
            style={styles.action}
            onStartShouldSetResponder={() => true}
            testID="search-market-item-action"
          >
            <Pressable
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={formatMessage(
                isInWatchlist ? 'appV2.removeFromWatchlist' : 'appV2.addToWatchlist',
              )}
              onPress={onWatchlistToggle}
              testID="search-market-item-star"
            >
              <Icon
                name={isInWatchlist ? IconNames.WatchListFilled : IconNames.WatchList}
                color={isInWatchlist ? colors.icon.primary : colors.icon.secondary}
                width={spacing.xl}
                height={spacing.xl}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/*
 * Draws a crypto holding as a card: picture, symbol, name and quantity on top, and three figures
 * below. The descriptive texts come in as props, but the figures are read from the 'imsWallet'
 * store by holding id, so the parent passes the id and not the amounts. Each figure component
 * reads one field, turns it into a number, formats it as a price and hands it to a shared
 * label-and-value block. The store module is imported for its side effect, which has to happen
 * before the store is read by name.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { Image } from '@core/design-system/primitives/Image';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { Text } from '@core/design-system/typography/Text';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
// The store read by name below joins the registry with its module.
import '@core/stores/crypto/imsWalletStore';
import { useStoreSelector } from '@core/stores/registry/access';
import { useFormattedMessage } from '@localization';

export const BUY_CRYPTO_ASSET_SUMMARY_TEST_IDS = {
  card: 'buy-crypto-asset-summary',
  symbol: 'buy-crypto-asset-summary-symbol',
} as const;

export interface BuyCryptoAssetSummaryProps {
  /**
   * The key into both wallet store maps. An id that neither map holds still gives a full card,
   * with each figure at zero.
   */
  holdingId: string;
  symbol: string;
  assetName: string;
  /**
   * Drawn as it stands, so rounding and any unit belong to the caller.
   */
  quantityDisplay: string;
  imageUrl: string;
  onPress?: () => void;
  onPressSymbol?: () => void;
}

/**
 * The fields are typed unknown because the store's values are taken as they come; asNumber
 * converts them before anything is calculated or formatted.
 */
type HoldingFigures = { investedValue?: unknown; currentValue?: unknown; profitAndLoss?: unknown };

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    card: {
      paddingVertical: scaleVertical(spacing.lg),
      gap: scaleVertical(spacing.md),
      borderBottomWidth: 1,
      borderBottomColor: colors.border.primary,
    },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    symbolBlock: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      flexShrink: 1,
    },
    names: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs), flexShrink: 1 },
    shrink: { flexShrink: 1 },
    metrics: { flexDirection: 'row', justifyContent: 'space-between' },
    metric: { gap: scaleVertical(spacing['2xs']) },
  });

// The stream record wins over the static one, as the wallet store keeps both by holding id.
function useHoldingField(holdingId: string, field: keyof HoldingFigures): unknown {
  // The selector returns one field rather than the whole record, so its result stands for just the
  // figure that the calling component draws.
  return useStoreSelector('imsWallet', (state) => {
    // The cast describes only the two maps needed here and marks both as optional, so a store
    // without one of them is handled by the lookups below.
    const data = state.data as {
      byIdStreamData?: Record<string, HoldingFigures | null | undefined>;
      byIdStaticData?: Record<string, HoldingFigures | null | undefined>;
    };
    // The choice is made per record and not per field: once a stream record exists, a field it
    // lacks comes back undefined and is not looked up in the static record. A null stream record
    // does fall through to the static one.
    const entry = data.byIdStreamData?.[holdingId] ?? data.byIdStaticData?.[holdingId];
    return entry?.[field];
  });
}

/**
 * Missing values become 0, so a card can be drawn before its figures arrive. Numeric strings are
 * converted, '12.5' to 12.5, while text that is not a number gives NaN.
 */
const asNumber = (value: unknown): number => (value === undefined || value === null ? 0 : Number(value));

/**
 * The colour is left to the caller, as only the profit figure changes it with its value.
 */
function Metric({ label, value, color }: { label: string; value: string; color: string }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.metric}>
      <Text variant={TextVariant.Paragraph} fontSize={FontSize['2XS']} color={colors.text.secondary}>
        {label}
      </Text>
      <Text
        variant={TextVariant.Paragraph}
        fontSize={FontSize.XS}
        fontWeight={FontWeight.Medium}
        color={color}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Exported separately, as are the other two figures, so that one can be placed without the full
 * row; it needs nothing but the holding id.
 */
export function BuyCryptoAssetSummaryInvestedValue({ holdingId }: { holdingId: string }) {
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const { colors } = useTheme();
  const value = asNumber(useHoldingField(holdingId, 'investedValue'));
  return (
    <Metric
      label={formatMessage('appV2.cryptoHoldings.list.invested')}
      value={formatPrice(value)}
      color={colors.text.primary}
    />
  );
}

export function BuyCryptoAssetSummaryCurrentValue({ holdingId }: { holdingId: string }) {
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const { colors } = useTheme();
  const value = asNumber(useHoldingField(holdingId, 'currentValue'));
  return (
    <Metric
      label={formatMessage('appV2.cryptoHoldings.list.currentValue')}
      value={formatPrice(value)}
      color={colors.text.primary}
    />
  );
}

/**
 * The sign is written here and the price is formatted from the absolute value, so that a loss does
 * not get two minus signs. A value of -12.5 becomes '-' followed by the formatted 12.5, in the
 * negative colour.
 */
export function BuyCryptoAssetSummaryOpenPnlValue({ holdingId }: { holdingId: string }) {
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const { colors } = useTheme();
  const value = asNumber(useHoldingField(holdingId, 'profitAndLoss'));
  // Zero counts as positive, so a holding with no gain, or with no figure yet, shows a plus sign
  // and the positive colour.
  const positive = value >= 0;
  return (
    <Metric
      label={formatMessage('appV2.positions.summary.openPnl')}
      value={`${positive ? '+' : '-'}${formatPrice(Math.abs(value))}`}
      color={positive ? colors.text.positive : colors.text.negative}
    />
  );
}

/**
 * Spreads the three figures across the card's width. Only the id passes through, so this level
 * does not read the store itself.
 */
export function BuyCryptoAssetSummaryMetrics({ holdingId }: { holdingId: string }) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.metrics}>
      <BuyCryptoAssetSummaryInvestedValue holdingId={holdingId} />
      <BuyCryptoAssetSummaryCurrentValue holdingId={holdingId} />
      <BuyCryptoAssetSummaryOpenPnlValue holdingId={holdingId} />
    </View>
  );
}

/**
 * The memo covers the props alone. New figures still reach the card, because the components that
 * draw them read the store below this level.
 */
export const BuyCryptoAssetSummary = memo(function BuyCryptoAssetSummary({
  holdingId,
  symbol,
  assetName,
  quantityDisplay,
  imageUrl,
  onPress,
  onPressSymbol,
}: BuyCryptoAssetSummaryProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // The image scales its design size itself.
  const iconSize = 32;
  // Two press areas are nested: the symbol block handles its own touches through onPressSymbol,
  // and the rest of the card goes to onPress.
  return (
    <Pressable testID={BUY_CRYPTO_ASSET_SUMMARY_TEST_IDS.card} style={styles.card} onPress={onPress}>
      <View style={styles.top}>
        <Pressable
          testID={BUY_CRYPTO_ASSET_SUMMARY_TEST_IDS.symbol}
          style={styles.symbolBlock}
          onPress={onPressSymbol}
        >
          <Image isRounded source={{ uri: imageUrl }} width={iconSize} height={iconSize} />
          <View style={styles.names}>
            <Text
              variant={TextVariant.Paragraph}
              fontSize={FontSize.SM}
              fontWeight={FontWeight.Medium}
              color={colors.text.primary}
              numberOfLines={1}
              style={styles.shrink}
            >
              {symbol}
            </Text>
            <Text
              variant={TextVariant.Paragraph}
              fontSize={FontSize.XS}
              color={colors.text.secondary}
              numberOfLines={1}
            >
              {assetName}
            </Text>
          </View>
        </Pressable>
        <Text
          variant={TextVariant.Paragraph}
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Medium}
          color={colors.text.primary}
          numberOfLines={1}
        >
          {quantityDisplay}
        </Text>
      </View>
      <BuyCryptoAssetSummaryMetrics holdingId={holdingId} />
    </Pressable>
  );
});

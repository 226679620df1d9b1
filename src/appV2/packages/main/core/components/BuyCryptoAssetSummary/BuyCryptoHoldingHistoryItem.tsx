/*
 * Draws one entry of a holding's transaction history: side and asset, quantity, order type and
 * outcome. A plain function first turns the raw transaction into texts and flags, with fallbacks
 * for missing fields, and the component then adds colours, translations and the picture. Keeping
 * that step free of hooks lets it run without rendering. Translation ids are passed along rather
 * than translated text, because the messages are looked up through a hook in the component.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FallbackPlaceholders } from '@core/constants/placeholders';
import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { Image } from '@core/design-system/primitives/Image';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { Text } from '@core/design-system/typography/Text';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { getMarketIconUrl } from '@core/utils/helpers/market';
import { useFormattedMessage } from '@localization';

/**
 * The constant object and the type of the same name work as a pair: the object gives the values to
 * compare with, and the type is the union of those values. The match is case-sensitive, so 'buy'
 * is not OrderSide.Buy.
 */
export const OrderSide = { Buy: 'Buy', Sell: 'Sell' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- value and type share the name
export type OrderSide = (typeof OrderSide)[keyof typeof OrderSide];
export const OrderType = { Market: 'Market', Limit: 'Limit' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- value and type share the name
export type OrderType = (typeof OrderType)[keyof typeof OrderType];
export const TransactionType = { BuyCompleted: 'BuyCompleted', SellCompleted: 'SellCompleted' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- value and type share the name
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/**
 * Amounts may come as numbers or as text, so convert them before doing arithmetic or calling
 * toFixed.
 */
type Numeric = number | string;

/**
 * All fields are optional, and the row draws only some of them. The press handler receives the
 * whole object, so the remaining fields travel on to whatever the press opens.
 */
export interface HoldingTransaction {
  orderId?: string;
  timestamp?: string;
  symbol?: string;
  assetDetails?: {
    symbol?: string;
    name?: string;
    /**
     * Sets how many decimals the quantity shows. It goes straight to toFixed, which throws a
     * RangeError outside 0 to 100.
     */
    decimalPlaces?: number;
    assetPriceDisplayPrecision?: number;
  };
  orderSide?: OrderSide | string;
  orderType?: string;
  transactionType?: string;
  quantity?: Numeric;
  price?: Numeric;
  totalSpentOrReceived?: Numeric;
  profitAndLoss?: Numeric;
  fee?: Numeric;
}

export interface BuyCryptoHoldingHistoryItemProps {
  item: HoldingTransaction;
  onPressHoldingTransaction?: (item: HoldingTransaction) => void;
}

export const BUY_CRYPTO_HOLDING_HISTORY_ITEM_TEST_ID = 'buy-crypto-holding-history-item';

/** The texts of one history row, apart from its colours. */
export function describeHoldingTransaction(item: HoldingTransaction) {
  // Uses || and not ??, so that an empty symbol on the transaction also falls back to the asset's
  // own.
  const symbol = item.symbol || item.assetDetails?.symbol || '';
  const name = item.assetDetails?.name?.trim() ?? '';
  // With both parts the title reads like 'Bitcoin (BTC)'; with one it is that part alone, and with
  // neither a dash, so the line is never blank.
  const title = name && symbol ? `${name} (${symbol})` : name || symbol || FallbackPlaceholders.EmDash;
  const isBuy = item.orderSide === OrderSide.Buy;
  const decimals = item.assetDetails?.decimalPlaces;
  // A missing quantity counts as 0. The text '0.12345' with 3 decimals ends up as '0.123'.
  const quantity = Number(item.quantity ?? 0);
  // Without the asset's decimals the quantity is written with none, rounded like any other.
  const quantityText = quantity.toFixed(typeof decimals === 'number' ? decimals : 0);
  // The side and the transaction type must agree: a Buy with SellCompleted is not completed.
  // Whatever fails this test is shown with the rejected text and the negative colour.
  const completed =
    (item.orderSide === OrderSide.Buy && item.transactionType === TransactionType.BuyCompleted) ||
    (item.orderSide === OrderSide.Sell && item.transactionType === TransactionType.SellCompleted);
  // Trimmed before the comparisons, so ' Market ' still finds its translation and a blank value
  // counts as missing.
  const orderType = item.orderType?.trim() ?? '';
  // orderTypeId is set only for the two known types; for others the component shows orderTypeText,
  // the raw name or a dash. Trimming quantityLine drops the space left at its end when there is no
  // symbol.
  return {
    symbol,
    title,
    isBuy,
    quantityLine: `${quantityText} ${symbol}`.trim(),
    orderTypeId:
      orderType === OrderType.Market
        ? 'appV2.history.holding.orderType.market'
        : orderType === OrderType.Limit
          ? 'appV2.history.holding.orderType.limit'
          : undefined,
    orderTypeText: orderType === '' ? FallbackPlaceholders.EmDash : orderType,
    completed,
  };
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: scaleHorizontal(spacing.md),
      paddingVertical: scaleVertical(spacing.lg),
      borderBottomWidth: 1,
      borderBottomColor: colors.border.primary,
    },
    middle: { flex: 1, gap: scaleVertical(spacing['2xs']) },
    titleLine: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleHorizontal(spacing.xs) },
    shrink: { flexShrink: 1 },
    right: { flexShrink: 0, justifyContent: 'flex-end', alignItems: 'flex-end' },
  });

/**
 * The handler is given the item back, so a list can pass one stable function to all its rows and
 * keep the memo effective.
 */
export const BuyCryptoHoldingHistoryItem = memo(function BuyCryptoHoldingHistoryItem({
  item,
  onPressHoldingTransaction,
}: BuyCryptoHoldingHistoryItemProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const view = describeHoldingTransaction(item);
  // Built from the resolved symbol, so the fallback to the asset's symbol applies to the picture
  // too. A blank result leaves the picture out.
  const iconUrl = getMarketIconUrl(view.symbol);
  // The image scales its design size itself.
  const iconSize = 32;
  const secondary = {
    variant: TextVariant.Paragraph,
    fontSize: FontSize.XS,
    color: colors.text.secondary,
  } as const;
  return (
    <Pressable
      testID={BUY_CRYPTO_HOLDING_HISTORY_ITEM_TEST_ID}
      style={styles.row}
      onPress={() => onPressHoldingTransaction?.(item)}
    >
      {iconUrl.trim() !== '' ? (
        <Image isRounded source={{ uri: iconUrl }} width={iconSize} height={iconSize} />
      ) : null}
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text
            variant={TextVariant.Paragraph}
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Semibold}
            color={view.isBuy ? colors.text.positive : colors.text.negative}
          >
            {formatMessage(view.isBuy ? 'appV2.history.buy' : 'appV2.history.sell')}
          </Text>
          <Text
            variant={TextVariant.Paragraph}
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Semibold}
            color={colors.text.primary}
            numberOfLines={1}
            style={styles.shrink}
          >
            {view.title}
          </Text>
        </View>
        <Text {...secondary}>{view.quantityLine}</Text>
        <Text {...secondary}>{view.orderTypeId ? formatMessage(view.orderTypeId) : view.orderTypeText}</Text>
      </View>
      <View style={styles.right}>
        <Text
          variant={TextVariant.Paragraph}
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Medium}
          color={view.completed ? colors.text.positive : colors.text.negative}
        >
          {formatMessage(
            view.completed ? 'appV2.history.holding.status.success' : 'appV2.history.holding.status.rejected',
          )}
        </Text>
      </View>
    </Pressable>
  );
});

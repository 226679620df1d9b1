/*
 * Draws the header of a trade tab: asset icon and name, leverage badge, closed-market clock, price
 * with its change, and a reopening countdown below. The route name decides in useTradeHeader
 * whether the CFD, perpetuals or crypto purchase params are shown. Those params give the values to
 * start with, and live store values are preferred where present, so the header can draw before the
 * stream has delivered anything. For price and countdown the view model carries component types
 * rather than finished values, and TradeHeader mounts them so that they do their own store reads.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormattedPrice, useFormattedQuantity, useStoreSelector, useStyles, useTheme } from '@core';
import {
  Badge,
  BadgeVariant,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  scaleImageSize,
  spacing,
  Text,
  TextVariant,
  TextWithImage,
  type ImageProps,
} from '@core/design-system';
import { getMarginSummary } from '@core/stores/markets/watchListItems';
import { getMarketIconUrl } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useMarketOpenTimer } from './useMarketOpenTimer';
import { useTradeParams } from '../params/TradeParamsContext';
import type { TradeMarketRecord } from '../types';
import '@core/stores/markets/omsAssetPriceStreamStore';

export const TRADE_HEADER_TEST_IDS = {
  menu: 'trade-header-menu',
  price: 'trade-header-price',
  change: 'trade-header-change',
  closedClock: 'trade-header-closed-clock',
  reopening: 'trade-header-reopening',
} as const;

/**
 * flexShrink on the left block and the name row lets a long asset name give way instead of pushing
 * the price off the row.
 */
const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    left: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, flexShrink: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
    price: { alignItems: 'flex-end', gap: spacing['2xs'] },
    openStatus: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  });

/**
 * The lookup sits inside the selector, so a missing key yields undefined while the hook itself
 * still runs on every render, as React's hook order demands. Callers may therefore pass undefined
 * freely.
 */
function useStreamedMarket(key: string | undefined): TradeMarketRecord | undefined {
  return useStoreSelector('omsAssetPriceStream', (state) =>
    key ? (state.data.byIdStreamData[key] as TradeMarketRecord | undefined) : undefined,
  );
}

/**
 * Returns the params record beside the streamed one without merging them, because the callers fall
 * back differently: the CFD price goes field by field, the perpetuals price takes a whole price
 * object.
 */
function useTabMarket(kind: 'cfd' | 'perps') {
  const params = useTradeParams();
  const market = params[kind];
  return { market, streamed: useStreamedMarket(market.key) };
}

/**
 * Badge and clock are optional: an undefined or empty leverage draws no badge, and an undefined
 * isMarketClosed counts as open, so no clock appears.
 */
export function IconNameWithLeverage({
  assetName,
  imageProps,
  leverage,
  isMarketClosed,
}: {
  assetName: string;
  imageProps?: ImageProps;
  leverage?: string;
  isMarketClosed?: boolean;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.nameRow}>
      <TextWithImage
        label={assetName}
        imageProps={imageProps}
        textVariant={TextVariant.SubHeading}
        textFontSize={FontSize.LG}
        textFontWeight={FontWeight.Bold}
      />
      {leverage ? (
        <Badge
          label={leverage}
          variant={BadgeVariant.Solid}
          uppercase
          textVariant={TextVariant.Label}
          textFontSize={FontSize['2XS']}
          textFontWeight={FontWeight.Regular}
          textColor={colors.text.secondary}
        />
      ) : null}
      {isMarketClosed ? (
        <Icon
          testID={TRADE_HEADER_TEST_IDS.closedClock}
          name={IconNames.MarketClock}
          width={spacing.lg2}
          height={spacing.lg2}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the three tabs, so it takes finished numbers and does only rounding and colour. A
 * price of NaN is an expected input, meaning that no price is known. The percentage is shown with
 * 2 decimals, the price with decimalPlaces or else 2.
 */
export function PriceAndPercentage({
  price,
  percentage,
  decimalPlaces,
}: {
  price: number;
  percentage: number | undefined;
  decimalPlaces?: number;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatPrice = useFormattedPrice();
  const formatQuantity = useFormattedQuantity();
  return (
    <View style={styles.price}>
      <Text testID={TRADE_HEADER_TEST_IDS.price} fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
        {formatPrice(price, decimalPlaces ?? 2, true, false)}
      </Text>
      <Text
        testID={TRADE_HEADER_TEST_IDS.change}
        fontSize={FontSize.XS}
        fontWeight={FontWeight.Medium}
        color={(percentage ?? 0) > 0 ? colors.text.positive : colors.text.negative}
      >
        {`${formatQuantity(percentage, 2)}%`}
      </Text>
    </View>
  );
}

/**
 * Each field falls back by itself, so a streamed record that lacks one side still gives a price.
 * With a streamed bid of 100, no streamed offer and 102 in the params, the mid is (100 + 102) / 2
 * = 101. The ?? operator keeps a genuine 0, which || would replace.
 */
export function CFDHeaderPriceAndPercentage() {
  const { market, streamed } = useTabMarket('cfd');
  const bid = streamed?.price?.bid ?? market.price?.bid;
  const offer = streamed?.price?.offer ?? market.price?.offer;
  const percentage = streamed?.price?.changeOnDayPercentage ?? market.price?.changeOnDayPercentage;
  const decimals = streamed?.decimalPlaces ?? market.decimalPlaces ?? 2;
  // No mid price while a side is unknown: the header draws its missing mark, as the perpetuals' does.
  const price = bid === undefined || offer === undefined ? Number.NaN : (bid + offer) / 2;
  return <PriceAndPercentage price={price} percentage={percentage} decimalPlaces={decimals} />;
}

export function PerpsHeaderPriceAndPercentage() {
  const { market, streamed } = useTabMarket('perps');
  // One price object is chosen as a whole: once the stream has one, the params' prices are no
  // longer consulted, even for a side it lacks.
  const source = streamed?.price ?? market.price;
  // NaN stands in for a missing side and survives the arithmetic: a bid of 100 without an offer
  // gives (100 + NaN) / 2 = NaN, never half a price.
  const price = source ? ((source.bid ?? NaN) + (source.offer ?? NaN)) / 2 : NaN;
  const decimals = streamed?.decimalPlaces ?? market.decimalPlaces ?? 2;
  return (
    <PriceAndPercentage price={price} percentage={source?.changeOnDayPercentage} decimalPlaces={decimals} />
  );
}

/**
 * Accepts numbers and numeric strings and turns whatever cannot serve as a live value into
 * undefined, so that callers can chain a fallback with ??. '64250.5' gives 64250.5, while '0.00',
 * 'abc' and null give undefined.
 */
const nonZeroNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

export function BuyCryptoHeaderPriceAndPercentage() {
  const { buyCrypto } = useTradeParams();
  const key = buyCrypto.lightstreamerSubscriptionKey;
  // The key is tested against undefined and null rather than for truthiness, so a numeric key of 0
  // still subscribes, as '0'.
  const live = useStoreSelector('buyCryptoMarket', (state) =>
    key === undefined || key === null
      ? undefined
      : (state.data.byIdStreamData[String(key)] as
          { price?: unknown; percentagePriceChange24Hr?: unknown } | undefined),
  );
  // A live zero counts as no value and gives way to the params: live '0' with a params price of
  // '64250.5' shows 64250.5. The closing || 0 turns an unparsable params value into 0, so unlike
  // the other two tabs this one never passes NaN.
  const price = nonZeroNumber(live?.price) ?? (Number(buyCrypto.price ?? 0) || 0);
  const percentage =
    nonZeroNumber(live?.percentagePriceChange24Hr) ?? (Number(buyCrypto.change24Hr ?? 0) || 0);
  return (
    <PriceAndPercentage
      price={price}
      percentage={percentage}
      decimalPlaces={buyCrypto.assetPriceDisplayPrecision ?? 2}
    />
  );
}

/**
 * Memoised on its single number, so a parent re-rendering for a new price leaves the countdown
 * alone. The timer hook inside re-renders it when the displayed minute changes.
 */
export const MarketOpenStatus = memo(function MarketOpenStatus({
  marketOpenInMilliseconds,
}: {
  marketOpenInMilliseconds: number;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { hours, minutes } = useMarketOpenTimer(marketOpenInMilliseconds);
  return (
    <View style={styles.openStatus} testID={TRADE_HEADER_TEST_IDS.reopening}>
      <Text fontSize={FontSize.XS} color={colors.text.secondary}>
        {formatMessage('appV2.trade.header.marketIsClosed')}
      </Text>
      <Text fontSize={FontSize.XS} color={colors.text.secondary}>
        {formatMessage('appV2.trade.header.reopeningCountdown', { hours, minutes })}
      </Text>
    </View>
  );
});

/**
 * A hook that returns an element, so it must be called unconditionally from a component, as the
 * two wrappers below do.
 */
function useOpenStatus(kind: 'cfd' | 'perps') {
  const { market, streamed } = useTabMarket(kind);
  // Only an explicit false means closed; a missing flag counts as open. Once a streamed record
  // exists it alone decides, even when the params say otherwise.
  const closed = streamed ? streamed.accepts?.trades === false : market.accepts?.trades === false;
  const reopensAt = streamed?.nextMarketOpenTimeUtc;
  // Computed when the streamed record changes, not on every frame.
  const milliseconds = useMemo(
    // eslint-disable-next-line react-hooks/purity -- read once per streamed record on purpose; the timer counts down
    () => (reopensAt ? new Date(reopensAt).getTime() - Date.now() : 0),
    [reopensAt],
  );
  // Zero stands for an unknown reopening time and hides the line, as happens before the stream
  // delivers. A time already past gives a negative number, which still shows the line, and the
  // timer clamps it to 0 hours 0 minutes. A reopening 61 h 12 min 5 s away passes 220,325,000.
  return closed && milliseconds !== 0 ? <MarketOpenStatus marketOpenInMilliseconds={milliseconds} /> : null;
}

/**
 * Fixes the kind in a module-level component, so its type keeps one identity between renders. A
 * component created inside useTradeHeader would be remounted on each render and restart its timer.
 */
export function CFDMarketOpenStatus() {
  return useOpenStatus('cfd');
}

export function PerpsMarketOpenStatus() {
  return useOpenStatus('perps');
}

/**
 * What differs between tabs. An absent MarketOpenStatus means the tab has no countdown at all,
 * while a present one may still render nothing.
 */
export interface TradeHeaderViewModel {
  isMarketClosed?: boolean;
  assetName: string;
  leverage?: string;
  headerImageProps?: ImageProps;
  PriceAndPercentage: ComponentType;
  MarketOpenStatus?: ComponentType;
  onOpenMarketScreen: () => void;
}

/** The header of the trade tab it stands in, told by that tab's route name. */
export function useTradeHeader(): TradeHeaderViewModel {
  const { name: tabName } = useRoute();
  const params = useTradeParams();
  const navigation = useNavigation();
  // Stays undefined for the crypto tab and for every other route name; both take the crypto branch
  // below.
  const kind =
    tabName === ScreenNames.TRADE_TAB_CFD
      ? 'cfd'
      : tabName === ScreenNames.TRADE_TAB_PERPS
        ? 'perps'
        : undefined;
  const market = kind ? params[kind] : undefined;
  const streamed = useStreamedMarket(market?.key);
  const onOpenMarketScreen = useCallback(
    () => (navigation.navigate as (name: string) => void)(ScreenNames.MARKETS_SCREEN),
    [navigation],
  );
  // The symbol is only used to find the icon. When it is empty no image props are built, so no
  // icon URL is requested for a nameless asset.
  const symbol = kind ? (market?.shortName ?? '') : (params.buyCrypto.symbol ?? '');
  const iconSize = scaleImageSize(20);
  const headerImageProps = symbol
    ? { source: { uri: getMarketIconUrl(symbol) }, width: iconSize, height: iconSize, isRounded: true }
    : undefined;
  // Returns after all hooks have run, which keeps their order equal across tabs. Crypto gets
  // neither leverage nor countdown, and its market is reported as never closed.
  if (!kind || !market) {
    return {
      isMarketClosed: tabName === ScreenNames.TRADE_TAB_BUY_CRYPTO ? false : undefined,
      assetName: params.buyCrypto.name ?? '',
      headerImageProps,
      PriceAndPercentage: BuyCryptoHeaderPriceAndPercentage,
      onOpenMarketScreen,
    };
  }
  const accepts = streamed ? streamed.accepts?.trades : market.accepts?.trades;
  // Leverage comes from the streamed margining alone, so the badge is absent until the stream
  // delivers it.
  const leverage = streamed?.margining ? getMarginSummary(streamed.margining) : undefined;
  return {
    isMarketClosed: accepts === false,
    assetName: market.shortName ?? '',
    leverage,
    headerImageProps,
    PriceAndPercentage: kind === 'cfd' ? CFDHeaderPriceAndPercentage : PerpsHeaderPriceAndPercentage,
    MarketOpenStatus: kind === 'cfd' ? CFDMarketOpenStatus : PerpsMarketOpenStatus,
    onOpenMarketScreen,
  };
}

export function TradeHeader() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const header = useTradeHeader();
  const formatMessage = useFormattedMessage();
  // Capitalised local names are needed because JSX reads a lowercase tag as a built-in element.
  const { PriceAndPercentage: Price, MarketOpenStatus: OpenStatus } = header;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left}>
          <Icon
            testID={TRADE_HEADER_TEST_IDS.menu}
            name={IconNames.TradeMenuFilled}
            width={24}
            height={24}
            color={colors.icon.primary}
            accessibilityLabel={formatMessage('route.markets')}
            onPress={header.onOpenMarketScreen}
          />
          <IconNameWithLeverage
            assetName={header.assetName}
            imageProps={header.headerImageProps}
            leverage={header.leverage}
            isMarketClosed={header.isMarketClosed}
          />
        </View>
        <Price />
      </View>
      {OpenStatus ? <OpenStatus /> : null}
    </View>
  );
}

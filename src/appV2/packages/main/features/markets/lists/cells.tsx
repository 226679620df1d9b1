import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useRowOnScreen } from '@core/design-system/composite/MarketList/rowsOnScreen';
import { useStyles } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Icon } from '@core/design-system/primitives/Icon/Icon';
import type { ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph/Paragraph';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { toNumberOr0 } from '@core/stores/markets/watchListItems';
import { useStoreSelector } from '@core/stores/registry/access';
import { useMarketListRow, type MarketListStoreName } from '@core/stores/selectors/useMarketListRow';
import { countRowRender } from '@core/utils/bench/renderCount';
import type { MarketSummary } from '@trading-platform';

export const MARKET_ROW_TEST_IDS = {
  price: (id: string) => `market-row-price-${id}`,
  perf: (id: string) => `market-row-perf-${id}`,
} as const;

const badge = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing['2xs'],
  paddingHorizontal: spacing.xs,
  borderRadius: spacing.xs,
} as const;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    perf: badge,
    positive: { backgroundColor: colors.bg.bgPositiveTertiary },
    negative: { backgroundColor: colors.bg.negativeTertiary },
    positiveText: { color: colors.text.positiveTertiary },
    negativeText: { color: colors.text.badgeNegative },
    // The same as the arrays above, held once: the live badge draws them without building a style per tick.
    positiveBadge: { ...badge, backgroundColor: colors.bg.bgPositiveTertiary },
    negativeBadge: { ...badge, backgroundColor: colors.bg.negativeTertiary },
    positiveFigures: { color: colors.text.positiveTertiary, fontVariant: ['tabular-nums'] },
    negativeFigures: { color: colors.text.badgeNegative, fontVariant: ['tabular-nums'] },
  });

// Digits of one width: a ticking price keeps its width, so the texts around it stay where they are.
const FIGURES = StyleSheet.create({ text: { fontVariant: ['tabular-nums'] } });

function PriceText({
  id,
  value,
  decimalPlaces,
}: {
  id: string;
  value: number | undefined;
  decimalPlaces: number;
}) {
  const format = useFormattedPrice();
  countRowRender(id);
  return (
    <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} testID={MARKET_ROW_TEST_IDS.price(id)}>
      {format(value, decimalPlaces, true, false)}
    </Paragraph>
  );
}

type BadgeStyles = ReturnType<typeof createStyles>;

/** The change badge's arrow and label sizes. */
export interface PerfLook {
  arrowSize: number;
  labelSize: FontSize;
}

const TOP_ROW_LOOK: PerfLook = { arrowSize: spacing.md, labelSize: FontSize['2XS'] };
/** The asset-class and all-perpetuals rows draw a larger arrow and label. */
export const SUMMARY_ROW_PERF_LOOK: PerfLook = { arrowSize: spacing.xl, labelSize: FontSize.XS };

// One arrow, its drawing swapped only when the sign turns: a live list keeps hundreds of these, and a
// second arrow kept hidden would cost its elements on every row.
const PerfArrow = memo(function PerfArrow({ positive, size }: { positive: boolean; size: number }) {
  return (
    <Icon
      name={positive ? IconNames.ArrowDoubleUp : IconNames.ArrowDownDoubleLine}
      width={size}
      height={size}
    />
  );
});

function perfBadgeView(
  styles: BadgeStyles,
  id: string,
  value: number,
  label: string,
  look: PerfLook = TOP_ROW_LOOK,
) {
  const positive = value > 0;
  return (
    <View
      style={[styles.perf, positive ? styles.positive : styles.negative]}
      testID={MARKET_ROW_TEST_IDS.perf(id)}
    >
      <PerfArrow positive={positive} size={look.arrowSize} />
      <Paragraph
        fontSize={look.labelSize}
        fontWeight={FontWeight.Medium}
        style={positive ? styles.positiveText : styles.negativeText}
      >
        {label}
      </Paragraph>
    </View>
  );
}

/** The change badge: green tones above zero, red tones otherwise, zero included. */
export function PerfBadge({
  id,
  value,
  label,
  look,
}: {
  id: string;
  value: number;
  label: string;
  look?: PerfLook;
}) {
  const styles = useStyles(createStyles);
  countRowRender(id);
  return perfBadgeView(styles, id, value, label, look);
}

export interface QuoteCellsProps {
  id: string;
  priceText: string;
  perfValue: number;
  perfLabel: string;
}

/**
 * A row's price and change badge drawn by one component: a tick that moves both redraws the row's quote
 * once, not each cell on its own.
 */
export function QuoteCells({ id, priceText, perfValue, perfLabel }: QuoteCellsProps) {
  const styles = useStyles(createStyles);
  countRowRender(id);
  return (
    <>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} testID={MARKET_ROW_TEST_IDS.price(id)}>
        {priceText}
      </Paragraph>
      {perfBadgeView(styles, id, perfValue, perfLabel)}
    </>
  );
}

const percent = (value: number) => `${value.toFixed(2)}%`;

// Each cell reads its own row's record, so a price tick redraws the cell and not the row or the list. The
// quotes read both values of a row in one component; the single cells serve where only one is shown.

function useWatchListValues(itemId: string, defaultPrice: number, defaultChange: number) {
  const price = useStoreSelector('watchList', (state) => state.data.byIdStreamData[itemId]?.price);
  const change = useStoreSelector('watchList', (state) => state.data.byIdStreamData[itemId]?.change);
  return { price: price ?? defaultPrice, change: change ?? defaultChange };
}

export const WatchListPrice = memo(function WatchListPrice({
  itemId,
  defaultPrice,
  decimalPlaces,
}: {
  itemId: string;
  defaultPrice: number;
  decimalPlaces: number;
}) {
  const { price } = useWatchListValues(itemId, defaultPrice, 0);
  return <PriceText id={itemId} value={price} decimalPlaces={decimalPlaces} />;
});

export const WatchListPerf = memo(function WatchListPerf({
  itemId,
  defaultChange,
}: {
  itemId: string;
  defaultChange: number;
}) {
  const { change } = useWatchListValues(itemId, 0, defaultChange);
  return <PerfBadge id={itemId} value={change} label={percent(change)} />;
});

export const WatchListQuote = memo(function WatchListQuote({
  itemId,
  defaultPrice,
  defaultChange,
  decimalPlaces,
}: {
  itemId: string;
  defaultPrice: number;
  defaultChange: number;
  decimalPlaces: number;
}) {
  const format = useFormattedPrice();
  const { price, change } = useWatchListValues(itemId, defaultPrice, defaultChange);
  return (
    <QuoteCells
      id={itemId}
      priceText={format(price, decimalPlaces, true, false)}
      perfValue={change}
      perfLabel={percent(change)}
    />
  );
});

interface BuyCryptoDefaults {
  defaultPrice: string | number | undefined;
  defaultPerfValue: string | number | undefined;
  lightstreamerSubscriptionKey: string;
}

function useBuyCryptoValues({
  defaultPrice,
  defaultPerfValue,
  lightstreamerSubscriptionKey,
}: BuyCryptoDefaults) {
  const streamedPrice = useStoreSelector(
    'buyCryptoMarket',
    (state) => state.data.byIdStreamData[lightstreamerSubscriptionKey]?.price,
  );
  const streamedChange = useStoreSelector(
    'buyCryptoMarket',
    (state) => state.data.byIdStreamData[lightstreamerSubscriptionKey]?.percentagePriceChange24Hr,
  );
  // A streamed 0 is a missing quote, not a price.
  const price =
    streamedPrice !== undefined && streamedPrice !== null && streamedPrice !== 0
      ? streamedPrice
      : defaultPrice;
  const raw = Number(streamedChange ?? defaultPerfValue);
  return { price: toNumberOr0(price), change: Number.isFinite(raw) ? raw : 0 };
}

export const BuyCryptoPrice = memo(function BuyCryptoPrice({
  defaultPrice,
  decimalPlaces,
  lightstreamerSubscriptionKey,
}: {
  defaultPrice: string | number | undefined;
  decimalPlaces: number;
  lightstreamerSubscriptionKey: string;
}) {
  const { price } = useBuyCryptoValues({ defaultPrice, defaultPerfValue: 0, lightstreamerSubscriptionKey });
  return <PriceText id={lightstreamerSubscriptionKey} value={price} decimalPlaces={decimalPlaces} />;
});

export const BuyCryptoPerf = memo(function BuyCryptoPerf({
  defaultPerfValue,
  lightstreamerSubscriptionKey,
}: {
  defaultPerfValue: string | number | undefined;
  lightstreamerSubscriptionKey: string;
}) {
  const { change } = useBuyCryptoValues({ defaultPrice: 0, defaultPerfValue, lightstreamerSubscriptionKey });
  return <PerfBadge id={lightstreamerSubscriptionKey} value={change} label={`${change.toFixed(2)} %`} />;
});

export const BuyCryptoQuote = memo(function BuyCryptoQuote({
  decimalPlaces,
  ...defaults
}: BuyCryptoDefaults & { decimalPlaces: number }) {
  const format = useFormattedPrice();
  const { price, change } = useBuyCryptoValues(defaults);
  return (
    <QuoteCells
      id={defaults.lightstreamerSubscriptionKey}
      priceText={format(price, decimalPlaces, true, false)}
      perfValue={change}
      perfLabel={`${change.toFixed(2)} %`}
    />
  );
});

type TopStore = 'topCFDMarket' | 'topPERPSMarket';

/** What a market-list row's quote shows, each read from the row's latest record (undefined before one). */
export interface RowQuoteReaders {
  price: (row: MarketSummary | undefined) => string;
  change: (row: MarketSummary | undefined) => number;
  label: (change: number) => string;
}

interface LiveCellProps {
  store: MarketListStoreName;
  marketKey: string;
  readers: RowQuoteReaders;
  look?: PerfLook;
}

// Each text's words are drawn by a component of their own that selects them from the row: a tick redraws
// the words alone (a text node), not the styled text around them, whose style work runs only when the row
// mounts or its sign turns. Off screen (drawn ahead of the list's scrolling) the words stand still, and
// draw the latest when back on it.
const LiveWords = memo(function LiveWords({
  store,
  marketKey,
  select,
}: {
  store: MarketListStoreName;
  marketKey: string;
  select: (row: MarketSummary | undefined) => string;
}) {
  const text = useMarketListRow(store, marketKey, select, useRowOnScreen(marketKey));
  countRowRender(marketKey);
  return text;
});

const LivePrice = memo(function LivePrice({ store, marketKey, readers }: LiveCellProps) {
  return (
    <Paragraph
      fontSize={FontSize.SM}
      fontWeight={FontWeight.Medium}
      style={FIGURES.text}
      figure
      testID={MARKET_ROW_TEST_IDS.price(marketKey)}
    >
      <LiveWords store={store} marketKey={marketKey} select={readers.price} />
    </Paragraph>
  );
});

const LiveChange = memo(function LiveChange({
  store,
  marketKey,
  readers,
  look = TOP_ROW_LOOK,
  style,
}: LiveCellProps & { style: StyleProp<TextStyle> }) {
  const select = useCallback(
    (row: MarketSummary | undefined) => readers.label(readers.change(row)),
    [readers],
  );
  return (
    <Paragraph fontSize={look.labelSize} fontWeight={FontWeight.Medium} style={style} figure>
      <LiveWords store={store} marketKey={marketKey} select={select} />
    </Paragraph>
  );
});

// The badge's frame and arrow follow only the sign; the label beside them follows every change.
const LiveBadge = memo(function LiveBadge(props: LiveCellProps) {
  const styles = useStyles(createStyles);
  const positive = useMarketListRow(
    props.store,
    props.marketKey,
    (row) => props.readers.change(row) > 0,
    useRowOnScreen(props.marketKey),
  );
  return (
    <View
      style={positive ? styles.positiveBadge : styles.negativeBadge}
      testID={MARKET_ROW_TEST_IDS.perf(props.marketKey)}
    >
      <PerfArrow positive={positive} size={(props.look ?? TOP_ROW_LOOK).arrowSize} />
      <LiveChange {...props} style={positive ? styles.positiveFigures : styles.negativeFigures} />
    </View>
  );
});

/**
 * A market-list row's live price and change badge. The texts subscribe to the row themselves: a price tick
 * redraws the one or two texts whose words changed, not the quote, the badge's frame or the row.
 */
export function RowQuoteCells(props: LiveCellProps) {
  return (
    <>
      <LivePrice {...props} />
      <LiveBadge {...props} />
    </>
  );
}

interface TopPriceProps {
  defaultBid: number | undefined;
  defaultOffer: number | undefined;
  decimalPlaces: number;
  marketKey: string;
}

interface TopPerfProps {
  defaultChangeOnDayPercentage: number;
  marketKey: string;
}

function useStreamedSummary(store: TopStore, marketKey: string): MarketSummary | undefined {
  return useMarketListRow(store, marketKey, (row) => row);
}

// A mid that is not a finite number is no price: the cell draws the kit's missing-value mark.
function topMid(
  streamed: MarketSummary | undefined,
  defaultBid: number | undefined,
  defaultOffer: number | undefined,
): number | undefined {
  const price = streamed?.price;
  // A record without a day change counts as not yet quoted: the row's own prices stand.
  const useStreamed = price?.changeOnDayPercentage !== undefined && price.changeOnDayPercentage !== 0;
  const bid = useStreamed ? price.bid : defaultBid;
  const offer = useStreamed ? price.offer : defaultOffer;
  if (bid === undefined || offer === undefined) return undefined;
  const mid = (bid + offer) / 2;
  return Number.isFinite(mid) ? mid : undefined;
}

// CFD rows take a streamed 0 as not yet quoted; perpetual rows take it as the day's change.
function topChange(store: TopStore, streamed: MarketSummary | undefined, fallback: number): number {
  const change = streamed?.price?.changeOnDayPercentage;
  if (store === 'topCFDMarket') return change !== undefined && change !== 0 ? change : fallback;
  return change ?? fallback;
}

function TopPrice({
  store,
  defaultBid,
  defaultOffer,
  decimalPlaces,
  marketKey,
}: TopPriceProps & { store: TopStore }) {
  const streamed = useStreamedSummary(store, marketKey);
  return (
    <PriceText
      id={marketKey}
      value={topMid(streamed, defaultBid, defaultOffer)}
      decimalPlaces={decimalPlaces}
    />
  );
}

function TopPerf({ store, defaultChangeOnDayPercentage, marketKey }: TopPerfProps & { store: TopStore }) {
  const value = topChange(store, useStreamedSummary(store, marketKey), defaultChangeOnDayPercentage);
  return <PerfBadge id={marketKey} value={value} label={percent(value)} />;
}

export type TopQuoteProps = TopPriceProps & TopPerfProps;

function TopQuote({
  store,
  defaultBid,
  defaultOffer,
  decimalPlaces,
  defaultChangeOnDayPercentage,
  marketKey,
}: TopQuoteProps & { store: TopStore }) {
  const format = useFormattedPrice();
  const readers = useMemo<RowQuoteReaders>(
    () => ({
      price: (row) => format(topMid(row, defaultBid, defaultOffer), decimalPlaces, true, false),
      change: (row) => topChange(store, row, defaultChangeOnDayPercentage),
      label: percent,
    }),
    [format, store, defaultBid, defaultOffer, decimalPlaces, defaultChangeOnDayPercentage],
  );
  return <RowQuoteCells store={store} marketKey={marketKey} readers={readers} />;
}

export const TopCFDPrice = memo(function TopCFDPrice(props: TopPriceProps) {
  return <TopPrice store="topCFDMarket" {...props} />;
});

export const TopPERPSPrice = memo(function TopPERPSPrice(props: TopPriceProps) {
  return <TopPrice store="topPERPSMarket" {...props} />;
});

export const TopCFDPerf = memo(function TopCFDPerf(props: TopPerfProps) {
  return <TopPerf store="topCFDMarket" {...props} />;
});

export const TopPERPSPerf = memo(function TopPERPSPerf(props: TopPerfProps) {
  return <TopPerf store="topPERPSMarket" {...props} />;
});

export const TopCFDQuote = memo(function TopCFDQuote(props: TopQuoteProps) {
  return <TopQuote store="topCFDMarket" {...props} />;
});

export const TopPERPSQuote = memo(function TopPERPSQuote(props: TopQuoteProps) {
  return <TopQuote store="topPERPSMarket" {...props} />;
});

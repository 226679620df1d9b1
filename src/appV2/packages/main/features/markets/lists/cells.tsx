import { memo, useCallback } from 'react';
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

const percent = (value: number) => `${value.toFixed(2)}%`;

// Each cell reads its own row's record, so a price tick redraws the cell and not the row or the list.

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

type TopStore = 'topCFDMarket' | 'topPERPSMarket';

interface LiveCellProps {
  store: MarketListStoreName;
  marketKey: string;
}

// Each text's words are drawn by a component of their own that selects them from the row: a tick redraws
// the words alone (a text node), not the styled text around them, whose style work runs only when the row
// mounts or its sign turns. Off screen (drawn ahead of the list's scrolling) the words stand still, and
// draw the latest when back on it.
const LiveWords = memo(function LiveWords({
  store,
  marketKey,
  select,
}: LiveCellProps & { select: (row: MarketSummary | undefined) => string }) {
  const text = useMarketListRow(store, marketKey, select, useRowOnScreen(marketKey));
  countRowRender(marketKey);
  return text;
});

/** A market-summary row's live price, given the text it shows for the row's latest record. */
export const LivePriceCell = memo(function LivePriceCell({
  store,
  marketKey,
  price,
}: LiveCellProps & { price: (row: MarketSummary | undefined) => string }) {
  return (
    <Paragraph
      fontSize={FontSize.SM}
      fontWeight={FontWeight.Medium}
      style={FIGURES.text}
      figure
      testID={MARKET_ROW_TEST_IDS.price(marketKey)}
    >
      <LiveWords store={store} marketKey={marketKey} select={price} />
    </Paragraph>
  );
});

interface LivePerfProps extends LiveCellProps {
  change: (row: MarketSummary | undefined) => number;
  label: (change: number) => string;
  look?: PerfLook;
}

const LiveChange = memo(function LiveChange({
  store,
  marketKey,
  change,
  label,
  look = TOP_ROW_LOOK,
  style,
}: LivePerfProps & { style: StyleProp<TextStyle> }) {
  const select = useCallback((row: MarketSummary | undefined) => label(change(row)), [change, label]);
  return (
    <Paragraph fontSize={look.labelSize} fontWeight={FontWeight.Medium} style={style} figure>
      <LiveWords store={store} marketKey={marketKey} select={select} />
    </Paragraph>
  );
});

/**
 * A market-summary row's live change badge. Its frame and arrow follow only the sign; the label beside them
 * follows every change.
 */
export const LivePerfCell = memo(function LivePerfCell(props: LivePerfProps) {
  const styles = useStyles(createStyles);
  const positive = useMarketListRow(
    props.store,
    props.marketKey,
    (row) => props.change(row) > 0,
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

/** A row's own figure, as a number or as text; empty text counts as none. */
export type DefaultFigure = number | string | undefined;

export const figureOf = (value: DefaultFigure | null): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

interface TopPriceProps {
  defaultBid: DefaultFigure;
  defaultOffer: DefaultFigure;
  decimalPlaces: number;
  marketKey: string;
}

interface TopPerfProps {
  defaultChangeOnDayPercentage: DefaultFigure;
  marketKey: string;
}

// A mid that is not a finite number is no price: the cell draws the kit's missing-value mark.
function topMid(
  streamed: MarketSummary | undefined,
  defaultBid: DefaultFigure,
  defaultOffer: DefaultFigure,
): number | undefined {
  const price = streamed?.price;
  // A record without a day change counts as not yet quoted: the row's own prices stand.
  const useStreamed = price?.changeOnDayPercentage !== undefined && price.changeOnDayPercentage !== 0;
  const bid = useStreamed ? price.bid : figureOf(defaultBid);
  const offer = useStreamed ? price.offer : figureOf(defaultOffer);
  if (bid === undefined || offer === undefined) return undefined;
  const mid = (bid + offer) / 2;
  return Number.isFinite(mid) ? mid : undefined;
}

// CFD rows take a streamed 0 as not yet quoted; perpetual rows take it as the day's change.
function topChange(store: TopStore, streamed: MarketSummary | undefined, fallback: DefaultFigure): number {
  const change = streamed?.price?.changeOnDayPercentage;
  const live = change !== undefined && (store === 'topPERPSMarket' || change !== 0);
  const value = live ? change : (figureOf(fallback) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

function TopPrice({
  store,
  defaultBid,
  defaultOffer,
  decimalPlaces,
  marketKey,
}: TopPriceProps & { store: TopStore }) {
  const format = useFormattedPrice();
  const price = useCallback(
    (row: MarketSummary | undefined) =>
      format(topMid(row, defaultBid, defaultOffer), decimalPlaces, true, false),
    [format, defaultBid, defaultOffer, decimalPlaces],
  );
  return <LivePriceCell store={store} marketKey={marketKey} price={price} />;
}

function TopPerf({ store, defaultChangeOnDayPercentage, marketKey }: TopPerfProps & { store: TopStore }) {
  const change = useCallback(
    (row: MarketSummary | undefined) => topChange(store, row, defaultChangeOnDayPercentage),
    [store, defaultChangeOnDayPercentage],
  );
  return <LivePerfCell store={store} marketKey={marketKey} change={change} label={percent} />;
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

// Market-summary row sets over one store each: the CFD asset classes and all perpetuals. Rows draw the
// store's first rows; only the two cells read live values.
import { memo, useCallback, type NamedExoticComponent } from 'react';

import { MarketItem } from '@core/design-system';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { getMarginSummary } from '@core/stores/markets/watchListItems';
import { getMarketIconUrl } from '@core/utils';
import { countRowRender } from '@core/utils/bench/renderCount';
import type { MarketSummary } from '@trading-platform';

import { figureOf, LivePerfCell, LivePriceCell, SUMMARY_ROW_PERF_LOOK, type DefaultFigure } from './cells';
import { marketRowTestId } from './rows';

/**
 * Stores whose rows come from the factory below; the two top lists have their own rows and are not
 * among them.
 */
export type SummaryStoreName =
  | 'cfdCryptoMarket'
  | 'cfdCommoditiesMarket'
  | 'cfdIndicesMarket'
  | 'cfdSharesMarket'
  | 'cfdEtfMarket'
  | 'cfdFxMarket'
  | 'perpsCryptoMarket';

/**
 * The defaults are the row's own figures, used until the stream supplies a live quote; `marketKey`
 * tells the cell which market to read.
 */
export interface SummaryPriceProps {
  defaultBid?: DefaultFigure;
  defaultOffer?: DefaultFigure;
  decimalPlaces: number;
  marketKey: string;
}

export interface SummaryPerfProps {
  defaultChangeOnDayPercentage?: DefaultFigure;
  marketKey: string;
}

export interface SummaryRowProps {
  item: MarketSummary;
  onPress?: () => void;
  onLongPress?: () => void;
}

interface RowSetOptions {
  /** Perpetual rows take a streamed day change of 0 as live; CFD rows treat it as not yet quoted. */
  zeroChangeIsLive: boolean;
  /** CFD rows write "1.50 %", perpetual rows "1.50%". */
  percentSuffix: string;
}

/**
 * The three components are bound to one store, and `Item` renders the `Price` and `Perf` of its
 * own set.
 */
export interface SummaryRowSet {
  Item: NamedExoticComponent<SummaryRowProps>;
  Price: NamedExoticComponent<SummaryPriceProps>;
  Perf: NamedExoticComponent<SummaryPerfProps>;
}

const DEFAULT_DECIMALS = 2;

type StreamedPrice = MarketSummary['price'] | undefined;

/**
 * Call this at module level only. Each call creates new component types, so calling it during a
 * render would make React unmount and rebuild the rows each time.
 */
export function createSummaryRowSet(store: SummaryStoreName, options: RowSetOptions): SummaryRowSet {
  // The price follows the stream only once it carries a non-zero day change; a mid that is not a finite
  // number is no price, drawn as the kit's missing-value mark.
  const midOf = (streamed: StreamedPrice, defaultBid: DefaultFigure, defaultOffer: DefaultFigure) => {
    // With defaults 98 and 100, a streamed 100 and 102 with day change 0 still gives 99; once the
    // change is 1.5 it gives 101. This holds for perpetuals too, as `zeroChangeIsLive` is not
    // consulted here.
    const live =
      streamed !== undefined &&
      streamed.changeOnDayPercentage !== undefined &&
      streamed.changeOnDayPercentage !== 0;
    // Both sides come from the same source, so a mid never mixes a live bid with a default offer.
    // A live quote lacking one side gives no price instead of falling back.
    const bid = live ? streamed.bid : figureOf(defaultBid);
    const offer = live ? streamed.offer : figureOf(defaultOffer);
    if (bid === undefined || offer === undefined) return undefined;
    const mid = (bid + offer) / 2;
    return Number.isFinite(mid) ? mid : undefined;
  };
  const changeOf = (streamed: StreamedPrice, fallback: DefaultFigure) => {
    const change = streamed?.changeOnDayPercentage;
    // For a streamed change of 0 and a fallback of 1.25, CFD rows show 1.25 and perpetual rows
    // show 0. Without a usable fallback the value is 0.
    const live = change !== undefined && (options.zeroChangeIsLive || change !== 0);
    const value = live ? change : (figureOf(fallback) ?? 0);
    // Keeps NaN and infinities out of the label, where toFixed would print them as text.
    return Number.isFinite(value) ? value : 0;
  };
  const label = (value: number) => `${value.toFixed(2)}${options.percentSuffix}`;

  const Price = memo(function SummaryPrice({
    defaultBid,
    defaultOffer,
    decimalPlaces,
    marketKey,
  }: SummaryPriceProps) {
    const format = useFormattedPrice();
    // `midOf` can stay out of the dependencies because it is created once per row set. The
    // defaults must be in them, or the cell would keep computing from old figures.
    const price = useCallback(
      (row: MarketSummary | undefined) =>
        format(midOf(row?.price, defaultBid, defaultOffer), decimalPlaces, true, false),
      [format, defaultBid, defaultOffer, decimalPlaces],
    );
    return <LivePriceCell store={store} marketKey={marketKey} price={price} />;
  });

  const Perf = memo(function SummaryPerf({ defaultChangeOnDayPercentage, marketKey }: SummaryPerfProps) {
    const change = useCallback(
      (row: MarketSummary | undefined) => changeOf(row?.price, defaultChangeOnDayPercentage),
      [defaultChangeOnDayPercentage],
    );
    // `label` is also created once per set, so passing it down does not change the cell's props
    // between renders.
    return (
      <LivePerfCell
        store={store}
        marketKey={marketKey}
        change={change}
        label={label}
        look={SUMMARY_ROW_PERF_LOOK}
      />
    );
  });

  const Item = memo(function SummaryItem({ item, onPress, onLongPress }: SummaryRowProps) {
    // A market with 0 decimal places keeps 0; only a missing or non-numeric value becomes 2.
    const decimals = typeof item.decimalPlaces === 'number' ? item.decimalPlaces : DEFAULT_DECIMALS;
    // Read out as plain values so that the callbacks below depend on the numbers and not on the
    // identity of the price object.
    const bid = item.price?.bid;
    const offer = item.price?.offer;
    const change = item.price?.changeOnDayPercentage;
    countRowRender(item.key);
    const renderPrice = useCallback(
      () => <Price defaultBid={bid} defaultOffer={offer} decimalPlaces={decimals} marketKey={item.key} />,
      [bid, offer, decimals, item.key],
    );
    const renderPerf = useCallback(
      () => <Perf defaultChangeOnDayPercentage={change} marketKey={item.key} />,
      [change, item.key],
    );
    return (
      <MarketItem
        assetName={item.shortName ?? ''}
        assetLabel={item.name ?? ''}
        badgeLabel={getMarginSummary(item.margin)}
        isMarketClosed={item.accepts?.trades === false}
        imageUrl={getMarketIconUrl(item.shortName ?? '')}
        onPress={onPress}
        onLongPress={onLongPress}
        renderPrice={renderPrice}
        renderPerf={renderPerf}
        testID={marketRowTestId(item.key)}
      />
    );
  });

  return { Item, Price, Perf };
}

/**
 * Shared by all the CFD sets, so a change here alters how each of them treats a zero change and
 * writes its percentages.
 */
const cfd = { zeroChangeIsLive: false, percentSuffix: ' %' };

export const {
  Item: CfdCryptoItem,
  Price: CfdCryptoPrice,
  Perf: CfdCryptoPerf,
} = createSummaryRowSet('cfdCryptoMarket', cfd);
export const {
  Item: CfdCommoditiesItem,
  Price: CfdCommoditiesPrice,
  Perf: CfdCommoditiesPerf,
} = createSummaryRowSet('cfdCommoditiesMarket', cfd);
export const {
  Item: CfdIndicesItem,
  Price: CfdIndicesPrice,
  Perf: CfdIndicesPerf,
} = createSummaryRowSet('cfdIndicesMarket', cfd);
export const {
  Item: CfdEtfItem,
  Price: CfdEtfPrice,
  Perf: CfdEtfPerf,
} = createSummaryRowSet('cfdEtfMarket', cfd);
export const {
  Item: CfdFxItem,
  Price: CfdFxPrice,
  Perf: CfdFxPerf,
} = createSummaryRowSet('cfdFxMarket', cfd);
/**
 * Kept whole because its `Item` is not exported directly; the wrapper at the end renders it.
 */
const shares = createSummaryRowSet('cfdSharesMarket', cfd);
export const { Price: CfdSharesPrice, Perf: CfdSharesPerf } = shares;
/**
 * A flat day is a real quote here and reads "0.00%", even when the row's own figure differs.
 */
export const {
  Item: PerpsCryptoItem,
  Price: PerpsCryptoPrice,
  Perf: PerpsCryptoPerf,
} = createSummaryRowSet('perpsCryptoMarket', { zeroChangeIsLive: true, percentSuffix: '%' });

/** The shares row takes callbacks of the row and binds them itself. */
export const CfdSharesItem = memo(function CfdSharesItem({
  item,
  onItemPress,
  onItemLongPress,
}: {
  item: MarketSummary;
  /**
   * Because the handlers receive the item, a list can give one stable function to all its rows
   * instead of a new closure for each.
   */
  onItemPress?: (item: MarketSummary) => void;
  onItemLongPress?: (item: MarketSummary) => void;
}) {
  // Memoised so that the inner row, itself memoised, is not redrawn by a new function on each
  // render. Without a handler the inner row still receives a function, which then does nothing.
  const onPress = useCallback(() => onItemPress?.(item), [onItemPress, item]);
  const onLongPress = useCallback(() => onItemLongPress?.(item), [onItemLongPress, item]);
  return <shares.Item item={item} onPress={onPress} onLongPress={onLongPress} />;
});

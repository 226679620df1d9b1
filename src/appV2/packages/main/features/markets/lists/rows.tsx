/*
 * Draws the rows of the watchlist, the crypto purchase list and the top CFD and perpetual lists.
 * Each memoised row turns its record into `MarketItem` props and passes two render callbacks, one
 * for the price cell and one for the change cell, which carry the record's own figures as defaults
 * plus a key. The callbacks keep their identity while those figures stay the same. Crypto rows
 * also ask for their own spot price stream; the top rows leave streaming to their list's sync
 * hook.
 */
import { memo, useCallback } from 'react';

import type { ImsAsset } from '@api-clients/ims-customer';
import { MarketItem } from '@core/design-system/composite/MarketItem/MarketItem';
import {
  getMarginSummary,
  toNumberOr0,
  type WatchListCombinedItem,
} from '@core/stores/markets/watchListItems';
import { countRowRender } from '@core/utils/bench/renderCount';
import { convertVolumeToUSD } from '@core/utils/currency/currencyFormat';
import { getMarketIconUrl } from '@core/utils/helpers/market';
import { useFormattedMessage } from '@localization';
import type { MarketSummary } from '@trading-platform';
import { useImsLightStreamer } from '@trading-platform/session/priceUpdateStreams';

import {
  BuyCryptoPerf,
  BuyCryptoPrice,
  TopCFDPerf,
  TopCFDPrice,
  TopPERPSPerf,
  TopPERPSPrice,
  WatchListPerf,
  WatchListPrice,
} from './cells';

export const marketRowTestId = (id: string) => `market-row-${id}`;

/**
 * The handlers take no argument, so whoever renders the row must bind the item first.
 */
interface RowProps<Item> {
  item: Item;
  onPress?: () => void;
  onLongPress?: () => void;
}

const DEFAULT_DECIMALS = 2;

/**
 * Without the guard, String() would turn a missing key into "undefined" or "null", which is not
 * empty and would ask for a stream. A numeric 0 stays a usable key, "0".
 */
const subscriptionKeyOf = (key: unknown) => (key === undefined || key === null ? '' : String(key));

// Crypto rows keep their asset's spot price streaming while their screen is focused; an empty key asks
// for nothing.
function useSpotPrice(key: string) {
  // The hook runs on each render and is switched by its flag, since React hooks must not be called
  // conditionally.
  useImsLightStreamer(key, key !== '');
}

// A record's own places, else two.
const placesOf = (record: { decimalPlaces?: unknown } | undefined): number =>
  typeof record?.decimalPlaces === 'number' ? record.decimalPlaces : DEFAULT_DECIMALS;

function cryptoDecimals(asset: ImsAsset | undefined): number {
  // The check is on type, not truthiness, so a precision of 0 gives no decimals. A precision of
  // "4" as text is passed over: the asset's `decimalPlaces` is tried next, then 2.
  const precision = asset?.assetPriceDisplayPrecision;
  return typeof precision === 'number' ? precision : placesOf(asset);
}

/** A watchlist row's price decimals: the crypto asset's display precision, else the market's places. */
export function getDecimalPlaces(item: WatchListCombinedItem): number {
  // `source` decides what `raw` holds, and the casts rely on it: an 'ims' item carries a crypto
  // asset, anything else a market summary.
  return item.source === 'ims'
    ? cryptoDecimals(item.raw as ImsAsset)
    : placesOf(item.raw as Partial<MarketSummary>);
}

export const WatchListItem = memo(function WatchListItem({
  item,
  onPress,
  onLongPress,
}: RowProps<WatchListCombinedItem>) {
  const formatMessage = useFormattedMessage();
  const isCrypto = item.source === 'ims';
  // Exactly one of the two records below is set, depending on the item's source.
  const asset = isCrypto ? (item.raw as ImsAsset) : undefined;
  const summary = isCrypto ? undefined : (item.raw as Partial<MarketSummary>);
  // Market rows pass an empty key instead of skipping the call, which keeps the hook order the
  // same for both kinds of row.
  useSpotPrice(isCrypto ? subscriptionKeyOf(asset?.lightstreamerSubscriptionKey) : '');
  countRowRender(item.id);
  const decimals = getDecimalPlaces(item);
  // The dependencies are the single figures, not `item`, so a new item object with equal values
  // keeps the same callback.
  const renderPrice = useCallback(
    () => <WatchListPrice itemId={item.id} defaultPrice={item.price} decimalPlaces={decimals} />,
    [item.id, item.price, decimals],
  );
  const renderPerf = useCallback(
    () => <WatchListPerf itemId={item.id} defaultChange={item.change} />,
    [item.id, item.change],
  );
  // A market row counts as closed unless `accepts.trades` is exactly true, so a summary without
  // that field shows as closed. Crypto rows are never marked closed. The name falls back with
  // `||`, so an empty short name also gives way to the full name.
  return (
    <MarketItem
      assetName={item.shortName || item.name}
      assetLabel={
        isCrypto ? formatMessage('appV2.volume', { volume: convertVolumeToUSD(item.volume) }) : item.name
      }
      badgeLabel={item.badgevalue}
      isMarketClosed={!isCrypto && summary?.accepts?.trades !== true}
      imageUrl={getMarketIconUrl(item.shortName || item.name || '')}
      onPress={onPress}
      onLongPress={onLongPress}
      renderPrice={renderPrice}
      renderPerf={renderPerf}
      testID={marketRowTestId(item.id)}
    />
  );
});

/**
 * An asset without a subscription key is still drawn from its own figures, but asks for no stream
 * and gets the bare test id "market-row-".
 */
export const BuyCryptoItem = memo(function BuyCryptoItem({ item, onPress, onLongPress }: RowProps<ImsAsset>) {
  const key = subscriptionKeyOf(item.lightstreamerSubscriptionKey);
  useSpotPrice(key);
  countRowRender(key);
  const decimals = cryptoDecimals(item);
  const renderPrice = useCallback(
    () => (
      <BuyCryptoPrice defaultPrice={item.price} decimalPlaces={decimals} lightstreamerSubscriptionKey={key} />
    ),
    [item.price, decimals, key],
  );
  const renderPerf = useCallback(
    () => <BuyCryptoPerf defaultPerfValue={item.change24Hr} lightstreamerSubscriptionKey={key} />,
    [item.change24Hr, key],
  );
  return (
    <MarketItem
      assetName={item.name ?? ''}
      assetLabel={`Vol ${convertVolumeToUSD(toNumberOr0(item.volume))}`}
      imageUrl={getMarketIconUrl(item.symbol || item.name || '')}
      onPress={onPress}
      onLongPress={onLongPress}
      renderPrice={renderPrice}
      renderPerf={renderPerf}
      testID={marketRowTestId(key)}
    />
  );
});

// The row's cells, built anew only when its key, its own figures or its decimal places change.
function useTopRowCells(item: MarketSummary, Price: typeof TopCFDPrice, Perf: typeof TopCFDPerf) {
  const decimals = placesOf(item);
  // A summary without a price yields three undefined defaults rather than an error. Taking the
  // figures out one by one also means a fresh price object with equal numbers does not rebuild the
  // cells.
  const { bid, offer, changeOnDayPercentage } = item.price ?? {};
  const renderPrice = useCallback(
    () => <Price defaultBid={bid} defaultOffer={offer} decimalPlaces={decimals} marketKey={item.key} />,
    [Price, bid, offer, decimals, item.key],
  );
  const renderPerf = useCallback(
    () => <Perf defaultChangeOnDayPercentage={changeOnDayPercentage} marketKey={item.key} />,
    [Perf, changeOnDayPercentage, item.key],
  );
  return { renderPrice, renderPerf };
}

export const TopCFDItem = memo(function TopCFDItem({ item, onPress, onLongPress }: RowProps<MarketSummary>) {
  const { renderPrice, renderPerf } = useTopRowCells(item, TopCFDPrice, TopCFDPerf);
  countRowRender(item.key);
  // Closed only when `trades` is exactly false; a summary that lacks the field shows as open, the
  // reverse of the watchlist row's rule.
  return (
    <MarketItem
      assetName={item.shortName ?? ''}
      assetLabel={item.name}
      badgeLabel={getMarginSummary(item.margin)}
      isMarketClosed={item.accepts?.trades === false}
      imageUrl={getMarketIconUrl(item.shortName)}
      onPress={onPress}
      onLongPress={onLongPress}
      renderPrice={renderPrice}
      renderPerf={renderPerf}
      testID={marketRowTestId(item.key)}
    />
  );
});

export const TopPERPSItem = memo(function TopPERPSItem({
  item,
  onPress,
  onLongPress,
}: RowProps<MarketSummary>) {
  // The perpetual cells must accept the same props as the CFD cells, because the shared hook types
  // both by the CFD pair.
  const { renderPrice, renderPerf } = useTopRowCells(item, TopPERPSPrice, TopPERPSPerf);
  countRowRender(item.key);
  return (
    <MarketItem
      assetName={item.shortName ?? ''}
      assetLabel={String(item.name ?? '')}
      badgeLabel={getMarginSummary(item.margin)}
      isMarketClosed={item.accepts?.trades === false}
      imageUrl={getMarketIconUrl(item.shortName)}
      onPress={onPress}
      onLongPress={onLongPress}
      renderPrice={renderPrice}
      renderPerf={renderPerf}
      testID={marketRowTestId(item.key)}
    />
  );
});

import { memo, useCallback } from 'react';

import type { ImsAsset } from '@api-clients/ims-customer';
import { MarketItem } from '@core/design-system/composite/MarketItem/MarketItem';
import {
  getMarginSummary,
  toNumberOr0,
  type WatchListCombinedItem,
} from '@core/stores/markets/watchListItems';
import { countRowRender } from '@core/utils/bench/renderCount';
import { convertVolumeToUSD } from '@core/utils/currency/currency';
import { getMarketIconUrl } from '@core/utils/helpers/market';
import { useFormattedMessage } from '@localization';
import type { MarketSummary } from '@trading-platform';
import { useImsLightStreamer } from '@trading-platform/session/priceUpdateStreams';

import { watchlistBadgeText } from './badgeTexts';
import { BuyCryptoQuote, TopCFDQuote, TopPERPSQuote, WatchListQuote } from './cells';

export const marketRowTestId = (id: string) => `market-row-${id}`;

interface RowProps<Item> {
  item: Item;
  onPress?: () => void;
  onLongPress?: () => void;
}

const DEFAULT_DECIMALS = 2;

// The quote draws the price and the change together, so the change slot stays empty.
const noPerf = () => null;

const subscriptionKeyOf = (key: unknown) => (key === undefined || key === null ? '' : String(key));

// Crypto rows keep their asset's spot price streaming while their screen is focused; an empty key asks
// for nothing.
function useSpotPrice(key: string) {
  useImsLightStreamer(key, key !== '');
}

// A record's own places, else two.
const placesOf = (record: { decimalPlaces?: unknown } | undefined): number =>
  typeof record?.decimalPlaces === 'number' ? record.decimalPlaces : DEFAULT_DECIMALS;

function cryptoDecimals(asset: ImsAsset | undefined): number {
  const precision = asset?.assetPriceDisplayPrecision;
  return typeof precision === 'number' ? precision : placesOf(asset);
}

/** A watchlist row's price decimals: the crypto asset's display precision, else the market's places. */
export function getDecimalPlaces(item: WatchListCombinedItem): number {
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
  const asset = isCrypto ? (item.raw as ImsAsset) : undefined;
  const summary = isCrypto ? undefined : (item.raw as Partial<MarketSummary>);
  useSpotPrice(isCrypto ? subscriptionKeyOf(asset?.lightstreamerSubscriptionKey) : '');
  countRowRender(item.id);
  const decimals = getDecimalPlaces(item);
  const renderPrice = useCallback(
    () => (
      <WatchListQuote
        itemId={item.id}
        defaultPrice={item.price}
        defaultChange={item.change}
        decimalPlaces={decimals}
      />
    ),
    [item.id, item.price, item.change, decimals],
  );
  return (
    <MarketItem
      assetName={item.shortName || item.name}
      assetLabel={
        isCrypto ? formatMessage('appV2.volume', { volume: convertVolumeToUSD(item.volume) }) : item.name
      }
      badgeLabel={watchlistBadgeText(item.badgevalue, formatMessage)}
      isMarketClosed={!isCrypto && summary?.accepts?.trades !== true}
      imageUrl={getMarketIconUrl(item.shortName || item.name || '')}
      onPress={onPress}
      onLongPress={onLongPress}
      renderPrice={renderPrice}
      renderPerf={noPerf}
      testID={marketRowTestId(item.id)}
    />
  );
});

export const BuyCryptoItem = memo(function BuyCryptoItem({ item, onPress, onLongPress }: RowProps<ImsAsset>) {
  const formatMessage = useFormattedMessage();
  const key = subscriptionKeyOf(item.lightstreamerSubscriptionKey);
  useSpotPrice(key);
  countRowRender(key);
  const decimals = cryptoDecimals(item);
  const renderPrice = useCallback(
    () => (
      <BuyCryptoQuote
        defaultPrice={item.price}
        defaultPerfValue={item.change24Hr}
        decimalPlaces={decimals}
        lightstreamerSubscriptionKey={key}
      />
    ),
    [item.price, item.change24Hr, decimals, key],
  );
  return (
    <MarketItem
      assetName={item.name ?? ''}
      assetLabel={formatMessage('appV2.volume', { volume: convertVolumeToUSD(toNumberOr0(item.volume)) })}
      imageUrl={getMarketIconUrl(item.symbol || item.name || '')}
      onPress={onPress}
      onLongPress={onLongPress}
      renderPrice={renderPrice}
      renderPerf={noPerf}
      testID={marketRowTestId(key)}
    />
  );
});

function useTopRow(item: MarketSummary, Quote: typeof TopCFDQuote) {
  const decimals = placesOf(item);
  const { bid, offer, changeOnDayPercentage = 0 } = item.price ?? {};
  return useCallback(
    () => (
      <Quote
        defaultBid={bid}
        defaultOffer={offer}
        defaultChangeOnDayPercentage={changeOnDayPercentage}
        decimalPlaces={decimals}
        marketKey={item.key}
      />
    ),
    [Quote, bid, offer, changeOnDayPercentage, decimals, item.key],
  );
}

export const TopCFDItem = memo(function TopCFDItem({ item, onPress, onLongPress }: RowProps<MarketSummary>) {
  const renderPrice = useTopRow(item, TopCFDQuote);
  countRowRender(item.key);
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
      renderPerf={noPerf}
      testID={marketRowTestId(item.key)}
    />
  );
});

export const TopPERPSItem = memo(function TopPERPSItem({
  item,
  onPress,
  onLongPress,
}: RowProps<MarketSummary>) {
  const renderPrice = useTopRow(item, TopPERPSQuote);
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
      renderPerf={noPerf}
      testID={marketRowTestId(item.key)}
    />
  );
});

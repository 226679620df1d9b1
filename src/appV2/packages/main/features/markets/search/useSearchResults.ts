/*
 * Prepares search hits for display and drives the star on each row. Platform results and wallet
 * assets are read from the searchMarket store, tagged with their source and merged into one list.
 * The star combines the keys of the stored watch list with two local sets of marks, added and
 * removed, so that a press shows before the call has finished. A failed call reverses the marks,
 * while a successful one is reported to analytics.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, getWatchlistAnalyticsAssetClass, SegmentClient } from '@analytics';
import type { ImsAsset } from '@api-clients/ims-customer';
import { useWatchlistToggle } from '@core/hooks/watchlist/useWatchlistToggle';
import { useStoreSelector, type SearchResultItem } from '@core/stores';
import {
  getAssetResponseToWatchListCombinedItem,
  omsSearchResultToWatchListCombinedItem,
  type WatchListCombinedItem,
} from '@core/stores/markets/watchListItems';
import type { MarketSearchResult } from '@trading-platform';

import { SEARCH_IMS_EXCHANGE_NAME } from './searchTabs';
import '@core/stores/markets/searchMarketStore';

export type PlatformSearchHit = MarketSearchResult & { source: 'oms' };
export type CryptoSearchHit = {
  source: 'ims';
  key: string;
  name: string;
  exchangeName: string;
  raw: ImsAsset;
};
export type SearchHit = PlatformSearchHit | CryptoSearchHit;

/**
 * The key falls back from symbol to name to an empty string. It has to be a value that
 * watchlistKeysOf also collects for wallet rows, otherwise the star would not recognise a saved
 * asset.
 */
export function cryptoSearchHit(asset: ImsAsset): CryptoSearchHit {
  return {
    source: 'ims',
    key: asset.symbol || asset.name || '',
    name: asset.name ?? '',
    exchangeName: SEARCH_IMS_EXCHANGE_NAME,
    raw: asset,
  };
}

/**
 * Platform hits whose exchange name is exactly "SPOT" are dropped, in that case only, before the
 * merge.
 */
export function unionSearchResults(platform: MarketSearchResult[], crypto: ImsAsset[]): SearchHit[] {
  const platformPart: SearchHit[] = platform
    .filter((hit) => hit.exchangeName !== 'SPOT')
    .map((hit) => ({ ...hit, source: 'oms' as const }));
  const cryptoPart: SearchHit[] = crypto.map(cryptoSearchHit);
  // With one side empty the other keeps the order its source gave; sorting by name happens only
  // when both have hits. Platform Tesla and Apple with crypto Bitcoin become Apple, Bitcoin,
  // Tesla, but without Bitcoin they stay Tesla, Apple.
  if (cryptoPart.length === 0) return platformPart;
  if (platformPart.length === 0) return cryptoPart;
  // Sorting is stable, so equal names keep the platform hit first; duplicates stay.
  return [...platformPart, ...cryptoPart].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

export function useAllMarketsUnionSearchResult(): SearchHit[] {
  const platform = useStoreSelector(
    'searchMarket',
    (state) => state.data.omsSearchResults,
  ) as MarketSearchResult[];
  const crypto = useStoreSelector('searchMarket', (state) => state.data.imsSearchResult) as ImsAsset[];
  // The merge runs again only when one of the two stored arrays is replaced, so unrelated renders
  // get the same list back.
  return useMemo(() => unionSearchResults(platform, crypto), [platform, crypto]);
}

export function useSearchResults() {
  const loading = useStoreSelector('searchMarket', (state) => state.loading);
  const error = useStoreSelector('searchMarket', (state) => state.error);
  const recentSearchItems = useStoreSelector('searchMarket', (state) => state.data.recentSearchItems);
  return { loading, error, recentSearchItems };
}

/**
 * Collects the strings by which a hit can be found in the watch list. A platform row gives its key
 * alone, while a wallet row can give up to three: subscription key, name and symbol.
 */
function watchlistKeysOf(rows: readonly WatchListCombinedItem[]): Set<string> {
  const keys = new Set<string>();
  for (const row of rows) {
    const raw = row.raw as Record<string, unknown>;
    if (row.source === 'oms') {
      if (raw.key) keys.add(String(raw.key));
      continue;
    }
    if (raw.lightstreamerSubscriptionKey !== undefined && raw.lightstreamerSubscriptionKey !== null) {
      keys.add(String(raw.lightstreamerSubscriptionKey));
    }
    if (raw.name) keys.add(String(raw.name));
    // Crypto hits are keyed by symbol, so the symbol has to match too.
    if (raw.symbol) keys.add(String(raw.symbol));
  }
  return keys;
}

const keep = (set: Set<string>, allowed: Set<string>) => new Set([...set].filter((key) => allowed.has(key)));
/**
 * Both helpers copy the set, because React compares state by reference and would skip the render
 * after a change in place.
 */
const withKey = (set: Set<string>, key: string) => new Set(set).add(key);
const withoutKey = (set: Set<string>, key: string) => {
  const next = new Set(set);
  next.delete(key);
  return next;
};

export function buildWatchlistAnalyticsProperties(row: WatchListCombinedItem) {
  return {
    screen_name: 'search',
    instrument_symbol: row.shortName || row.name,
    asset_class: getWatchlistAnalyticsAssetClass(row),
  };
}

function trackWatchlistChange(event: string, row: WatchListCombinedItem) {
  // A failed analytics call is swallowed so that it cannot surface as an unhandled rejection.
  SegmentClient.track(event, buildWatchlistAnalyticsProperties(row)).catch(() => undefined);
}

/** The star of each result row, filled or emptied at once and put back when the change fails. */
export function useSearchResultsSectionViewModel() {
  const rows = useStoreSelector('watchList', (state) => state.data.staticData);
  const { watchlistToggle } = useWatchlistToggle();
  const watchlistKeys = useMemo(() => watchlistKeysOf(rows ?? []), [rows]);
  const [added, setAdded] = useState<Set<string>>(() => new Set());
  const [removed, setRemoved] = useState<Set<string>>(() => new Set());

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- optimistic marks follow the watch list
    setAdded((held) => keep(held, watchlistKeys));
    // A removed mark is needed while the watch list still holds the key. Once the list has dropped
    // it, the mark goes too, so it cannot hide the star if the key is added again later.
    setRemoved((held) => keep(held, watchlistKeys));
  }, [watchlistKeys]);

  const isInWatchlistKey = useCallback(
    (key: string) => (watchlistKeys.has(key) || added.has(key)) && !removed.has(key),
    [watchlistKeys, added, removed],
  );

  const handleStarPress = useCallback(
    (hit: SearchResultItem | SearchHit) => {
      // The direction is fixed at the press and used again when the call ends, since the marks
      // have changed by then.
      const adding = !isInWatchlistKey(hit.key);
      const row =
        hit.source === 'ims'
          ? getAssetResponseToWatchListCombinedItem(hit.raw as ImsAsset)
          : omsSearchResultToWatchListCombinedItem(hit as unknown as MarketSearchResult);
      // One pair of setters serves both directions. Adding "X" puts it in added and takes it out
      // of removed; if the call fails, it leaves added and enters removed, so the star is empty
      // again. Removing runs the same steps with the sets swapped.
      const [mark, unmark] = adding ? [setAdded, setRemoved] : [setRemoved, setAdded];
      mark((held) => withKey(held, hit.key));
      unmark((held) => withoutKey(held, hit.key));
      watchlistToggle(row).then(
        () =>
          trackWatchlistChange(
            adding
              ? ANALYTICS_EVENT_NAMES.INSTRUMENT_ADDED_TO_WATCHLIST
              : ANALYTICS_EVENT_NAMES.INSTRUMENT_REMOVED_FROM_WATCHLIST,
            row,
          ),
        () => {
          mark((held) => withoutKey(held, hit.key));
          unmark((held) => withKey(held, hit.key));
        },
      );
    },
    [isInWatchlistKey, watchlistToggle],
  );

  return { isInWatchlistKey, handleStarPress };
}

/*
 * Builds the configuration objects that describe each market list: which store holds its rows,
 * which property identifies a row, how columns sort, which component draws a row and which hook
 * feeds the store. Builder functions take an id so that one kind of list can be set up under
 * several ids, and the constants further down call them with the dashboard's screen names. The
 * filter chips use those same screen names as their ids, so a chip and its list share one id.
 */
import type { ComponentType } from 'react';

import type { ImsAsset } from '@api-clients/ims-customer';
import type { MarketListConfig } from '@core/design-system/composite/MarketList/types';
import type { QuickFilterItem } from '@core/design-system/composite/QuickFilter/types';
import { IconNames } from '@core/design-system/icons/IconNames';
import type { WatchListCombinedItem } from '@core/stores/markets/watchListItems';
import { ScreenNames } from '@navigation/routes/screenNames';
import type { MarketSummary } from '@trading-platform';

import {
  useBuyCryptoDataSync,
  useTopCFDDataSync,
  useTopPerpsDataSync,
  useWatchlistNoopDataSync,
} from './dataSync';
import { BuyCryptoItem, TopCFDItem, TopPERPSItem, WatchListItem } from './rows';
import { BUY_CRYPTO_SORT_MAP, TOP_CFD_SORT_MAP, WATCHLIST_SORT_MAP } from './sortMaps';
import type { SummaryRowProps } from './summaryRows';

/** A quick-filter chip; lists without an icon of their own take the quick-filter icons. */
export const quickFilterChip = (
  id: string,
  label: string,
  iconName: IconNames = IconNames.QuickFilter,
  iconNameFilled: IconNames = IconNames.QuickFilterFilled,
): QuickFilterItem => ({ id, label, iconName, iconNameFilled });

const watchlistChip = quickFilterChip(
  ScreenNames.HOME_FILTER_WATCHLIST,
  'appV2.watchlist',
  IconNames.WatchList,
  IconNames.WatchListFilled,
);
const topCfdsChip = quickFilterChip(ScreenNames.HOME_FILTER_TOP_CFDS, 'appV2.topCfds');
const topPerpsChip = quickFilterChip(ScreenNames.HOME_FILTER_TOP_PERPS, 'appV2.topPerps');
const topBuyCryptoChip = quickFilterChip(ScreenNames.HOME_FILTER_TOP_BUY_CRYPTO, 'appV2.topBuyCrypto');

export const AUHTHORISED_DASHBOARD_MARKET_FILTER: QuickFilterItem[] = [
  watchlistChip,
  topCfdsChip,
  topPerpsChip,
  topBuyCryptoChip,
];
/**
 * Reuses two chips of the longer array, leaving out the watchlist and the crypto purchase list.
 */
export const UNAHTHORISED_DASHBOARD_MARKET_FILTER: QuickFilterItem[] = [topCfdsChip, topPerpsChip];

/** A list of platform market summaries drawn by `Row`, fed by `useDataSync`. */
export function summaryListConfig(
  id: string,
  storeName: MarketListConfig['storeName'],
  Row: ComponentType<SummaryRowProps>,
  useDataSync: (enabled: boolean) => void,
): MarketListConfig<MarketSummary> {
  // Rows are identified by the summary's `key`, the same value the rows hand to their live cells.
  // The sort map is shared by all lists built here, so an edit to it reaches CFDs and perpetuals
  // alike.
  return {
    id,
    storeName,
    byIdProperty: 'key',
    sortMap: TOP_CFD_SORT_MAP,
    renderItem: ({ item, onItemPress, onItemLongPress }) => (
      <Row item={item} onPress={onItemPress} onLongPress={onItemLongPress} />
    ),
    useDataSync,
  };
}

export const topCfdsListConfig = (id: string) =>
  summaryListConfig(id, 'topCFDMarket', TopCFDItem, useTopCFDDataSync);
export const topPerpsListConfig = (id: string) =>
  summaryListConfig(id, 'topPERPSMarket', TopPERPSItem, useTopPerpsDataSync);

/**
 * The hook is a parameter because lists differ in who fills the store: the dashboard constant
 * passes a no-op, so that config loads nothing itself.
 */
export function watchlistListConfig(
  id: string,
  useDataSync: (enabled: boolean) => void,
): MarketListConfig<WatchListCombinedItem> {
  return {
    id,
    storeName: 'watchList',
    byIdProperty: 'id',
    sortMap: WATCHLIST_SORT_MAP,
    renderItem: ({ item, onItemPress, onItemLongPress }) => (
      <WatchListItem item={item} onPress={onItemPress} onLongPress={onItemLongPress} />
    ),
    useDataSync,
  };
}

/**
 * The subscription key doubles as row identity, and the row uses it to ask for its spot price.
 */
export function buyCryptoListConfig(id: string, limit?: number): MarketListConfig<ImsAsset> {
  return {
    id,
    storeName: 'buyCryptoMarket',
    byIdProperty: 'lightstreamerSubscriptionKey',
    sortMap: BUY_CRYPTO_SORT_MAP,
    renderItem: ({ item, onItemPress, onItemLongPress }) => (
      <BuyCryptoItem item={item} onPress={onItemPress} onLongPress={onItemLongPress} />
    ),
    useDataSync: useBuyCryptoDataSync,
    limit,
  };
}

export const TOP_CFDS_MARKET_LIST_CONFIG = topCfdsListConfig(ScreenNames.HOME_FILTER_TOP_CFDS);
export const TOP_PERPS_MARKET_LIST_CONFIG = topPerpsListConfig(ScreenNames.HOME_FILTER_TOP_PERPS);
export const WATCHLIST_MARKET_LIST_CONFIG = watchlistListConfig(
  ScreenNames.HOME_FILTER_WATCHLIST,
  useWatchlistNoopDataSync,
);
/**
 * The sync hook never sees the 10; it stores whatever the read returns, so any cut is left to the
 * reader of this config.
 */
export const TOP_BUY_CRYPTO_MARKET_LIST_CONFIG = buyCryptoListConfig(
  ScreenNames.HOME_FILTER_TOP_BUY_CRYPTO,
  10,
);

// Lists of different row kinds share one table; each list only ever sees its own rows.
type AnyMarketListConfig = MarketListConfig<never>;

export const MARKET_LIST_CONFIGS = [
  TOP_CFDS_MARKET_LIST_CONFIG,
  TOP_PERPS_MARKET_LIST_CONFIG,
  WATCHLIST_MARKET_LIST_CONFIG,
] as unknown as AnyMarketListConfig[];

/**
 * The order here is CFDs, perpetuals, watchlist, crypto, while the chips start with the watchlist.
 * Match a chip to its list by id, not by position.
 */
export const MARKET_LIST_CONFIGS_WITH_BUY_CRYPTO = [
  ...MARKET_LIST_CONFIGS,
  TOP_BUY_CRYPTO_MARKET_LIST_CONFIG,
] as unknown as AnyMarketListConfig[];

import type { ImsAsset } from '@api-clients/ims-customer';
import { IconNames, type MarketListConfig, type QuickFilterItem } from '@core/design-system';
import type { WatchListCombinedItem } from '@core/utils/helpers/watchListItems';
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

const watchlistChip: QuickFilterItem = {
  id: ScreenNames.HOME_FILTER_WATCHLIST,
  label: 'appV2.watchlist',
  iconName: IconNames.WatchList,
  iconNameFilled: IconNames.WatchListFilled,
};
const listChip = (id: string, label: string): QuickFilterItem => ({
  id,
  label,
  iconName: IconNames.QuickFilter,
  iconNameFilled: IconNames.QuickFilterFilled,
});
const topCfdsChip = listChip(ScreenNames.HOME_FILTER_TOP_CFDS, 'appV2.topCfds');
const topPerpsChip = listChip(ScreenNames.HOME_FILTER_TOP_PERPS, 'appV2.topPerps');
const topBuyCryptoChip = listChip(ScreenNames.HOME_FILTER_TOP_BUY_CRYPTO, 'appV2.topBuyCrypto');

export const AUHTHORISED_DASHBOARD_MARKET_FILTER: QuickFilterItem[] = [
  watchlistChip,
  topCfdsChip,
  topPerpsChip,
  topBuyCryptoChip,
];
export const UNAHTHORISED_DASHBOARD_MARKET_FILTER: QuickFilterItem[] = [topCfdsChip, topPerpsChip];

export const TOP_CFDS_MARKET_LIST_CONFIG: MarketListConfig<MarketSummary> = {
  id: ScreenNames.HOME_FILTER_TOP_CFDS,
  storeName: 'topCFDMarket',
  byIdProperty: 'key',
  sortMap: TOP_CFD_SORT_MAP,
  renderItem: ({ item, onItemPress, onItemLongPress }) => (
    <TopCFDItem item={item} onPress={onItemPress} onLongPress={onItemLongPress} />
  ),
  useDataSync: useTopCFDDataSync,
};

export const TOP_PERPS_MARKET_LIST_CONFIG: MarketListConfig<MarketSummary> = {
  id: ScreenNames.HOME_FILTER_TOP_PERPS,
  storeName: 'topPERPSMarket',
  byIdProperty: 'key',
  sortMap: TOP_CFD_SORT_MAP,
  renderItem: ({ item, onItemPress, onItemLongPress }) => (
    <TopPERPSItem item={item} onPress={onItemPress} onLongPress={onItemLongPress} />
  ),
  useDataSync: useTopPerpsDataSync,
};

export const WATCHLIST_MARKET_LIST_CONFIG: MarketListConfig<WatchListCombinedItem> = {
  id: ScreenNames.HOME_FILTER_WATCHLIST,
  storeName: 'watchList',
  byIdProperty: 'id',
  sortMap: WATCHLIST_SORT_MAP,
  renderItem: ({ item, onItemPress, onItemLongPress }) => (
    <WatchListItem item={item} onPress={onItemPress} onLongPress={onItemLongPress} />
  ),
  useDataSync: useWatchlistNoopDataSync,
};

export const TOP_BUY_CRYPTO_MARKET_LIST_CONFIG: MarketListConfig<ImsAsset> = {
  id: ScreenNames.HOME_FILTER_TOP_BUY_CRYPTO,
  storeName: 'buyCryptoMarket',
  byIdProperty: 'lightstreamerSubscriptionKey',
  sortMap: BUY_CRYPTO_SORT_MAP,
  renderItem: ({ item, onItemPress, onItemLongPress }) => (
    <BuyCryptoItem item={item} onPress={onItemPress} onLongPress={onItemLongPress} />
  ),
  useDataSync: useBuyCryptoDataSync,
  limit: 10,
};

// Lists of different row kinds share one table; each list only ever sees its own rows.
type AnyMarketListConfig = MarketListConfig<never>;

export const MARKET_LIST_CONFIGS = [
  TOP_CFDS_MARKET_LIST_CONFIG,
  TOP_PERPS_MARKET_LIST_CONFIG,
  WATCHLIST_MARKET_LIST_CONFIG,
] as unknown as AnyMarketListConfig[];

export const MARKET_LIST_CONFIGS_WITH_BUY_CRYPTO = [
  ...MARKET_LIST_CONFIGS,
  TOP_BUY_CRYPTO_MARKET_LIST_CONFIG,
] as unknown as AnyMarketListConfig[];

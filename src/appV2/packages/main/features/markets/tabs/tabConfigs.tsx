import type { ComponentType } from 'react';

import type { ImsAsset } from '@api-clients/ims-customer';
import { IconNames, type MarketListConfig, type QuickFilterItem } from '@core/design-system';
import type { WatchListCombinedItem } from '@core/utils/helpers/watchListItems';
import { ScreenNames } from '@navigation/routes/screenNames';
import type { MarketSummary } from '@trading-platform';

import { SharesTabContent } from './SharesTabContent';
import {
  noopDataSync,
  useBuyCryptoDataSync,
  useCfdCommoditiesDataSync,
  useCfdCryptoDataSync,
  useCfdEtfDataSync,
  useCfdFxDataSync,
  useCfdIndicesDataSync,
  usePerpCryptoDataSync,
  useTopCFDDataSync,
  useTopPerpsDataSync,
} from '../lists/dataSync';
import { BuyCryptoItem, TopCFDItem, TopPERPSItem, WatchListItem } from '../lists/rows';
import { BUY_CRYPTO_SORT_MAP, TOP_CFD_SORT_MAP, WATCHLIST_SORT_MAP } from '../lists/sortMaps';
import {
  CfdCommoditiesItem,
  CfdCryptoItem,
  CfdEtfItem,
  CfdFxItem,
  CfdIndicesItem,
  PerpsCryptoItem,
  type SummaryRowProps,
} from '../lists/summaryRows';

type AnyConfig = MarketListConfig<never>;

const chip = (id: string, label: string, iconName: IconNames, iconNameFilled: IconNames): QuickFilterItem => ({
  id,
  label,
  iconName,
  iconNameFilled,
});

function summaryConfig(
  id: string,
  storeName: MarketListConfig['storeName'],
  Row: ComponentType<SummaryRowProps>,
  useDataSync: (enabled: boolean) => void,
): MarketListConfig<MarketSummary> {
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

export const WATCHLIST_QUICK_FILTER_ITEMS: QuickFilterItem[] = [];

export const WATCHLIST_MARKET_LIST_CONFIGS: MarketListConfig<WatchListCombinedItem>[] = [
  {
    id: ScreenNames.HOME_FILTER_WATCHLIST,
    storeName: 'watchList',
    byIdProperty: 'id',
    sortMap: WATCHLIST_SORT_MAP,
    renderItem: ({ item, onItemPress, onItemLongPress }) => (
      <WatchListItem item={item} onPress={onItemPress} onLongPress={onItemLongPress} />
    ),
    // This list runs the watchlist sync itself, unlike the home screen's.
    useDataSync: () => undefined,
  },
];

export const CFD_QUICK_FILTER_ITEMS: QuickFilterItem[] = [
  chip(ScreenNames.CFD_FILTER_TOP_CFDS, 'appV2.topCfds', IconNames.QuickFilter, IconNames.QuickFilterFilled),
  chip(ScreenNames.CFD_FILTER_CRYPTO, 'appV2.crypto', IconNames.AllCoins, IconNames.AllCoinsFilled),
  chip(ScreenNames.CFD_FILTER_FX, 'appV2.forex', IconNames.ForexCoinIcon, IconNames.ForexCoinIconFilled),
  chip(ScreenNames.CFD_FILTER_COMMODITIES, 'appV2.commodities', IconNames.CommoditiesIcon, IconNames.CommoditiesIconFilled),
  chip(ScreenNames.CFD_FILTER_INDICES, 'appV2.indices', IconNames.IndicesIcon, IconNames.IndicesIconFilled),
  chip(ScreenNames.CFD_FILTER_ETFS, 'appV2.etfs', IconNames.EtfIcon, IconNames.EtfIconFilled),
  chip(ScreenNames.CFD_FILTER_SHARES, 'appV2.shares', IconNames.SharesIcon, IconNames.SharesIconFilled),
];

export const CFD_MARKET_LIST_CONFIGS = [
  {
    id: ScreenNames.CFD_FILTER_TOP_CFDS,
    storeName: 'topCFDMarket',
    byIdProperty: 'key',
    sortMap: TOP_CFD_SORT_MAP,
    renderItem: ({ item, onItemPress, onItemLongPress }) => (
      <TopCFDItem item={item} onPress={onItemPress} onLongPress={onItemLongPress} />
    ),
    useDataSync: useTopCFDDataSync,
  } satisfies MarketListConfig<MarketSummary>,
  summaryConfig(ScreenNames.CFD_FILTER_CRYPTO, 'cfdCryptoMarket', CfdCryptoItem, useCfdCryptoDataSync),
  summaryConfig(ScreenNames.CFD_FILTER_FX, 'cfdFxMarket', CfdFxItem, useCfdFxDataSync),
  summaryConfig(ScreenNames.CFD_FILTER_COMMODITIES, 'cfdCommoditiesMarket', CfdCommoditiesItem, useCfdCommoditiesDataSync),
  summaryConfig(ScreenNames.CFD_FILTER_INDICES, 'cfdIndicesMarket', CfdIndicesItem, useCfdIndicesDataSync),
  summaryConfig(ScreenNames.CFD_FILTER_ETFS, 'cfdEtfMarket', CfdEtfItem, useCfdEtfDataSync),
  {
    id: ScreenNames.CFD_FILTER_SHARES,
    storeName: 'cfdSharesMarket',
    byIdProperty: 'key',
    sortMap: TOP_CFD_SORT_MAP,
    renderItem: () => null,
    useDataSync: noopDataSync,
    component: SharesTabContent,
  } satisfies MarketListConfig<MarketSummary>,
] as unknown as AnyConfig[];

export const CRYPTO_PERPS_QUICK_FILTER_ITEMS: QuickFilterItem[] = [
  chip(ScreenNames.TOP_PERPS_FILTER_CRYPTO, 'appV2.topPerps', IconNames.QuickFilter, IconNames.QuickFilterFilled),
  chip(ScreenNames.ALL_COINS_PERPS_FILTER_CRYPTO, 'appV2.allCoins', IconNames.AllCoins, IconNames.AllCoinsFilled),
];

export const CRYPTO_PERPS_MARKET_LIST_CONFIGS = [
  {
    id: ScreenNames.TOP_PERPS_FILTER_CRYPTO,
    storeName: 'topPERPSMarket',
    byIdProperty: 'key',
    sortMap: TOP_CFD_SORT_MAP,
    renderItem: ({ item, onItemPress, onItemLongPress }) => (
      <TopPERPSItem item={item} onPress={onItemPress} onLongPress={onItemLongPress} />
    ),
    useDataSync: useTopPerpsDataSync,
  } satisfies MarketListConfig<MarketSummary>,
  summaryConfig(ScreenNames.ALL_COINS_PERPS_FILTER_CRYPTO, 'perpsCryptoMarket', PerpsCryptoItem, usePerpCryptoDataSync),
] as unknown as AnyConfig[];

export const CRYPTO_TOP_BUY_CRYPTO_QUICK_FILTER_ITEMS: QuickFilterItem[] = [
  chip(ScreenNames.TOP_BUY_CRYPTO, 'appV2.topBuyCrypto', IconNames.QuickFilter, IconNames.QuickFilterFilled),
  chip(ScreenNames.TOP_BUY_CRYPTO_ALL_COINS, 'appV2.allCoins', IconNames.AllCoins, IconNames.AllCoinsFilled),
];

const buyCryptoConfig = (id: string, limit?: number): MarketListConfig<ImsAsset> => ({
  id,
  storeName: 'buyCryptoMarket',
  byIdProperty: 'lightstreamerSubscriptionKey',
  sortMap: BUY_CRYPTO_SORT_MAP,
  renderItem: ({ item, onItemPress, onItemLongPress }) => (
    <BuyCryptoItem item={item} onPress={onItemPress} onLongPress={onItemLongPress} />
  ),
  useDataSync: useBuyCryptoDataSync,
  limit,
});

export const CRYPTO_BUY_CRYPTO_MARKET_LIST_CONFIGS = [
  buyCryptoConfig(ScreenNames.TOP_BUY_CRYPTO, 10),
  buyCryptoConfig(ScreenNames.TOP_BUY_CRYPTO_ALL_COINS),
] as unknown as AnyConfig[];

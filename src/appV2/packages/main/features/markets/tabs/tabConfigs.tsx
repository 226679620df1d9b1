/*
 * Defines the filter chips and list configurations of the market tabs. A chip and a configuration
 * belong together by their screen-name id, so the two arrays of a tab have to be changed together.
 * Most configurations come from the shared builders in lists/configs, given a store name, a row
 * component and a data-sync hook; the shares entry is written out because it brings its own
 * component. Loading the module also registers the asset-class icon drawings.
 */
import { IconNames, type MarketListConfig, type QuickFilterItem } from '@core/design-system';
import { assetClassIcons } from '@core/design-system/icons/assetClasses';
import { provideIconDrawings } from '@core/design-system/primitives/Icon/iconDrawings';
import { ScreenNames } from '@navigation/routes/screenNames';
import type { MarketSummary } from '@trading-platform';

import { SharesTabContent } from './SharesTabContent';
import {
  buyCryptoListConfig,
  quickFilterChip as chip,
  summaryListConfig as summaryConfig,
  topCfdsListConfig,
  topPerpsListConfig,
  watchlistListConfig,
} from '../lists/configs';
import {
  noopDataSync,
  useCfdCommoditiesDataSync,
  useCfdCryptoDataSync,
  useCfdEtfDataSync,
  useCfdFxDataSync,
  useCfdIndicesDataSync,
  usePerpCryptoDataSync,
} from '../lists/dataSync';
import { TOP_CFD_SORT_MAP } from '../lists/sortMaps';
import {
  CfdCommoditiesItem,
  CfdCryptoItem,
  CfdEtfItem,
  CfdFxItem,
  CfdIndicesItem,
  PerpsCryptoItem,
} from '../lists/summaryRows';
import { useWatchListDataSync } from '../watchlist/useWatchListDataSync';

/**
 * Each list has its own row type, and a configuration for one row is not assignable to another.
 * Erasing the type to never lets them share an array, at the price of the double casts below.
 */
type AnyConfig = MarketListConfig<never>;

// The asset-class chips draw with the screen: their drawings come with this code, not with the whole icon
// table, which would make them wait, redraw and move the list as the screen settles.
provideIconDrawings(assetClassIcons);

/**
 * The watchlist has a single list, so there is nothing to choose between.
 */
export const WATCHLIST_QUICK_FILTER_ITEMS: QuickFilterItem[] = [];

export const WATCHLIST_MARKET_LIST_CONFIGS = [
  // This list runs the watchlist sync itself, unlike the home screen's.
  watchlistListConfig(ScreenNames.HOME_FILTER_WATCHLIST, useWatchListDataSync),
];

/**
 * Ids and order match CFD_MARKET_LIST_CONFIGS. Top CFDs must stay first, since the tab opens on
 * the first chip, and the CFD screen filters the crypto chip out by its id when crypto CFDs are
 * not offered.
 */
export const CFD_QUICK_FILTER_ITEMS: QuickFilterItem[] = [
  chip(ScreenNames.CFD_FILTER_TOP_CFDS, 'appV2.topCfds'),
  chip(ScreenNames.CFD_FILTER_CRYPTO, 'appV2.crypto', IconNames.AllCoins, IconNames.AllCoinsFilled),
  chip(ScreenNames.CFD_FILTER_FX, 'appV2.forex', IconNames.ForexCoinIcon, IconNames.ForexCoinIconFilled),
  chip(
    ScreenNames.CFD_FILTER_COMMODITIES,
    'appV2.commodities',
    IconNames.CommoditiesIcon,
    IconNames.CommoditiesIconFilled,
  ),
  chip(ScreenNames.CFD_FILTER_INDICES, 'appV2.indices', IconNames.IndicesIcon, IconNames.IndicesIconFilled),
  chip(ScreenNames.CFD_FILTER_ETFS, 'appV2.etfs', IconNames.EtfIcon, IconNames.EtfIconFilled),
  chip(ScreenNames.CFD_FILTER_SHARES, 'appV2.shares', IconNames.SharesIcon, IconNames.SharesIconFilled),
];

/**
 * The store name, row component and sync hook of an entry have to belong to the same asset class.
 * The cast at the end hides the row types, so a mixed-up set would not be caught there.
 */
export const CFD_MARKET_LIST_CONFIGS = [
  topCfdsListConfig(ScreenNames.CFD_FILTER_TOP_CFDS),
  summaryConfig(ScreenNames.CFD_FILTER_CRYPTO, 'cfdCryptoMarket', CfdCryptoItem, useCfdCryptoDataSync),
  summaryConfig(ScreenNames.CFD_FILTER_FX, 'cfdFxMarket', CfdFxItem, useCfdFxDataSync),
  summaryConfig(
    ScreenNames.CFD_FILTER_COMMODITIES,
    'cfdCommoditiesMarket',
    CfdCommoditiesItem,
    useCfdCommoditiesDataSync,
  ),
  summaryConfig(ScreenNames.CFD_FILTER_INDICES, 'cfdIndicesMarket', CfdIndicesItem, useCfdIndicesDataSync),
  summaryConfig(ScreenNames.CFD_FILTER_ETFS, 'cfdEtfMarket', CfdEtfItem, useCfdEtfDataSync),
  {
    id: ScreenNames.CFD_FILTER_SHARES,
    storeName: 'cfdSharesMarket',
    byIdProperty: 'key',
    sortMap: TOP_CFD_SORT_MAP,
    // SharesTabContent draws its own rows and runs its own sync, because the sub-list to stream
    // depends on the chip chosen inside it. The row renderer and sync here are therefore empty,
    // and fill in fields the configuration type expects.
    renderItem: () => null,
    useDataSync: noopDataSync,
    component: SharesTabContent,
  } satisfies MarketListConfig<MarketSummary>,
] as unknown as AnyConfig[];

/**
 * Top perpetuals come first and so are the default. Their chip has no icon, as with the other
 * leading chips.
 */
export const CRYPTO_PERPS_QUICK_FILTER_ITEMS: QuickFilterItem[] = [
  chip(ScreenNames.TOP_PERPS_FILTER_CRYPTO, 'appV2.topPerps'),
  chip(
    ScreenNames.ALL_COINS_PERPS_FILTER_CRYPTO,
    'appV2.allCoins',
    IconNames.AllCoins,
    IconNames.AllCoinsFilled,
  ),
];

/**
 * One entry for each chip above, with the same ids. The full coin list uses its own store and sync
 * hook.
 */
export const CRYPTO_PERPS_MARKET_LIST_CONFIGS = [
  topPerpsListConfig(ScreenNames.TOP_PERPS_FILTER_CRYPTO),
  summaryConfig(
    ScreenNames.ALL_COINS_PERPS_FILTER_CRYPTO,
    'perpsCryptoMarket',
    PerpsCryptoItem,
    usePerpCryptoDataSync,
  ),
] as unknown as AnyConfig[];

export const CRYPTO_TOP_BUY_CRYPTO_QUICK_FILTER_ITEMS: QuickFilterItem[] = [
  chip(ScreenNames.TOP_BUY_CRYPTO, 'appV2.topBuyCrypto'),
  chip(ScreenNames.TOP_BUY_CRYPTO_ALL_COINS, 'appV2.allCoins', IconNames.AllCoins, IconNames.AllCoinsFilled),
];

/**
 * Both lists come from the same builder. The first passes 10 as its second argument and the
 * all-coins list leaves it out.
 */
export const CRYPTO_BUY_CRYPTO_MARKET_LIST_CONFIGS = [
  buyCryptoListConfig(ScreenNames.TOP_BUY_CRYPTO, 10),
  buyCryptoListConfig(ScreenNames.TOP_BUY_CRYPTO_ALL_COINS),
] as unknown as AnyConfig[];

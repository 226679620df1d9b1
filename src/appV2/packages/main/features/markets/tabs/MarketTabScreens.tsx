/*
 * Holds the watchlist, CFD, perpetuals and buy-crypto tab screens. Each one takes its list
 * configurations from tabConfigs, gets its press handlers and sheet state from
 * useWatchlistListActions, and draws the list with the action sheet beside it. The last three
 * share FilteredTab and differ in their chips, configurations and the function that turns a row
 * into a watchlist item. The CFD tab also adjusts its chips to the user's regulation settings.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImsAsset } from '@api-clients/ims-customer';
import {
  ConfigurableMarketListWithSort,
  type MarketListConfig,
  type QuickFilterItem,
} from '@core/design-system';
import { useDidUpdate } from '@core/hooks/lifecycle/useDidUpdate';
import { useMount } from '@core/hooks/lifecycle/useMount';
import { useWatchlistListActions } from '@core/hooks/watchlist/useWatchlistListActions';
import { useUserMarketsRegulationStore } from '@core/stores';
import {
  getAssetResponseToWatchListCombinedItem,
  marketSummaryToWatchListCombinedItem,
  type WatchListCombinedItem,
} from '@core/stores/markets/watchListItems';
import { ScreenNames } from '@navigation/routes/screenNames';
import type { MarketSummary } from '@trading-platform';

import {
  CFD_MARKET_LIST_CONFIGS,
  CFD_QUICK_FILTER_ITEMS,
  CRYPTO_BUY_CRYPTO_MARKET_LIST_CONFIGS,
  CRYPTO_PERPS_MARKET_LIST_CONFIGS,
  CRYPTO_PERPS_QUICK_FILTER_ITEMS,
  CRYPTO_TOP_BUY_CRYPTO_QUICK_FILTER_ITEMS,
  WATCHLIST_MARKET_LIST_CONFIGS,
} from './tabConfigs';
import { FilteredMarketLists } from '../filtered/FilteredMarketLists';
import { WatchlistActionBottomSheet } from '../watchlist/WatchlistActionBottomSheet';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Watchlist rows already have the combined form, so they need no conversion. Being defined here,
 * the function keeps one identity across renders.
 */
const identity = (item: WatchListCombinedItem) => item;

export const MARKET_TAB_TEST_IDS = {
  watchlist: 'market-tab-watchlist',
  cfds: 'market-tab-cfds',
  perps: 'market-tab-perps',
  buyCrypto: 'market-tab-buy-crypto',
} as const;

export function WatchListTabScreen() {
  const { onItemPress, onItemLongPress, watchlistSheet } = useWatchlistListActions(identity);
  const [base] = WATCHLIST_MARKET_LIST_CONFIGS;
  // The handlers are added to a copy, so the shared configuration stays as it was.
  const config = { ...base!, onItemPress, onItemLongPress };
  return (
    <View style={styles.fill} testID={MARKET_TAB_TEST_IDS.watchlist}>
      <ConfigurableMarketListWithSort config={config} />
      <WatchlistActionBottomSheet {...watchlistSheet} />
    </View>
  );
}

/**
 * The converter must fit the rows of the configurations, and the compiler cannot check it: those
 * are typed with never, so a wrong pairing shows up only when a row is pressed.
 */
function FilteredTab<Row>({
  testID,
  filterItems,
  configs,
  toItem,
}: {
  testID: string;
  filterItems: QuickFilterItem[];
  configs: MarketListConfig<never>[];
  toItem: (row: Row) => WatchListCombinedItem;
}) {
  const { onItemPress, onItemLongPress, watchlistSheet } = useWatchlistListActions(toItem);
  // The configurations erase their row type to never so that lists of different rows fit in one
  // array. The handlers are cast the same way to be accepted by them.
  const press = onItemPress as (item: never) => void;
  const longPress = onItemLongPress as (item: never) => void;
  // A single configuration is drawn directly, without chips, and an empty array leaves just the
  // sheet. With two or more the filtered view takes over and starts on the first chip.
  return (
    <View style={styles.fill} testID={testID}>
      {configs.length <= 1 ? (
        configs[0] && (
          <ConfigurableMarketListWithSort
            config={{ ...configs[0], onItemPress: press, onItemLongPress: longPress }}
          />
        )
      ) : (
        <FilteredMarketLists
          filterItems={filterItems}
          marketConfigs={configs}
          defaultSelectedId={filterItems[0]?.id}
          onItemPress={press}
          onItemLongPress={longPress}
        />
      )}
      <WatchlistActionBottomSheet {...watchlistSheet} />
    </View>
  );
}

/**
 * Built once at load, so that switching between the two chip lists always sets one of the same two
 * arrays. React ignores setting the array it already holds, and a repeated call causes no further
 * change.
 */
const withoutCrypto = CFD_QUICK_FILTER_ITEMS.filter((item) => item.id !== ScreenNames.CFD_FILTER_CRYPTO);

/**
 * Only the chips depend on the setting; all configurations are passed either way. The top CFDs
 * chip comes first in both lists, so the default selection is the same.
 */
export function CfdTabScreen() {
  const showCryptoCFDMarket = useUserMarketsRegulationStore((state) => state.showCryptoCFDMarket);
  // The chips offered: all at first, then without crypto while crypto CFDs are not offered.
  const [filterItems, setFilterItems] = useState<QuickFilterItem[]>(CFD_QUICK_FILTER_ITEMS);
  // Changes identity only with the setting, and is run once on mounting and again through the
  // update hook.
  const offerChips = useCallback(
    () => setFilterItems(showCryptoCFDMarket ? CFD_QUICK_FILTER_ITEMS : withoutCrypto),
    [showCryptoCFDMarket],
  );
  useMount(offerChips);
  useDidUpdate(offerChips);
  return (
    <FilteredTab<MarketSummary>
      testID={MARKET_TAB_TEST_IDS.cfds}
      filterItems={filterItems}
      configs={CFD_MARKET_LIST_CONFIGS}
      toItem={marketSummaryToWatchListCombinedItem}
    />
  );
}

export function CryptoPerpTabScreen() {
  return (
    <FilteredTab<MarketSummary>
      testID={MARKET_TAB_TEST_IDS.perps}
      filterItems={CRYPTO_PERPS_QUICK_FILTER_ITEMS}
      configs={CRYPTO_PERPS_MARKET_LIST_CONFIGS}
      toItem={marketSummaryToWatchListCombinedItem}
    />
  );
}

/**
 * These rows are wallet assets, not platform summaries, and need the other converter.
 */
export function BuyCryptoTabScreen() {
  return (
    <FilteredTab<ImsAsset>
      testID={MARKET_TAB_TEST_IDS.buyCrypto}
      filterItems={CRYPTO_TOP_BUY_CRYPTO_QUICK_FILTER_ITEMS}
      configs={CRYPTO_BUY_CRYPTO_MARKET_LIST_CONFIGS}
      toItem={getAssetResponseToWatchListCombinedItem}
    />
  );
}

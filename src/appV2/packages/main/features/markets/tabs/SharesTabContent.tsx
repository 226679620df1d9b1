/*
 * Shows the shares list with one chip for each sub-list in the shares catalogue. The selected key
 * decides which sub-list is streamed into the cfdSharesMarket store, and the sorted list below
 * draws from that store. Choosing another chip empties the store and changes the key, which in
 * turn moves the stream.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARKET_LIST_NAMES } from '@core/constants';
import { MarketListWithSort, QuickFilter, type QuickFilterItem } from '@core/design-system';
import { useIsScreenFocused } from '@core/hooks/navigation/useIsScreenFocused';
import { useWatchlistListActions } from '@core/hooks/watchlist/useWatchlistListActions';
import { getStoreSnapshot, useMarketListChildrenSelector } from '@core/stores';
import { marketSummaryToWatchListCombinedItem } from '@core/stores/markets/watchListItems';
import type { MarketSummary } from '@trading-platform';

import { useCfdSharesDataSync } from '../lists/dataSync';
import { TOP_CFD_SORT_MAP } from '../lists/sortMaps';
import { CfdSharesItem } from '../lists/summaryRows';
import { WatchlistActionBottomSheet } from '../watchlist/WatchlistActionBottomSheet';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function SharesTabContent() {
  const isFocused = useIsScreenFocused();
  const children = useMarketListChildrenSelector(MARKET_LIST_NAMES.SHARES);
  const { onItemPress, onItemLongPress, watchlistSheet } = useWatchlistListActions(
    marketSummaryToWatchListCombinedItem,
  );
  // An empty string means that nothing has been chosen yet. The fallback is worked out at each
  // render, so the first sub-list gets selected without an effect once the catalogue arrives.
  const [chosenKey, setListKey] = useState('');
  // Until a chip is chosen the first sub-list is, as soon as the catalogue has one.
  const listKey = chosenKey || (children[0]?.key ?? '');

  // The catalogue supplies finished names, so the same text serves as label and as raw label.
  const chips = useMemo<QuickFilterItem[]>(
    () => children.map((child) => ({ id: child.key, label: child.name, rawLabel: child.name })),
    [children],
  );

  // The store is cleared in the same turn as the stream moves, so no row of the old sub-list shows.
  const onSelect = useCallback(
    (id: string) => {
      // Pressing the active chip must do nothing: the store would be emptied while the key, and
      // with it the stream, stayed the same, leaving no change to refill the list.
      if (id === listKey) return;
      getStoreSnapshot('cfdSharesMarket', (state) => state.resetMarketData)();
      setListKey(id);
    },
    [listKey],
  );

  // The sync is off while the screen is out of focus and while there is no sub-list to ask for.
  useCfdSharesDataSync(listKey, isFocused && listKey !== '');

  // Memoised so that the list gets a new renderer only when a press handler changes.
  const renderItem = useCallback(
    ({ item }: { item: MarketSummary }) => (
      <CfdSharesItem item={item} onItemPress={onItemPress} onItemLongPress={onItemLongPress} />
    ),
    [onItemPress, onItemLongPress],
  );

  return (
    <View style={styles.fill}>
      {chips.length > 0 && (
        <QuickFilter items={chips} selectedId={listKey} onSelect={onSelect} variant="text" />
      )}
      <MarketListWithSort
        renderItem={renderItem}
        storeName="cfdSharesMarket"
        byIdProperty="key"
        sortMap={TOP_CFD_SORT_MAP}
        showVolumeSort={false}
      />
      <WatchlistActionBottomSheet {...watchlistSheet} />
    </View>
  );
}

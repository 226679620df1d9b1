/*
 * Joins a market list's configuration to the sorted list: it runs the configuration's data hook
 * with the screen's focus, binds the press handlers to each row and passes the remaining settings
 * through.
 */
import { useCallback } from 'react';

import { useIsScreenFocused } from '@core/hooks/navigation/useIsScreenFocused';

import { MarketListWithSort } from './MarketListWithSort';
import type { MarketListConfig } from './types';

export interface ConfigurableMarketListWithSortProps<Row> {
  config: MarketListConfig<Row>;
}

export function ConfigurableMarketListWithSort<Row>({ config }: ConfigurableMarketListWithSortProps<Row>) {
  const isFocused = useIsScreenFocused();
  // The owner keeps one configuration per list instance, so this is always the same hook.
  config.useDataSync(isFocused);

  const { renderItem: renderConfigured, onItemPress, onItemLongPress } = config;
  // A handler missing from the configuration stays undefined instead of becoming an empty
  // function, so the configured row can tell that it has nothing to press. The callback keeps its
  // identity while the three functions do; a configuration that makes them anew each time would
  // give the list a new renderItem on every drawing.
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      renderConfigured({
        item,
        index,
        onItemPress: onItemPress ? () => onItemPress(item) : undefined,
        onItemLongPress: onItemLongPress ? () => onItemLongPress(item) : undefined,
      }),
    [renderConfigured, onItemPress, onItemLongPress],
  );

  return (
    <MarketListWithSort<Row>
      renderItem={renderItem}
      storeName={config.storeName}
      byIdProperty={config.byIdProperty}
      sortMap={config.sortMap}
      limit={config.limit}
      ListHeaderComponent={config.ListHeaderComponent}
      refreshing={config.refreshing}
      onPullToRefresh={config.onPullToRefresh}
      scrollToTopOnActiveTabPress={config.scrollToTopOnActiveTabPress}
    />
  );
}

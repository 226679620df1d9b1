/*
 * Shows a store's rows as a sortable list by keeping a sorted copy of them beside a sort header.
 * The header does the sorting and hands its result back through setSortedData; this component asks
 * it to sort again through a ref when the store's rows change. The copy is then cut to the limit
 * and passed to MarketList with a key taken from the named property.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';

import { useDidUpdate } from '@core/hooks/lifecycle/useDidUpdate';
import { useShapedStoreSelector } from '@core/stores/registry/access';

import { MarketList } from './MarketList';
import { MarketSortHeader, type MarketSortHeaderHandle } from './MarketSortHeader';
import type { SortMap, SortType } from './sorting';
import type { MarketListStoreName } from '../../components/NoDataAndError/MarketNoDataAndErrorComponent';

export interface MarketListWithSortProps<Row> {
  renderItem: (info: { item: Row; index: number }) => ReactElement | null;
  storeName: MarketListStoreName;
  /**
   * Name of the row property that identifies a market. It supplies the list keys, and it is passed
   * on to the sorting as well.
   */
  byIdProperty: string;
  sortMap: SortMap;
  onRefresh?: () => void;
  onExplore?: () => void;
  defaultAppliedSortKey?: SortType;
  showVolumeSort?: boolean;
  limit?: number;
  ListHeaderComponent?: ReactElement | null;
  refreshing?: boolean;
  onPullToRefresh?: () => void;
  scrollToTopOnActiveTabPress?: boolean;
}

/**
 * One shared array, so that a store without rows yields the same reference on each drawing.
 */
const EMPTY: readonly never[] = [];

interface ListStoreSlice<Row> {
  data?: { staticData?: Row[] | null };
}

export function MarketListWithSort<Row>({
  renderItem,
  storeName,
  byIdProperty,
  sortMap,
  onRefresh,
  onExplore,
  defaultAppliedSortKey,
  showVolumeSort,
  limit,
  ListHeaderComponent,
  refreshing,
  onPullToRefresh,
  scrollToTopOnActiveTabPress,
}: MarketListWithSortProps<Row>) {
  // The row list only: price ticks change the per-key records, which the rows' own cells read.
  // The rows are the caller's type; the store is known by name only.
  const staticData = useShapedStoreSelector(
    storeName,
    (state: ListStoreSlice<unknown>) => state.data?.staticData ?? undefined,
  ) as Row[] | undefined;
  const [sortedData, setSortedData] = useState<readonly Row[]>(() => staticData ?? EMPTY);
  const headerRef = useRef<MarketSortHeaderHandle>(null);

  // Gets a new identity with each new staticData. While the header is mounted it sorts with the
  // config applied there; with no header, as when there were no rows, the store's own order is
  // taken over.
  const resort = useCallback(() => {
    const header = headerRef.current;
    if (header) header.performSort(header.appliedSortConfig);
    else setSortedData(staticData ?? EMPTY);
  }, [staticData]);
  useDidUpdate(resort);

  const storeRows = staticData ?? EMPTY;
  // Covers the moment when the store has filled but the sorted copy is still empty: 40 store rows
  // are shown in store order instead of an empty list. The limit is applied afterwards, so a limit
  // of 5 keeps the first five of the sorted order.
  const shown = sortedData.length === 0 && storeRows.length > 0 ? storeRows : sortedData;
  const rows = limit !== undefined ? shown.slice(0, limit) : shown;

  // Keys are text because MarketList compares them with the selected market's id as a string: an
  // id of 7 becomes '7', and 0 is a valid id too. Only a missing or null id falls back to the
  // row's place.
  const keyExtractor = useCallback(
    (row: Row, index: number) => {
      const id = (row as Record<string, unknown>)[byIdProperty];
      return id === undefined || id === null ? String(index) : String(id);
    },
    [byIdProperty],
  );

  const sortHeader =
    rows.length > 0 ? (
      <MarketSortHeader<Row>
        ref={headerRef}
        setSortedData={setSortedData}
        storeName={storeName}
        sortMap={sortMap}
        byIdProperty={byIdProperty}
        showVolumeSort={showVolumeSort}
        defaultAppliedSortKey={defaultAppliedSortKey}
      />
    ) : null;

  const list = (
    <MarketList<Row>
      listData={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      storeName={storeName}
      ListHeaderComponent={
        ListHeaderComponent ? (
          <>
            {ListHeaderComponent}
            {sortHeader}
          </>
        ) : undefined
      }
      onErrorToReferesh={onRefresh}
      onEmptyToExplore={onExplore}
      refreshing={refreshing}
      onRefresh={onPullToRefresh}
      scrollToTopOnActiveTabPress={scrollToTopOnActiveTabPress}
    />
  );

  // With a caller's header the sort header sits inside the list, below it, and scrolls along;
  // otherwise it stays fixed above the list.
  if (ListHeaderComponent) return list;
  return (
    <>
      {sortHeader}
      {list}
    </>
  );
}

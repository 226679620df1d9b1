export {
  ConfigurableMarketListWithSort,
  type ConfigurableMarketListWithSortProps,
} from './ConfigurableMarketListWithSort';
export {
  FilteredMarketListsSkeleton,
  FILTERED_MARKET_LISTS_SKELETON_TEST_ID,
} from './FilteredMarketListsSkeleton';
export {
  MarketList,
  MARKET_LIST_HIGHLIGHT_TEST_ID,
  MARKET_LIST_TEST_ID,
  type MarketListProps,
} from './MarketList';
export { MarketListWithSort, type MarketListWithSortProps } from './MarketListWithSort';
// The header itself is offered on the kit's components surface, beside the other list pieces.
export { MARKET_SORT_HEADER_TEST_ID } from './MarketSortHeader';
export { createRowsOnScreen, RowsOnScreenContext, useRowOnScreen, type RowsOnScreen } from './rowsOnScreen';
export { SelectedMarketHighlightContext } from './SelectedMarketHighlightContext';
export {
  compareSortValues,
  getNextSortConfig,
  getSortedData,
  initialSortConfig,
  type SortConfig,
  type SortDirection,
  type SortEntry,
  type MarketSortMap,
  type SortMap,
  type SortType,
} from './sorting';
export type { MarketListConfig, MarketListRenderItemArgs } from './types';

import type { ComponentType, ReactElement } from 'react';

import type { SortMap } from './sorting';
import type { MarketListStoreName } from '../../components/NoDataAndError/MarketNoDataAndErrorComponent';

export interface MarketListRenderItemArgs<Row> {
  item: Row;
  index: number;
  onItemPress?: () => void;
  onItemLongPress?: () => void;
}

/** One market list: its store, row identity, sorting, row drawing and the hook that keeps it filled. */
export interface MarketListConfig<Row = never> {
  id: string;
  storeName: MarketListStoreName;
  byIdProperty: string;
  sortMap: SortMap;
  renderItem: (args: MarketListRenderItemArgs<Row>) => ReactElement | null;
  /** Runs while the list is shown; `enabled` is whether the list's screen has focus. */
  useDataSync: (enabled: boolean) => void;
  limit?: number;
  component?: ComponentType;
  onItemPress?: (item: Row) => void;
  onItemLongPress?: (item: Row) => void;
  ListHeaderComponent?: ReactElement | null;
  refreshing?: boolean;
  onPullToRefresh?: () => void;
  scrollToTopOnActiveTabPress?: boolean;
}

import { useCallback, useSyncExternalStore } from 'react';

import type { MarketSummary } from '@trading-platform';

import { getShapedStoreSnapshot, type StoreNameWithShape } from '../registry/access';
import type { KeyedRows } from '../shared/keyedRows';

type WithRows = { rows: KeyedRows<MarketSummary> };

/** The market list stores, whose rows are subscribed one by one. */
export type MarketListStoreName = StoreNameWithShape<WithRows>;

const unsubscribed = () => undefined;

/**
 * One row of a market list store, or a part of it: the component draws again only when that row is
 * written. `select` returns a part of the row as it is (never a new object), or the row itself. While not
 * `live` the component does not follow the row; it reads the row's latest value whenever it draws.
 */
export function useMarketListRow<U>(
  store: MarketListStoreName,
  key: string,
  select: (row: MarketSummary | undefined) => U,
  live = true,
): U {
  const rows = getShapedStoreSnapshot<WithRows, KeyedRows<MarketSummary>>(store, (state) => state.rows);
  const subscribe = useCallback(
    (listener: () => void) => (live ? rows.subscribe(key, listener) : unsubscribed),
    [rows, key, live],
  );
  return useSyncExternalStore(subscribe, () => select(rows.get(key)));
}

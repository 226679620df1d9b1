import type { MarketSummary } from '@trading-platform';

import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';
import { createKeyedRows, type KeyedRows } from '../shared/keyedRows';
import type { ListStoreData, ListStoreState } from '../shared/listStore';

export interface MarketListStoreState extends Omit<ListStoreState<MarketSummary>, 'data'> {
  /**
   * The rows in order (absent, or null in the stores that start so, until the first list) and their values
   * by key as this state's write left them, also when read after later writes. Every write is a new state,
   * so the store's subscribers hear of each price.
   */
  data: Omit<ListStoreData<MarketSummary>, 'staticData' | 'byIdStaticData'> & {
    staticData?: MarketSummary[] | null;
    byIdStaticData?: Record<string, MarketSummary> | null;
  };
  /** The latest value of each row, also subscribed row by row (`useMarketListRow`): a row draws only when written. */
  rows: KeyedRows<MarketSummary>;
  setMarketData: (rows: readonly MarketSummary[]) => void;
  /**
   * New values of some rows, none added or dropped; `completeData` is the whole list, written instead
   * while the list is not settled yet (no rows, still loading) or when a row is not held.
   */
  updateMarketRows: (rows: readonly MarketSummary[], completeData: () => readonly MarketSummary[]) => void;
  reset: () => void;
}

type StaticRows = MarketSummary[] | null | undefined;

/** What an update makes of the list's order and loading, and whether rows it lacks are dropped. */
interface Shape {
  staticData: StaticRows;
  loading: boolean;
  replace: boolean;
}

type Merge = (state: MarketListStoreState, rows: readonly MarketSummary[]) => Shape;

/** How a store starts: without rows (`undefined`), or with null rows and static map. */
type Empty = undefined | null;

// The rows in order, and the values by key as this write left them, built when first read.
function listData(
  staticData: StaticRows,
  empty: Empty,
  rows: KeyedRows<MarketSummary>,
): MarketListStoreState['data'] {
  const record = rows.snapshot();
  return {
    staticData,
    byIdStaticData: empty,
    get byIdStreamData() {
      return record();
    },
  };
}

function initialState(rows: KeyedRows<MarketSummary>, empty: Empty) {
  rows.clear();
  return { loading: true, error: null, data: listData(empty, empty, rows) };
}

function marketListStore<Extra extends object>(
  merge: Merge,
  empty: Empty = undefined,
  extra: (reset: () => void) => Extra = () => ({}) as Extra,
) {
  return createShallowStore<MarketListStoreState & Extra>((set, get) => {
    const rows = createKeyedRows<MarketSummary>();
    const reset = () => set(initialState(rows, empty) as Partial<MarketListStoreState & Extra>);
    const write = (staticData: StaticRows, loading: boolean) =>
      set({ loading, data: listData(staticData, empty, rows) } as Partial<MarketListStoreState & Extra>);
    const setMarketData = (next: readonly MarketSummary[]) => {
      const state = get();
      const shape = merge(state, next);
      rows.write(next, shape.replace);
      write(shape.staticData, shape.loading);
    };
    return {
      ...initialState(rows, empty),
      rows,
      setMarketData,
      updateMarketRows: (next, completeData) => {
        const state = get();
        const settled =
          !state.loading &&
          state.data.staticData != null &&
          next.every((row) => rows.get(row.key) !== undefined);
        if (!settled) setMarketData(completeData());
        else if (rows.write(next, false)) write(state.data.staticData, false);
      },
      reset,
      ...extra(reset),
    };
  });
}

// The first list fixes the rows and their order; later updates only refresh values by key.
const keepFirstList: Merge = (state, rows) => ({
  loading: false,
  staticData: state.data.staticData ?? [...rows],
  replace: true,
});

// Commodities grow: new markets are appended and missing ones keep their last values.
const appendNewMarkets: Merge = (state, rows) => {
  const held = state.data.staticData;
  if (!held || held.length === 0) return { loading: false, staticData: [...rows], replace: false };
  // Read before this update is written: a key not held yet is a new market.
  const added = rows.filter((row) => state.rows.get(row.key) === undefined);
  return { loading: false, staticData: added.length > 0 ? [...held, ...added] : held, replace: false };
};

// Waits for a non-empty list; loading ends with the update after the one that fixed the rows.
const firstNonEmptyList: Merge = (state, rows) => {
  const held = state.data.staticData;
  const hasRows = held != null && held.length > 0;
  return { loading: hasRows ? false : state.loading, staticData: hasRows ? held : [...rows], replace: true };
};

export const topCFDMarketStore = marketListStore(keepFirstList);
export const cfdCryptoMarketStore = marketListStore(keepFirstList);
export const cfdIndicesMarketStore = marketListStore(keepFirstList);
export const cfdCommoditiesMarketStore = marketListStore(appendNewMarkets);
export const perpsCryptoMarketStore = marketListStore(firstNonEmptyList);
// These four start, and reset to, null rows and static map.
export const cfdEtfMarketStore = marketListStore(keepFirstList, null);
export const cfdFxMarketStore = marketListStore(keepFirstList, null);
export const topPerpsMarketStore = marketListStore(keepFirstList, null);

export interface SharesMarketListStoreState extends MarketListStoreState {
  /** The user picked another shares sub-list: the next list becomes the rows. */
  resetMarketData: () => void;
}

export const cfdSharesMarketStore = marketListStore<Pick<SharesMarketListStoreState, 'resetMarketData'>>(
  keepFirstList,
  null,
  (reset) => ({ resetMarketData: reset }),
);

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    topCFDMarket: ReturnType<(typeof topCFDMarketStore)['getState']>;
    cfdCryptoMarket: ReturnType<(typeof cfdCryptoMarketStore)['getState']>;
    cfdCommoditiesMarket: ReturnType<(typeof cfdCommoditiesMarketStore)['getState']>;
    cfdIndicesMarket: ReturnType<(typeof cfdIndicesMarketStore)['getState']>;
    cfdSharesMarket: ReturnType<(typeof cfdSharesMarketStore)['getState']>;
    cfdEtfMarket: ReturnType<(typeof cfdEtfMarketStore)['getState']>;
    cfdFxMarket: ReturnType<(typeof cfdFxMarketStore)['getState']>;
    topPERPSMarket: ReturnType<(typeof topPerpsMarketStore)['getState']>;
    perpsCryptoMarket: ReturnType<(typeof perpsCryptoMarketStore)['getState']>;
  }
}

registerCoreStore('topCFDMarket', topCFDMarketStore);
registerCoreStore('cfdCryptoMarket', cfdCryptoMarketStore);
registerCoreStore('cfdCommoditiesMarket', cfdCommoditiesMarketStore);
registerCoreStore('cfdIndicesMarket', cfdIndicesMarketStore);
registerCoreStore('cfdSharesMarket', cfdSharesMarketStore);
registerCoreStore('cfdEtfMarket', cfdEtfMarketStore);
registerCoreStore('cfdFxMarket', cfdFxMarketStore);
registerCoreStore('topPERPSMarket', topPerpsMarketStore);
registerCoreStore('perpsCryptoMarket', perpsCryptoMarketStore);

import type { MarketSummary } from '@trading-platform';

import { createShallowStore } from '../shared/createStore';
import { byKey, initialListData, type ListStoreState } from '../shared/listStore';

export interface MarketListStoreState extends ListStoreState<MarketSummary> {
  setMarketData: (rows: readonly MarketSummary[]) => void;
  reset: () => void;
}

type Merge = (state: MarketListStoreState, rows: MarketSummary[]) => Partial<MarketListStoreState>;

const initialState = () => ({ loading: true, error: null, data: initialListData<MarketSummary>() });

function createMarketListStore(merge: Merge) {
  return createShallowStore<MarketListStoreState>((set) => ({
    ...initialState(),
    setMarketData: (rows) => set((state) => merge(state, [...rows])),
    reset: () => set(initialState()),
  }));
}

// The first list fixes the rows and their order; later updates only refresh values by key.
const keepFirstList: Merge = (state, rows) => ({
  loading: false,
  data: { ...state.data, staticData: state.data.staticData ?? rows, byIdStreamData: byKey(rows) },
});

// Commodities grow: new markets are appended and missing ones keep their last values.
const appendNewMarkets: Merge = (state, rows) => {
  const held = state.data.staticData;
  let staticData = rows;
  if (held && held.length > 0) {
    const heldKeys = new Set(held.map((row) => row.key));
    const added = rows.filter((row) => !heldKeys.has(row.key));
    staticData = added.length > 0 ? [...held, ...added] : held;
  }
  return {
    loading: false,
    data: { ...state.data, staticData, byIdStreamData: { ...state.data.byIdStreamData, ...byKey(rows) } },
  };
};

// Waits for a non-empty list; loading ends with the update after the one that fixed the rows.
const firstNonEmptyList: Merge = (state, rows) => {
  const held = state.data.staticData;
  const hasRows = held !== undefined && held.length > 0;
  return {
    ...(hasRows ? { loading: false } : {}),
    data: { ...state.data, staticData: hasRows ? held : rows, byIdStreamData: byKey(rows) },
  };
};

export const topCFDMarketStore = createMarketListStore(keepFirstList);
export const cfdCryptoMarketStore = createMarketListStore(keepFirstList);
export const cfdIndicesMarketStore = createMarketListStore(keepFirstList);
export const cfdCommoditiesMarketStore = createMarketListStore(appendNewMarkets);
export const perpsCryptoMarketStore = createMarketListStore(firstNonEmptyList);
export const cfdEtfMarketStore = createMarketListStore(keepFirstList);
export const cfdFxMarketStore = createMarketListStore(keepFirstList);
export const topPerpsMarketStore = createMarketListStore(keepFirstList);

export interface SharesMarketListStoreState extends MarketListStoreState {
  /** The user picked another shares sub-list: the next list becomes the rows. */
  resetMarketData: () => void;
}

export const cfdSharesMarketStore = createShallowStore<SharesMarketListStoreState>((set) => ({
  ...initialState(),
  setMarketData: (rows) => set((state) => keepFirstList(state, [...rows])),
  reset: () => set(initialState()),
  resetMarketData: () => set(initialState()),
}));

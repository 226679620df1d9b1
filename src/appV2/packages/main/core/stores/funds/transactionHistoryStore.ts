/*
 * Holds the account history items as a list and as a keyed map, with the loading and error state
 * of their fetch. Each successful fetch replaces both, while a failed one keeps the earlier items.
 */
import type { AccountHistoryItem } from '@trading-platform';

import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';
import { byKey, initialListData, type ListStoreState } from '../shared/listStore';

export interface TransactionHistoryStoreState extends ListStoreState<AccountHistoryItem> {
  error: string | null;
  beginFetch: () => void;
  setMarketData: (items: readonly AccountHistoryItem[]) => void;
  setFetchError: (error: string) => void;
  reset: () => void;
}

/**
 * A function, so the start and each reset build their list data anew.
 */
const initialState = () => ({ loading: true, error: null, data: initialListData<AccountHistoryItem>() });

export const transactionHistoryStore = createShallowStore<TransactionHistoryStoreState>((set) => ({
  ...initialState(),
  beginFetch: () => set({ loading: true, error: null }),
  setMarketData: (items) => {
    const staticData = [...items];
    // The spread keeps the other fields of data. The map is rebuilt rather than merged, so items
    // absent from the new list drop out of it.
    set((state) => ({
      loading: false,
      error: null,
      data: { ...state.data, staticData, byIdStreamData: byKey(staticData) },
    }));
  },
  setFetchError: (error) => set({ loading: false, error }),
  reset: () => set(initialState()),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    transactionHistory: ReturnType<(typeof transactionHistoryStore)['getState']>;
  }
}

registerCoreStore('transactionHistory', transactionHistoryStore);

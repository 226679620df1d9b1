/*
 * Holds the state of a market search: the query, the results from two sources, their merged list,
 * the chosen tab and the recent picks. The merged list is handed in by the caller; nothing here
 * computes it from the two result lists. Recent picks also live in local storage:
 * `loadRecentSearchItems` brings them into memory, and later changes write storage before memory.
 * A load should come before the first add, because an add builds on the list in memory and
 * overwrites the stored one.
 */
import { isRecord } from '@core/utils/guards';

import { LocalStorageKeys, LocalStorageService, ScreenNames } from '../deps/coreServices';
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';

export const MAX_RECENT_SEARCH_ITEMS = 10;

export type SearchResultItem = {
  key: string;
  name: string;
  exchangeName: string;
  [field: string]: unknown;
} & ({ source: 'oms' } | { source: 'ims'; raw: unknown });

export type PersistedSearchResultItem = SearchResultItem;

/**
 * Tests that the fields are present, not what types they hold. An 'ims' item must also have a
 * `raw` field, whatever its value; any other `source` is refused.
 */
export function isPersistedSearchResultItem(value: unknown): value is PersistedSearchResultItem {
  if (!isRecord(value)) return false;
  if (!('key' in value) || !('name' in value) || !('exchangeName' in value) || !('source' in value))
    return false;
  if (value.source === 'oms') return true;
  return value.source === 'ims' && 'raw' in value;
}

export interface SearchMarketData {
  searchQuery: string;
  omsSearchResults: unknown[];
  imsSearchResult: unknown[];
  mergedResults: SearchResultItem[];
  selectedTabId: string;
  recentSearchItems: PersistedSearchResultItem[];
}

export interface SearchMarketStoreState {
  loading: boolean;
  error: string | null;
  data: SearchMarketData;
  setSearchQuery: (searchQuery: string) => void;
  setSearchResults: (results: unknown[]) => void;
  setImsSearchResults: (results: unknown[]) => void;
  setSearchLoading: (loading: boolean) => void;
  setSearchError: (error: string | null) => void;
  setSearchMergedResults: (results: SearchResultItem[]) => void;
  setSelectedSearchTabId: (tabId: string) => void;
  /** Throws when the stored list cannot be read; the held list then stays. */
  loadRecentSearchItems: () => void;
  setRecentSearchItems: (items: PersistedSearchResultItem[]) => void;
  addRecentSearchItem: (item: PersistedSearchResultItem) => void;
  clearRecentSearchItems: () => void;
  /** Keeps the recent searches, in memory and in storage. */
  reset: () => void;
}

/**
 * Leaves out `recentSearchItems`, so `reset` has to carry them over explicitly. Each call makes
 * new arrays.
 */
const initialSearch = () => ({
  searchQuery: '',
  omsSearchResults: [],
  imsSearchResult: [],
  mergedResults: [],
  selectedTabId: ScreenNames.SEARCH_TAB_ALL,
});

export const searchMarketStore = createShallowStore<SearchMarketStoreState>((set, get) => {
  // `patch` goes into `data` and `extra` beside it in a single `set`, so subscribers never see new
  // results with the old loading flag.
  const setData = (patch: Partial<SearchMarketData>, extra: Partial<SearchMarketStoreState> = {}) =>
    set((state) => ({ ...extra, data: { ...state.data, ...patch } }));

  // Storage first: when the write fails the list in memory keeps its value.
  const storeRecent = (recentSearchItems: PersistedSearchResultItem[]) => {
    LocalStorageService.set(LocalStorageKeys.SEARCH_RECENT_QUERIES, recentSearchItems);
    setData({ recentSearchItems });
  };

  return {
    loading: false,
    error: null,
    data: { ...initialSearch(), recentSearchItems: [] },
    setSearchQuery: (searchQuery) => setData({ searchQuery }),
    setSearchResults: (omsSearchResults) => setData({ omsSearchResults }, { loading: false, error: null }),
    setImsSearchResults: (imsSearchResult) => setData({ imsSearchResult }),
    setSearchLoading: (loading) => set({ loading }),
    // Drops the platform and merged results but keeps `imsSearchResult`. Passing null clears the
    // error and empties those two lists as well.
    setSearchError: (error) =>
      setData({ omsSearchResults: [], mergedResults: [] }, { loading: false, error }),
    setSearchMergedResults: (mergedResults) => setData({ mergedResults }),
    setSelectedSearchTabId: (selectedTabId) => setData({ selectedTabId }),
    loadRecentSearchItems: () => {
      // Stored text that is no JSON throws to the caller, and the list held in memory stays.
      const stored: unknown = LocalStorageService.get(LocalStorageKeys.SEARCH_RECENT_QUERIES, 'object');
      // Anything stored that is not an array counts as no recent searches, and malformed entries
      // are left out one by one. Storage itself is not rewritten here.
      setData({ recentSearchItems: Array.isArray(stored) ? stored.filter(isPersistedSearchResultItem) : [] });
    },
    // The newest pick goes first and a repeated key moves up: adding B to [A, B, C] gives [B, A,
    // C]. With ten held, a new key pushes out the last one.
    addRecentSearchItem: (item) =>
      storeRecent(
        [item, ...get().data.recentSearchItems.filter((held) => held.key !== item.key)].slice(
          0,
          MAX_RECENT_SEARCH_ITEMS,
        ),
      ),
    setRecentSearchItems: (items) => {
      // An empty list changes nothing; emptying goes through `clearRecentSearchItems`.
      if (items.length === 0) return;
      // A Map keeps a key's first position when its value is replaced: held [A, B] with items [B2,
      // C], where B2 has B's key, gives [A, B2, C]. Held items come first, so new keys are the
      // ones cut at the limit.
      const byKeyInOrder = new Map(get().data.recentSearchItems.map((held) => [held.key, held]));
      for (const item of items) byKeyInOrder.set(item.key, item);
      storeRecent([...byKeyInOrder.values()].slice(0, MAX_RECENT_SEARCH_ITEMS));
    },
    clearRecentSearchItems: () => storeRecent([]),
    reset: () =>
      set((state) => ({
        loading: false,
        error: null,
        data: { ...initialSearch(), recentSearchItems: state.data.recentSearchItems },
      })),
  };
});

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    searchMarket: ReturnType<(typeof searchMarketStore)['getState']>;
  }
}

registerCoreStore('searchMarket', searchMarketStore);

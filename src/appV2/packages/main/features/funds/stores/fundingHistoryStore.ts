/*
 * Caches pages of payment requests in memory, one entry per list and set of filters, and puts that
 * cache in the feature store registry. A call turns its list and filters into a key, marks the
 * entry as busy, asks the server for a page and writes the rows, pagination and time back under
 * the same key. A first page replaces the rows, while a next page is appended and needs an entry
 * that is already there. Request failures end up in the entry's error instead of being thrown, so
 * callers read the outcome from the cache.
 */
import { immer } from 'zustand/middleware/immer';

import { CacheTimers } from '@core/constants/timers';
import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';

import {
  appendRequestSummaries,
  buildCacheKey,
  buildInitialEntry,
  DEFAULT_LIMIT,
  fetchCustomerRequestsPage,
  getNextPageOffset,
  isListFullyLoaded,
  paginationAfterNextPage,
  paginationFromFirstPage,
  RequestListKey,
  type RequestListCacheEntry,
  type RequestListParams,
} from './fundingHistoryPaging';

export interface FundingHistoryStoreState {
  cache: Record<string, RequestListCacheEntry>;
  fetch: (listKey: RequestListKey, params?: RequestListParams) => Promise<void>;
  fetchNextPage: (listKey: RequestListKey, params?: RequestListParams) => Promise<void>;
  revalidate: (listKey: RequestListKey, params?: RequestListParams) => Promise<void>;
  invalidate: (listKey: RequestListKey, params?: RequestListParams) => void;
  reset: () => void;
}

export const selectCacheEntry = (
  state: Pick<FundingHistoryStoreState, 'cache'>,
  listKey: RequestListKey,
  params?: RequestListParams,
): RequestListCacheEntry | undefined => state.cache[buildCacheKey(listKey, params)];

/** Pages of past payment requests per list and filters; a list younger than a minute is served as it is. */
export const useFundingHistoryStore = createShallowStore<
  FundingHistoryStoreState,
  [['zustand/immer', never]]
>(
  immer((set, get) => {
    // Changes an entry only if the key is still cached. A late answer written through here after
    // reset finds nothing and leaves the cache empty.
    const patch = (key: string, change: (entry: RequestListCacheEntry) => void) =>
      set((state) => {
        const entry = state.cache[key];
        if (entry) change(entry as RequestListCacheEntry);
      });

    // Reloads the first page behind rows already shown.
    const reloadInBackground = async (key: string, params: RequestListParams | undefined) => {
      set((state) => {
        const entry = (state.cache[key] ?? buildInitialEntry()) as RequestListCacheEntry;
        state.cache[key] = { ...entry, isRevalidating: true, error: undefined };
      });
      // A limit of 0 also falls back to the default, because of || instead of ??. The reload
      // covers the first page only: 60 loaded rows shrink to the first 20, and paging starts again
      // from offset 0.
      const limit = get().cache[key]?.pagination.limit || DEFAULT_LIMIT;
      try {
        const page = await fetchCustomerRequestsPage(params, 0, limit);
        patch(key, (entry) => {
          entry.requests = page.requests;
          entry.pagination = paginationFromFirstPage(limit, page.total);
          entry.fetchedAt = Date.now();
          entry.isRevalidating = false;
          entry.error = undefined;
        });
      } catch (error) {
        // The old rows and fetchedAt stay, so the list remains on screen and the next fetch still
        // sees it as stale.
        patch(key, (entry) => {
          entry.isRevalidating = false;
          entry.error = error;
        });
      }
    };

    return {
      cache: {},

      fetch: async (listKey, params) => {
        const key = buildCacheKey(listKey, params);
        const entry = get().cache[key];
        // A fetchedAt of 0 means never loaded or invalidated. Both take the foreground path below,
        // which shows isLoading rather than isRevalidating.
        if (entry && entry.fetchedAt !== 0) {
          if (Date.now() - entry.fetchedAt < CacheTimers.FUNDING_HISTORY) return;
          await reloadInBackground(key, params);
          return;
        }
        set((state) => {
          const current = (state.cache[key] ?? buildInitialEntry()) as RequestListCacheEntry;
          state.cache[key] = { ...current, isLoading: true, error: undefined };
        });
        try {
          const page = await fetchCustomerRequestsPage(params, 0, DEFAULT_LIMIT);
          set((state) => {
            state.cache[key] = {
              requests: page.requests,
              pagination: paginationFromFirstPage(DEFAULT_LIMIT, page.total),
              fetchedAt: Date.now(),
              isLoading: false,
              isRevalidating: false,
              error: undefined,
            };
          });
        } catch (error) {
          patch(key, (current) => {
            current.isLoading = false;
            current.error = error;
          });
        }
      },

      fetchNextPage: async (listKey, params) => {
        const key = buildCacheKey(listKey, params);
        const entry = get().cache[key];
        if (!entry) return;
        // The new offset is stored only once the page has arrived, so a failed page is asked for
        // again at the same offset. With limit 20 and total 45 the offsets run 0, 20, 40, and at
        // 45 rows the check below stops.
        const pagination = entry.pagination;
        const offset = getNextPageOffset(pagination);
        if (isListFullyLoaded(entry.requests.length, pagination.total)) return;
        patch(key, (current) => {
          current.isLoading = true;
          current.error = undefined;
        });
        try {
          const page = await fetchCustomerRequestsPage(params, offset, pagination.limit);
          // Read off the held state, not the draft, so the loaded rows are not wrapped one by one.
          const rows = appendRequestSummaries(get().cache[key]?.requests ?? [], page.requests);
          patch(key, (current) => {
            current.requests = rows;
            current.pagination = paginationAfterNextPage(pagination, offset, page.total);
            current.fetchedAt = Date.now();
            current.isLoading = false;
            current.error = undefined;
          });
        } catch (error) {
          patch(key, (current) => {
            current.isLoading = false;
            current.error = error;
          });
        }
      },

      revalidate: async (listKey, params) => reloadInBackground(buildCacheKey(listKey, params), params),

      // Sends no request and keeps the rows; it only makes the next fetch load the first page
      // again.
      invalidate: (listKey, params) =>
        patch(buildCacheKey(listKey, params), (entry) => void (entry.fetchedAt = 0)),

      reset: () => {
        set((state) => {
          state.cache = {};
        });
      },
    };
  }),
);

export { RequestListKey };

export const pickFundingHistoryStoreActions = (s: FundingHistoryStoreState) => ({
  fetch: s.fetch,
  fetchNextPage: s.fetchNextPage,
  invalidate: s.invalidate,
  reset: s.reset,
});

/**
 * Merges this store's types into the registry's interfaces. The property name has to match the
 * name passed to registerFeatureStore below.
 */
declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    fundingHistory: FundingHistoryStoreState;
  }
  interface FeatureStoreActions {
    fundingHistory: ReturnType<typeof pickFundingHistoryStoreActions>;
  }
}

registerFeatureStore('fundingHistory', useFundingHistoryStore, {
  actions: pickFundingHistoryStoreActions,
  resets: { accountSwitch: {} },
});

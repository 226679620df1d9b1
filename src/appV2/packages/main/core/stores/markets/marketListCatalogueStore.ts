import type { MarketList } from '@trading-platform';

import { createShallowStore } from '../shared/createStore';

/** The platform's market lists of the current trading account, as the client factory read them. */
export interface MarketListCatalogue {
  marketLists: MarketList[];
}

export interface MarketListCatalogueStoreState {
  marketLists?: MarketListCatalogue;
  /** The answer of `getMarketLists`; a bare list is taken as that answer's `marketLists`. */
  setMarketLists: (marketLists: MarketListCatalogue | MarketList[] | undefined) => void;
}

// No reset of its own: the store reset sets `marketLists` to absent directly.
export const useMarketListStore = createShallowStore<MarketListCatalogueStoreState>((set) => ({
  marketLists: undefined,
  setMarketLists: (marketLists) =>
    set({ marketLists: Array.isArray(marketLists) ? { marketLists } : marketLists }),
}));

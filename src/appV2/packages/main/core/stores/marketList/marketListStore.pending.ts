// Stand-in for the markets feature's market-list store: only the state the resets and list selectors read.
import type { MarketList } from '@trading-platform';

import { createShallowStore } from '../shared/createStore';

export {
  isWatchlist,
  WatchlistType,
  type MarketGroup,
  type MarketList,
  type Watchlist,
} from '@trading-platform';

export interface MarketListStoreState {
  marketLists?: { marketLists?: MarketList[] };
  setMarketLists: (marketLists: MarketList[] | undefined) => void;
}

export const useMarketListStore = createShallowStore<MarketListStoreState>((set) => ({
  marketLists: undefined,
  setMarketLists: (marketLists) => set({ marketLists: { marketLists } }),
}));

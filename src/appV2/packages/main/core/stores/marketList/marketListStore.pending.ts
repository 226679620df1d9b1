// Stand-in for the markets feature's market-list store: only the state the resets and list selectors read.
import { createShallowStore } from '../shared/createStore';

export enum WatchlistType {
  System = 1,
  User = 2,
}

export interface MarketGroup {
  key: string;
  name: string;
  marketKeys: string[];
  parentKey?: string;
  children?: MarketList[];
}

export interface Watchlist {
  key: string;
  name: string;
  marketKeys: string[];
  type: WatchlistType;
}

export type MarketList = MarketGroup | Watchlist;

export const isWatchlist = (list: MarketList): list is Watchlist => 'type' in list;

export interface MarketListStoreState {
  marketLists?: { marketLists?: MarketList[] };
  setMarketLists: (marketLists: MarketList[]) => void;
}

export const useMarketListStore = createShallowStore<MarketListStoreState>((set) => ({
  marketLists: undefined,
  setMarketLists: (marketLists) => set({ marketLists: { marketLists } }),
}));

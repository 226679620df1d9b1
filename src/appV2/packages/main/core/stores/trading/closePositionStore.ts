/*
 * Keeps one platform market in a shared store: a market key goes in, the session's client fetches
 * the market, and the result stays until a later fetch replaces it or a reset empties it.
 * Importing the module also registers the store in the core registry.
 */
import type { PlatformMarket } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';

export interface ClosePositionStoreState {
  marketDetails: PlatformMarket | null;
  setMarketDetails: (marketKey: string) => Promise<void>;
  reset: () => void;
}

export const useClosePositionStore = createShallowStore<ClosePositionStoreState>((set) => ({
  marketDetails: null,
  setMarketDetails: async (marketKey) => {
    const client = TarnClientFactory.getClient();
    // Without a client or a key nothing is written, so the market already held stays.
    if (!client || !marketKey) return;
    const { market } = await client.getMarket({ marketKey });
    set({ marketDetails: market });
  },
  reset: () => set({ marketDetails: null }),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    closePosition: ReturnType<(typeof useClosePositionStore)['getState']>;
  }
}

registerCoreStore('closePosition', useClosePositionStore);

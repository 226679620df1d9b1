import type { AccountResources } from '@trading-platform';

import { requestTradingRoomLoginUrl } from './tradingRoomLogin';
import { type FundsOverview } from '../deps/apiClients';
import { TradingClient } from '../deps/sessionClients';
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';

export interface TradingStoreState {
  /** Live: the trading service's overview; demo: the platform's account resources. */
  fundsOverview?: FundsOverview | AccountResources;
  accountResources?: AccountResources;
  fetchFundsOverview: () => Promise<void>;
  fetchTradingRoomLoginUrl: () => Promise<string | null>;
  setFundsOverviewForDemoAccount: (fundsOverview?: AccountResources) => void;
  setAccountResources: (accountResources?: AccountResources) => void;
  reset: () => void;
}

export const useTradingStore = createShallowStore<TradingStoreState>((set) => ({
  fundsOverview: undefined,
  accountResources: undefined,
  fetchFundsOverview: async () => {
    try {
      const client = TradingClient.client;
      if (!client) throw new Error('Trading client unavailable');
      set({ fundsOverview: await client.customers.getTradingAccountsFundsOverview() });
    } catch {
      // A stale overview would show wrong balances.
      set({ fundsOverview: undefined });
    }
  },
  fetchTradingRoomLoginUrl: () => requestTradingRoomLoginUrl(),
  setFundsOverviewForDemoAccount: (fundsOverview) => set({ fundsOverview }),
  setAccountResources: (accountResources) => set({ accountResources }),
  reset: () => set({ fundsOverview: undefined, accountResources: undefined }),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    trading: ReturnType<(typeof useTradingStore)['getState']>;
  }
}

registerCoreStore('trading', useTradingStore);

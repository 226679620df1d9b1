import type { AccountResources } from '@trading-platform';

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

// The trading room's link is asked for only from the programme's screens: its request loads with the first.
const requestLoginUrl = (): Promise<string | null> =>
  import('./tradingRoomLogin').then(
    ({ requestTradingRoomLoginUrl }) => requestTradingRoomLoginUrl(),
    // A load that fails is one more failure, which the request answers with no link.
    () => null,
  );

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
  fetchTradingRoomLoginUrl: requestLoginUrl,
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

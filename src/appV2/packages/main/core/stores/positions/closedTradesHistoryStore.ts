/*
 * Keeps the trades matched in a recent window of days for one trading account, fetched on request
 * rather than streamed. A fetch raises the loading flag, asks the platform client for the window
 * and then replaces the list whole. Failures end inside the store, so callers see them only as an
 * unchanged list with loading off.
 */
import type { TradeMatch } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { getDateRange } from '../deps/coreServices';
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';

export const CLOSED_TRADES_WINDOW_DAYS = 31;

export interface ClosedTradesHistoryStoreState {
  loading: boolean;
  trades: TradeMatch[];
  fetchTradeHistory: (tradingAccountKey: string) => Promise<void>;
  reset: () => void;
}

export const closedTradesHistoryStore = createShallowStore<ClosedTradesHistoryStoreState>((set) => ({
  loading: false,
  trades: [],
  fetchTradeHistory: async (tradingAccountKey) => {
    set({ loading: true });
    try {
      const client = TarnClientFactory.getClient();
      // Thrown inside the try so that a missing client takes the same path as a failed request and
      // loading is cleared.
      if (!client) throw new Error('No platform client');
      const { from, to } = getDateRange(CLOSED_TRADES_WINDOW_DAYS);
      const { tradeMatches } = await client.getTradeHistory({ tradingAccountKey, from, to });
      // Flag and rows change in one update, so no reader sees loading finished with the old rows
      // still in place.
      set({ loading: false, trades: [...tradeMatches] });
    } catch {
      // The tab keeps showing the last good history.
      set({ loading: false });
    }
  },
  reset: () => set({ loading: false, trades: [] }),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    closedTradesHistory: ReturnType<(typeof closedTradesHistoryStore)['getState']>;
  }
}

registerCoreStore('closedTradesHistory', closedTradesHistoryStore);

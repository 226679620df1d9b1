/*
 * Keeps the orders attached to trades in one flat list across all trades, where each write
 * replaces the entries of a single trade.
 */
import type { LinkedOrder } from '@trading-platform';

import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';

export interface LinkedOrdersStoreState {
  linkedOrders: LinkedOrder[];
  /** Replaces every entry of the trade; an empty list removes them. */
  setLinkedOrders: (tradeKey: string, orders: readonly LinkedOrder[]) => void;
  reset: () => void;
}

export const linkedOrdersStore = createShallowStore<LinkedOrdersStoreState>((set) => ({
  linkedOrders: [],
  // With entries for trades A, B and A, setting A to one new order leaves B first and the new
  // order last, so a trade's entries move to the end when rewritten.
  setLinkedOrders: (tradeKey, orders) =>
    set((state) => ({
      linkedOrders: [...state.linkedOrders.filter((order) => order.tradeKey !== tradeKey), ...orders],
    })),
  reset: () => set({ linkedOrders: [] }),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    linkedOrders: ReturnType<(typeof linkedOrdersStore)['getState']>;
  }
}

registerCoreStore('linkedOrders', linkedOrdersStore);

/*
 * Holds the working orders as streamed rows and lets a caller cancel one through the platform
 * client. Stream updates replace the whole list, while an accepted cancellation takes out its
 * single row through the same removal that outside callers use. Loading the module also registers
 * the store, which makes it reachable by name and includes it in the account-switch reset.
 */
import type { ActiveOrder } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import {
  createShallowStore,
  initialStreamedListState,
  removeByKey,
  writeStreamUpdate,
} from './streamedListStore';
import { registerCoreStore } from '../registry/rootStore';
import type { ListStoreState } from '../shared/listStore';

export class OrderCancellationRejectedError extends Error {
  constructor(readonly rejectionReason: number | string) {
    super(`Order cancellation rejected: ${String(rejectionReason)}`);
    // Without this the error would carry the inherited name Error.
    this.name = 'OrderCancellationRejectedError';
  }
}

export interface ActiveOrdersStoreState extends ListStoreState<ActiveOrder> {
  setOrders: (orders: readonly ActiveOrder[]) => void;
  removeOrder: (orderKey: string) => void;
  cancelOrder: (orderKey: string) => Promise<void>;
  reset: () => void;
}

export const activeOrdersStore = createShallowStore<ActiveOrdersStoreState>((set, get) => ({
  ...initialStreamedListState<ActiveOrder>(),
  setOrders: (orders) => set(writeStreamUpdate(orders)),
  removeOrder: (orderKey) => set(removeByKey<ActiveOrder>(orderKey)),
  // Sends the request for the first trading account the client lists. With no client or no account
  // nothing is sent and the row stays.
  cancelOrder: async (orderKey) => {
    const client = TarnClientFactory.getClient();
    const tradingAccountKey = client?.getTradingAccounts()[0]?.key;
    if (!client || !tradingAccountKey) return;
    const answer = await client.cancelOrder({ tradingAccountKey, orderKey });
    // A rejected cancellation leaves the order working, so it must not read as done.
    if (answer.rejectionReason !== undefined)
      throw new OrderCancellationRejectedError(answer.rejectionReason);
    // Reached only once the answer carries no rejection, so the row goes without waiting for the
    // next stream update.
    get().removeOrder(orderKey);
  },
  reset: () => set(initialStreamedListState<ActiveOrder>()),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    activeOrders: ReturnType<(typeof activeOrdersStore)['getState']>;
  }
}

registerCoreStore('activeOrders', activeOrdersStore);

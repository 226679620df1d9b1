/*
 * Keeps the live wallet's pending orders as a paged list, together with the service's total count.
 * Reads go through askLiveWallet, so one that starts on demo changes nothing; cancelling goes
 * through getImsCustomerClient and rejects there instead. fetchPendingOrders loads the first page
 * or appends a further one, pollPendingOrders refreshes the rows already held, and each change of
 * rows rebuilds the id map with them.
 */
import { askLiveWallet, getImsCustomerClient } from './imsTradeStore';
import type { ImsPendingOrder } from '../deps/apiClients';
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';
import { buildByIdMap, initialListData, type ListStoreState } from '../shared/listStore';

export const PENDING_ORDERS_PAGE_SIZE = 10;

export interface ImsPendingOrdersStoreState extends ListStoreState<ImsPendingOrder> {
  paginationLoading: boolean;
  totalCount: number;
  isAllFetched: boolean;
  fetchPendingOrders: (walletId: string, offset?: number) => Promise<void>;
  pollPendingOrders: (walletId: string) => Promise<void>;
  cancelPendingOrder: (orderId: string, walletId: string) => Promise<void>;
  reset: () => void;
}

const byOrderId = (rows: readonly ImsPendingOrder[]) => buildByIdMap(rows, (row) => row.id);

const initialState = () => ({
  loading: false,
  paginationLoading: false,
  error: null,
  data: initialListData<ImsPendingOrder>(),
  totalCount: 0,
  isAllFetched: false,
});

export const imsPendingOrdersStore = createShallowStore<ImsPendingOrdersStoreState>((set, get) => ({
  ...initialState(),
  fetchPendingOrders: async (walletId, offset = 0) => {
    const isFurtherPage = offset > 0;
    const asked = askLiveWallet((client) =>
      client.orders.getPendingOrdersByWalletAsync(walletId, offset, PENDING_ORDERS_PAGE_SIZE),
    );
    // Undefined at once means demo is shown; returning before the flags are raised keeps a loading
    // state from appearing with no request behind it.
    if (!asked) return;
    set(isFurtherPage ? { paginationLoading: true } : { loading: true });
    const page = await asked;
    if (!page) return;
    // Rows held are read after the answer, so a poll in between is appended to, not lost.
    const base = isFurtherPage ? (get().data.staticData ?? []) : [];
    const staticData = [...base, ...(page.items ?? [])];
    const totalCount = page.totalCount ?? 0;
    // Holding 10 rows and receiving 5 at offset 10 gives 15; with a totalCount of 15 the list is
    // complete, with 16 it is not.
    set((state) => ({
      loading: false,
      paginationLoading: false,
      data: { ...state.data, staticData, byIdStreamData: byOrderId(staticData) },
      totalCount,
      isAllFetched: staticData.length >= totalCount,
    }));
  },
  pollPendingOrders: async (walletId) => {
    // One request covers the rows held so far, and at least a page: 23 rows held ask for 23 from
    // offset 0, an empty list asks for 10. A fixed page size would cut a list the user has paged
    // through.
    const limit = Math.max(get().data.staticData?.length ?? 0, PENDING_ORDERS_PAGE_SIZE);
    const page = await askLiveWallet((client) =>
      client.orders.getPendingOrdersByWalletAsync(walletId, 0, limit),
    );
    if (!page) return;
    const staticData = [...(page.items ?? [])];
    const totalCount = page.totalCount ?? 0;
    set((state) => ({
      data: { ...state.data, staticData, byIdStreamData: byOrderId(staticData) },
      totalCount,
      isAllFetched: staticData.length >= totalCount,
    }));
  },
  cancelPendingOrder: async (orderId, walletId) => {
    // A rejected cancel throws here, before a row is removed.
    await getImsCustomerClient().orders.cancelOrderAsync(orderId, walletId);
    set((state) => {
      // With no list held there is nothing to filter, and the empty update leaves the count alone
      // too.
      if (!state.data.staticData) return {};
      const staticData = state.data.staticData.filter((row) => row.id !== orderId);
      return {
        data: { ...state.data, staticData, byIdStreamData: byOrderId(staticData) },
        totalCount: Math.max(state.totalCount - 1, 0),
      };
    });
  },
  reset: () => set(initialState()),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    imsPendingOrders: ReturnType<(typeof imsPendingOrdersStore)['getState']>;
  }
}

registerCoreStore('imsPendingOrders', imsPendingOrdersStore);

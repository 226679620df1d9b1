/*
 * Drives the stores for open positions, active orders, closed trades and linked orders and reads
 * back the state each call leaves. Stream rows land in two containers, a list in arrival order and
 * a map by key, and a removal has to reach both. Cancelling an order and reading trade history go
 * through the client that `TarnClientFactory.getClient` hands out, so the tests spy on that method
 * to supply a fake client or none. The stores are shared by the tests in the file, which is why
 * they are reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  activeOrdersStore,
  closedTradesHistoryStore,
  getStoreSnapshot,
  linkedOrdersStore,
  OrderCancellationRejectedError,
  openPositionsStore,
  useStoreActions,
  useStoreSelector,
} from '@core/stores';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { fakePlatformClient, row } from '../testing/storeFixtures';

// The stores outlive a single test, so rows left behind would show up in the next one. The client
// spy goes back to answering undefined, and real timers return after the test that fixes the
// clock.
afterEach(() => {
  openPositionsStore.getState().reset();
  activeOrdersStore.getState().reset();
  closedTradesHistoryStore.getState().reset();
  linkedOrdersStore.getState().reset();
  jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(undefined);
  jest.useRealTimers();
});

describe('open positions and active orders', () => {
  it('writes each stream update into both containers, the later of two equal keys winning', () => {
    const { result } = renderHook(() => ({
      data: useStoreSelector('openPositions', (s) => s.data),
      loading: useStoreSelector('openPositions', (s) => s.loading),
      actions: useStoreActions('openPositions'),
    }));
    // Loading is true before any update has come, so a reader can tell "not yet known" from "known
    // to be empty".
    expect(result.current.loading).toBe(true);
    // T1 comes twice. The list keeps all three rows as sent, while the map holds one T1 entry with
    // v 2, because the later row overwrites the earlier one.
    const update = [row('T1', { v: 1 }), row('T2'), row('T1', { v: 2 })];
    act(() => result.current.actions.setPositions(update));
    expect(result.current.loading).toBe(false);
    expect(result.current.data.staticData).toEqual(update);
    // The list must be the store's own array, so that a caller changing its update array
    // afterwards does not change the state.
    expect(result.current.data.staticData).not.toBe(update);
    expect(result.current.data.byIdStreamData).toEqual({ T1: row('T1', { v: 2 }), T2: row('T2') });

    // An empty update is a real answer: the list becomes [] and not undefined, and the T1 and T2
    // entries leave the map.
    act(() => result.current.actions.setPositions([]));
    expect(result.current.data).toEqual({ staticData: [], byIdStreamData: {}, byIdStaticData: undefined });
  });

  it('removes a row from both containers; before any update nothing appears', () => {
    const { removeOrder, setOrders } = activeOrdersStore.getState();
    // Removing a row before the first update must not create an empty list, which would read as
    // "loaded, with no orders". The list stays undefined and loading stays true.
    removeOrder('O1');
    expect(activeOrdersStore.getState().data.staticData).toBeUndefined();
    expect(activeOrdersStore.getState().loading).toBe(true);

    setOrders([row('O1'), row('O2')]);
    removeOrder('O1');
    // A key that is not listed is passed over without an error and leaves O2 in place.
    removeOrder('missing');
    expect(activeOrdersStore.getState().data).toMatchObject({
      staticData: [row('O2')],
      byIdStreamData: { O2: row('O2') },
    });
  });

  // Reset goes back to undefined rows, not to an empty list, so screens show loading again instead
  // of an empty account.
  it('is loading again after reset until the next update', () => {
    openPositionsStore.getState().setPositions([row('T1')]);
    openPositionsStore.getState().reset();
    expect(getStoreSnapshot('openPositions', (s) => [s.loading, s.data.staticData])).toEqual([
      true,
      undefined,
    ]);
  });

  describe('cancelOrder', () => {
    beforeEach(() => activeOrdersStore.getState().setOrders([row('O1'), row('O2')]));

    // Both cases resolve instead of throwing, and the two orders from the hook above stay listed.
    it.each([
      ['no platform client', undefined],
      ['a client without trading accounts', fakePlatformClient({ getTradingAccounts: jest.fn(() => []) })],
    ])('does nothing with %s', async (_label, client) => {
      jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(client);
      await activeOrdersStore.getState().cancelOrder('O1');
      expect(activeOrdersStore.getState().data.staticData).toHaveLength(2);
    });

    it('removes the order once the platform confirms, on the first trading account', async () => {
      const client = fakePlatformClient({
        cancelOrder: jest.fn(async () => ({ market: { key: 'M', name: 'M' }, cancelledOrder: row('O1') })),
      });
      jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(client);
      await activeOrdersStore.getState().cancelOrder('O1');
      // The test passes an order key alone, so the store has to take the account key TA-1 from the
      // client itself.
      expect(client.cancelOrder).toHaveBeenCalledWith({ tradingAccountKey: 'TA-1', orderKey: 'O1' });
      expect(activeOrdersStore.getState().data.staticData).toEqual([row('O2')]);
    });

    // A refusal arrives as a resolved answer carrying a rejectionReason, which the store must turn
    // into an error. A platform failure is a rejected promise that has to reach the caller.
    it.each([
      ['a rejection', jest.fn(async () => ({ rejectionReason: 7 })), OrderCancellationRejectedError],
      [
        'a platform failure',
        jest.fn(async () => Promise.reject(new Error('Cannot use a closed booker'))),
        Error,
      ],
    ])('fails on %s and keeps the order listed', async (_label, cancelOrder, errorType) => {
      jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(fakePlatformClient({ cancelOrder }));
      await expect(activeOrdersStore.getState().cancelOrder('O1')).rejects.toBeInstanceOf(errorType);
      // The order leaves the state on confirmation, not on request, so a failed cancel needs no
      // rollback.
      expect(activeOrdersStore.getState().data.byIdStreamData.O1).toBeDefined();
    });
  });
});

describe('closed trades history', () => {
  it('reads today and the 31 days before it, in local time', async () => {
    // The clock stands at 00:30 local time on 31 March 2025, since months count from 0. In a zone
    // ahead of UTC the UTC date is still 30 March, so bounds worked out in UTC would be off by a
    // day there.
    jest.useFakeTimers({ now: new Date(2025, 2, 31, 0, 30) });
    const client = fakePlatformClient({
      getTradeHistory: jest.fn(async () => ({ tradeMatches: [row('M1')] })),
    });
    jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(client);
    await closedTradesHistoryStore.getState().fetchTradeHistory('TA-9');
    const { tradingAccountKey, from, to } = client.getTradeHistory.mock.calls[0]![0];
    expect(tradingAccountKey).toBe('TA-9');
    // 31 days back from 31 March is 28 February, at the first millisecond of that local day. The
    // upper bound is the last millisecond of today, so trades closed later today are inside the
    // range.
    expect(from).toEqual(new Date(2025, 1, 28, 0, 0, 0, 0));
    expect(to).toEqual(new Date(2025, 2, 31, 23, 59, 59, 999));
    expect(closedTradesHistoryStore.getState()).toMatchObject({ loading: false, trades: [row('M1')] });
  });

  it('keeps the earlier trades when a later read fails, and ends loading', async () => {
    // The first read answers with M1 and the second rejects. The second call is awaited without a
    // catch, so the store has to absorb the failure itself.
    const getTradeHistory = jest
      .fn()
      .mockResolvedValueOnce({ tradeMatches: [row('M1')] })
      .mockRejectedValueOnce(new Error('Trade history response is missing opening trade T1 M2'));
    jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(fakePlatformClient({ getTradeHistory }));
    await closedTradesHistoryStore.getState().fetchTradeHistory('TA-1');
    await closedTradesHistoryStore.getState().fetchTradeHistory('TA-1');
    expect(closedTradesHistoryStore.getState()).toMatchObject({ loading: false, trades: [row('M1')] });

    // Without a client the read ends the same way: M1 stays and loading is false.
    jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(undefined);
    await closedTradesHistoryStore.getState().fetchTradeHistory('TA-1');
    expect(closedTradesHistoryStore.getState()).toMatchObject({ loading: false, trades: [row('M1')] });
  });
});

describe('linked orders', () => {
  it("replaces a trade's entries at the end of the list; an empty list removes them", () => {
    const order = (key: string, tradeKey: string) => ({ key, tradeKey, level: 1 });
    const { setLinkedOrders } = linkedOrdersStore.getState();
    setLinkedOrders('T1', [order('x', 'T1')]);
    setLinkedOrders('T2', [order('y', 'T2')]);
    // Written straight into the state to get T1 entries on both sides of the T2 entry. Replacing
    // T1 must drop x and z alike, keep y, and append a and b, which gives y, a, b.
    linkedOrdersStore.setState({ linkedOrders: [order('x', 'T1'), order('y', 'T2'), order('z', 'T1')] });

    setLinkedOrders('T1', [order('a', 'T1'), order('b', 'T1')]);
    expect(linkedOrdersStore.getState().linkedOrders.map((o) => o.key)).toEqual(['y', 'a', 'b']);
    setLinkedOrders('T2', []);
    expect(linkedOrdersStore.getState().linkedOrders.map((o) => o.key)).toEqual(['a', 'b']);
  });
});

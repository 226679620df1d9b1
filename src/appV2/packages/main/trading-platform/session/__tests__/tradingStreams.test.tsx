/*
 * Exercises the hooks and refresh functions that keep positions, active orders and linked orders
 * in the core stores. The fake client records its streams in the order they were opened, so a test
 * can emit rows through one and see which were closed. An emitted trade list goes to
 * openPositionsStore and also opens a linked-orders stream per trade, whose rows land in
 * linkedOrdersStore. Login state and the client decide when streams open and close. The last tests
 * cover the take-profit and stop-loss reading and the delayed price subscription.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endCallSession } from '@api-clients/request-frame/callSession';
import { activeOrdersStore, linkedOrdersStore, openPositionsStore } from '@core/stores';
import { useAuthStore } from '@core/stores/auth';

import type { DataStreamObserver, DataStreamUpdate } from '../../streams';
import {
  refreshOrders,
  refreshPositions,
  useImsLightStreamer,
  useLinkedOrdersSync,
  useTradingStreams,
} from '../tradingStreams';

let mockClient: unknown;
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({ useTarnClient: () => mockClient }));
// mockSpot is declared further down. That works because the inner arrow reads it at render time,
// when the module body has finished.
jest.mock('@core/contexts/marketRegulation/SpotPriceUpdateSubscriptionProvider', () => ({
  useSpotPriceUpdate: () => mockSpot,
}));
const mockSpot = { addPriceUpdateStream: jest.fn(), removePriceUpdateStream: jest.fn() };
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

class FakeStream<Row> {
  observers: DataStreamObserver<Row>[] = [];
  closed = false;
  constructor(readonly name: string) {}
  attachObserver(observer: DataStreamObserver<Row>) {
    this.observers.push(observer);
  }
  detachObserver() {}
  getCurrentValue(): DataStreamUpdate<Row> {
    return { updates: [], completeData: [] };
  }
  close() {
    this.closed = true;
  }
  /**
   * Delivers even after close(), and detachObserver leaves the observers in place. A late update
   * therefore still reaches the code under test, which has to drop it by itself.
   */
  emit(rows: Row[]) {
    for (const observer of this.observers) observer.update({ updates: [], completeData: rows });
  }
}

function fakeClient() {
  const streams: FakeStream<any>[] = [];
  const make = (name: string) => {
    const stream = new FakeStream<any>(name);
    streams.push(stream);
    return stream;
  };
  return {
    streams,
    getTradingAccounts: () => [{ key: 'TA1' }],
    createOpenTradesDataStream: jest.fn(() => make('trades')),
    createActiveOrdersDataStream: jest.fn(() => make('orders')),
    createLinkedOrdersByTradeDataStream: jest.fn((_account: string, trade: string) =>
      make(`linked:${trade}`),
    ),
  };
}

// The module keeps its streams for the process: every test brings a client of its own.

describe('trading streams', () => {
  beforeEach(() => {
    // Streams open for an authorised session, so this is the starting state; the session test
    // below turns it off and on again.
    useAuthStore.setState({ isAuthorised: true, isReadingSecureStorage: false });
    linkedOrdersStore.getState().reset();
    mockSpot.addPriceUpdateStream.mockClear();
    mockSpot.removePriceUpdateStream.mockClear();
    mockFocused = true;
  });
  afterEach(() => jest.useRealTimers());

  it('writes positions, orders and per-trade linked orders, and closes a vanished trade’s stream', () => {
    // This is the first test, so no hook has given the module a client yet. A refresh must then do
    // nothing instead of throwing.
    expect(() => refreshOrders()).not.toThrow();
    const client = fakeClient();
    mockClient = client;
    renderHook(() => useTradingStreams());
    // Relies on the opening order: trades first, then orders. Linked streams follow once trades
    // have been emitted.
    const [trades, orders] = client.streams;
    act(() => trades!.emit([{ key: 'T1' }, { key: 'T2' }]));
    act(() => orders!.emit([{ key: 'O1' }]));
    expect(openPositionsStore.getState().data.staticData).toEqual([{ key: 'T1' }, { key: 'T2' }]);
    expect(activeOrdersStore.getState().data.staticData).toEqual([{ key: 'O1' }]);
    const linkedT1 = client.streams.find((s) => s.name === 'linked:T1')!;
    act(() => linkedT1.emit([{ key: 'L1', tradeKey: 'T1', level: 2 }]));
    // T1 is gone from the new list, which closes its linked stream. Its row L1 stays in
    // linkedOrdersStore all the same, as the last assertion shows.
    act(() => trades!.emit([{ key: 'T2' }]));
    expect(linkedT1.closed).toBe(true);
    expect(linkedOrdersStore.getState().linkedOrders).toEqual([{ key: 'L1', tradeKey: 'T1', level: 2 }]);
  });

  it('a new client closes every old stream before opening new ones; a re-render does nothing', () => {
    const first = fakeClient();
    mockClient = first;
    const { rerender } = renderHook(() => useTradingStreams());
    // Gives the first client a linked stream too, so the check on closing covers trades, orders
    // and linked:T1.
    act(() => first.streams[0]!.emit([{ key: 'T1' }]));
    rerender({});
    expect(first.createOpenTradesDataStream).toHaveBeenCalledTimes(1);
    const second = fakeClient();
    mockClient = second;
    rerender({});
    expect(first.streams.every((stream) => stream.closed)).toBe(true);
    expect(second.createOpenTradesDataStream).toHaveBeenCalledTimes(1);
  });

  it('closes the streams with the session, and an update that still comes reaches no store', () => {
    const client = fakeClient();
    mockClient = client;
    renderHook(() => useTradingStreams());
    const [trades, orders] = client.streams;
    act(() => trades!.emit([{ key: 'T1' }]));
    const linked = client.streams.find((s) => s.name === 'linked:T1')!;

    // The session ends first, the stores are emptied next and the login flag drops last. The
    // stores are empty when the late updates arrive, so a row found afterwards could not be a
    // leftover.
    act(() => {
      endCallSession();
      openPositionsStore.getState().reset();
      activeOrdersStore.getState().reset();
      linkedOrdersStore.getState().reset();
      useAuthStore.setState({ isAuthorised: false });
    });
    expect(client.streams.every((stream) => stream.closed)).toBe(true);
    act(() => {
      trades!.emit([{ key: 'T9' }]);
      orders!.emit([{ key: 'O9' }]);
      linked.emit([{ key: 'L9', tradeKey: 'T1', level: 1 }]);
    });
    expect(openPositionsStore.getState().data.staticData).toBeUndefined();
    expect(activeOrdersStore.getState().data.staticData).toBeUndefined();
    expect(linkedOrdersStore.getState().linkedOrders).toEqual([]);

    // The next customer's session on the same client opens streams of its own.
    act(() => useAuthStore.setState({ isAuthorised: true }));
    // One call came from the first session and one from the second, though the client object is
    // the same: a new login is enough to open streams again.
    expect(client.createOpenTradesDataStream).toHaveBeenCalledTimes(2);
  });

  it('debounces the positions refresh to one, 300 ms after the last call; orders refresh at once', () => {
    jest.useFakeTimers();
    const client = fakeClient();
    mockClient = client;
    renderHook(() => useTradingStreams());
    // The calls come at 0, 200 and 400 ms, and each restarts the 300 ms wait. At 699 ms only the
    // stream opened on mount is counted; at 700 ms the single refresh opens the second.
    refreshPositions();
    jest.advanceTimersByTime(200);
    refreshPositions();
    jest.advanceTimersByTime(200);
    refreshPositions();
    jest.advanceTimersByTime(299);
    expect(client.createOpenTradesDataStream).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(client.createOpenTradesDataStream).toHaveBeenCalledTimes(2);
    // No time is advanced after this call, so the second orders stream must open synchronously.
    refreshOrders();
    expect(client.createActiveOrdersDataStream).toHaveBeenCalledTimes(2);
  });

  it('writes an empty order list when the orders stream cannot open', () => {
    const client = fakeClient();
    client.createActiveOrdersDataStream.mockImplementation(() => {
      throw new Error('Must call createPushConnection() before streaming');
    });
    // After a reset staticData is undefined, so the empty array expected below has to come from
    // the failed opening. It also has to end loading, or a list that cannot arrive would seem to
    // be on its way.
    activeOrdersStore.getState().reset();
    mockClient = client;
    renderHook(() => useTradingStreams());
    expect(activeOrdersStore.getState()).toMatchObject({ loading: false, data: { staticData: [] } });
  });

  it('reads take-profit and stop-loss levels per trade', () => {
    // Order b carries isGuaranteed, if only as false, and reads as the stop loss; a and c lack the
    // field and read as take profit. T3 has no linked orders and gets no entry at all, not an
    // empty one.
    linkedOrdersStore.getState().setLinkedOrders('T1', [
      { key: 'a', tradeKey: 'T1', level: 1.3 },
      { key: 'b', tradeKey: 'T1', level: 1.1, isGuaranteed: false },
    ]);
    linkedOrdersStore.getState().setLinkedOrders('T2', [{ key: 'c', tradeKey: 'T2', level: 5 }]);
    const { result } = renderHook(() => useLinkedOrdersSync(['T1', 'T2', 'T3']));
    expect(result.current).toEqual({ T1: { tp: 1.3, sl: 1.1 }, T2: { tp: 5 } });
  });

  it('subscribes a crypto price 300 ms after it is asked for and swaps keys in pairs', () => {
    jest.useFakeTimers();
    const { rerender, unmount } = renderHook(({ key }: { key: string }) => useImsLightStreamer(key), {
      initialProps: { key: 'BTC' },
    });
    jest.advanceTimersByTime(299);
    expect(mockSpot.addPriceUpdateStream).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockSpot.addPriceUpdateStream).toHaveBeenCalledWith('BTC');
    // BTC is removed on the key change without a delay, while ETH waits 300 ms of its own. Adds
    // and removes stay paired by key, and the unmount removes the key that was added last.
    rerender({ key: 'ETH' });
    expect(mockSpot.removePriceUpdateStream).toHaveBeenCalledWith('BTC');
    jest.advanceTimersByTime(300);
    expect(mockSpot.addPriceUpdateStream).toHaveBeenLastCalledWith('ETH');
    unmount();
    expect(mockSpot.removePriceUpdateStream).toHaveBeenLastCalledWith('ETH');
  });
});

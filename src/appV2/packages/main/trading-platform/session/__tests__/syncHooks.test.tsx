/*
 * Runs the session's feed hooks on fake clients and checks what reaches the hook result or the
 * core stores, then covers the countdown, funding-rate and precision helpers. The stream fakes
 * hand their callback or observer back to the test, which delivers updates inside act so that the
 * hook has rendered again before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTradingStore, transactionHistoryStore } from '@core/stores';

import { StreamUpdateType } from '../../platform-api';
import {
  useFetchTransactionHistory,
  useFundsStreamSubscribe,
  useOMSAssetQuantityPrecision,
} from '../syncHooks';
import { formatCountdown, formatFundingRate, useOrderBookSubscribe } from '../tradeScreenFeeds';

/**
 * Jest hoists the mock factories above these declarations and accepts outside variables whose
 * names start with mock. The factories return arrows that read them at call time, so a test
 * assigns its own value before it renders.
 */
let mockClient: any;
let mockAccount: any;
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({
  useTarnClient: () => mockClient,
  useCurrentTradingAccount: () => mockAccount,
}));
jest.mock('@core/contexts/auth', () =>
  require('@test-utils/authContextMock').mockAuthContext({ actual: false }),
);

describe('order book', () => {
  afterEach(() => jest.useRealTimers());

  it('merges the first tick at once and the last tick of the period at its end, five best prices per side', () => {
    jest.useFakeTimers();
    let deliver!: (updates: unknown[]) => void;
    const stream = { start: jest.fn(), stop: jest.fn() };
    mockClient = {
      createStreamOrderBookEntryResponses: jest.fn((_key: string, callback: (updates: unknown[]) => void) => {
        deliver = callback;
        return stream;
      }),
    };
    // Side 2 ends up in sellOrders; the next test uses side 1 for buyOrders.
    const entry = (key: string, price: number, Side = 2) => ({
      update: { Key: key, MarketKey: 'M', Side, Level: 1, Price: price, Quantity: 1 },
      type: StreamUpdateType.Update,
    });
    const { result, unmount } = renderHook(() => useOrderBookSubscribe('M'));
    expect(stream.start).toHaveBeenCalled();
    act(() => deliver([entry('a', 1)]));
    expect(result.current.sellOrders.map((e) => e.key)).toEqual(['a']);
    // These ticks come 100 ms and 200 ms after the first, inside a throttle period that is over at
    // 300 ms. The later one replaces the earlier, so the price 9 does not appear in the result.
    act(() => {
      jest.advanceTimersByTime(100);
      deliver([entry('dropped', 9)]);
      jest.advanceTimersByTime(100);
      deliver([2, 7, 3, 6, 4, 5].map((price) => entry(`s${price}`, price)));
    });
    expect(result.current.sellOrders.map((e) => e.key)).toEqual(['a']);
    act(() => jest.advanceTimersByTime(100));
    // The six new prices join the row at 1, which makes seven. Sorted from high to low and cut to
    // five, they leave 7 to 3, and 2 and 1 fall off.
    expect(result.current.sellOrders.map((e) => e.price)).toEqual([7, 6, 5, 4, 3]);
    expect(result.current.buyOrders).toEqual([]);
    expect(result.current.hasReceivedData).toBe(true);
    unmount();
    expect(stream.stop).toHaveBeenCalled();
  });

  it('keeps rows without a price after the priced ones, in the order they came', () => {
    // The feed's first-data wait and its throttle run on the test's clock, as in the tests beside it.
    jest.useFakeTimers();
    let deliver!: (updates: unknown[]) => void;
    mockClient = {
      createStreamOrderBookEntryResponses: (_key: string, callback: typeof deliver) => {
        deliver = callback;
        return { start: jest.fn(), stop: jest.fn() };
      },
    };
    const entry = (key: string, Price?: number) => ({
      update: { Key: key, MarketKey: 'M', Side: 1, Level: 1, Price, Quantity: 1 },
      type: StreamUpdateType.Update,
    });
    const { result } = renderHook(() => useOrderBookSubscribe('M'));
    // Priced and unpriced rows are mixed on purpose: subtracting an undefined price gives NaN,
    // which sort treats as a tie, so a plain price comparison could leave 3, 7 and 5 out of order.
    act(() => deliver([entry('p3', 3), entry('x'), entry('p7', 7), entry('y'), entry('p5', 5)]));
    expect(result.current.buyOrders.map((e) => [e.key, e.price])).toEqual([
      ['p7', 7],
      ['p5', 5],
      ['p3', 3],
      ['x', undefined],
      ['y', undefined],
    ]);
  });

  it('reports data received after 10 s without a tick', () => {
    jest.useFakeTimers();
    // This stream has no way to deliver, so the flag can turn true through the wait alone.
    mockClient = { createStreamOrderBookEntryResponses: () => ({ start: jest.fn(), stop: jest.fn() }) };
    const { result } = renderHook(() => useOrderBookSubscribe('M'));
    expect(result.current.hasReceivedData).toBe(false);
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current).toMatchObject({ hasReceivedData: true, sellOrders: [], buyOrders: [] });
  });
});

describe('funds stream', () => {
  it('writes the first row and clears the overview on an empty update', () => {
    let observer!: { update: (u: unknown) => void };
    const stream = {
      attachObserver: (o: typeof observer) => (observer = o),
      detachObserver: jest.fn(),
      close: jest.fn(),
    };
    mockClient = { createAccountResourcesStream: () => stream };
    const { unmount } = renderHook(() => useFundsStreamSubscribe(true));
    // The updates list is empty in both calls, so the overview must be taken from completeData.
    act(() => observer.update({ updates: [], completeData: [{ key: 'CA', cashBalance: 1 }] }));
    expect(useTradingStore.getState().fundsOverview).toEqual({ key: 'CA', cashBalance: 1 });
    act(() => observer.update({ updates: [], completeData: [] }));
    expect(useTradingStore.getState().fundsOverview).toBeUndefined();
    unmount();
    expect(stream.close).toHaveBeenCalled();
  });
});

describe('transaction history', () => {
  // A disabled hook sets no error even without a client. Once enabled, a missing client and an
  // empty account list each end in a message of their own.
  it.each([
    [false, undefined, undefined],
    [true, undefined, 'Client unavailable'],
    [true, { getTradingAccounts: () => [] }, 'No trading account'],
  ])('enabled %p with client %p leaves error %p', (enabled, client, error) => {
    transactionHistoryStore.setState({ error: null } as never);
    mockClient = client;
    renderHook(() => useFetchTransactionHistory(enabled));
    expect(transactionHistoryStore.getState().error ?? undefined).toBe(error);
  });
});

describe('display helpers', () => {
  it.each([
    [(25 * 3600 + 61) * 1000, '25:01:01'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
  ])('countdown of %p ms reads %p', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  it.each([
    [0.0001, '0.01000%'],
    [0.00015, '0.01500%'],
    [0, '\u2014'],
    [undefined, '\u2014'],
  ])('funding rate %p reads %p', (rate, text) => {
    expect(formatFundingRate(rate)).toBe(text);
  });

  // The exponent 2.7 is cut to 2. A key absent from the currencies gives 0, not the fallback of 4;
  // the fallback serves a missing key, and a negative one is raised to 0.
  it.each([
    ['1', 4, 2],
    ['9', 4, 0],
    [undefined, 4, 4],
    [undefined, -1, 0],
  ])('quantity precision for currency %p with fallback %p is %p', (key, fallback, expected) => {
    mockAccount = { currencies: new Map([['1', { exponent: 2.7 }]]) };
    const { result } = renderHook(() => useOMSAssetQuantityPrecision(key, fallback));
    expect(result.current).toBe(expected);
  });
});

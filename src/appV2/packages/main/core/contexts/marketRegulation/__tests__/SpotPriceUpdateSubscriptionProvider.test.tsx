/*
 * Tests the spot price subscriptions through the provider and the real stores, with the push and
 * asset clients replaced by mocks. The mock streams are collected in a list, so a test can call
 * their update handler as the push connection would. Fake timers drive the polling, and the first
 * two tests set the login state first because it decides which route is taken.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@core/stores/auth';
import { useCustomerProfileStore } from '@core/stores/customer';
import { buyCryptoMarketStore } from '@core/stores/markets/buyCryptoMarketStore';

import {
  SpotPriceUpdateSubscriptionProvider,
  useSpotPriceUpdate,
} from '../SpotPriceUpdateSubscriptionProvider';

const mockStreams: { key: string; start: jest.Mock; stop: jest.Mock; onUpdate: (update: unknown) => void }[] =
  [];
const mockAssets = jest.fn();
/**
 * One shared object gives the hooks the same clients on every render; new ones each time would
 * rebuild the provider's callbacks and context value.
 */
const mockClients = {
  tarn: {
    createStreamCryptoAssetPriceUpdate: jest.fn((key: string, onUpdate: (update: unknown) => void) => {
      const stream = { key, start: jest.fn(), stop: jest.fn(), onUpdate };
      mockStreams.push(stream);
      return stream;
    }),
  },
  ims: { assets: { getAssetsAsync: mockAssets } },
};
jest.mock('../../startup/InitNetworkServiceContext', () => ({
  useTarnClient: () => mockClients.tarn,
  useImsClient: () => mockClients.ims,
}));
const cryptoPrices = () => buyCryptoMarketStore.getState().data.byIdStreamData;

const wrapper = ({ children }: { children: ReactNode }) => (
  <SpotPriceUpdateSubscriptionProvider>{children}</SpotPriceUpdateSubscriptionProvider>
);

describe('spot price subscriptions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mock client pushes into this same array.
    mockStreams.length = 0;
    // A reset drops the resolved value as well as the recorded calls, so a test that polls must
    // set its own list.
    mockAssets.mockReset();
    buyCryptoMarketStore.getState().reset();
    useCustomerProfileStore.setState({ isDemoAccount: false });
  });
  afterEach(() => jest.useRealTimers());

  it('logged in: one counted stream per key, stopped by the last withdrawal; first record only', () => {
    useAuthStore.setState({ isAuthorised: true, isReadingSecureStorage: false });
    const { result } = renderHook(() => useSpotPriceUpdate(), { wrapper });
    act(() => {
      result.current.addPriceUpdateStream('BTC');
      result.current.addPriceUpdateStream('BTC');
    });
    expect(mockStreams).toHaveLength(1);
    expect(mockStreams[0]?.start).toHaveBeenCalledTimes(1);

    // A raw record as the push client delivers it; the bigint key 7n is expected in the store as
    // the text '7'.
    const record = (Price: number) => ({
      update: { Price, Timestamp: null, CurrencyPair: 'BTC/USD', SourcePriceFeed: 'f', CurrencyPairKey: 7n },
      type: 2,
    });
    // Two records arrive in one update, and a stored price of 1 shows that the second was ignored.
    mockStreams[0]?.onUpdate([record(1), record(2)]);
    expect(cryptoPrices().BTC).toEqual(expect.objectContaining({ price: 1, currencyPairKey: '7' }));

    act(() => result.current.removePriceUpdateStream('BTC'));
    expect(mockStreams[0]?.stop).not.toHaveBeenCalled();
    act(() => result.current.removePriceUpdateStream('BTC'));
    expect(mockStreams[0]?.stop).toHaveBeenCalledTimes(1);
  });

  it('logged out: polls the public list every second for the wanted keys only, and stops with the last key', async () => {
    useAuthStore.setState({ isAuthorised: false, isReadingSecureStorage: false });
    // One asset with the wanted key as a number, one with a key nobody asked for and one without a
    // key: just the first may reach the store.
    mockAssets.mockResolvedValue([
      { lightstreamerSubscriptionKey: 7, price: '100', change24Hr: '2' },
      { lightstreamerSubscriptionKey: 8, price: 5 },
      { price: 1 },
    ]);
    const { result } = renderHook(() => useSpotPriceUpdate(), { wrapper });
    // Three seconds without a wanted key show that being logged out is not enough to start
    // polling. The async act also lets pending promises settle.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(mockAssets).not.toHaveBeenCalled();

    act(() => result.current.addPriceUpdateStream('7'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(mockAssets).toHaveBeenCalledWith(false, undefined);
    // Comparing the whole map proves that the other two assets were left out. The texts '100' and
    // '2' become numbers, and the missing volume becomes 0.
    expect(cryptoPrices()).toEqual({
      '7': expect.objectContaining({ price: 100, volume: 0, percentagePriceChange24Hr: 2, currencyPair: '' }),
    });

    act(() => result.current.removePriceUpdateStream('7'));
    // Counted after the removal, so the check holds however many polls ran before it.
    const calls = mockAssets.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(mockAssets.mock.calls.length).toBe(calls);
  });

  it('throws outside its provider', () => {
    // React reports errors thrown while rendering through console.error; the stub keeps that out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSpotPriceUpdate())).toThrow(
      'useSpotPriceUpdateSubscriptionContext must be used within SpotPriceUpdateSubscriptionProvider',
    );
  });
});

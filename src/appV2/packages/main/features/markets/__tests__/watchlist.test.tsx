/*
 * Runs the watchlist, "Top CFDs" and has-data hooks against the app's stores, with fakes for the
 * platform and wallet clients. A test puts its clients into the shared `clients` object, loads
 * market lists into the store, renders a hook, and reads the outcome from the stores or from the
 * calls the fakes recorded. The clients have to be in place before the hook renders, because the
 * mocked context hooks return whatever `clients` holds at that moment. Every test starts signed in
 * with a wallet account and without clients, and the stores are reset after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import {
  getStoreSnapshot,
  resetStoresForDemoAndLiveSwitch,
  useMarketListStore,
  WatchlistType,
} from '@core/stores';
import { topCFDMarketStore } from '@core/stores/markets';
import {
  getAssetResponseToWatchListCombinedItem,
  getHasWatchlistDataFlag,
  marketSummaryToWatchListCombinedItem,
  usePersistWatchlistHasDataFlag,
  useTopCFDDataSync,
  useWatchListDataSync,
  useWatchlistToggle,
} from '@features/markets';
import { WATCHLIST_MARKET_LIST_CONFIGS } from '@features/markets/watchlist';
import { stub } from '@test-utils/stub';

import { asset, summary } from '../testing/fixtures';

/**
 * The mocked hooks read these fields on each call and not when the mock is built, so a test can
 * assign its client long after the modules have loaded.
 */
const clients: { tarn?: unknown; ims?: unknown } = {};
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({
  useTarnClient: () => clients.tarn,
  useImsClient: () => clients.ims,
}));

/**
 * A stream driven by hand. `push` reaches the attached observers synchronously, with the whole
 * list as `completeData` and no `updates`, so each push is a full snapshot and not a change to the
 * one before. A detached observer hears no more pushes.
 */
function fakeStream() {
  const observers = new Set<{ update: (u: { completeData: unknown[]; updates: unknown[] }) => void }>();
  return {
    attachObserver: jest.fn((o) => observers.add(o)),
    detachObserver: jest.fn((o) => observers.delete(o)),
    close: jest.fn(),
    getCurrentValue: jest.fn(),
    push: (rows: unknown[]) => observers.forEach((o) => o.update({ completeData: rows, updates: [] })),
  };
}

/**
 * The same stream answers for any list key, so tests check the key through the recorded call and
 * drive the rows through `stream.push`. Both change calls answer with empty `marketKeys`: a row
 * that shows after an add cannot have come from that answer.
 */
function platformClient() {
  const stream = fakeStream();
  return {
    stream,
    createMarketSummariesByMarketListKeyStream: jest.fn(() => stream),
    addMarketsToWatchist: jest.fn(async () => ({ marketListKey: 'W', marketKeys: [] })),
    removeMarketFromWatchist: jest.fn(async () => ({ marketListKey: 'W', marketKeys: [] })),
    getClientAccount: jest.fn(() => ({ key: 'CA' })),
    getTradingAccounts: jest.fn(() => [{ key: 'TA' }]),
    searchMarkets: jest.fn(),
  };
}

/**
 * `watchlist` is what a read returns, and the add and remove calls do not alter it. A test of a
 * change therefore passes the list as it should stand afterwards.
 */
function walletClient(watchlist: unknown[] = []) {
  return {
    assets: { getAssetsAsync: jest.fn(async () => []) },
    watchlist: {
      getWatchlistAssetsAsync: jest.fn(async () => watchlist),
      addWatchlistAssetAsync: jest.fn(async () => undefined),
      removeWatchlistAssetAsync: jest.fn(async () => undefined),
    },
  };
}

/**
 * Lists get loaded in both cases. False means "known, and without a user watchlist", which is a
 * different state from lists that have not arrived yet.
 */
const loadLists = (withWatchlist: boolean) =>
  act(() =>
    useMarketListStore.getState().setMarketLists({
      marketLists: withWatchlist
        ? [{ key: 'W', name: 'NivraWatchlist', marketKeys: [], type: WatchlistType.User }]
        : [{ key: 'T', name: 'Top CFDs', marketKeys: [] }],
    }),
  );

/**
 * Platform rows have ids starting with `oms_`, crypto rows with `ims_`. The result is undefined
 * while no list has been written and [] once an empty one has, and the tests below rely on that
 * difference.
 */
const rows = () => getStoreSnapshot('watchList', (s) => s.data.staticData?.map((r) => r.id));

beforeEach(() => {
  clients.tarn = undefined;
  clients.ims = undefined;
  act(() => {
    markAuthorised(true);
    giveWallet('WALLET');
  });
});
afterEach(() => act(() => resetStoresForDemoAndLiveSwitch()));

/**
 * The selector returns the store's setter, which is then called with the value: actions are read
 * from a snapshot the same way as data.
 */
function markAuthorised(value: boolean) {
  getStoreSnapshot('auth', (s) => s.setAuthorised)(value);
}
/**
 * The id given here is the one the wallet's watchlist reads are expected to be called with.
 */
function giveWallet(id: string) {
  const { useCustomerTradingStore } = jest.requireActual('@core/stores') as typeof import('@core/stores');
  useCustomerTradingStore.setState({ imsTradingAccount: stub({ platformAccountId: id }) });
}

describe('useWatchListDataSync', () => {
  const [watchlistTab] = WATCHLIST_MARKET_LIST_CONFIGS;
  // Both entry points must behave alike: the hook called directly, and the `useDataSync` of the
  // first watchlist config, which takes an enabled flag.
  it.each([
    ['the hook itself', () => useWatchListDataSync()],
    ["the watchlist tab's list", () => watchlistTab!.useDataSync(true)],
  ])('%s streams the platform watchlist after the crypto rows, and closes it on unmount', async (_, sync) => {
    const tarn = platformClient();
    clients.tarn = tarn;
    clients.ims = walletClient([asset('BTC', '7')]);
    loadLists(true);
    const { unmount } = renderHook(sync);
    // The platform stream is open by now but has pushed nothing, so the crypto row stands alone.
    // The push then puts the platform row in front of it: ['ims_7'] becomes ['oms_M', 'ims_7'].
    await waitFor(() => expect(rows()).toEqual(['ims_7']));
    expect(tarn.createMarketSummariesByMarketListKeyStream).toHaveBeenCalledWith('W');
    act(() => tarn.stream.push([summary('M')]));
    expect(rows()).toEqual(['oms_M', 'ims_7']);
    unmount();
    expect(tarn.stream.close).toHaveBeenCalled();
  });

  it('leaves loading once the lists hold no platform watchlist', () => {
    clients.tarn = platformClient();
    loadLists(false);
    renderHook(() => useWatchListDataSync());
    // With no platform watchlist there is no push that could end the loading, so the hook has to
    // end it from the lists alone.
    expect(getStoreSnapshot('watchList', (s) => s.loading)).toBe(false);
  });
});

describe('useWatchlistToggle', () => {
  it('adds a platform market at once and removes it again', async () => {
    const tarn = platformClient();
    clients.tarn = tarn;
    loadLists(true);
    const { result } = renderHook(() => useWatchlistToggle());
    // The same item is toggled twice. Nothing in it changes in between, so the direction has to
    // come from the rows in the store: absent means add, present means remove.
    const item = marketSummaryToWatchListCombinedItem(summary('M'));
    await act(() => result.current.watchlistToggle(item));
    expect(tarn.addMarketsToWatchist).toHaveBeenCalledWith({ marketListKey: 'W', marketKeys: ['M'] });
    expect(rows()).toEqual(['oms_M']);
    await act(() => result.current.watchlistToggle(item));
    // The two calls differ in shape: an add takes an array of `marketKeys`, a removal a single
    // `marketKey`.
    expect(tarn.removeMarketFromWatchist).toHaveBeenCalledWith({ marketListKey: 'W', marketKey: 'M' });
    expect(rows()).toEqual([]);
  });

  it('fails with the service error, leaves the rows and clears isLoading', async () => {
    const tarn = platformClient();
    tarn.addMarketsToWatchist.mockRejectedValueOnce(new Error('refused'));
    clients.tarn = tarn;
    loadLists(true);
    const { result } = renderHook(() => useWatchlistToggle());
    // The expectation sits inside `act` so that the state updates that follow the rejection are
    // applied before `isLoading` is read below.
    await act(() =>
      expect(
        result.current.addToWatchlist(marketSummaryToWatchListCombinedItem(summary('M'))),
      ).rejects.toThrow('refused'),
    );
    // Undefined and not []: the failed add wrote nothing to the store, not even an empty list.
    expect(rows()).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  it('does nothing for a platform market when the account has no watchlist, or for crypto on a demo account', async () => {
    const tarn = platformClient();
    clients.tarn = tarn;
    loadLists(false);
    const { result } = renderHook(() => useWatchlistToggle());
    // The only list loaded is "Top CFDs", so there is no watchlist key to add under. This call and
    // the next must resolve quietly, since a rejection would fail the awaited `act`.
    await act(() => result.current.addToWatchlist(marketSummaryToWatchListCombinedItem(summary('M'))));
    // `clients.ims` is still undefined here, and that is how this test represents a demo account.
    await act(() =>
      result.current.addToWatchlist(getAssetResponseToWatchListCombinedItem(asset('BTC', '7'))),
    );
    expect(tarn.addMarketsToWatchist).not.toHaveBeenCalled();
  });

  // The wallet's own list decides the crypto rows after either change; a failed read leaves none.
  it.each([
    ['an add', 'addToWatchlist', [asset('ETH', '8')], [asset('ETH', '8'), asset('BTC', '7')]],
    ['a removal', 'removeFromWatchlist', [asset('BTC', '7'), asset('ETH', '8')], [asset('ETH', '8')]],
  ] as const)('reads the crypto watchlist again after %s', async (_name, action, before, after) => {
    // The store starts from `before` while the wallet answers with `after`, so the expected rows
    // can only come from the new read. For the add, ['ims_8'] becomes ['ims_8', 'ims_7'], in the
    // wallet's order.
    const ims = walletClient([...after]);
    clients.ims = ims;
    // The spread makes a mutable copy, because `as const` types the table's arrays as readonly.
    act(() => getStoreSnapshot('watchList', (s) => s.setImsWatchList)([...before]));
    const { result } = renderHook(() => useWatchlistToggle());
    await act(() => result.current[action](getAssetResponseToWatchListCombinedItem(asset('BTC', '7'))));
    expect(ims.watchlist.getWatchlistAssetsAsync).toHaveBeenCalledWith('WALLET');
    expect(rows()).toEqual(after.map((a) => `ims_${a.lightstreamerSubscriptionKey}`));
    // A later rebuild from the platform side keeps the wallet's list.
    act(() => getStoreSnapshot('watchList', (s) => s.setOmsMarketData)([summary('EURUSD')]));
    expect(rows()).toEqual(['oms_EURUSD', ...after.map((a) => `ims_${a.lightstreamerSubscriptionKey}`)]);
  });

  it.each([
    ['an add', 'addToWatchlist'],
    ['a removal', 'removeFromWatchlist'],
  ] as const)(
    'empties the crypto rows when the read after %s fails, and still succeeds',
    async (_n, action) => {
      const ims = walletClient();
      // Only the read fails; the add or removal before it went through, so the action still
      // resolves. The rows are emptied and not left as they were, ETH included, although the
      // change never touched it.
      ims.watchlist.getWatchlistAssetsAsync.mockRejectedValueOnce(new Error('down'));
      clients.ims = ims;
      act(() =>
        getStoreSnapshot('watchList', (s) => s.setImsWatchList)([asset('BTC', '7'), asset('ETH', '8')]),
      );
      const { result } = renderHook(() => useWatchlistToggle());
      await act(() => result.current[action](getAssetResponseToWatchListCombinedItem(asset('BTC', '7'))));
      expect(ims.watchlist.getWatchlistAssetsAsync).toHaveBeenCalledWith('WALLET');
      expect(rows()).toEqual([]);
      expect(result.current.isLoading).toBe(false);
    },
  );
});

describe('useTopCFDDataSync', () => {
  it('streams the "Top CFDs" list into its store only while enabled and once the list is known', async () => {
    const tarn = platformClient();
    clients.tarn = tarn;
    const { rerender } = renderHook(({ enabled }: { enabled: boolean }) => useTopCFDDataSync(enabled), {
      initialProps: { enabled: true },
    });
    // No lists are loaded yet, so there is no key to open a stream with. Being enabled is not
    // enough.
    expect(tarn.createMarketSummariesByMarketListKeyStream).not.toHaveBeenCalled();
    loadLists(false);
    expect(tarn.createMarketSummariesByMarketListKeyStream).toHaveBeenCalledWith('T');
    // The updates of one frame write the store once, with the list after the last of them.
    const writes = jest.fn();
    // Subscribed after the stream has opened, so store writes made while opening it are not
    // counted.
    const unsubscribe = topCFDMarketStore.subscribe(writes);
    // Both pushes land within one frame. The write comes later, which is why the rows are awaited,
    // and it happens once with [A, B] instead of first [A] and then [A, B].
    act(() => {
      tarn.stream.push([summary('A')]);
      tarn.stream.push([summary('A'), summary('B')]);
    });
    await waitFor(() =>
      expect(getStoreSnapshot('topCFDMarket', (s) => s.data.staticData?.map((r) => r.key))).toEqual([
        'A',
        'B',
      ]),
    );
    expect(writes).toHaveBeenCalledTimes(1);
    unsubscribe();
    rerender({ enabled: false });
    expect(tarn.stream.close).toHaveBeenCalled();
  });
});

describe('has-data flag', () => {
  it('writes nothing while loading and false for a watchlist that loads empty', () => {
    // The flag sits in local storage and not in a store, so it is cleared by hand: the undefined
    // check below needs a start without a value.
    LocalStorageService.remove(LocalStorageKeys.HAS_WATCHLIST_DATA);
    renderHook(() => usePersistWatchlistHasDataFlag());
    // Read straight from storage, because a flag never written (nothing known yet) must stay
    // distinct from a stored false (known to be empty).
    expect(LocalStorageService.get(LocalStorageKeys.HAS_WATCHLIST_DATA, 'boolean')).toBeUndefined();
    act(() => getStoreSnapshot('watchList', (s) => s.setOmsMarketData)([summary('M')]));
    expect(getHasWatchlistDataFlag()).toBe(true);
    // Taking out the only row leaves a loaded but empty list, which has to replace the earlier
    // true with false.
    act(() => getStoreSnapshot('watchList', (s) => s.removeItemFromStaticData)('oms_M'));
    expect(getHasWatchlistDataFlag()).toBe(false);
  });
});

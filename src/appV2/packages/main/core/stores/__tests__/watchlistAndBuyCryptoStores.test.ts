/*
 * Checks the stores behind the market lists, the buy-crypto list and the watch-list. Rows and live
 * prices are held apart: the row list changes seldom, while streamed records are replaced often,
 * so a reader of rows is not disturbed by a price. The watch-list joins rows from two sources,
 * remembers each source and rebuilds the joined list when either one changes. Each test ends with
 * the account-switch reset, which brings these stores back to their start.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ImsAsset } from '@api-clients/ims-customer';
import {
  getStoreSnapshot,
  resetStoresForDemoAndLiveSwitch,
  useStoreActions,
  useStoreSelector,
  watchListMarketStore,
} from '@core/stores';
import type { MarketSummary } from '@trading-platform';

/**
 * The defaults give figures used below: bid 10 and offer 12 have the midpoint 11, and a margin of
 * 5 goes with the badge 20:1, as 100 / 5 is 20. Extras replace whole fields, so passing a price
 * with a bid alone leaves no offer.
 */
const summary = (key: string, extra: Partial<MarketSummary> = {}) =>
  ({
    key,
    name: `${key} name`,
    shortName: key,
    exchangeName: 'CFD_Index',
    price: { bid: 10, offer: 12, changeOnDayPercentage: 1.5 },
    margin: { unitType: 1, bands: [{ lowerLimit: 0, amount: 5 }] },
    ...extra,
  }) as unknown as MarketSummary;

/**
 * Without a second argument the asset has no subscription key, which a case below uses to see what
 * id its row gets.
 */
const asset = (symbol: string, key?: string): ImsAsset => ({
  symbol,
  name: symbol,
  lightstreamerSubscriptionKey: key,
  price: '100.5',
  change24Hr: '-2',
  volume: '1200',
});

// The reset changes state that a rendered hook may still read, so it runs inside `act`.
afterEach(() => act(() => resetStoresForDemoAndLiveSwitch()));

describe('platform list stores', () => {
  it.each(['cfdEtfMarket', 'cfdFxMarket', 'topPERPSMarket', 'cfdSharesMarket'] as const)(
    '%s keeps its first list, an empty one included, and takes every later list as records',
    (key) => {
      const { setMarketData } = getStoreSnapshot(key, (s) => s);
      // An empty first list counts as the row list. The next call therefore adds A to the streamed
      // records and leaves the rows empty.
      act(() => setMarketData([]));
      act(() => setMarketData([summary('A')]));
      const state = getStoreSnapshot(key, (s) => s);
      expect(state.loading).toBe(false);
      expect(state.data.staticData).toEqual([]);
      expect(Object.keys(state.data.byIdStreamData)).toEqual(['A']);
    },
  );

  it('takes a new row list after the shares store is told of another sub-list', () => {
    const { result } = renderHook(() => useStoreActions('cfdSharesMarket'));
    act(() => result.current.setMarketData([summary('A'), summary('B')]));
    // This second, shorter list updates records and does not remove A from the rows.
    act(() => result.current.setMarketData([summary('B')]));
    expect(getStoreSnapshot('cfdSharesMarket', (s) => s.data.staticData?.map((r) => r.key))).toEqual([
      'A',
      'B',
    ]);
    // Makes the store treat the next list as its first again. Without this call C would reach the
    // streamed records and the rows would still be A and B.
    act(() => result.current.resetMarketData());
    expect(getStoreSnapshot('cfdSharesMarket', (s) => s.loading)).toBe(true);
    act(() => result.current.setMarketData([summary('C')]));
    expect(getStoreSnapshot('cfdSharesMarket', (s) => s.data.staticData?.map((r) => r.key))).toEqual(['C']);
  });
});

describe('list stores at their start', () => {
  // These stores start with null rows and the five below with undefined. Readers may tell the two
  // apart, so a reset must bring back the same value.
  const SIX = [
    'buyCryptoMarket',
    'cfdEtfMarket',
    'cfdFxMarket',
    'cfdSharesMarket',
    'topPERPSMarket',
    'watchList',
  ];
  const FIVE = [
    'topCFDMarket',
    'cfdCryptoMarket',
    'cfdCommoditiesMarket',
    'cfdIndicesMarket',
    'perpsCryptoMarket',
  ];
  // The key is cast to one store's name because the fields read here are shared by all the list
  // stores. The streamed records are copied, so later additions do not alter the result.
  const start = (key: string) =>
    getStoreSnapshot(key as 'cfdEtfMarket', (s) => ({
      loading: s.loading,
      staticData: s.data.staticData,
      byIdStaticData: s.data.byIdStaticData,
      byIdStreamData: { ...s.data.byIdStreamData },
    }));

  it.each<[string, null | undefined]>([
    ...SIX.map((key): [string, null] => [key, null]),
    ...FIVE.map((key): [string, undefined] => [key, undefined]),
  ])('%s starts, and resets, with rows and static map %s', (key, empty) => {
    const initial = { loading: true, staticData: empty, byIdStaticData: empty, byIdStreamData: {} };
    expect(start(key)).toEqual(initial);
    expect(start(key).staticData).toBe(empty);
    act(() => {
      // Two of the stores fill their rows through setters of their own. The rest share
      // `setMarketData`.
      if (key === 'buyCryptoMarket') getStoreSnapshot(key, (s) => s.setStaticData)([asset('BTC', '7')]);
      else if (key === 'watchList') getStoreSnapshot(key, (s) => s.setOmsMarketData)([summary('A')]);
      else getStoreSnapshot(key as 'cfdEtfMarket', (s) => s.setMarketData)([summary('A')]);
    });
    expect(start(key).staticData).toHaveLength(1);
    act(() => resetStoresForDemoAndLiveSwitch());
    expect(start(key).staticData).toBe(empty);
    expect(start(key).byIdStaticData).toBe(empty);
  });

  it.each(['cfdEtfMarket', 'cfdFxMarket', 'cfdSharesMarket', 'topPERPSMarket', ...FIVE] as const)(
    '%s tells a reader of one price of each new price, the rows unchanged',
    (key) => {
      const store = key as 'cfdEtfMarket';
      const { result } = renderHook(() => ({
        bid: useStoreSelector(store, (s) => s.data.byIdStreamData.A?.price?.bid),
        rows: useStoreSelector(store, (s) => s.data.staticData),
      }));
      const setMarketData = getStoreSnapshot(store, (s) => s.setMarketData);
      act(() => setMarketData([summary('A'), summary('B')]));
      // The first call filled the rows and this one fills the streamed records, so the third call
      // is a pure price change from 10 to 11.
      act(() => setMarketData([summary('A'), summary('B')]));
      const rows = result.current.rows;
      act(() =>
        setMarketData([
          summary('A', { price: { bid: 11, offer: 12 } } as Partial<MarketSummary>),
          summary('B'),
        ]),
      );
      expect(result.current.bid).toBe(11);
      // The same array, not just an equal one: a component that reads the rows has no reason to
      // render again when a price moves.
      expect(result.current.rows).toBe(rows);
    },
  );
});

describe('buy-crypto store', () => {
  it('keeps streamed prices across a new asset list and reads numeric and text keys alike', () => {
    const { result } = renderHook(() => useStoreActions('buyCryptoMarket'));
    // The price arrives before any asset is listed and under a numeric key. Object keys are text,
    // so 7 and '7' name the same entry.
    act(() => result.current.setPrice(7, { price: 3 }));
    act(() => result.current.setStaticData([asset('BTC', '7'), asset('ETH', '8')]));
    const data = getStoreSnapshot('buyCryptoMarket', (s) => s.data);
    expect(data.byIdStreamData['7']).toEqual({ price: 3 });
    expect(data.byIdStaticData?.['8']?.symbol).toBe('ETH');
    act(() => result.current.setPrices({ '8': { price: 4 } }));
    // Clears with the text key what was set with the number, leaving the price of 8 alone.
    act(() => result.current.clearPrice('7'));
    expect(getStoreSnapshot('buyCryptoMarket', (s) => s.data.byIdStreamData)).toEqual({ '8': { price: 4 } });
  });
});

describe('watch-list store', () => {
  const useWatchList = () => ({
    state: useStoreSelector('watchList', (s) => ({ loading: s.loading, data: s.data }), true),
    actions: useStoreActions('watchList'),
  });

  it('stays loading on an empty crypto list until the platform side settles, once', () => {
    const { result } = renderHook(useWatchList);
    // An empty crypto list does not settle the watch-list, since platform rows may still come. The
    // rows are already [], but loading stays true.
    act(() => result.current.actions.setImsWatchList([]));
    expect(result.current.state.loading).toBe(true);
    expect(result.current.state.data.staticData).toEqual([]);
    act(() => result.current.actions.markOmsSettled());
    expect(result.current.state.loading).toBe(false);
    // The listener is added after the first settling, so it sees just the repeat, which must not
    // notify anyone.
    const listener = jest.fn();
    const stop = watchListMarketStore.subscribe(listener);
    act(() => result.current.actions.markOmsSettled());
    stop();
    expect(listener).not.toHaveBeenCalled();
  });

  it('lists platform rows before crypto rows and rebuilds both from the remembered lists', () => {
    const { result } = renderHook(useWatchList);
    // Unlike an empty list, a list with rows ends loading at once, without waiting for the
    // platform side.
    act(() => result.current.actions.setImsWatchList([asset('BTC', '7'), asset('NOKEY')]));
    expect(result.current.state.loading).toBe(false);
    act(() => result.current.actions.setOmsMarketData([summary('M')]));
    const ids = () => result.current.state.data.staticData?.map((r) => r.id);
    // The platform row leads although it arrived second. An id is a source prefix plus a key, so
    // the asset without a key ends up as `ims_`.
    expect(ids()).toEqual(['oms_M', 'ims_7', 'ims_']);
    // The row has to leave the joined list and the streamed records together.
    act(() => result.current.actions.removeItemFromStaticData('ims_7'));
    expect(ids()).toEqual(['oms_M', 'ims_']);
    expect(result.current.state.data.byIdStreamData['ims_7']).toBeUndefined();
    // The next platform update rebuilds from the remembered crypto list, which forgot the removed asset.
    act(() => result.current.actions.setOmsMarketData([summary('M')]));
    expect(ids()).toEqual(['oms_M', 'ims_']);
    const before = result.current.state.data;
    // A copy of the first row, so the match must go by id and not by identity. Adding an id
    // already listed leaves the very same data object.
    act(() => result.current.actions.addItemToStaticData({ ...result.current.state.data.staticData![0]! }));
    expect(result.current.state.data).toBe(before);
  });

  // Price is the midpoint of bid and offer, with a missing offer counted as 0: (10 + 0) / 2 is 5,
  // and (10 + 12) / 2 is 11. The exchange name selects the Perp label whatever its case. Without
  // margin bands the badge keeps its label and separator and has no ratio.
  it.each([
    ['a missing offer', summary('A', { price: { bid: 10 } } as never), 5, 'CFD · 20:1'],
    ['a perpetual in capitals', summary('B', { exchangeName: 'PERP_Crypto' }), 11, 'Perp · 20:1'],
    ['no margin bands', summary('C', { margin: { unitType: 1, bands: [] } }), 11, 'CFD · '],
  ])('builds a platform row with %s', (_label, market, price, badge) => {
    act(() => getStoreSnapshot('watchList', (s) => s.setOmsMarketData)([market]));
    expect(getStoreSnapshot('watchList', (s) => s.data.staticData?.[0])).toMatchObject({
      price,
      badgevalue: badge,
      source: 'oms',
      volume: 0,
    });
  });

  it('empties itself and forgets both sources on reset', () => {
    act(() => getStoreSnapshot('watchList', (s) => s.setOmsMarketData)([summary('M')]));
    act(() => resetStoresForDemoAndLiveSwitch());
    // An empty crypto list forces a rebuild. Row M would return if the platform list were still
    // remembered, and loading stays true because the platform side counts as unsettled again.
    act(() => getStoreSnapshot('watchList', (s) => s.setImsWatchList)([]));
    expect(getStoreSnapshot('watchList', (s) => ({ loading: s.loading, rows: s.data.staticData }))).toEqual({
      loading: true,
      rows: [],
    });
  });
});

/*
 * Covers the stores behind market screens: lists, streamed prices, search and regulation flags. A
 * list store keeps two things apart: the rows of the list, set by the first update, and the latest
 * values by key, which later updates refresh and which can be read as a record or row by row. Much
 * of the file checks that these two reads agree and that a state held from earlier keeps its own
 * values after later writes. Streamed prices are gathered and reach their store once per frame, so
 * those tests run on fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@core/services/storage';
import {
  cfdCommoditiesMarketStore,
  deriveSpotCryptoAvailability,
  getMarketDecimalPlaces,
  getStoreSnapshot,
  marketContextStore,
  omsAssetPriceStreamStore,
  perpsCryptoMarketStore,
  searchMarketStore,
  topCFDMarketStore,
  useMarketListRow,
  useStoreActions,
  useStoreSelector,
  useUserMarketsRegulationStore,
  type MarketListStoreState,
  type PersistedSearchResultItem,
} from '@core/stores';
import type { MarketSummary } from '@trading-platform';

import { LocalStorageKeys, LocalStorageService } from '../deps/coreServices';
import { row as keyedRow } from '../testing/storeFixtures';

// The list stores only look at `key`; the rest of a summary does not matter here.
const row = (key: string, extra: Record<string, unknown> = {}) =>
  keyedRow(key, extra) as unknown as MarketSummary;

afterEach(() => {
  for (const store of [
    topCFDMarketStore,
    cfdCommoditiesMarketStore,
    perpsCryptoMarketStore,
    omsAssetPriceStreamStore,
  ]) {
    store.getState().reset();
  }
  // The search store's reset keeps recent entries, so they are emptied by hand here or they would
  // leak into the next test.
  searchMarketStore.setState({ data: { ...searchMarketStore.getState().data, recentSearchItems: [] } });
  searchMarketStore.getState().reset();
  LocalStorageService.reset();
});

describe('market-list stores', () => {
  const A = row('A', { bid: 1 });
  const B1 = row('B', { bid: 1 });
  const B2 = row('B', { bid: 2 });
  const C = row('C', { bid: 1 });

  it('keeps the first list as rows and refreshes values by key from each update', () => {
    const { result } = renderHook(() => ({
      data: useStoreSelector('topCFDMarket', (s) => s.data),
      actions: useStoreActions('topCFDMarket'),
    }));
    act(() => result.current.actions.setMarketData([A, B1]));
    const rows = result.current.data.staticData;
    act(() => result.current.actions.setMarketData([B2, C]));
    // The second update lacks A and adds C, yet the array is the very same object. A screen
    // drawing the list by reference has nothing to redraw; new values arrive through the record.
    expect(result.current.data.staticData).toBe(rows);
    expect(result.current.data.staticData).toEqual([A, B1]);
    expect(result.current.data.byIdStreamData).toEqual({ B: B2, C });
  });

  it('holds on to an empty first list until reset', () => {
    const { setMarketData, reset } = topCFDMarketStore.getState();
    // An empty array counts as the first list. The later [A] therefore adds no row, and it takes a
    // reset before a list is accepted as the first again.
    setMarketData([]);
    setMarketData([A]);
    expect(topCFDMarketStore.getState().data.staticData).toEqual([]);
    reset();
    setMarketData([A]);
    expect(topCFDMarketStore.getState().data.staticData).toEqual([A]);
  });

  it('appends new commodities and keeps the last values of missing ones', () => {
    const { setMarketData } = cfdCommoditiesMarketStore.getState();
    // Starts empty on purpose: this store adds rows for keys it has not seen, where the one above
    // would stay empty. The last update then adds C, keeps A's old value and refreshes B in the
    // record, while B's row in the list remains B1.
    setMarketData([]);
    setMarketData([A, B1]);
    setMarketData([B2, C]);
    expect(cfdCommoditiesMarketStore.getState().data).toMatchObject({
      staticData: [A, B1, C],
      byIdStreamData: { A, B: B2, C },
    });
  });

  it("writes a price update to the changed rows alone, and tells the store's subscribers with the list as it was", () => {
    const { setMarketData } = topCFDMarketStore.getState();
    setMarketData([A, B1, C]);
    const listChanges = jest.fn();
    const unsubscribe = topCFDMarketStore.subscribe(listChanges);
    const aHeard = jest.fn();
    // Row subscriptions are kept per key and apart from the store's own, which is what lets a
    // price change wake a single row.
    const stopA = topCFDMarketStore.getState().rows.subscribe('A', aHeard);
    // Calling the hook inside map is fine here because the three keys are constant, so the number
    // and order of hooks stay the same at each render.
    const { result } = renderHook(() =>
      (['A', 'B', 'C'] as const).map((key) => useMarketListRow('topCFDMarket', key, (summary) => summary)),
    );
    try {
      act(() => setMarketData([A, B2, C]));
      expect(result.current).toEqual([A, B2, C]);
      // Only B's row subscribers heard the write; the store's heard it with the list as it was.
      expect(aHeard).not.toHaveBeenCalled();
      expect(listChanges).toHaveBeenCalledTimes(1);
      // The listener receives the new state and the previous one. Their lists are the same object,
      // so a subscriber that compares staticData can skip a mere price change.
      const [now, before] = listChanges.mock.calls[0] as [MarketListStoreState, MarketListStoreState];
      expect(now.data.staticData).toBe(before.data.staticData);
      // A market the update lacks is dropped: its row falls back to the list's own values.
      act(() => setMarketData([A, C]));
      // B has left the record, so its hook yields undefined, while A and C keep their values.
      expect(result.current).toEqual([A, undefined, C]);
      expect(topCFDMarketStore.getState().data.byIdStreamData).toEqual({ A, C });
      act(() => topCFDMarketStore.getState().reset());
      expect(result.current).toEqual([undefined, undefined, undefined]);
    } finally {
      // The stores outlive the test, so both listeners are removed even when an expectation
      // throws.
      stopA();
      unsubscribe();
    }
  });

  // Every store that replaces its records on an update, and the commodities one that keeps what it lacks.
  const REPLACING = [
    'topCFDMarket',
    'cfdCryptoMarket',
    'cfdIndicesMarket',
    'perpsCryptoMarket',
    'cfdEtfMarket',
    'cfdFxMarket',
    'topPERPSMarket',
    'cfdSharesMarket',
  ] as const;
  const B3 = row('B', { bid: 3 });
  const C2 = row('C', { bid: 2 });
  // The cases are chosen so that counting entries is not enough. [B3, B2] is as long as [A, B1]
  // but names one market, so A must go from a replacing store and B2 wins as the later entry. [C,
  // B2] names two markets, as many as are held, yet one of them is new and A is missing.
  const updates: [string, MarketSummary[], Record<string, MarketSummary>, Record<string, MarketSummary>][] = [
    // [name, update after [A, B1], records of a replacing store, records of the commodities store]
    ['repeated', [B2, B3, C], { B: B3, C }, { A, B: B3, C }],
    ['repeated, in place of a market', [B3, B2], { B: B2 }, { A, B: B2 }],
    ['reordered', [C, B2, A], { A, B: B2, C }, { A, B: B2, C }],
    ['shrunk', [B2], { B: B2 }, { A, B: B2 }],
    ['same size', [C, B2], { B: B2, C }, { A, B: B2, C }],
  ];

  // Eight stores with five updates each give 40 cases. The commodities column is left out here and
  // used by the next table.
  it.each(
    REPLACING.flatMap((key) =>
      updates.map(([name, update, records]) => [key, name, update, records] as const),
    ),
  )(
    '%s after [A, B] takes a %s update as its records, the later of two equal keys winning',
    (key, _name, update, records) => {
      // The cast gives TypeScript a single store type to check against; at run time each case
      // still reads the store named by its own key.
      const store = getStoreSnapshot(key as 'topCFDMarket', (s) => s);
      // The shared afterEach resets just four stores, so each case clears its own before it starts
      // and again at the end.
      store.reset();
      store.setMarketData([A, B1]);
      store.setMarketData(update);
      const state = getStoreSnapshot(key as 'topCFDMarket', (s) => s);
      expect({ ...state.data.byIdStreamData }).toEqual(records);
      // Reading row by row must give the same answer as reading the record, including undefined
      // for a market that was dropped.
      expect(['A', 'B', 'C'].map((k) => state.rows.get(k))).toEqual(['A', 'B', 'C'].map((k) => records[k]));
      // B's row still shows B1 whatever the update held: values move in the record, never in the
      // first list.
      expect(state.data.staticData).toEqual([A, B1]);
      store.reset();
    },
  );

  it.each(updates.map(([name, update, , kept]) => [name, update, kept] as const))(
    'cfdCommoditiesMarket after [A, B] takes a %s update over the records it holds',
    (_name, update, kept) => {
      const { setMarketData } = cfdCommoditiesMarketStore.getState();
      setMarketData([A, B1]);
      setMarketData(update);
      const { data, rows } = cfdCommoditiesMarketStore.getState();
      expect({ ...data.byIdStreamData }).toEqual(kept);
      // Holds in all five cases: the update either lacks A, and the old value is kept, or brings
      // the same object again.
      expect(rows.get('A')).toBe(A);
      // The list grows only when the update names C, and C goes to the end even when it comes
      // first in the update, as in [C, B2, A].
      expect(data.staticData?.map((r) => r.key)).toEqual(
        update.some((r) => r.key === 'C') ? ['A', 'B', 'C'] : ['A', 'B'],
      );
    },
  );

  it.each([...REPLACING, 'cfdCommoditiesMarket' as const])(
    '%s keeps every market through a price update of some rows',
    (key) => {
      const store = getStoreSnapshot(key as 'topCFDMarket', (s) => s);
      store.reset();
      store.setMarketData([A, B1, C]);
      // A second whole list puts the store past its first load, so the row updates below meet a
      // store already in normal use.
      store.setMarketData([A, B1, C]);
      // The first argument holds the changed rows, the second is a function that yields the whole
      // list on request. B appears twice among the changes and the later B3 wins; A and C are not
      // named and must survive.
      store.updateMarketRows([B2, B3], () => [A, B3, C]);
      // Changes C alone, so B has to keep the B3 written by the frame before and not fall back to
      // B1.
      store.updateMarketRows([C2], () => [A, B3, C2]);
      expect({ ...getStoreSnapshot(key as 'topCFDMarket', (s) => s.data.byIdStreamData) }).toEqual({
        A,
        B: B3,
        C: C2,
      });
      store.reset();
    },
  );

  // A listener's previous state, or a selection a screen keeps, may be read only after later writes.
  describe('a state read after later writes', () => {
    const D = row('D', { bid: 1 });
    // One store that replaces its records and one that keeps them, since each has its own way of
    // leaving an old state intact.
    const stores = { topCFDMarket: topCFDMarketStore, cfdCommoditiesMarket: cfdCommoditiesMarketStore };
    it.each<[string, keyof typeof stores, (s: MarketListStoreState) => void, object]>([
      ['a whole list', 'topCFDMarket', (s) => s.setMarketData([B2, C]), { B: B2, C }],
      [
        'a whole list adding a market',
        'cfdCommoditiesMarket',
        (s) => s.setMarketData([B2, D]),
        { A, B: B2, D },
      ],
      [
        'a frame of changed rows',
        'topCFDMarket',
        (s) => s.updateMarketRows([B2], () => [A, B2]),
        { A, B: B2 },
      ],
      ['reset', 'topCFDMarket', (s) => s.reset(), {}],
    ])("a listener's previous state keeps its own records through %s", (_name, key, write, records) => {
      const store = stores[key];
      store.getState().setMarketData([A, B1]);
      const heard: [MarketListStoreState, MarketListStoreState][] = [];
      const unsubscribe = store.subscribe((now, before) => heard.push([now, before]));
      try {
        write(store.getState());
        // Takes the first notification. Both states are read only now, after the write is over, so
        // a record shared between them would show the new values in before.
        const [[now, before]] = heard as [[MarketListStoreState, MarketListStoreState]];
        expect({ ...before.data.byIdStreamData }).toEqual({ A, B: B1 });
        expect({ ...now.data.byIdStreamData }).toEqual(records);
      } finally {
        unsubscribe();
      }
    });

    it.each([
      ['oldest', false],
      ['newest', true],
    ])(
      'keeps every held state its own across many frames, a reset and a new list, read %s first',
      (_order, newestFirst) => {
        const { setMarketData, updateMarketRows, reset } = topCFDMarketStore.getState();
        const held: [MarketListStoreState, Record<string, MarketSummary>][] = [];
        let model: Record<string, MarketSummary> = {};
        // Applies a change, then files the resulting state with the records it ought to show for
        // good. Nothing is read from the state yet; that waits until all writes are done.
        const write = (change: () => void, records: Record<string, MarketSummary>) => {
          change();
          model = records;
          held.push([topCFDMarketStore.getState(), records]);
        };
        write(() => setMarketData([A, B1, C]), { A, B: B1, C });
        // Far more frames than rows, so that no held state can lean on the store's latest rows.
        for (let n = 0; n < 150; n += 1) {
          // The frames take the three markets in turn: n = 4 changes B to a bid of 4, and the last
          // three frames leave A at 147, B at 148 and C at 149.
          const changed = row(['A', 'B', 'C'][n % 3]!, { bid: n });
          // A new object for each frame, because the expectations already filed hold on to the
          // earlier ones and would change with them.
          const next = { ...model, [changed.key]: changed };
          write(() => updateMarketRows([changed], () => Object.values(next)), next);
        }
        // The whole list drops C, then a reset empties the store and a new first list arrives, so
        // held states are also tested across changes in which markets exist.
        write(() => setMarketData([model.A!, B3]), { A: model.A!, B: B3 });
        write(reset, {});
        write(() => setMarketData([D]), { D });
        // Reading one held state might affect how another is worked out, so both orders are tried.
        // The list is copied first because reverse works in place.
        for (const [state, records] of newestFirst ? [...held].reverse() : held) {
          expect({ ...state.data.byIdStreamData }).toEqual(records);
          // Built once: a selection of the map is the same object at every read of one state.
          expect(state.data.byIdStreamData).toBe(state.data.byIdStreamData);
        }
      },
    );

    it('keeps every held state its own while the markets of the list keep changing', () => {
      const { setMarketData } = topCFDMarketStore.getState();
      const held: [MarketListStoreState, Record<string, MarketSummary>][] = [];
      // Each list drops a market and takes a new one, so that most markets ever held are gone.
      for (let n = 0; n < 60; n += 1) {
        // Each list shares A and one M market with the list before: n = 1 gives A, M1 and M2,
        // which drops M0. After 60 rounds 62 markets have been seen and three are still held.
        const list = [A, row(`M${n}`), row(`M${n + 1}`, { bid: n })];
        setMarketData(list);
        held.push([topCFDMarketStore.getState(), Object.fromEntries(list.map((r) => [r.key, r]))]);
      }
      for (const [state, records] of held) expect({ ...state.data.byIdStreamData }).toEqual(records);
      const { rows } = topCFDMarketStore.getState();
      // The last round, n = 59, listed A, M59 and M60. M58 is gone, and M59 is the plain row of
      // that round, not the one with a bid of 58 from the round before.
      expect(['A', 'M58', 'M59', 'M60'].map((key) => rows.get(key))).toEqual([
        A,
        undefined,
        row('M59'),
        row('M60', { bid: 59 }),
      ]);
    });
  });

  it('ends loading of the perpetuals list only with the update after its first rows', () => {
    const { setMarketData } = perpsCryptoMarketStore.getState();
    // Unlike the top list, this store does not hold on to an empty first list: the next update
    // supplies the rows. Loading goes on through both and ends with the third call.
    setMarketData([]);
    setMarketData([A]);
    expect(perpsCryptoMarketStore.getState()).toMatchObject({ loading: true, data: { staticData: [A] } });
    setMarketData([A]);
    expect(perpsCryptoMarketStore.getState().loading).toBe(false);
  });
});

describe('asset price stream and market context', () => {
  it('records the latest market record by key, and its decimal places', () => {
    jest.useFakeTimers();
    try {
      omsAssetPriceStreamStore.getState().setPrice('K', keyedRow('K', { decimalPlaces: 3 }));
      // A price waits for the next frame before it enters the store, so the clock is moved past
      // one frame before anything is read.
      act(() => jest.advanceTimersByTime(20));
      expect(omsAssetPriceStreamStore.getState()).toMatchObject({
        loading: false,
        data: { byIdStreamData: { K: { decimalPlaces: 3 } } },
      });
      // A key with no record falls back to 2 decimal places.
      expect([getMarketDecimalPlaces('K'), getMarketDecimalPlaces('unknown')]).toEqual([3, 2]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('folds a burst of price updates into one store change per frame', () => {
    jest.useFakeTimers();
    const changes = jest.fn();
    const unsubscribe = omsAssetPriceStreamStore.subscribe(changes);
    try {
      const { setPrice } = omsAssetPriceStreamStore.getState();
      // 10000 updates over 50 markets make 200 for each, and all of them fall into one frame. The
      // last, n = 9999, belongs to M49 because 9999 % 50 is 49.
      for (let n = 0; n < 10000; n += 1) setPrice(`M${n % 50}`, keyedRow(`M${n % 50}`, { bid: n }));
      act(() => jest.advanceTimersByTime(20));
      // One change for the whole burst; a store write per price would wake subscribers 10000
      // times.
      expect(changes).toHaveBeenCalledTimes(1);
      const prices = omsAssetPriceStreamStore.getState().data.byIdStreamData;
      expect(Object.keys(prices)).toHaveLength(50);
      expect(prices.M49).toMatchObject({ bid: 9999 });

      // A reset also drops what had not reached the store yet.
      setPrice('LATE', keyedRow('LATE'));
      // The reset comes while LATE is still waiting. If it cleared the store alone, the pending
      // frame would put that price back afterwards.
      omsAssetPriceStreamStore.getState().reset();
      act(() => jest.advanceTimersByTime(20));
      expect(omsAssetPriceStreamStore.getState().data.byIdStreamData).toEqual({});
    } finally {
      unsubscribe();
      jest.useRealTimers();
    }
  });

  it('sets and clears the market context', () => {
    marketContextStore.getState().setMarketContext('perps', 'M1');
    expect(marketContextStore.getState()).toMatchObject({ marketType: 'perps', marketId: 'M1' });
    marketContextStore.getState().reset();
    expect(marketContextStore.getState()).toMatchObject({ marketType: undefined, marketId: undefined });
  });
});

describe('search store', () => {
  const oms = (key: string): PersistedSearchResultItem => ({
    key,
    name: key,
    exchangeName: 'LSE',
    source: 'oms',
  });
  // Reads the persisted copy, so a test can compare it with the list held in memory or see that
  // nothing was written.
  const stored = () => LocalStorageService.get(LocalStorageKeys.SEARCH_RECENT_QUERIES, 'object');

  it('empties the results on an error, even a null one', () => {
    const { setSearchResults, setSearchMergedResults, setSearchError } = searchMarketStore.getState();
    setSearchResults([{ key: 'a' }, { key: 'b' }]);
    setSearchMergedResults([oms('a')]);
    // Null is passed as the error, so error alone cannot show that the search failed. The call
    // itself is what empties both result lists and ends loading.
    setSearchError(null);
    expect(searchMarketStore.getState()).toMatchObject({
      loading: false,
      error: null,
      data: { omsSearchResults: [], mergedResults: [] },
    });
  });

  it('moves a repeated recent entry to the front and keeps at most ten, in storage too', () => {
    const { addRecentSearchItem } = searchMarketStore.getState();
    ['a', 'b', 'c'].forEach((key) => addRecentSearchItem(oms(key)));
    // Entries go in at the front, so the three calls leave c, b, a. Adding a again moves it
    // forward and gives a, c, b with no duplicate.
    addRecentSearchItem(oms('a'));
    expect(searchMarketStore.getState().data.recentSearchItems.map((i) => i.key)).toEqual(['a', 'c', 'b']);
    // Ten new keys fill the list to its limit and push out all three older entries, with the last
    // one added, n9, in front.
    Array.from({ length: 10 }, (_, i) => `n${i}`).forEach((key) => addRecentSearchItem(oms(key)));
    const keys = searchMarketStore.getState().data.recentSearchItems.map((i) => i.key);
    expect(keys).toHaveLength(10);
    expect(keys[0]).toBe('n9');
    expect((stored() as PersistedSearchResultItem[]).map((i) => i.key)).toEqual(keys);
  });

  it('merges given entries by key in place, appending new ones, and ignores an empty list', () => {
    const { addRecentSearchItem, setRecentSearchItems } = searchMarketStore.getState();
    addRecentSearchItem(oms('b'));
    addRecentSearchItem(oms('a'));
    // The stored copy is removed first so that any write by the next call would show. It stays
    // undefined, so an empty list is ignored and not saved.
    LocalStorageService.remove(LocalStorageKeys.SEARCH_RECENT_QUERIES);
    setRecentSearchItems([]);
    expect(stored()).toBeUndefined();
    // The list held is a, b. The given b replaces the old one where it stands and c is new, so it
    // goes to the end; unlike a single added entry, nothing moves to the front.
    setRecentSearchItems([{ ...oms('b'), name: 'B!' }, oms('c')]);
    expect(searchMarketStore.getState().data.recentSearchItems.map((i) => [i.key, i.name])).toEqual([
      ['a', 'a'],
      ['b', 'B!'],
      ['c', 'c'],
    ]);
  });

  it('loads only valid stored entries, and keeps the held ones when the stored list is unreadable', () => {
    // Of these four just the first has the shape wanted. The second has all the fields but another
    // source and exchange name, the third lacks exchangeName and the last is no object; each is
    // dropped without costing the valid one.
    LocalStorageService.set(LocalStorageKeys.SEARCH_RECENT_QUERIES, [
      oms('ok'),
      { key: 'x', name: 'x', exchangeName: 'Crypto_Spot', source: 'ims' },
      { key: 'y', name: 'y', source: 'oms' },
      'text',
    ]);
    searchMarketStore.getState().loadRecentSearchItems();
    expect(searchMarketStore.getState().data.recentSearchItems).toEqual([oms('ok')]);

    // Stored text that is no JSON reaches the caller, and the held list stays.
    storage.set(LocalStorageKeys.SEARCH_RECENT_QUERIES, '{broken');
    // The parse error is thrown before the held list is replaced, so a caller has to be ready to
    // catch it.
    expect(() => searchMarketStore.getState().loadRecentSearchItems()).toThrow(SyntaxError);
    expect(searchMarketStore.getState().data.recentSearchItems).toEqual([oms('ok')]);
  });

  it('keeps the recent entries through reset', () => {
    const { addRecentSearchItem, setSearchQuery, reset } = searchMarketStore.getState();
    addRecentSearchItem(oms('a'));
    setSearchQuery('gold');
    // The query goes back to empty and the tab to its default, but the recent entries stay.
    reset();
    expect(searchMarketStore.getState().data).toMatchObject({
      searchQuery: '',
      selectedTabId: 'searchTabAll',
      recentSearchItems: [oms('a')],
    });
  });
});

describe('market regulation', () => {
  // With these values and no restricted markets spot crypto is shown, so each case below changes
  // one thing and any false comes from that change.
  const base = {
    isAuthorised: true,
    isDemo: false,
    isSpotCryptoEnabledFromConfig: true,
    isSpotAvailableForUserCountry: true,
  };

  // Restricting all crypto or the spot kind hides the market; restricting CryptoCfd concerns
  // another product and leaves it visible.
  it.each([
    [{ restrictedMarkets: ['Crypto'] }, false],
    [{ restrictedMarkets: ['CryptoCfd'] }, true],
    [{ restrictedMarkets: ['CryptoSpot'] }, false],
    [{ isAuthorised: false }, false],
    [{ isDemo: true }, false],
    [{ isSpotAvailableForUserCountry: false }, false],
  ])('derives spot-crypto visibility for %j', (change, expected) => {
    expect(deriveSpotCryptoAvailability({ ...base, ...change })).toEqual({ showSpotCryptoMarket: expected });
  });

  // The store is not reset between cases, so the second one also shows that a call without
  // restrictions turns both flags back on after the first turned them off. CryptoPerp hides the
  // perpetual market alone.
  it.each([
    [['Crypto'], false, false],
    [undefined, true, true],
    [['CryptoPerp'], true, false],
  ])('sets the CFD and perpetual crypto flags for %j', (restrictedMarkets, cfd, perp) => {
    useUserMarketsRegulationStore.getState().setCryptoRegulationFlags({ restrictedMarkets });
    expect(useUserMarketsRegulationStore.getState()).toMatchObject({
      showCryptoCFDMarket: cfd,
      showCryptoPerpMarket: perp,
    });
  });
});

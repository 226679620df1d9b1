/*
 * Checks hooks that derive values from the market-list, customer trading and global form stores.
 * Tests put state into a store, render a hook and compare its result, wrapping changes in act
 * while the hook is mounted so that the redraw is done before the check. The stores are
 * module-level and outlive a test, so each is put back to its empty state afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  resetStoresForDemoAndLiveSwitch,
  useCustomerTradingStore,
  useMarketListChildKeySelector,
  useMarketListChildrenKeysSelector,
  useMarketListChildrenSelector,
  useMarketListKeySelector,
  useMarketListStore,
  useTradingAccountResource,
  useUserWatchlistKeySelector,
  WatchlistType,
  type MarketList,
} from '@core/stores';
import {
  EMPTY_SECTION_DATA,
  useGlobalFormSectionData,
  useGlobalFormSectionSubmitAttempted,
} from '@features/forms/store/globalFormSectionSelectors';
import { useGlobalFormStore } from '@features/forms/store/globalFormStore';

/**
 * Leaves the children property out when none are given, but keeps an empty array, since [] is
 * truthy. The selectors treat these two cases differently.
 */
const group = (key: string, name: string, children?: MarketList[]): MarketList => ({
  key,
  name,
  marketKeys: [],
  ...(children ? { children } : {}),
});
const watchlist = (key: string, name: string, type: WatchlistType): MarketList => ({
  key,
  name,
  marketKeys: [],
  type,
});

afterEach(() => {
  // Undefined stands for lists not loaded yet. setState merges, so the store's actions remain.
  useMarketListStore.setState({ marketLists: undefined });
  useGlobalFormStore.getState().reset();
  useCustomerTradingStore.getState().reset();
});

/**
 * Runs the five selectors with one name in a single component, so their results come from the same
 * render. Each call mounts a new component.
 */
function selectAll(name: string) {
  return renderHook(() => ({
    key: useMarketListKeySelector(name),
    watchlist: useUserWatchlistKeySelector(name),
    childKey: useMarketListChildKeySelector(name),
    childrenKeys: useMarketListChildrenKeysSelector(name),
    children: useMarketListChildrenSelector(name),
  }));
}

describe('market-list selectors', () => {
  it('find nothing before the lists load and again after a demo/live switch', () => {
    const { result } = selectAll('Top CFDs');
    // A missing list gives undefined for the single keys but empty arrays for the children, so
    // callers can loop without a check.
    expect(result.current).toEqual({
      key: undefined,
      watchlist: undefined,
      childKey: undefined,
      childrenKeys: [],
      children: [],
    });
    act(() => useMarketListStore.getState().setMarketLists({ marketLists: [group('L1', 'Top CFDs')] }));
    expect(result.current.key).toBe('L1');
    act(() => resetStoresForDemoAndLiveSwitch());
    expect(result.current.key).toBeUndefined();
  });

  // With children, childKey is the first child's key, here C1. Without a children property both
  // results fall back to the list's own key L. With an empty array only childKey falls back, and
  // childrenKeys stays empty.
  it.each([
    [
      'an exact name with children',
      group('L', 'Indices', [group('C1', 'EU'), group('C2', 'US')]),
      'C1',
      ['C1', 'C2'],
    ],
    ['an empty children list', group('L', 'Indices', []), 'L', []],
    ['no children list', group('L', 'Indices'), 'L', ['L']],
  ])('on %s', (_label, list, childKey, childrenKeys) => {
    useMarketListStore.getState().setMarketLists({ marketLists: [list] });
    const { result } = selectAll('Indices');
    expect(result.current).toMatchObject({ key: 'L', childKey, childrenKeys });
  });

  it('matches case exactly, ignores children and lets the first list of a name win', () => {
    // The order matters: the key selector takes G because it comes first, while the watchlist
    // selector passes over G, which has no type, and the System list to reach U.
    useMarketListStore.getState().setMarketLists({
      marketLists: [
        group('G', 'NivraWatchlist', [group('X', 'Hidden')]),
        watchlist('S', 'NivraWatchlist', WatchlistType.System),
        watchlist('U', 'NivraWatchlist', WatchlistType.User),
      ],
    });
    expect(selectAll('NivraWatchlist').result.current).toMatchObject({ key: 'G', watchlist: 'U' });
    expect(selectAll('nivrawatchlist').result.current.key).toBeUndefined();
    expect(selectAll('Hidden').result.current.key).toBeUndefined();
  });
});

describe('useTradingAccountResource', () => {
  const live = { id: 'L1', accountType: 'Live', platform: { name: 'Tarn' } };

  it('defaults to the live in-house account and ignores empty ids and non-object entries', () => {
    // D1 stands first but is a demo account, so the default moves on to L1. The null and the 7
    // stand for entries that are not objects.
    useCustomerTradingStore.setState({
      tradingAccounts: [{ id: 'D1', accountType: 'Demo', platform: { name: 'Tarn' } }, live],
      tradingAccountResources: { L1: { balance: '5.00' }, N: null, D1: 7 },
    });
    expect(renderHook(() => useTradingAccountResource()).result.current).toEqual({ balance: '5.00' });
    // An empty id counts as a given id without a match; it does not fall back to the default
    // account.
    expect(renderHook(() => useTradingAccountResource('')).result.current).toBeUndefined();
    expect(renderHook(() => useTradingAccountResource('N')).result.current).toBeUndefined();
    expect(renderHook(() => useTradingAccountResource('D1')).result.current).toBeUndefined();
  });

  it('gives nothing without a live in-house account', () => {
    useCustomerTradingStore.setState({
      tradingAccounts: [{ id: 'M', accountType: 'Live', platform: { name: 'MT5' } }],
    });
    expect(renderHook(() => useTradingAccountResource()).result.current).toBeUndefined();
  });
});

describe('global form section selectors', () => {
  it('return the same frozen empty data and false for a missing section', () => {
    const { result, rerender } = renderHook(() => ({
      data: useGlobalFormSectionData('absent'),
      attempted: useGlobalFormSectionSubmitAttempted('absent'),
    }));
    const first = result.current.data;
    rerender({});
    // Sharing one object keeps the reference stable between renders. It is frozen because a write
    // by one reader would otherwise show up in every missing section.
    expect(result.current.data).toBe(first);
    expect(first).toBe(EMPTY_SECTION_DATA);
    expect(Object.isFrozen(first)).toBe(true);
    expect(result.current.attempted).toBe(false);
  });

  it('does not redraw a reader when the section data is rebuilt with the same members', () => {
    // Set before the hook mounts, so that the first render already sees the data and counts as
    // render 1.
    useGlobalFormStore.getState().setSectionData('s', { a: 1 });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useGlobalFormSectionData('s');
    });
    // A new object with equal members: comparing by reference would redraw here and make the count
    // 2. The change to a: 2 afterwards shows that real changes still get through.
    act(() => useGlobalFormStore.getState().setSectionData('s', { a: 1 }));
    expect(renders).toBe(1);
    act(() => useGlobalFormStore.getState().setSectionData('s', { a: 2 }));
    expect(result.current).toEqual({ a: 2 });
  });
});

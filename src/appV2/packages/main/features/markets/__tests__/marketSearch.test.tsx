/*
 * Checks the market search from its pure rules up to the hook that runs it. The rules cover
 * badges, merging, tab filtering, error texts and the choice of section. The hook tests put fake
 * clients into a shared holder, render with a query, move the fake clock past the 500 ms wait and
 * read the outcome from the search store. Both the stores and the clients are reset between tests,
 * but the search cache is not, which is why queries are numbered.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getStoreSnapshot,
  resetStoresForDemoAndLiveSwitch,
  useUserMarketsRegulationStore,
} from '@core/stores';
import {
  filterSearchResultsByTab,
  getBadgeLabelFromExchangeName,
  getSection,
  parseSearchErrorMessage,
  unionSearchResults,
  useSearchMarketSync,
} from '@features/markets';
import type { MarketSearchResult } from '@trading-platform';

import { asset } from '../testing/fixtures';

/**
 * The mocked hooks read these fields at each call, so a test can put its client in just before it
 * renders.
 */
const clients: { tarn?: unknown; ims?: unknown } = {};
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({
  useTarnClient: () => clients.tarn,
  useImsClient: () => clients.ims,
}));

const hit = (key: string, extra: Partial<MarketSearchResult> = {}) =>
  ({ key, name: key, shortName: key, exchangeName: 'CFD_Index', ...extra }) as MarketSearchResult;

/**
 * Gives a promise that the test settles by hand, to decide the order in which answers arrive. The
 * Promise constructor runs its callback at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The two account keys differ on purpose: a search sent with CA shows that the client account was
 * used, not TA.
 */
function platform() {
  return {
    getClientAccount: jest.fn(() => ({ key: 'CA' })),
    getTradingAccounts: jest.fn(() => [{ key: 'TA' }]),
    searchMarkets: jest.fn(),
  };
}

const store = () => getStoreSnapshot('searchMarket', (s) => s);
/**
 * Not reset between tests. With the counter at 0, fresh('gol') gives 'gol1', and the next call
 * ends in 2.
 */
let queryNo = 0;
// The cache lives for the process: every test searches texts of its own.
const fresh = (text: string) => `${text}${++queryNo}`;

beforeEach(() => {
  // Installed before a hook is rendered, so that its wait is set on the fake clock.
  jest.useFakeTimers();
  clients.tarn = undefined;
  clients.ims = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  act(() => resetStoresForDemoAndLiveSwitch());
  useUserMarketsRegulationStore.setState({ showSpotCryptoMarket: false });
});

/**
 * An empty async act gives settled promises their turn, so their results reach the store before
 * the next check.
 */
const flush = () => act(async () => undefined);

describe('search rules', () => {
  // Letter case and position matter unevenly: 'perp_crypto' does not count as a perpetual, while
  // 'spotty' does count as spot.
  it.each([
    ['Crypto Perpetuals', 'Perp'],
    ['perp_crypto', 'CFD'],
    ['Shares_CFD', 'CFD'],
    ['spotty', 'Buy Crypto'],
    [undefined, 'CFD'],
  ])('gives exchange %s the badge %s', (name, badge) => {
    expect(getBadgeLabelFromExchangeName(name)).toBe(badge);
  });

  // 'Spotted' goes because its exchange is exactly SPOT; 'spot_x' stays and still passes the Buy
  // Crypto filter. Gold goes in first but comes out after both Bitcoin hits, so input order is not
  // kept.
  it('drops exact "SPOT" hits, keeps both hits of a name with the platform first, and filters by tab', () => {
    const union = unionSearchResults(
      [hit('Gold'), hit('Spotted', { exchangeName: 'SPOT' }), hit('Bitcoin', { exchangeName: 'spot_x' })],
      [asset('BTC', '7', { name: 'Bitcoin' })],
    );
    expect(union.map((h) => `${h.source}:${h.name}`)).toEqual(['oms:Bitcoin', 'ims:Bitcoin', 'oms:Gold']);
    expect(filterSearchResultsByTab(union, 'searchTabBuyCrypto').map((h) => h.source)).toEqual([
      'oms',
      'ims',
    ]);
  });

  // Plain text is trimmed, and a JSON body gives up its message in either spelling of the key. An
  // empty message inside JSON does not count, so the raw text comes back.
  it.each([
    ['', 'Search failed'],
    ['  plain failure ', 'plain failure'],
    ['{"Message":"No markets here"}', 'No markets here'],
    ['{"message":""}', '{"message":""}'],
  ])('reads the failure text %j as %j', (text, message) => {
    expect(parseSearchErrorMessage(text)).toBe(message);
  });

  // Blank text counts as no query, and two characters are too few. Loading with no hits shows the
  // loading state, but with 2 hits present the results stay visible. Three hits of which none fits
  // the tab are told apart from an empty search.
  it.each([
    ['   ', false, null, 0, 0, 'recent'],
    ['go', false, null, 0, 0, 'minChars'],
    ['gold', true, null, 0, 0, 'loading'],
    ['gold', true, null, 2, 2, 'results'],
    ['gold', false, 'down', 0, 0, 'error'],
    ['gold', false, null, 3, 0, 'noResultsForTab'],
  ])('shows %j (loading %s, error %s, %s hits, %s in tab) as %s', (q, loading, error, m, f, section) => {
    expect(
      getSection({
        searchQuery: q,
        loading,
        error,
        mergedResultsLength: m,
        filteredResultsLength: f,
        mergedResultsNotEmpty: m > 0,
      }),
    ).toBe(section);
  });
});

describe('useSearchMarketSync', () => {
  it('sends one search 500 ms after the last change and answers the same query from the cache', async () => {
    const tarn = platform();
    tarn.searchMarkets.mockResolvedValue({ results: [hit('A')] });
    clients.tarn = tarn;
    const q = fresh('gol');
    const { rerender } = renderHook(({ query }: { query: string }) => useSearchMarketSync(query), {
      initialProps: { query: q },
    });
    // The text changes before any time has passed, so the wait belongs to the longer query. At 499
    // ms nothing is sent; one more millisecond sends a single request.
    rerender({ query: `${q}d` });
    act(() => jest.advanceTimersByTime(499));
    expect(tarn.searchMarkets).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(tarn.searchMarkets).toHaveBeenCalledTimes(1);
    expect(tarn.searchMarkets).toHaveBeenCalledWith({ tradingAccountKey: 'CA', searchQuery: `${q}d` });
    await flush();
    expect(store().data.omsSearchResults).toEqual([hit('A')]);
    // Leaves the query first, so that coming back to it is a real change and not a repeated
    // render.
    rerender({ query: 'x' });
    // The cache lookup ignores outer spaces and letter case: ' GOL1D ' finds what 'gol1d' stored.
    // The call count stays at 1 even after the full wait.
    rerender({ query: ` ${q.toUpperCase()}D ` });
    act(() => jest.advanceTimersByTime(500));
    expect(tarn.searchMarkets).toHaveBeenCalledTimes(1);
    expect(store()).toMatchObject({ loading: false, data: { omsSearchResults: [hit('A')] } });
  });

  it('drops the answer of an older search and lets a late answer land after the 15-second wait', async () => {
    const tarn = platform();
    const older = deferred<{ results: MarketSearchResult[] }>();
    const newer = deferred<{ results: MarketSearchResult[] }>();
    // The first search gets the older promise and the second gets the newer, whichever settles
    // first.
    tarn.searchMarkets.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    clients.tarn = tarn;
    const first = fresh('aaa');
    const { rerender } = renderHook(({ query }: { query: string }) => useSearchMarketSync(query), {
      initialProps: { query: first },
    });
    act(() => jest.advanceTimersByTime(500));
    rerender({ query: fresh('bbb') });
    act(() => jest.advanceTimersByTime(500));
    // By now the second search is running, so OLD must neither fill the results nor end the
    // loading state.
    await act(async () => older.resolve({ results: [hit('OLD')] }));
    expect(store().data.omsSearchResults).toEqual([]);
    expect(store().loading).toBe(true);
    // Running out of time ends loading without an error and without results.
    act(() => jest.advanceTimersByTime(15000));
    expect(store()).toMatchObject({ loading: false, error: null, data: { omsSearchResults: [] } });
    // The search that timed out is still the latest one, so its answer is written when it comes.
    await act(async () => newer.resolve({ results: [hit('NEW')] }));
    expect(store().data.omsSearchResults).toEqual([hit('NEW')]);
  });

  // Finding nothing is not a failure: the wording or a 404 status alone is enough to leave the
  // error null. Other messages are shown trimmed.
  it.each([
    ['a not-found message', Object.assign(new Error('{"Message":"no markets found"}')), null],
    ['a status of 404', Object.assign(new Error('gone'), { status: 404 }), null],
    ['any other failure', new Error(' platform down '), 'platform down'],
  ])('reads %s as its outcome', async (_label, error, expected) => {
    const tarn = platform();
    tarn.searchMarkets.mockRejectedValue(error);
    clients.tarn = tarn;
    renderHook(() => useSearchMarketSync(fresh('fail')));
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(store().error).toBe(expected);
    expect(store().loading).toBe(false);
  });

  it('says "Not available" without a platform client and asks no crypto service unless spot crypto is allowed', async () => {
    const getAssetsAsync = jest.fn(async () => [asset('BTC', '7')]);
    clients.ims = { assets: { getAssetsAsync } };
    const { rerender } = renderHook(({ query }: { query: string }) => useSearchMarketSync(query), {
      initialProps: { query: fresh('btc') },
    });
    act(() => jest.advanceTimersByTime(500));
    // No platform client was set, so the error appears without waiting for an answer.
    expect(store().error).toBe('Not available');
    expect(getAssetsAsync).not.toHaveBeenCalled();
    act(() => useUserMarketsRegulationStore.setState({ showSpotCryptoMarket: true }));
    // A new text is needed to start another search, now with spot crypto allowed.
    rerender({ query: fresh('btc') });
    act(() => jest.advanceTimersByTime(500));
    await flush();
    // The counter makes the exact text vary, so only its start is matched.
    expect(getAssetsAsync).toHaveBeenCalledWith(false, expect.stringMatching(/^btc/));
    expect(store().data.imsSearchResult).toEqual([asset('BTC', '7')]);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const tarn = platform();
    const answer = deferred<{ results: MarketSearchResult[] }>();
    tarn.searchMarkets.mockReturnValue(answer.promise);
    clients.tarn = tarn;
    const { unmount } = renderHook(() => useSearchMarketSync(fresh('zzz')));
    act(() => jest.advanceTimersByTime(500));
    // The request has left after 500 ms, so this closes the screen while its answer is still
    // pending.
    unmount();
    await act(async () => answer.resolve({ results: [hit('LATE')] }));
    expect(store().data.omsSearchResults).toEqual([]);
  });
});

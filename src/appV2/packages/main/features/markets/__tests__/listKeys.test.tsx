// The market lists stream only a list the platform's catalogue names: the catalogue comes after the tab.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { MARKET_LIST_NAMES } from '@core/constants';
import { getStoreSnapshot, resetStoresForDemoAndLiveSwitch, useMarketListStore } from '@core/stores';
import { useCfdCryptoDataSync, useTopPerpsDataSync } from '@features/markets/lists/dataSync';
import type { MarketList } from '@trading-platform';
import { envelope } from '@trading-platform/platform-api/__fixtures__/platform';
import type { RemotePlatformClient } from '@trading-platform/remote';
import { signedInRemoteClient } from '@trading-platform/remote/__fixtures__/signedInClient';

jest.mock('@core/config', () => mockBuildConfig());
/**
 * A holder rather than a plain value: the mocked hook reads it at each call, so a test can put its
 * client in place after the module mocks are set up.
 */
const clients: { tarn?: RemotePlatformClient } = {};
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({
  useTarnClient: () => clients.tarn,
  useImsClient: () => undefined,
}));

const server = setupServer();
// A request without a handler counts as an error, so asking for some unexpected address doesn't
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Real timers come back first, so the clean-up doesn't run on a clock that a test has left
  // frozen.
  jest.useRealTimers();
  server.resetHandlers();
  act(() => {
    resetStoresForDemoAndLiveSwitch();
    // The catalogue is taken away explicitly as well; left in place, it would let the next case
    // start with its list already named.
    useMarketListStore.getState().setMarketLists(undefined);
  });
});
afterAll(() => server.close());

/**
 * One market in the shape of the REST answer, with prices and the margin amount as text. The key
 * also serves as the name, so a row can be recognised by either.
 */
const restSummary = (key: string) => ({
  Key: key,
  Name: key,
  DecimalPlaces: 2,
  BetPer: '1',
  TradeViaApi: true,
  ExchangeKey: 'OTC',
  MarketType: 2,
  SettlementType: 1,
  Price: {
    Key: `P-${key}`,
    Bid: '10',
    Ask: '12',
    ChangeOnDay: '0.1',
    ChangeOnDayPercentage: '1',
    High: '13',
    Low: '9',
    Spread: { UnitType: 5, SpreadBands: [] },
  },
  Accepts: { Trades: true, Orders: true },
  ShortName: key,
  ExchangeName: 'OTC',
  Margin: { UnitType: 1, MarginBands: [{ LowerLimit: 0, Amount: '5' }] },
});

/** A signed-in platform client over MSW and the push stand-in, whose market lists hold `markets` by key. */
function platformClient(markets: Record<string, string[]>) {
  // Keeps the list keys in the order they were requested, which lets a test prove that nothing was
  // asked for too early.
  const asked: string[] = [];
  server.use(
    http.get(/\/api\/MarketLists\/([^/]*)\/Markets$/, ({ request }) => {
      // '/api/MarketLists/CC1/Markets' splits into '', 'api', 'MarketLists', 'CC1' and 'Markets',
      // so the key is at index 3.
      const key = decodeURIComponent(new URL(request.url).pathname.split('/')[3] ?? '');
      asked.push(key);
      // A list the platform does not know holds no markets.
      const rows = (markets[key] ?? []).map((market, index) => envelope(restSummary(market), 1, index + 1));
      // The rows are already serialised text, so the array is put together by hand; passing them
      // through JSON again would turn them into quoted strings.
      return HttpResponse.text(`[${rows.join(',')}]`);
    }),
  );
  clients.tarn = signedInRemoteClient().remote;
  return { asked };
}

describe('a market list drawn before the catalogue has come', () => {
  // In the second case the catalogue entry is 'CC', but the markets are expected from its first
  // child: the request must carry 'CC1'.
  it.each<[string, () => void, 'topPERPSMarket' | 'cfdCryptoMarket', string, MarketList]>([
    [
      'the top perps',
      () => useTopPerpsDataSync(true),
      'topPERPSMarket',
      'TP',
      { key: 'TP', name: MARKET_LIST_NAMES.TOP_PERPS, marketKeys: [] },
    ],
    [
      'the crypto CFDs (first child list)',
      () => useCfdCryptoDataSync(true),
      'cfdCryptoMarket',
      'CC1',
      {
        key: 'CC',
        name: MARKET_LIST_NAMES.CRYPTO_CFDS,
        marketKeys: [],
        children: [{ key: 'CC1', name: 'Coins', marketKeys: [] }],
      },
    ],
  ])(
    '%s: waits in its placeholder until the catalogue names the list, then shows its markets',
    async (_name, useSync, storeKey, listKey, list) => {
      // Switched on before the hook is drawn, so timers it starts can be moved by the test.
      jest.useFakeTimers();
      const { asked } = platformClient({ [listKey]: ['BTCUSD', 'ETHUSD'] });
      renderHook(useSync);
      // Stays undefined until the store has static rows, which keeps 'no rows yet' distinct from
      // an empty list.
      const rows = () => getStoreSnapshot(storeKey, (state) => state.data.staticData?.map((row) => row.key));
      // Nothing to stream yet: the list waits in its placeholder, and no empty list becomes its rows for good.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // A full second without a catalogue must leave the list loading.
      expect(getStoreSnapshot(storeKey, (state) => state.loading)).toBe(true);

      // The hook is not drawn again by hand; the store update alone has to start the request.
      act(() => useMarketListStore.getState().setMarketLists({ marketLists: [list] }));
      await waitFor(() => expect(rows()).toEqual(['BTCUSD', 'ETHUSD']));
      // One entry means one request, made with the right key, and none sent during the wait.
      expect(asked).toEqual([listKey]);
    },
  );
});

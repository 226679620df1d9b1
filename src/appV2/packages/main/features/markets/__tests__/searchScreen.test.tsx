/*
 * Drives the search screen through its sections: recent searches, the hint for short queries,
 * results and failure. A query goes straight into the search store, the fake clock passes the 500
 * ms wait, and a fake platform client answers. A second route records its parameters, which shows
 * where a pressed hit leads. Stores and the stored recent searches are cleared around each test,
 * so a test that needs a recent item adds it itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { provideFeatureSlots } from '@core/components';
import { LocalStorageKeys, LocalStorageService, storage } from '@core/services/storage';
import { getStoreSnapshot, resetStoresForDemoAndLiveSwitch } from '@core/stores';
import { SEARCH_SCREEN_TEST_IDS, SearchScreen, SearchScreenHeader } from '@features/markets';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import type { MarketSearchResult } from '@trading-platform';

const clients: { tarn?: unknown; ims?: unknown } = {};
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({
  useTarnClient: () => clients.tarn,
  useImsClient: () => clients.ims,
}));

/**
 * The exchange name decides how a hit is opened: 'Crypto Perpetuals' makes it a perpetual market.
 */
const hit = (key: string, exchangeName = 'CFD_Index') =>
  ({
    key,
    name: `${key} name`,
    shortName: key,
    exchangeName,
    nextMarketCloseTimeUtc: new Date(),
  }) as MarketSearchResult;

const Stack = createNativeStackNavigator();
const trade = jest.fn();

/**
 * Takes the place of the bottom tabs and notes the parameters at each render, so navigation can be
 * checked without drawing the trade screen.
 */
function TradeProbe({ route }: { route: { params?: unknown } }) {
  trade(route.params);
  return <Text>trade opened</Text>;
}

function drawSearch() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.SEARCH_SCREEN} component={SearchScreen} />
        <Stack.Screen name={ScreenNames.BOTTOM_TAB_NAVIGATOR} component={TradeProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Sets the query through the store's own action, bypassing the text field; act lets the screen
 * re-render before the next line.
 */
const typeQuery = (text: string) =>
  act(() => getStoreSnapshot('searchMarket', (s) => s.setSearchQuery)(text));

// The header reaches the screen through a slot, so it has to be provided before the first render.
beforeAll(() => provideFeatureSlots({ SearchScreenHeader }));
beforeEach(() => {
  jest.useFakeTimers();
  const tarn = {
    getClientAccount: () => ({ key: 'CA' }),
    getTradingAccounts: () => [{ key: 'TA' }],
    searchMarkets: jest.fn(async () => ({ results: [hit('GOLD'), hit('BTCPERP', 'Crypto Perpetuals')] })),
  };
  clients.tarn = tarn;
  // Storage is cleared apart from the stores, since a list saved by an earlier test could
  // otherwise be read back.
  LocalStorageService.remove(LocalStorageKeys.SEARCH_RECENT_QUERIES);
  trade.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  act(() => resetStoresForDemoAndLiveSwitch());
});

describe('SearchScreen', () => {
  it('starts on the empty recent searches and hints at three characters', async () => {
    drawSearch();
    expect(await screen.findByTestId(SEARCH_SCREEN_TEST_IDS.section('recent'))).toBeTruthy();
    typeQuery('go');
    expect(screen.getByTestId(SEARCH_SCREEN_TEST_IDS.section('minChars'))).toBeTruthy();
  });

  it('lists the hits, records a pressed platform hit and opens it as a perpetual market', async () => {
    drawSearch();
    await screen.findByTestId(SEARCH_SCREEN_TEST_IDS.section('recent'));
    typeQuery('gold');
    // Passes the wait before sending, and the async act then lets the client's answer reach the
    // store.
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByTestId(SEARCH_SCREEN_TEST_IDS.section('results'))).toBeTruthy();
    // One press has three effects, checked in turn: the recent list, the market context and the
    // navigation.
    fireEvent.press(await screen.findByTestId(SEARCH_SCREEN_TEST_IDS.row('BTCPERP')));
    expect(getStoreSnapshot('searchMarket', (s) => s.data.recentSearchItems.map((i) => i.key))).toEqual([
      'BTCPERP',
    ]);
    expect(getStoreSnapshot('marketContext', (s) => s.marketId)).toBe('BTCPERP');
    // The probe may render more than once, so its last call is the one compared. The market sits
    // three params levels deep, for the navigators nested inside the tabs.
    expect(trade).toHaveBeenLastCalledWith(
      expect.objectContaining({
        params: expect.objectContaining({
          params: expect.objectContaining({
            tradeMarketType: 'perps',
            perps: expect.objectContaining({ key: 'BTCPERP' }),
          }),
        }),
      }),
    );
  });

  it('shows the failed-to-load state when the platform fails and there are no crypto hits', async () => {
    // Replaces just the next answer; the crypto client is not set in this file, so no other source
    // can supply hits.
    (clients.tarn as { searchMarkets: jest.Mock }).searchMarkets.mockRejectedValueOnce(new Error('boom'));
    drawSearch();
    await screen.findByTestId(SEARCH_SCREEN_TEST_IDS.section('recent'));
    typeQuery('silver');
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByTestId(SEARCH_SCREEN_TEST_IDS.section('error'))).toBeTruthy();
  });

  it('keeps the recent searches it holds when the stored ones cannot be read', async () => {
    // Reads the action out of the store and calls it at once, putting GOLD in memory before the
    // screen mounts.
    act(() =>
      getStoreSnapshot(
        'searchMarket',
        (s) => s.addRecentSearchItem,
      )({
        ...hit('GOLD'),
        source: 'oms',
      }),
    );
    // Written through the raw storage so that the text is not valid JSON. Reading it must fail
    // without emptying the list already held.
    storage.set(LocalStorageKeys.SEARCH_RECENT_QUERIES, '{broken');
    drawSearch();
    expect(await screen.findByTestId(SEARCH_SCREEN_TEST_IDS.recentRow('GOLD'))).toBeTruthy();
  });
});

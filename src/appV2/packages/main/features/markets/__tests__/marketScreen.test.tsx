/*
 * Renders the markets screen inside a real navigator and checks which tabs it offers, which one
 * opens first and what it leaves in the market context store. The inputs are the sign-in state,
 * the two regulation flags, the stored watchlist flag, the route parameters and the market already
 * in context. They have to be set before drawMarkets, since the opening tab is read right after
 * it. Further tests press through the tabs, check the tracked views, measure the tab area and read
 * the route parameters through their provider.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { SegmentClient } from '@analytics';
import { scaleVertical, spacing } from '@core/design-system';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { getStoreSnapshot, useUserMarketsRegulationStore } from '@core/stores';
import { useAuthStore } from '@core/stores/auth';
import {
  MARKET_HEADER_TEST_IDS,
  MARKET_SCREEN_TEST_IDS,
  MarketScreen,
  MarketsScreenParamsProvider,
  useMarketsScreenParams,
} from '@features/markets/screens';
import { provideMarketsFeatureSlots } from '@navigation/features/marketsFeature';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, afterNextTurn, fireEvent, renderWithProviders, screen, within } from '@test-utils';

// With all three hooks giving undefined, the screen has to render without a network client behind
// it.
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({
  useTarnClient: () => undefined,
  useImsClient: () => undefined,
  useClientAccount: () => undefined,
}));

// Done once at module load, ahead of the first render, and shared by all tests here.
provideMarketsFeatureSlots();

const Stack = createNativeStackNavigator();

async function drawMarkets(params?: Record<string, string>) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenNames.MARKETS_SCREEN} component={MarketScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The tabs give up swiping after their first turn.
  await afterNextTurn();
}

/**
 * Holds every label a case may expect, so the loop below can also prove that the others are
 * absent.
 */
const ALL_LABELS = ['Watchlist', 'CFDs', 'Perps', 'Buy crypto'];
/**
 * Takes a new snapshot at each call; one kept in a variable would still show the state from before
 * a tab press.
 */
const context = () => getStoreSnapshot('marketContext', (state) => state);

describe('MarketScreen', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
    context().reset();
    LocalStorageService.remove(LocalStorageKeys.HAS_WATCHLIST_DATA);
  });
  afterEach(() => {
    track.mockRestore();
    // Runs in act because a screen subscribed to these stores may still be mounted and would
    // re-render.
    act(() => {
      useAuthStore.setState({ isAuthorised: false });
      useUserMarketsRegulationStore.getState().reset();
    });
  });

  // The flags alone do not decide the tab. In the first row the watchlist flag is set but nobody
  // is logged in, so there is no Watchlist and CFDs opens. In the third row the Watchlist tab
  // exists, but its flag is false, so CFDs opens again. In the last row the context asks for
  // buyCrypto while spot is off, and the choice falls back to CFDs.
  it.each([
    // logged in, perps, spot, stored watchlist flag, params, market kind in context -> tabs, tab shown
    [false, true, false, true, undefined, undefined, ['CFDs', 'Perps'], 'cfd'],
    [true, true, true, true, undefined, undefined, ['Watchlist', 'CFDs', 'Perps', 'Buy crypto'], 'watchlist'],
    [true, false, false, false, undefined, undefined, ['Watchlist', 'CFDs'], 'cfd'],
    [
      true,
      false,
      true,
      false,
      { initialRouteName: 'CryptoMarket' },
      undefined,
      ['Watchlist', 'CFDs', 'Buy crypto'],
      'cfd',
    ],
    [
      true,
      true,
      true,
      true,
      { initialRouteName: 'BuyCrypto' },
      undefined,
      ['Watchlist', 'CFDs', 'Perps', 'Buy crypto'],
      'buyCrypto',
    ],
    [true, true, false, true, undefined, 'buyCrypto', ['Watchlist', 'CFDs', 'Perps'], 'cfd'],
  ] as const)(
    'logged in %s, perps %s, spot %s, flag %s, params %j, context %s: tabs %j',
    async (isAuthorised, perps, spot, flag, params, kind, labels, shown) => {
      LocalStorageService.set(LocalStorageKeys.HAS_WATCHLIST_DATA, flag);
      // Only the last row seeds a market; the others start from the context that beforeEach reset.
      if (kind) context().setMarketContext(kind, 'X');
      useAuthStore.setState({ isAuthorised });
      useUserMarketsRegulationStore.setState({ showCryptoPerpMarket: perps, showSpotCryptoMarket: spot });
      await drawMarkets(params);
      for (const label of ALL_LABELS) {
        // Checks presence and absence in one comparison, and allows a label to be drawn more than
        // once.
        expect(screen.queryAllByText(label).length > 0).toBe((labels as readonly string[]).includes(label));
      }
      const tabIds = {
        cfd: 'market-tab-cfds',
        watchlist: 'market-tab-watchlist',
        buyCrypto: 'market-tab-buy-crypto',
      };
      expect(screen.getByTestId(tabIds[shown])).toBeTruthy();
      // The watchlist has no market type of its own, so opening on it leaves the context's type
      // undefined.
      expect(context().marketType).toBe(shown === 'watchlist' ? undefined : shown);
    },
  );

  it('keeps the market in context on its own tab, forgets it on another, and reports each tab', async () => {
    useAuthStore.setState({ isAuthorised: true });
    useUserMarketsRegulationStore.setState({ showCryptoPerpMarket: true });
    // Set before rendering, so Perps is the opening tab and its own market, BTC-PERP, must survive
    // the opening.
    context().setMarketContext('perps', 'BTC-PERP');
    await drawMarkets();
    expect(context()).toMatchObject({ marketType: 'perps', marketId: 'BTC-PERP' });
    expect(track).toHaveBeenCalledWith('Market list viewed', { Screen: 'markets', Tab: 'Crypto perp' });

    // The async act lets the effects of the tab change finish before the context is read.
    await act(async () => fireEvent.press(screen.getAllByText('CFDs')[0]!));
    expect(context()).toMatchObject({ marketType: 'cfd', marketId: undefined });
    await act(async () => fireEvent.press(screen.getAllByText('Watchlist')[0]!));
    expect(context()).toMatchObject({ marketType: undefined, marketId: undefined });
    expect(track).toHaveBeenCalledWith('Market list viewed', { Screen: 'markets', Tab: 'Watchlist' });
  });

  it('scrolls its header away with the tabs, which keep the height of the scrolling area', async () => {
    await drawMarkets();
    const scroll = within(screen.getByTestId('screen-wrapper-scroll'));
    expect(scroll.getByTestId(MARKET_HEADER_TEST_IDS.search)).toBeTruthy();
    const tabs = scroll.getByTestId(MARKET_SCREEN_TEST_IDS.tabs);
    // No native layout runs under Jest, so the measured height has to be sent by hand. The tabs
    // then take 700 less the scaled large spacing.
    fireEvent(screen.getByTestId(MARKET_SCREEN_TEST_IDS.screen), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(tabs).toHaveStyle({ height: 700 - scaleVertical(spacing.lg) });
  });

  it('hands the parameters of the route it stands in to what it holds', () => {
    function Presentation() {
      return <Text>{`presentation ${useMarketsScreenParams()?.presentation ?? 'none'}`}</Text>;
    }
    // Stands in for a screen: the provider must sit inside a route's component for the route's
    // parameters to reach its children.
    function Holder() {
      return (
        <MarketsScreenParamsProvider>
          <Presentation />
        </MarketsScreenParamsProvider>
      );
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={ScreenNames.MARKETS_SCREEN}
            component={Holder}
            initialParams={{ presentation: 'modal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('presentation modal')).toBeTruthy();
  });
});

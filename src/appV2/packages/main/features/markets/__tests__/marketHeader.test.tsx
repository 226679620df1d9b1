/*
 * Checks the market header in its two forms, chosen by the route's presentation param: a modal
 * form that opens search as an overlay, and a normal form that navigates to a search route. Small
 * probes print the overlay state and the search route as text, so each test can tell which way the
 * press went. Analytics is made to fail throughout, and the demo banner is checked against account
 * state held in shared stores.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { SegmentClient } from '@analytics';
import { ScreenWithSearch, useSearchScreenToggleState, provideFeatureSlots } from '@core/components';
import { DEMO_HEADER_TEST_IDS } from '@core/components/DemoHeader/testIds';
import { getStoreSnapshot } from '@core/stores';
import { MARKET_HEADER_TEST_IDS, MarketHeader } from '@features/markets';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

const Stack = createNativeStackNavigator();

function SearchProbe() {
  return <Text>search route</Text>;
}

/**
 * Has to be drawn inside ScreenWithSearch, next to the header, to read the same toggle state that
 * the header changes.
 */
function OverlayState() {
  const { isSearchScreenOpen } = useSearchScreenToggleState();
  return <Text>{isSearchScreenOpen ? 'overlay open' : 'overlay closed'}</Text>;
}

function Markets() {
  return (
    <ScreenWithSearch>
      <MarketHeader />
      <OverlayState />
    </ScreenWithSearch>
  );
}

/**
 * Without an argument the route has no params, which is the normal form.
 */
function draw(initialParams?: { presentation: string }) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Markets" component={Markets} initialParams={initialParams} />
        <Stack.Screen name="SearchScreen" component={SearchProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Fills the search slot with an empty screen, since these tests read the overlay's state and not
// its content.
beforeAll(() => provideFeatureSlots({ SearchScreen: () => null }));

describe('MarketHeader', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    // A rejected call stands for analytics being offline; search still has to open in both forms.
    track = jest.spyOn(SegmentClient, 'track').mockRejectedValue(new Error('offline'));
  });
  afterEach(() => track.mockRestore());

  it('in the modal form sends "trade", shows the grabber and opens the overlay without navigating', async () => {
    draw({ presentation: 'modal' });
    expect(await screen.findByTestId(MARKET_HEADER_TEST_IDS.grabber)).toBeTruthy();
    fireEvent.press(screen.getByTestId(MARKET_HEADER_TEST_IDS.search));
    expect(track).toHaveBeenCalledWith('Search Clicked', { screen_name: 'trade', source: 'search_icon' });
    expect(await screen.findByText('overlay open')).toBeTruthy();
    // The search route exists in this navigator too, so its absence shows that the modal form took
    // the overlay.
    expect(screen.queryByText('search route')).toBeNull();
  });

  // The banner needs both a demo account and the normal form; the modal form hides it even on a
  // demo account.
  it.each([
    [true, undefined, true],
    [true, { presentation: 'modal' }, false],
    [false, undefined, false],
  ])('on a demo account %s with params %j shows the demo banner: %s', async (demo, params, shown) => {
    getStoreSnapshot('auth', (state) => state.setAuthorised)(true);
    getStoreSnapshot('customer', (state) => state.setIsDemoAccount)(demo);
    draw(params);
    // The header is awaited first, so a missing banner means it was left out and not that the
    // screen was still to be drawn.
    await screen.findByTestId(MARKET_HEADER_TEST_IDS.search);
    expect(screen.queryByTestId(DEMO_HEADER_TEST_IDS.demoHeader) !== null).toBe(shown);
    // These stores outlive the drawing, so the sign-in and demo flags are set back for the tests
    // that follow.
    act(() => {
      getStoreSnapshot('auth', (state) => state.setAuthorised)(false);
      getStoreSnapshot('customer', (state) => state.setIsDemoAccount)(true);
    });
  });

  it('in the normal form sends "markets" and navigates to the search screen, whatever analytics does', async () => {
    draw();
    fireEvent.press(await screen.findByTestId(MARKET_HEADER_TEST_IDS.search));
    expect(track).toHaveBeenCalledWith('Search Clicked', { screen_name: 'markets', source: 'search_icon' });
    expect(await screen.findByText('search route')).toBeTruthy();
  });
});

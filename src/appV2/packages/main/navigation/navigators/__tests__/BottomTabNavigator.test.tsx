import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { SegmentClient } from '@analytics/segment/SegmentClient';
import { Icon } from '@core/design-system';
import { afterNextTurn, afterTabSwitch, fireEvent, renderWithProviders, screen, within } from '@test-utils';

import { provideMarketsFeatureSlots } from '../../features/marketsFeature';
import { CustomerRouteProvider } from '../../routes/CustomerRouteContext';
import { ScreenNames } from '../../routes/screenNames';
import { useIsOnlyFundsUser } from '../../routes/useAuthorisedRoute';
import { BottomTabNavigator, bottomTabNavigatorOnlyFundsParams } from '../BottomTabNavigator';

jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
// The funds tab says which marker its screens read.
jest.mock('../TabStacks', () => {
  const actual = jest.requireActual('../TabStacks');
  const { createElement, Fragment } = jest.requireActual('react');
  const { Text: MarkerText } = jest.requireActual('react-native');
  const { useIsOnlyFundsContext } = jest.requireActual('../../routes/useAuthorisedRoute');
  function FundsStackNavigator() {
    const marker = useIsOnlyFundsContext() ? 'marked funds-only' : 'not marked';
    return createElement(
      Fragment,
      null,
      createElement(MarkerText, null, marker),
      createElement(actual.FundsStackNavigator),
    );
  }
  return { ...actual, FundsStackNavigator };
});

const Stack = createNativeStackNavigator();

function renderTabs(initialRouteName: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen component={BottomTabNavigator} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
        <Stack.Screen
          component={BottomTabNavigator}
          initialParams={bottomTabNavigatorOnlyFundsParams}
          name={ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The markets tab now draws its real screen, whose header comes through the feature slots.
provideMarketsFeatureSlots();

describe('BottomTabNavigator', () => {
  const track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  beforeEach(() => track.mockClear());

  it('reports every tab press, also of the tab already shown, and switches only to another tab', async () => {
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR);
    fireEvent.press(screen.getByRole('tab', { name: 'Markets' }));
    expect(await screen.findByTestId('market-screen')).toBeTruthy();
    // The markets' tabs give up swiping after their first turn.
    await afterNextTurn();
    await afterTabSwitch();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await afterTabSwitch();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(track.mock.calls.filter(([name]) => name === 'Bottom Nav Clicked')).toEqual([
      ['Bottom Nav Clicked', { destination_tab: 'markets' }],
      ['Bottom Nav Clicked', { destination_tab: 'home' }],
      ['Bottom Nav Clicked', { destination_tab: 'home' }],
    ]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('draws every tab with its label and its own icon, shown filled or outlined, and both once it switches', async () => {
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR);
    const drawn = () =>
      ['Home', 'Markets', 'Trade', 'Funds'].map((label) =>
        within(screen.getByRole('tab', { name: label }))
          .UNSAFE_getAllByType(Icon)
          .map((icon) => `${String(icon.props.name)}:${icon.props.filled ? 'filled' : 'outline'}`),
      );
    expect(drawn()).toEqual([['home:filled'], ['markets:outline'], ['trade:outline'], ['funds:outline']]);
    fireEvent.press(screen.getByRole('tab', { name: 'Markets' }));
    expect(await screen.findByTestId('market-screen')).toBeTruthy();
    await afterNextTurn();
    await afterTabSwitch();
    expect(drawn()).toEqual([
      ['home:outline', 'home:filled'],
      ['markets:outline', 'markets:filled'],
      ['trade:outline'],
      ['funds:outline'],
    ]);
  });

  it('shows the funds tab alone, without a tab bar, for the funds-only route', () => {
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS);
    expect(screen.getByTestId('funds-screen')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  it("marks the funds screens funds-only in the funds-only tabs alone, not in the four tabs' funds tab", async () => {
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS);
    expect(screen.getByText('marked funds-only')).toBeOnTheScreen();
    screen.unmount();
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR);
    fireEvent.press(screen.getByRole('tab', { name: 'Funds' }));
    expect(await screen.findByText('not marked')).toBeOnTheScreen();
  });

  it.each([
    [ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS, 'only funds'],
    [ScreenNames.BOTTOM_TAB_NAVIGATOR, 'all tabs'],
    [undefined, 'all tabs'],
  ] as const)('asks the customer route %s whether the tabs are funds-only: %s', (route, answer) => {
    function Probe() {
      return <Text>{useIsOnlyFundsUser() ? 'only funds' : 'all tabs'}</Text>;
    }
    renderWithProviders(
      <CustomerRouteProvider value={route}>
        <Probe />
      </CustomerRouteProvider>,
    );
    expect(screen.getByText(answer)).toBeOnTheScreen();
  });
});

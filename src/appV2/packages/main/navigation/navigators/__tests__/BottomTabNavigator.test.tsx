import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { SegmentClient } from '@analytics/segment/SegmentClient';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { ScreenNames } from '../../routes/screenNames';
import { PENDING_FEATURE_SCREEN_TEST_ID } from '../../screens/PendingFeatureScreen';
import { BottomTabNavigator, bottomTabNavigatorOnlyFundsParams } from '../BottomTabNavigator';
import { useIsOnlyFundsContext } from '../OnlyFundsContext';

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

describe('BottomTabNavigator', () => {
  const track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined as never);
  beforeEach(() => track.mockClear());

  it('reports every tab press, also of the tab already shown, and switches only to another tab', () => {
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR);
    fireEvent.press(screen.getByRole('tab', { name: 'Markets' }));
    expect(screen.getByTestId(PENDING_FEATURE_SCREEN_TEST_ID)).toHaveTextContent('MarketsScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(track.mock.calls).toEqual([
      ['Bottom Nav Clicked', { destination_tab: 'markets' }],
      ['Bottom Nav Clicked', { destination_tab: 'home' }],
      ['Bottom Nav Clicked', { destination_tab: 'home' }],
    ]);
    expect(screen.getByTestId(PENDING_FEATURE_SCREEN_TEST_ID)).toHaveTextContent('HomeScreen');
  });

  it('shows the funds tab alone, without a tab bar, for the funds-only route', () => {
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS);
    expect(screen.getByTestId(PENDING_FEATURE_SCREEN_TEST_ID)).toHaveTextContent('FundsScreen');
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  it('marks only the funds-only subtree', () => {
    function Probe() {
      return <Text>{useIsOnlyFundsContext() ? 'only funds' : 'all tabs'}</Text>;
    }
    renderWithProviders(<Probe />);
    expect(screen.getByText('all tabs')).toBeOnTheScreen();
  });
});

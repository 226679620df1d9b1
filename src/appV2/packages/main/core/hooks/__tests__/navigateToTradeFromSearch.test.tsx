/*
 * Checks, with real navigators, that choosing a market in search returns to the tabs already
 * beneath it. The root stack holds the tabs and the search screen, and the tabs hold home and a
 * nested trade stack. Pressing the row goes through useNavigateToTrade, and the result is read
 * from the container ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useNavigateToTrade } from '@core/hooks';
import { ScreenNames } from '@navigation/routes/screenNames';

const Root = createNativeStackNavigator();
/**
 * A native stack plays the tab navigator; the test depends on the nesting and the route names, not
 * on a tab bar.
 */
const Tabs = createNativeStackNavigator();
const Trade = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function Search() {
  const { navigateToTrade } = useNavigateToTrade();
  return (
    <Pressable onPress={() => navigateToTrade({ key: 'BTCUSD' }, 'cfd')}>
      <Text>BTC/USD</Text>
    </Pressable>
  );
}

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function TradeStack() {
  return (
    <Trade.Navigator>
      <Trade.Screen component={Named} name={ScreenNames.TRADE_SCREEN} />
    </Trade.Navigator>
  );
}

function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen component={Named} name={ScreenNames.HOME_STACK_NAVIGATOR} />
      <Tabs.Screen component={TradeStack} name={ScreenNames.TRADE_STACK_NAVIGATOR} />
    </Tabs.Navigator>
  );
}

describe('opening a market from search', () => {
  it('goes back to the tabs under the search instead of stacking a second set', () => {
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen component={TabsNavigator} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
          <Root.Screen component={Search} name={ScreenNames.SEARCH_SCREEN} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Puts search above the tabs, so the root has two routes before the press.
    act(() => ref.navigate(ScreenNames.SEARCH_SCREEN));
    fireEvent.press(screen.getByText('BTC/USD'));

    const root = ref.getRootState();
    // A single route shows both that search was popped and that no second set of tabs was pushed.
    expect(root?.routes.map((route) => route.name)).toEqual([ScreenNames.BOTTOM_TAB_NAVIGATOR]);
    // Home was the open tab, so the trade stack had not been mounted yet; the params still have to
    // reach its inner screen.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: ScreenNames.TRADE_SCREEN,
      params: { cfd: { key: 'BTCUSD' }, tradeMarketType: 'cfd' },
    });
  });
});

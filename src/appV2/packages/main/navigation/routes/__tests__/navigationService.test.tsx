/*
 * Exercises the module-wide navigation service in two situations: with no container attached, and
 * with a small native stack mounted. Both tests share one navigationRef, so their order matters:
 * the first needs it unattached, and the second attaches it by rendering App. The bottom tabs are
 * the first screen of the stack, so they are both the initial route and the one a reset has to
 * return to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, NavigationService } from '../navigationService';
import { ScreenNames } from '../screenNames';

const Stack = createNativeStackNavigator();
/**
 * Builds a screen that draws the given label, so a test can tell by text what is mounted. App
 * calls this while rendering, so rendering App again would create new component types and remount
 * the screens.
 */
const named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen component={named('tabs')} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
        <Stack.Screen component={named('drawer')} name={ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR} />
        <Stack.Screen component={named('funds')} name={ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('NavigationService', () => {
  it('gives nothing and does not fail before a container is attached', () => {
    expect(NavigationService.isReady()).toBe(false);
    expect(NavigationService.getRoutes()).toBeUndefined();
    expect(NavigationService.getState()).toBeUndefined();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(NavigationService.getDispatch()).toBeUndefined();
    expect(() => NavigationService.resetToRoot()).not.toThrow();
  });

  it('navigates through the dispatch and resets to the bottom tabs alone', () => {
    render(<App />);
    expect(NavigationService.isReady()).toBe(true);
    act(() => {
      // A raw action and the navigate function are two ways into the same container. Run one after
      // the other, they must stack up: tabs, then drawer, then funds.
      NavigationService.getDispatch()?.({
        type: 'NAVIGATE',
        payload: { name: ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR },
      });
      NavigationService.getNavigate()?.(ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR);
    });
    expect(NavigationService.getRoutes()?.map((route) => route.name)).toEqual([
      ScreenNames.BOTTOM_TAB_NAVIGATOR,
      ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR,
      ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR,
    ]);
    expect(NavigationService.getCurrentRoute()?.name).toBe(ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR);

    act(() => NavigationService.resetToRoot());
    expect(NavigationService.getRoutes()?.map((route) => route.name)).toEqual([
      ScreenNames.BOTTOM_TAB_NAVIGATOR,
    ]);
    // The names above come from the navigation state; this checks that the tabs are drawn as well.
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });
});

// The stand-in for the copy-trading navigator: its routes with the options the feature gives, each
// mounting PendingFeatureScreen until the feature replaces the whole navigator.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AnyParamList } from './types';
import { ScreenNames } from '../routes/screenNames';
import { BOTTOM_TAB_SCREEN_OPTIONS, defaultScreenOptions } from '../routes/screenOptions';
import { PendingFeatureScreen } from '../screens/PendingFeatureScreen';

/**
 * Each pair holds a tab's route name and the name of the one screen inside that tab. The order
 * here is the order of the tab bar, and the first pair is the tab opened by default.
 */
const COPY_TRADING_TABS = [
  [ScreenNames.COPY_TRADING_HOME_STACK, ScreenNames.COPY_TRADING_HOME_SCREEN],
  [ScreenNames.COPY_TRADING_DISCOVER_STACK, ScreenNames.COPY_TRADING_DISCOVER_SCREEN],
  [ScreenNames.COPY_TRADING_PORTFOLIO_STACK, ScreenNames.COPY_TRADING_PORTFOLIO_SCREEN],
  [ScreenNames.COPY_TRADING_SETTING_STACK, ScreenNames.COPY_TRADING_SETTING_SCREEN],
] as const;

/**
 * Builds a component with a native stack of its own around one screen. The screen name is closed
 * over because a tab takes a component type, not an element with props.
 */
function copyTradingTabStack(screenName: string) {
  const Stack = createNativeStackNavigator<AnyParamList>();
  function CopyTradingTabStack() {
    return (
      <Stack.Navigator screenOptions={defaultScreenOptions}>
        <Stack.Screen component={PendingFeatureScreen} name={screenName} />
      </Stack.Navigator>
    );
  }
  return CopyTradingTabStack;
}

/**
 * Built once at module load. Calling the factory during render would give React a new component
 * type each time, which would remount the tabs and drop their navigation state.
 */
const copyTradingTabStacks = COPY_TRADING_TABS.map(
  ([tab, screen]) => [tab, copyTradingTabStack(screen)] as const,
);
const CopyTradingTabs = createBottomTabNavigator<AnyParamList>();

function CopyTradingBottomTabNavigator() {
  // The icon renders nothing, so the label is what tells the tabs apart. Both options follow the
  // spread so that they win over the shared ones.
  return (
    <CopyTradingTabs.Navigator
      screenOptions={{ ...BOTTOM_TAB_SCREEN_OPTIONS, tabBarShowLabel: true, tabBarIcon: () => null }}
    >
      {copyTradingTabStacks.map(([tab, component]) => (
        <CopyTradingTabs.Screen component={component} key={tab} name={tab} />
      ))}
    </CopyTradingTabs.Navigator>
  );
}

const CopyTradingRootStack = createNativeStackNavigator<AnyParamList>();

/**
 * The tabs come first and so are the initial route. The details screen is their sibling in this
 * outer stack, not a tab's child, so it opens without the tab bar.
 */
export function PendingCopyTradingRootNavigator() {
  return (
    <CopyTradingRootStack.Navigator screenOptions={defaultScreenOptions}>
      <CopyTradingRootStack.Screen
        component={CopyTradingBottomTabNavigator}
        name={ScreenNames.COPY_TRADING_BOTTOM_TAB_NAVIGATOR}
      />
      <CopyTradingRootStack.Screen
        component={PendingFeatureScreen}
        name={ScreenNames.COPY_TRADING_SIGNAL_TRADING_DETAILS_SCREEN}
      />
    </CopyTradingRootStack.Navigator>
  );
}

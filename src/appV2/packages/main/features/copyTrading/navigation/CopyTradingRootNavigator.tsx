/*
 * Nests the navigators of the copy-trading area: a native stack on the outside, bottom tabs in it,
 * and a further native stack inside each tab. The signal details sit in the outer stack beside the
 * tabs, so opening them covers the tabs and going back returns to them. The role provider wraps
 * only the tabs. Navigators and tab components are created once, when the module loads, because a
 * navigator made during a render would be a new type and lose its state.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { guardedScreenLayout } from '@core/components/ScreenErrorBoundary';
import {
  CustomTabBar,
  IconNames,
  shownRouteOnlyLayout,
  type CustomTabBarProps,
  type TabConfig,
} from '@core/design-system';
import { ScreenNames } from '@navigation/routes/screenNames';
import { BOTTOM_TAB_SCREEN_OPTIONS, defaultScreenOptions } from '@navigation/routes/screenOptions';

import { SignalTradingDetailsScreen } from '../details/SignalTradingDetailsScreen';
import {
  CopyDiscoverScreen,
  CopyHomeScreen,
  CopyPortfolioScreen,
  CopySettingScreen,
} from '../home/CopyHomeScreen';
import { CopyTradingRoleProvider } from '../role/CopyTradingRole';

/**
 * Keyed by the route names of the tabs, which must match those in TAB_STACKS. The labels are
 * message ids.
 */
export const COPY_TRADING_BOTTOM_TAB_CONFIG: TabConfig = {
  [ScreenNames.COPY_TRADING_HOME_STACK]: {
    label: 'appV2.copyTrading.bottomTab.home',
    iconName: IconNames.Home,
  },
  [ScreenNames.COPY_TRADING_DISCOVER_STACK]: {
    label: 'appV2.copyTrading.bottomTab.discover',
    iconName: IconNames.Markets,
  },
  [ScreenNames.COPY_TRADING_PORTFOLIO_STACK]: {
    label: 'appV2.copyTrading.bottomTab.portfolio',
    iconName: IconNames.PortfolioOutline,
  },
  [ScreenNames.COPY_TRADING_SETTING_STACK]: {
    label: 'appV2.copyTrading.bottomTab.setting',
    iconName: IconNames.AccountSettingLine,
  },
};

// One native stack per tab, each holding its one screen.
function tabStack(screenName: string, screen: ComponentType, initialParams?: object) {
  // Made per call, so each tab has a navigator of its own. Inside this function the name hides the
  // area's outer Stack further down.
  const Stack = createNativeStackNavigator();
  function CopyTradingTabStack() {
    return (
      <Stack.Navigator screenLayout={guardedScreenLayout} screenOptions={defaultScreenOptions}>
        <Stack.Screen component={screen} name={screenName} initialParams={initialParams} />
      </Stack.Navigator>
    );
  }
  // The caller must keep the returned component at module level, as the four below do, so that its
  // identity is stable between renders.
  return CopyTradingTabStack;
}

/**
 * The title goes in as a route parameter and is a message id, not finished text. The other three
 * tabs pass no parameters.
 */
export const HomeStackNavigator = tabStack(ScreenNames.COPY_TRADING_HOME_SCREEN, CopyHomeScreen, {
  title: 'appV2.copyTrading.home.title',
});
export const DiscoverStackNavigator = tabStack(ScreenNames.COPY_TRADING_DISCOVER_SCREEN, CopyDiscoverScreen);
export const PortfolioStackNavigator = tabStack(
  ScreenNames.COPY_TRADING_PORTFOLIO_SCREEN,
  CopyPortfolioScreen,
);
export const SettingStackNavigator = tabStack(ScreenNames.COPY_TRADING_SETTING_SCREEN, CopySettingScreen);

/**
 * The order is the order on the bar, and the first entry is the tab shown first, since the
 * navigator below names no initial route.
 */
const TAB_STACKS = [
  [ScreenNames.COPY_TRADING_HOME_STACK, HomeStackNavigator],
  [ScreenNames.COPY_TRADING_DISCOVER_STACK, DiscoverStackNavigator],
  [ScreenNames.COPY_TRADING_PORTFOLIO_STACK, PortfolioStackNavigator],
  [ScreenNames.COPY_TRADING_SETTING_STACK, SettingStackNavigator],
] as const;

const Tabs = createBottomTabNavigator();

// No analytics callback: the area's tabs send no events.
const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <CustomTabBar
    navigation={navigation as unknown as CustomTabBarProps['navigation']}
    state={state}
    tabConfig={COPY_TRADING_BOTTOM_TAB_CONFIG}
  />
);

/** The area's own bottom tabs (not the application's), inside the role the route brings. */
export function BottomTabNavigator() {
  // The provider has to be outside the navigator for all four tabs to share one role. The signal
  // details are a sibling of this component, not a child: useCopyTradingRole called there would
  // get the context's default, the copier.
  return (
    <CopyTradingRoleProvider>
      <Tabs.Navigator
        screenLayout={shownRouteOnlyLayout}
        screenOptions={BOTTOM_TAB_SCREEN_OPTIONS}
        tabBar={renderTabBar}
      >
        {TAB_STACKS.map(([name, component]) => (
          <Tabs.Screen component={component} key={name} name={name} />
        ))}
      </Tabs.Navigator>
    </CopyTradingRoleProvider>
  );
}

const Stack = createNativeStackNavigator();

/** The area's own stack (not the application's of the same name): its tabs, the signal details over them. */
export function AuthStackNavigator() {
  // The details route is reached from the signal list deep inside the tabs: the navigate call
  // climbs through the inner navigators until this stack recognises the name.
  return (
    <Stack.Navigator
      screenLayout={guardedScreenLayout}
      screenOptions={defaultScreenOptions}
      initialRouteName={ScreenNames.COPY_TRADING_BOTTOM_TAB_NAVIGATOR}
    >
      <Stack.Screen component={BottomTabNavigator} name={ScreenNames.COPY_TRADING_BOTTOM_TAB_NAVIGATOR} />
      <Stack.Screen
        component={SignalTradingDetailsScreen}
        name={ScreenNames.COPY_TRADING_SIGNAL_TRADING_DETAILS_SCREEN}
      />
    </Stack.Navigator>
  );
}

/** The copy-trading area. */
export function CopyTradingRootNavigator() {
  return <AuthStackNavigator />;
}

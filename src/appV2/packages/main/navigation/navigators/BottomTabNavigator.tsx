/*
 * Draws the tab level of the logged-in app in one of two forms, chosen by a route param: the full
 * set of tabs with the kit's bar, or the funds stack alone with no bar. One table of tabs supplies
 * the registered screens, the labels and icons of the bar and the tab names sent to analytics, so
 * the three stay in step. A tab press reaches analytics through a callback given to the bar.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { ANALYTICS_EVENT_NAMES } from '@analytics/events/eventNames';
import { DeferredSegmentClient } from '@analytics/segment/deferredSegmentClient';
import { CustomTabBar, type CustomTabBarProps } from '@core/design-system/components/TabBar/CustomTabBar';
import { shownRouteOnlyLayout } from '@core/design-system/composite/Tab/ShownRouteOnly';
import { IconNames } from '@core/design-system/icons/IconNames';

import {
  FundsStackNavigator,
  HomeStackNavigator,
  MarketsStackNavigator,
  TradeStackNavigator,
} from './TabStacks';
import type { AnyParamList } from './types';
import { useRouteParams } from '../routes/routeParams';
import { ScreenNames } from '../routes/screenNames';
import { BOTTOM_TAB_SCREEN_OPTIONS } from '../routes/screenOptions';
import { OnlyFundsProvider } from '../routes/useAuthorisedRoute';

/**
 * The logged-in stack sets this as the initial params of the only-funds route, and
 * `BottomTabNavigator` reads it back.
 */
export const bottomTabNavigatorOnlyFundsParams = { onlyFunds: true } as const;

/**
 * The order is the order of the tabs, and the first entry is also where the navigator starts, as
 * no initial route is named. On phones Back returns to that first tab too.
 */
export const BOTTOM_TABS = [
  {
    name: ScreenNames.HOME_STACK_NAVIGATOR,
    component: HomeStackNavigator,
    label: 'appV2.bottomTab.home',
    iconName: IconNames.Home,
    destinationTab: 'home',
  },
  {
    name: ScreenNames.MARKETS_STACK_NAVIGATOR,
    component: MarketsStackNavigator,
    label: 'appV2.bottomTab.markets',
    iconName: IconNames.Markets,
    destinationTab: 'markets',
  },
  {
    name: ScreenNames.TRADE_STACK_NAVIGATOR,
    component: TradeStackNavigator,
    label: 'appV2.bottomTab.trade',
    iconName: IconNames.Trade,
    destinationTab: 'trade',
  },
  {
    name: ScreenNames.FUNDS_STACK_NAVIGATOR,
    component: FundsStackNavigator,
    label: 'appV2.bottomTab.funds',
    iconName: IconNames.Funds,
    destinationTab: 'funds',
  },
] as const;

/**
 * Keyed by route name, because the bar knows its tabs by the routes in the navigation state.
 */
const TAB_CONFIG = Object.fromEntries(
  BOTTOM_TABS.map(({ name, label, iconName }) => [name, { label, iconName }]),
);
const DESTINATION_TABS: Record<string, string> = Object.fromEntries(
  BOTTOM_TABS.map(({ name, destinationTab }) => [name, destinationTab]),
);

/**
 * Reports a tab press without waiting for the result. A route name outside the table sends
 * nothing, and a failed send is swallowed so that analytics cannot surface as an unhandled
 * rejection. For the markets stack's route name the event carries `destination_tab: 'markets'`.
 */
export function trackBottomTabPress(routeName: string): void {
  const destination = DESTINATION_TABS[routeName];
  if (!destination) return;
  void DeferredSegmentClient.track(ANALYTICS_EVENT_NAMES.BOTTOM_NAV_CLICKED, {
    destination_tab: destination,
  }).catch(() => undefined);
}

/**
 * With a single tab there is nothing to switch to, so the bar is hidden while the other shared
 * options stay.
 */
const ONLY_FUNDS_OPTIONS: BottomTabNavigationOptions = {
  ...BOTTOM_TAB_SCREEN_OPTIONS,
  tabBarStyle: { display: 'none' },
};

// The kit's bar formats the labels and draws each tab's icon from the table.
// The navigator's object emits its own typed events; the bar only emits "tabPress" and "tabLongPress".
const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <CustomTabBar
    navigation={navigation as unknown as CustomTabBarProps['navigation']}
    onTabPressAnalytics={trackBottomTabPress}
    state={state}
    tabConfig={TAB_CONFIG}
  />
);

const Tabs = createBottomTabNavigator<AnyParamList>();

// In the browser each tab switch must become a history entry, so Back returns to the tab before; the
// browser pushes one only when the tab history grows, which it does not under the phones' first-tab rule.
const TAB_BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : 'firstRoute';

export function BottomTabNavigator() {
  // Both route names are given since this component is registered under either. The strict
  // comparison means an absent param gives the full tabs.
  const onlyFunds =
    useRouteParams([ScreenNames.BOTTOM_TAB_NAVIGATOR, ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS])
      .onlyFunds === true;

  // The provider tells the screens below that they run in the only-funds form. The two branches
  // have different root elements, so a change of the param would remount the tabs and lose their
  // navigation state.
  if (onlyFunds) {
    return (
      <OnlyFundsProvider value>
        <Tabs.Navigator screenLayout={shownRouteOnlyLayout} screenOptions={ONLY_FUNDS_OPTIONS}>
          <Tabs.Screen component={FundsStackNavigator} name={ScreenNames.FUNDS_STACK_NAVIGATOR} />
        </Tabs.Navigator>
      </OnlyFundsProvider>
    );
  }

  return (
    <Tabs.Navigator
      backBehavior={TAB_BACK_BEHAVIOR}
      screenLayout={shownRouteOnlyLayout}
      screenOptions={BOTTOM_TAB_SCREEN_OPTIONS}
      tabBar={renderTabBar}
    >
      {BOTTOM_TABS.map(({ name, component }) => (
        <Tabs.Screen component={component} key={name} name={name} />
      ))}
    </Tabs.Navigator>
  );
}

export { CustomTabBar };
export { FundsStackNavigator, HomeStackNavigator, MarketsStackNavigator, TradeStackNavigator };

/*
 * Builds the logged-in native stack from the customer's route. The route is turned into an ordered
 * list of screen names, each name is looked up in a fixed table for its component, options and
 * first params, and only those screens are registered. A wrapped router sees each navigation
 * action before the stock one and re-aims it with the latest route, held in a ref. The pending
 * forced-upgrade template is handed to its navigation effect from here as well, so that effect
 * lives as long as this stack.
 */
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import { guardedScreenLayout } from '@core/components/ScreenErrorBoundary';
import { useForceUpgrade } from '@core/contexts/forceUpgrade/ForceUpgradeProvider';
import { useForceUpgradeNavigationEffect } from '@core/contexts/forceUpgrade/useForceUpgradeNavigationEffect';

import { BottomTabNavigator, bottomTabNavigatorOnlyFundsParams } from './BottomTabNavigator';
import {
  AmendIdVerificationStackNavigator,
  ATAStackNavigator,
  CopyTradingRootNavigator,
  FundsFlowStackNavigator,
  KavariStackNavigator,
  MyAccountDrawerNavigator,
  OnboardingStackNavigator,
  ProTraderStackNavigator,
  SignupStackNavigator,
  VerifyIdentityStackNavigator,
} from './lazyNavigators';
import type { AnyParamList } from './types';
import { ForceUpgradeRouteScreen } from '../features/forceUpgradeFeature';
import {
  NotificationPermissionReminderRouteScreen,
  NotificationPermissionRouteScreen,
} from '../features/homeFeature';
import { SearchRouteScreen } from '../features/marketsFeature';
import { RestrictedAccountRouteScreen } from '../features/restrictedAccountFeature';
import { InformationRouteScreen } from '../features/tradeFeature';
import { AccountClosureSuccessRouteScreen } from '../features/tradeHistoryFeature';
import { MetaTraderProvisioningRouteScreen } from '../features/tradingAccountsFeature';
import { aimAtRoute, registeredScreens } from '../routes/customerRoutes';
import type { AuthorisedRoute } from '../routes/resolveAuthorisedRoute';
import { ScreenNames, type ScreenName } from '../routes/screenNames';
import {
  defaultScreenOptions,
  forceUpgradeScreenOptions,
  informationScreenOptions,
  searchScreenOptions,
} from '../routes/screenOptions';

const Stack = createNativeStackNavigator<AnyParamList>();

/**
 * What the table holds for one route; `options` are laid over the stack's default options, and
 * `initialParams` reach the screen unless the navigation overrides them.
 */
type RouteScreen = {
  component: ComponentType;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
};

const S = ScreenNames;

/**
 * Being listed here does not make a screen reachable: it is registered only when the route's list
 * names it. In the other direction, each name that list can return needs an entry here. The two
 * bottom-tab routes share one component, and the initial params of the second are what make it
 * draw the funds tab alone.
 */
const SCREENS: Readonly<Record<string, RouteScreen>> = {
  [S.BOTTOM_TAB_NAVIGATOR]: { component: BottomTabNavigator },
  [S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS]: {
    component: BottomTabNavigator,
    initialParams: bottomTabNavigatorOnlyFundsParams,
  },
  [S.COPY_TRADING_ROOT_NAVIGATOR]: { component: CopyTradingRootNavigator },
  [S.FUNDS_FLOW_STACK_NAVIGATOR]: { component: FundsFlowStackNavigator },
  [S.ATA_STACK_NAVIGATOR]: { component: ATAStackNavigator },
  [S.KAVARI_STACK_NAVIGATOR]: { component: KavariStackNavigator },
  [S.ACCESS_RESTRICTED_SCREEN]: { component: RestrictedAccountRouteScreen },
  [S.SEARCH_SCREEN]: { component: SearchRouteScreen, options: searchScreenOptions },
  [S.SIGNUP_STACK_NAVIGATOR]: { component: SignupStackNavigator },
  [S.ONBOARDING_STACK_NAVIGATOR]: { component: OnboardingStackNavigator },
  [S.MY_ACCOUNT_DRAWER_NAVIGATOR]: {
    component: MyAccountDrawerNavigator,
    options: { animation: 'slide_from_left' },
  },
  [S.PRO_TRADER_STACK_NAVIGATOR]: { component: ProTraderStackNavigator },
  [S.VERIFY_IDENTITY_STACK_NAVIGATOR]: { component: VerifyIdentityStackNavigator },
  [S.METATRADER_PROVISIONING_SCREEN]: { component: MetaTraderProvisioningRouteScreen },
  [S.INFORMATION_SCREEN]: { component: InformationRouteScreen, options: informationScreenOptions },
  [S.ACCOUNT_CLOSURE_SUCCESS_SCREEN]: { component: AccountClosureSuccessRouteScreen },
  [S.AMEND_ID_VERIFICATION_STACK_NAVIGATOR]: { component: AmendIdVerificationStackNavigator },
  [S.FORCE_UPGRADE_SCREEN]: { component: ForceUpgradeRouteScreen, options: forceUpgradeScreenOptions },
  [S.NOTIFICATION_PERMISSION_SCREEN]: {
    component: NotificationPermissionRouteScreen,
    options: { presentation: 'transparentModal' },
  },
  [S.NOTIFICATION_PERMISSION_REMINDER_SCREEN]: {
    component: NotificationPermissionReminderRouteScreen,
    options: { presentation: 'transparentModal' },
  },
};

/**
 * The stock stack router's type, needed because the wrapper below replaces one of its methods and
 * must keep that method's signature.
 */
type StackRouter = Router<StackNavigationState<AnyParamList>, NavigationAction>;

/**
 * The logged-in stack of the customer's route: it registers only what the route offers, its own first
 * screen first (so a route change that drops the focused screen lands there), and an action naming a
 * route it does not hold is aimed at that first screen.
 */
export function AuthStackNavigator({ route }: { route: AuthorisedRoute }) {
  const { pendingTemplate, activationDate, consumePendingTemplate } = useForceUpgrade();
  useForceUpgradeNavigationEffect(pendingTemplate, activationDate, consumePendingTemplate);
  // The router is made once per stack; the route may move on (provisioning or sign-up done).
  const routeRef = useRef(route);
  // A layout effect runs after the new screens are committed and before the browser or phone
  // paints, so later actions are aimed with the route that is on screen. Writing the ref during
  // render could expose a route from a render that React then drops.
  useLayoutEffect(() => {
    routeRef.current = route;
  }, [route]);
  // The outer arrow is the state initialiser and the inner one is the router wrapper itself;
  // without the outer one React would call the wrapper as the initialiser. The ref is read when an
  // action arrives, not when the router is made, so one router serves every later route. Only
  // `getStateForAction` is replaced; the remaining router behaviour stays stock.
  const [router] = useState(() => (original: StackRouter) => ({
    getStateForAction: ((state, action, options) =>
      original.getStateForAction(
        state,
        aimAtRoute(routeRef.current, action) as NavigationAction,
        options,
      )) as StackRouter['getStateForAction'],
  }));
  // The order counts, since the first name becomes the initial route. The list is worked out again
  // on each render, so a changed route adds or removes screens without replacing the navigator.
  const screens = registeredScreens(route);

  return (
    <Stack.Navigator
      initialRouteName={screens[0] as ScreenName}
      screenLayout={guardedScreenLayout}
      screenOptions={defaultScreenOptions}
      UNSTABLE_router={router as never}
    >
      {screens.map((name) => {
        // The assertion hides a missing table entry from the type checker; reading `component`
        // from it would then throw while drawing.
        const screen = SCREENS[name]!;
        return (
          <Stack.Screen
            component={screen.component}
            initialParams={screen.initialParams}
            key={name}
            name={name}
            options={screen.options}
          />
        );
      })}
    </Stack.Navigator>
  );
}

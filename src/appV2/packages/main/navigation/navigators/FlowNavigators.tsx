import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';

import { guardedScreenLayout } from '@core/components/ScreenErrorBoundary';

import { ACCOUNT_STACK_ROUTES, FUNDS_FLOW_ROUTES } from './flowRoutes';
import type { AnyParamList } from './types';
import { ACCOUNT_SCREENS } from '../features/accountFeature';
import { FUNDS_FLOW_SCREENS } from '../features/fundsFeature';
import {
  KavariHomeRouteScreen,
  KavariSetupAccountRouteScreen,
  KavariSetupLeverageRouteScreen,
  KavariSetupPasswordRouteScreen,
  KavariSetupSuccessRouteScreen,
  KavariSetupTermsRouteScreen,
} from '../features/kavariFeature';
import { OnboardingResultRouteScreen } from '../features/onboardingFeature';
import { lazyFeature } from '../lazy/lazyFeature';
import { ScreenNames } from '../routes/screenNames';
import {
  defaultScreenOptions,
  fundsBottomSheetScreenOptions,
  wizardScreenOptions,
} from '../routes/screenOptions';
// The promotion store, which the promo routes read by name, registers when this chunk runs.
import '@features/promotions/store/promotionStore';

const OnboardingStack = createNativeStackNavigator<AnyParamList>();
const OnboardingEntryScreen = lazyFeature(
  () => import('../features/bundles/forms'),
  (module) => module.OnboardingEntryScreen,
);

export function OnboardingStackNavigator() {
  return (
    <OnboardingStack.Navigator
      screenLayout={guardedScreenLayout}
      initialRouteName={ScreenNames.ONBOARDING_ENTRY_SCREEN}
      screenOptions={defaultScreenOptions}
    >
      <OnboardingStack.Screen
        component={OnboardingEntryScreen}
        name={ScreenNames.ONBOARDING_ENTRY_SCREEN}
        options={wizardScreenOptions}
      />
      <OnboardingStack.Screen
        component={OnboardingResultRouteScreen}
        name={ScreenNames.ONBOARDING_RESULT_SCREEN}
      />
    </OnboardingStack.Navigator>
  );
}

const FundsFlowStack = createNativeStackNavigator<AnyParamList>();

export function FundsFlowStackNavigator() {
  return (
    <FundsFlowStack.Navigator screenLayout={guardedScreenLayout} screenOptions={defaultScreenOptions}>
      {FUNDS_FLOW_ROUTES.map((name) => (
        <FundsFlowStack.Screen
          component={FUNDS_FLOW_SCREENS[name]}
          key={name}
          name={name}
          options={
            name === ScreenNames.FUNDS_DEPOSIT_PAYMENT_METHOD_BOTTOM_SHEET
              ? fundsBottomSheetScreenOptions
              : undefined
          }
        />
      ))}
    </FundsFlowStack.Navigator>
  );
}

const KavariStack = createNativeStackNavigator<AnyParamList>();

export function KavariStackNavigator() {
  return (
    <KavariStack.Navigator screenLayout={guardedScreenLayout} screenOptions={defaultScreenOptions}>
      <KavariStack.Screen component={KavariHomeRouteScreen} name={ScreenNames.KAVARI_HOME_SCREEN} />
      <KavariStack.Screen
        component={KavariSetupAccountRouteScreen}
        name={ScreenNames.KAVARI_SETUP_ACCOUNT_SCREEN}
      />
      <KavariStack.Screen
        component={KavariSetupLeverageRouteScreen}
        name={ScreenNames.KAVARI_SETUP_LEVERAGE_SCREEN}
      />
      <KavariStack.Screen
        component={KavariSetupPasswordRouteScreen}
        name={ScreenNames.KAVARI_SETUP_PASSWORD_SCREEN}
      />
      <KavariStack.Screen
        component={KavariSetupTermsRouteScreen}
        name={ScreenNames.KAVARI_SETUP_TERMS_SCREEN}
      />
      <KavariStack.Screen
        component={KavariSetupSuccessRouteScreen}
        name={ScreenNames.KAVARI_SETUP_SUCCESS_SCREEN}
        options={wizardScreenOptions}
      />
    </KavariStack.Navigator>
  );
}

// A JS-drawn stack, slid in from the left by the logged-in stack, so it reads as a side drawer.
const AccountStack = createStackNavigator<AnyParamList>();
// Each screen keeps to the window in the browser, so its own list scrolls and its footer stays in view:
// the stack's default there lets a tall screen overflow the page, which does not scroll, pushing a footer
// button below the screen's edge. ("float" has that effect; no header is drawn either way.)
const ACCOUNT_STACK_OPTIONS = { headerShown: false, headerMode: 'float' } as const;

export function MyAccountDrawerNavigator() {
  return (
    <AccountStack.Navigator
      screenLayout={guardedScreenLayout}
      initialRouteName={ScreenNames.DRAWER_OPTIONS_SCREEN}
      screenOptions={ACCOUNT_STACK_OPTIONS}
    >
      {ACCOUNT_STACK_ROUTES.map(({ name, title, options }) => (
        <AccountStack.Screen
          component={ACCOUNT_SCREENS[name]}
          initialParams={title ? { title } : undefined}
          key={name}
          name={name}
          options={options}
        />
      ))}
    </AccountStack.Navigator>
  );
}

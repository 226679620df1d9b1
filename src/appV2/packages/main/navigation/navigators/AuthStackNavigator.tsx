import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
import { ScreenNames, type ScreenName } from '../routes/screenNames';
import {
  defaultScreenOptions,
  forceUpgradeScreenOptions,
  informationScreenOptions,
  searchScreenOptions,
} from '../routes/screenOptions';

const Stack = createNativeStackNavigator<AnyParamList>();

export function AuthStackNavigator({ initialRouteName }: { initialRouteName: ScreenName }) {
  const { pendingTemplate, activationDate, consumePendingTemplate } = useForceUpgrade();
  useForceUpgradeNavigationEffect(pendingTemplate, activationDate, consumePendingTemplate);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={guardedScreenLayout}
      screenOptions={defaultScreenOptions}
    >
      <Stack.Screen component={BottomTabNavigator} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
      <Stack.Screen
        component={BottomTabNavigator}
        initialParams={bottomTabNavigatorOnlyFundsParams}
        name={ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS}
      />
      <Stack.Screen component={CopyTradingRootNavigator} name={ScreenNames.COPY_TRADING_ROOT_NAVIGATOR} />
      <Stack.Screen component={FundsFlowStackNavigator} name={ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR} />
      <Stack.Screen component={ATAStackNavigator} name={ScreenNames.ATA_STACK_NAVIGATOR} />
      <Stack.Screen component={KavariStackNavigator} name={ScreenNames.KAVARI_STACK_NAVIGATOR} />
      <Stack.Screen component={RestrictedAccountRouteScreen} name={ScreenNames.ACCESS_RESTRICTED_SCREEN} />
      <Stack.Screen
        component={SearchRouteScreen}
        name={ScreenNames.SEARCH_SCREEN}
        options={searchScreenOptions}
      />
      <Stack.Screen component={SignupStackNavigator} name={ScreenNames.SIGNUP_STACK_NAVIGATOR} />
      <Stack.Screen component={OnboardingStackNavigator} name={ScreenNames.ONBOARDING_STACK_NAVIGATOR} />
      <Stack.Screen
        component={MyAccountDrawerNavigator}
        name={ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR}
        options={{ animation: 'slide_from_left' }}
      />
      <Stack.Screen component={ProTraderStackNavigator} name={ScreenNames.PRO_TRADER_STACK_NAVIGATOR} />
      <Stack.Screen
        component={VerifyIdentityStackNavigator}
        name={ScreenNames.VERIFY_IDENTITY_STACK_NAVIGATOR}
      />
      <Stack.Screen
        component={MetaTraderProvisioningRouteScreen}
        name={ScreenNames.METATRADER_PROVISIONING_SCREEN}
      />
      <Stack.Screen
        component={InformationRouteScreen}
        name={ScreenNames.INFORMATION_SCREEN}
        options={informationScreenOptions}
      />
      <Stack.Screen
        component={AccountClosureSuccessRouteScreen}
        name={ScreenNames.ACCOUNT_CLOSURE_SUCCESS_SCREEN}
      />
      <Stack.Screen
        component={AmendIdVerificationStackNavigator}
        name={ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR}
      />
      <Stack.Screen
        component={ForceUpgradeRouteScreen}
        name={ScreenNames.FORCE_UPGRADE_SCREEN}
        options={forceUpgradeScreenOptions}
      />
      <Stack.Screen
        component={NotificationPermissionRouteScreen}
        name={ScreenNames.NOTIFICATION_PERMISSION_SCREEN}
        options={{ presentation: 'transparentModal' }}
      />
      <Stack.Screen
        component={NotificationPermissionReminderRouteScreen}
        name={ScreenNames.NOTIFICATION_PERMISSION_REMINDER_SCREEN}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}

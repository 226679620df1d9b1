/*
 * Draws the logged-out root stack: the bottom tabs are listed first and so open first, with the
 * force-upgrade and search screens registered to go over them. The pending upgrade template is
 * read from context and handed, with its date and its consume callback, to a navigation effect
 * that runs beside the stack. The shared layout wraps the three screens, so one that throws while
 * drawing is replaced by the error state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreenLayout } from '@core/components/ScreenErrorBoundary/guardedScreenLayout';
import { useForceUpgrade } from '@core/contexts/forceUpgrade/ForceUpgradeProvider';
import { useForceUpgradeNavigationEffect } from '@core/contexts/forceUpgrade/useForceUpgradeNavigationEffect';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { AnyParamList } from './types';
import { ForceUpgradeRouteScreen } from '../features/forceUpgradeFeature';
import { SearchRouteScreen } from '../features/marketsFeature';
import { ScreenNames } from '../routes/screenNames';
import {
  defaultScreenOptions,
  forceUpgradeScreenOptions,
  searchScreenOptions,
} from '../routes/screenOptions';

const Stack = createNativeStackNavigator<AnyParamList>();

export function UnAuthStackNavigator() {
  const { pendingTemplate, activationDate, consumePendingTemplate } = useForceUpgrade();
  // Called before the stack is returned; the push of a soft prompt needs FORCE_UPGRADE_SCREEN
  // registered below under the same name.
  useForceUpgradeNavigationEffect(pendingTemplate, activationDate, consumePendingTemplate);

  return (
    <Stack.Navigator screenLayout={guardedScreenLayout} screenOptions={defaultScreenOptions}>
      <Stack.Screen component={BottomTabNavigator} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
      <Stack.Screen
        component={ForceUpgradeRouteScreen}
        name={ScreenNames.FORCE_UPGRADE_SCREEN}
        options={forceUpgradeScreenOptions}
      />
      <Stack.Screen
        component={SearchRouteScreen}
        name={ScreenNames.SEARCH_SCREEN}
        options={searchScreenOptions}
      />
    </Stack.Navigator>
  );
}

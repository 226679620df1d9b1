/*
 * Provides a stack whose one screen is the forced-upgrade screen, so there is no other route in it
 * to go back to or navigate to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreenLayout } from '@core/components/ScreenErrorBoundary/guardedScreenLayout';
import { ForceUpgradeTemplate, type ForceUpgradeScreenParams } from '@core/contexts/forceUpgrade/types';

import type { AnyParamList } from './types';
import { ForceUpgradeRouteScreen } from '../features/forceUpgradeFeature';
import { ScreenNames } from '../routes/screenNames';
import { defaultScreenOptions } from '../routes/screenOptions';

const Stack = createNativeStackNavigator<AnyParamList>();

export function ForceUpgradeStackNavigator({ activationDate }: { activationDate?: string }) {
  // These fix the screen to the mandatory form: it is told it cannot be dismissed and not to show
  // the activation date, although the date is still passed along and may be undefined.
  const initialParams: ForceUpgradeScreenParams = {
    template: ForceUpgradeTemplate.ForceUpdate,
    activationDate,
    isDismissable: false,
    showActivationDate: false,
  };
  return (
    <Stack.Navigator screenLayout={guardedScreenLayout} screenOptions={defaultScreenOptions}>
      <Stack.Screen
        component={ForceUpgradeRouteScreen}
        initialParams={initialParams}
        name={ScreenNames.FORCE_UPGRADE_SCREEN}
        options={defaultScreenOptions}
      />
    </Stack.Navigator>
  );
}

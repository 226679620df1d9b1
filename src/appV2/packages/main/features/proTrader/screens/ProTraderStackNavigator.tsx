/*
 * Registers the application and its submitted screen as one native stack that starts at the
 * application. Both get the shared guarded layout and default options; the application adds the
 * wizard options, which win where the two overlap.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreenLayout } from '@core/components/ScreenErrorBoundary';
import { ScreenNames } from '@navigation/routes/screenNames';
import { defaultScreenOptions, wizardScreenOptions } from '@navigation/routes/screenOptions';

import { ProTraderApplicationScreen, ProTraderApplicationSubmittedScreen } from './ProTraderScreens';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

export function ProTraderStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.PRO_TRADER_APPLICATION_SCREEN}
      screenLayout={guardedScreenLayout}
      screenOptions={defaultScreenOptions}
    >
      <Stack.Screen
        component={ProTraderApplicationScreen}
        name={ScreenNames.PRO_TRADER_APPLICATION_SCREEN}
        options={wizardScreenOptions}
      />
      <Stack.Screen
        component={ProTraderApplicationSubmittedScreen}
        name={ScreenNames.PRO_TRADER_APPLICATION_SUBMITTED_SCREEN}
      />
    </Stack.Navigator>
  );
}

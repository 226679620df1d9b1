/*
 * Registers the sign-up screens on one native stack that opens at the country screen, each wrapped
 * in the shared guarded layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreenLayout } from '@core/components/ScreenErrorBoundary';
import { ScreenNames } from '@navigation/routes/screenNames';
import { defaultScreenOptions, wizardScreenOptions } from '@navigation/routes/screenOptions';

import { CountryOfResidenceScreen, NameAndPrivacyScreen, SignupDemoSuccessScreen } from '../screens';

/**
 * Created once at module level: a new stack on each render would be a new component type and would
 * remount the screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The demo success screen's own options take precedence over the stack defaults. The lead creation
 * flow resets to that screen by name, so it must stay registered.
 */
export function SignupStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.SIGNUP_COUNTRY_SCREEN}
      screenLayout={guardedScreenLayout}
      screenOptions={defaultScreenOptions}
    >
      <Stack.Screen component={CountryOfResidenceScreen} name={ScreenNames.SIGNUP_COUNTRY_SCREEN} />
      <Stack.Screen component={NameAndPrivacyScreen} name={ScreenNames.SIGNUP_NAME_PRIVACY_SCREEN} />
      <Stack.Screen
        component={SignupDemoSuccessScreen}
        name={ScreenNames.SIGNUP_DEMO_SUCCESS_SCREEN}
        options={wizardScreenOptions}
      />
    </Stack.Navigator>
  );
}

/*
 * Builds the proof-of-address stack, which opens on the start page and holds the upload screen it
 * leads to. Both screens share one guarded layout and the default options.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreenLayout } from '@core/components/ScreenErrorBoundary';
import { ScreenNames } from '@navigation/routes/screenNames';
import { defaultScreenOptions } from '@navigation/routes/screenOptions';

import { POAUploadScreen } from './POAUploadScreen';
import { StartVerificationScreen } from './StartVerificationScreen';

/**
 * Created once for the module; creating it during render would give React new component types each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

export function VerifyIdentityStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.VERIFY_IDENTITY_START_SCREEN}
      screenLayout={guardedScreenLayout}
      screenOptions={defaultScreenOptions}
    >
      <Stack.Screen component={StartVerificationScreen} name={ScreenNames.VERIFY_IDENTITY_START_SCREEN} />
      <Stack.Screen component={POAUploadScreen} name={ScreenNames.VERIFY_IDENTITY_POA_UPLOAD_SCREEN} />
    </Stack.Navigator>
  );
}

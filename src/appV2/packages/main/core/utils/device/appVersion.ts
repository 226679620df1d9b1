import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getConfiguredAppVersion, getConfiguredBuildNumber } from '@core/config/buildConfig';

// Phones report what is installed; the browser build has no installed app, so its build config answers.
// Undefined means the version cannot be read: callers treat it as unknown, never as old.
export function getAppVersion(): string | undefined {
  if (Platform.OS === 'web') return getConfiguredAppVersion();
  return Application.nativeApplicationVersion ?? undefined;
}

export function getBuildNumber(): string | undefined {
  if (Platform.OS === 'web') return getConfiguredBuildNumber();
  return Application.nativeBuildVersion ?? undefined;
}

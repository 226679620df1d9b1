// Stand-in until the build-config reader of core lands; reads APP_ENVIRONMENT from the app's `extra`.
import Constants from 'expo-constants';

export function getAppEnvironment(): string | undefined {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const value = extra?.APP_ENVIRONMENT;
  return typeof value === 'string' ? value : undefined;
}

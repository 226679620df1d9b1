// Stand-in reader of the build settings until the core config reader lands; values come only from `extra`.
import Constants from 'expo-constants';

export function readBuildSetting(key: string): string | undefined {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const AppEnvironment = {
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PREVIEW: 'preview',
  PRODUCTION: 'production',
} as const;

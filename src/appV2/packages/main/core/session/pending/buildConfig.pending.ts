import Constants from 'expo-constants';

import type { BuildConfigKey } from '../../config/buildConfigKeys';

// Stand-in for the build-config reader of @core/config until it lands.
export function getBuildConfigValue(key: BuildConfigKey): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}

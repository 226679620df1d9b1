import Constants from 'expo-constants';

import { BUILD_CONFIG_KEYS, type BuildConfigKey } from './buildConfigKeys';

type Extra = Partial<Record<BuildConfigKey, unknown>> & { sandbox?: unknown; buildNumber?: unknown };

function readExtra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

// A key that is absent, not text or blank counts as not configured.
export function getBuildConfig(key: BuildConfigKey): string | undefined {
  const value = readExtra()[key];
  if (typeof value !== 'string') return undefined;
  return value.trim() === '' ? undefined : value;
}

export function getBuildConfigSnapshot(): Partial<Record<BuildConfigKey, string>> {
  const snapshot: Partial<Record<BuildConfigKey, string>> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = getBuildConfig(key);
    if (value !== undefined) snapshot[key] = value;
  }
  return snapshot;
}

// True only in the browser preview started against the local sandbox.
export function isSandboxBuild(): boolean {
  return readExtra().sandbox === true;
}

// The version and build number the build was configured with (app.config.ts); absent when not set.
export function getConfiguredAppVersion(): string | undefined {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version.trim() !== '' ? version : undefined;
}

export function getConfiguredBuildNumber(): string | undefined {
  const build = readExtra().buildNumber ?? Constants.expoConfig?.ios?.buildNumber;
  return typeof build === 'string' && build.trim() !== '' ? build : undefined;
}

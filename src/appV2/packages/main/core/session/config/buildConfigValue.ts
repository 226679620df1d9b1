import { getBuildConfig, type BuildConfigKey } from '@core/config';

// A missing key reads as "" so that clients fail on their own request rather than at start-up.
export const getBuildConfigValue = (key: BuildConfigKey): string => getBuildConfig(key) ?? '';

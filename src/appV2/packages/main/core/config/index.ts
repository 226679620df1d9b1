export { BUILD_CONFIG_KEYS, type BuildConfigKey } from './buildConfigKeys';
export { getBuildConfig, getBuildConfigSnapshot, isSandboxBuild } from './buildConfig';

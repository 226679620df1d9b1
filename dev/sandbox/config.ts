import buildConfig from './build-config.json';

// Base URLs the sandbox answers under; the same values the preview build is configured with.
export const sandboxConfig = buildConfig;

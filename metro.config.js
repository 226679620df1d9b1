const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts = [...new Set([...config.resolver.sourceExts, 'mjs', 'cjs'])];

// Production builds write EXPO_PUBLIC_ values into the code, but Metro's cache does not key on them:
// without this, a build made after a sandbox build would reuse its cached modules and ship the sandbox.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = ['nivra', ...publicEnv].join('\n');

// A build without the sandbox configuration must not reach the development tooling at all.
const isSandbox = process.env.EXPO_PUBLIC_NIVRA_SANDBOX === '1';
const devDir = path.join(__dirname, 'dev') + path.sep;
if (!isSandbox) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath.startsWith(devDir)) {
      throw new Error(
        `${context.originModulePath} imports ${moduleName} from dev/, which only a sandbox build may carry`,
      );
    }
    return resolution;
  };
}

module.exports = config;

const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// A production export of the web build drops the exports nothing imports (Expo's tree shaking): the first
// screen fetches about 15 KB gzipped less. A module kept only for what it does when it loads must be
// imported for that effect (`import './x'`). Phone builds keep Metro's default until they are tried with it.
const argv = process.argv.slice(2);
const platformAt = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
const platforms = argv.flatMap((arg, index) =>
  index === platformAt + 1 && platformAt >= 0 ? [arg] : arg.startsWith('--platform=') ? [arg.slice(11)] : [],
);
if (argv[0] === 'export' && platforms.length > 0 && platforms.every((platform) => platform === 'web')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts = [...new Set([...config.resolver.sourceExts, 'mjs', 'cjs'])];
// A cache of this checkout's own: the shared one under /tmp can hand one checkout's transformed modules,
// with another checkout's build configuration inlined, to the next export.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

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
// The web build's catalogues come in two parts each: what start-up code draws, and the rest with the lazy
// screens. Written before Metro looks at the files, which it must have seen to bundle them.
const catalogueParts = require('./scripts/metro/catalogue-parts');
// Every catalogue comes parsed at build time (scripts/metro/compiled-messages.js), so the formatter's parser
// stays out of the bundle: only its no-parser entry, which formats trees and never reads ICU text.
const compiledMessages = require('./scripts/metro/compiled-messages');
if (config.transformerPath !== compiledMessages.UPSTREAM) {
  throw new Error(
    `compiled-messages.js wraps ${compiledMessages.UPSTREAM}, but Expo now transforms with ${config.transformerPath}`,
  );
}
config.transformerPath = require.resolve('./scripts/metro/compiled-messages');
config.cacheVersion += `\n${compiledMessages.compiledMessagesVersion()}`;
// A shaken export's scripts get their too-large number literals written in that transformer too
// (scripts/metro/shaken-sources.js).
config.cacheVersion += `\n${require('./scripts/metro/shaken-sources').shakenSourcesVersion()}`;
// Its app modules get the constant tables' static reads as literals (scripts/metro/inline-tables.js): a
// reader's cached transform holds the tables' members (and whether a module uses one whole): their hash
// keys the cache.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const { projectTableIndex } = require('./scripts/metro/inline-tables');
  config.cacheVersion += `\n${projectTableIndex(__dirname, { handOver: true }).version}`;
}
const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser';
// The list library's published build is CommonJS, which reaches every export of react-native-web (its
// virtualized lists, touchables, modal...) and brings tslib: the web build bundles its own TypeScript
// sources instead, whose imports tree shaking can trim.
const FLASH_LIST = '@shopify/flash-list';
const flashListSource = path.join(
  path.dirname(require.resolve(`${FLASH_LIST}/package.json`)),
  'src',
  'index.ts',
);
// react-native-web's Animated carries its FlatList and SectionList, and with them the list machinery, into
// every chunk that animates: the web build's Animated leaves them out, and the tab view, whose bar is the one
// library that scrolls in one, is handed an Animated with them (scripts/metro/animated-web.js).
const rnwDist = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist');
const rnwAnimated = path.join(rnwDist, 'vendor', 'react-native', 'Animated', 'Animated.js');
const rnwAnimatedExport = path.join(rnwDist, 'exports', 'Animated', 'index.js');
const animatedWithoutLists = path.join(__dirname, 'scripts', 'metro', 'animated-web.js');
const animatedWithLists = path.join(__dirname, 'scripts', 'metro', 'animated-with-lists.js');
// The whole folder of the tab view's modules, not the bar's file alone: Metro keeps what an import resolved
// to for every module of the importer's folder, so the first of them to ask decides for the bar too.
const tabViewModules = /[\\/]node_modules[\\/]react-native-tab-view[\\/]lib[\\/]module[\\/][^\\/]+$/;
const { splitEntryChunk } = require('./scripts/metro/entry-parts');
const { addressCommonChunkImports, deferCommonChunk } = require('./scripts/metro/lazy-common');
const { resolveSameBytesFont } = require('./scripts/metro/same-bytes-fonts');
// The build-time keys reach the code through the app config that Expo inlines as modules are transformed:
// their hash keys the cache too, so a changed key is seen on the next start without --clear.
const BUILD_CONFIG_KEYS = require('./src/appV2/packages/main/core/config/build-config-keys.json');
config.cacheVersion += `\nbuild-keys=${createHash('sha256')
  .update(JSON.stringify(BUILD_CONFIG_KEYS.map((key) => [key, process.env[key] ?? null])))
  .digest('hex')}`;
catalogueParts.cataloguePartFiles();
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === FLASH_LIST) {
    return { type: 'sourceFile', filePath: flashListSource };
  }
  if (moduleName === MESSAGE_PARSER) {
    return config.resolver.resolveRequest(context, `${MESSAGE_PARSER}/no-parser.js`, platform);
  }
  const resolution = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'assetFiles') return resolveSameBytesFont(resolution);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath === rnwAnimated) {
    return { type: 'sourceFile', filePath: animatedWithoutLists };
  }
  // The web build imports each react-native export from its own module (`…/exports/Animated`).
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === rnwAnimatedExport &&
    tabViewModules.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: animatedWithLists };
  }
  if (platform === 'web' && resolution.type === 'sourceFile') {
    const part = catalogueParts.cataloguePartFor(context.originModulePath, resolution.filePath);
    if (part) return { type: 'sourceFile', filePath: part };
  }
  // A vendor wrapper's browser module has a sandbox twin (`index.sandbox.tsx` beside `index.web.tsx`) that
  // draws the sandbox's stand-ins: only a sandbox build takes it, so no other build carries their code.
  if (isSandbox && platform === 'web' && resolution.type === 'sourceFile') {
    const twin = resolution.filePath.replace(/\.web\.(tsx?)$/, '.sandbox.$1');
    if (twin !== resolution.filePath && fs.existsSync(twin)) return { type: 'sourceFile', filePath: twin };
  }
  if (!isSandbox && resolution.type === 'sourceFile' && resolution.filePath.startsWith(devDir)) {
    throw new Error(
      `${context.originModulePath} imports ${moduleName} from dev/, which only a sandbox build may carry`,
    );
  }
  return resolution;
};

// The card pages (opaque origin) load the sandbox card vault with an integrity check: it needs a CORS answer.
if (isSandbox) {
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) => {
    const inner = enhance ? enhance(middleware, server) : middleware;
    return (req, res, next) => {
      if ((req.url ?? '').startsWith('/sandbox/card-vault/'))
        res.setHeader('Access-Control-Allow-Origin', '*');
      return inner(req, res, next);
    };
  };
}

// A production web build runs each module when it is first used rather than when its importer loads: the
// first screen then runs only the modules its first frame calls. Imports kept for their side effects alone
// (`import './x'`) still run in order.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, buildOptions, getDependenciesOf) => {
  const options = await upstreamTransformOptions(entryPoints, buildOptions, getDependenciesOf);
  const inlineRequires = buildOptions.platform === 'web' && !buildOptions.dev;
  return { ...options, transform: { ...options.transform, inlineRequires } };
};

// The code that lazy screens share loads with the first of them that needs it, not at start-up
// (scripts/metro/lazy-common.js); the first screen's chunk loads as a few scripts the engine compiles in the
// background (scripts/metro/entry-parts.js).
addressCommonChunkImports();
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const output = await serialize(...args);
  const artifacts = Array.isArray(output?.artifacts) ? output.artifacts : undefined;
  if (args[2]?.transformOptions?.platform !== 'web' || !artifacts) return output;
  const baseUrl = args[2].transformOptions.customTransformOptions?.baseUrl || '/';
  deferCommonChunk(artifacts, args[2], { baseUrl, projectRoot: __dirname });
  if (!args[2].transformOptions.dev) {
    splitEntryChunk(artifacts, {
      entryFile: path.relative(__dirname, args[0]),
      moduleIdOf: args[3]?.createModuleId,
    });
  }
  return output;
};

// A second compression pass finds what the first one's changes made removable: about 1 KB less, gzipped,
// in the first screen, for a few seconds more of each uncached export.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;

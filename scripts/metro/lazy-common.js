// The web export's chunk of code that lazy chunks share (`__common`) holds nothing start-up runs: the
// exporter takes the main chunk's modules out of the lazy chunks before it gathers what they share. It still
// makes the page load it at start-up. This moves it behind the lazy chunks that need it: the page loads a
// small script instead, which makes the bundle loader fetch `__common` (once) before the first such chunk.
const { createHash } = require('node:crypto');
const path = require('node:path');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const COMMON_CHUNK_NAME = '/__common.js';

/**
 * An `import()` of a module that landed in `__common` (a lazy screen that two others also import) carries no
 * address, as the exporter expects `__common` to be there already: give it that chunk's address.
 */
function addressCommonChunkImports() {
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
  const original = Chunk.prototype.getComputedPathsForAsyncDependencies;
  if (original.addressesCommonChunk) return;
  function withCommonChunk(chunksByPath, filenamesByChunk) {
    const paths = original.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.data?.data?.asyncType || !dependency.absolutePath || paths[dependency.absolutePath]) {
          continue;
        }
        const chunk = chunksByPath.get(dependency.absolutePath);
        if (chunk?.name === COMMON_CHUNK_NAME)
          paths[dependency.absolutePath] = baseUrl + filenamesByChunk.get(chunk);
      }
    }
    return paths;
  }
  withCommonChunk.addressesCommonChunk = true;
  Chunk.prototype.getComputedPathsForAsyncDependencies = withCommonChunk;
}

/** The loader's script: `needs` are the chunks (paths under the site root) that use `__common`. */
function loaderSource(common, needs, baseUrl) {
  const table = Object.fromEntries(needs.map((file) => [file, 1]));
  return `(function () {
  var prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  var common = ${JSON.stringify(baseUrl + common)};
  var needs = ${JSON.stringify(table)};
  var shared;
  var load;
  var key = function (bundlePath) {
    return String(bundlePath).split('?')[0].replace(/^.*?(_expo\\/static\\/)/, '$1');
  };
  // The runtime installs its loader once, when its module runs: take it then, and put our step in front.
  Object.defineProperty(globalThis, prefix + '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load;
    },
    set: function (original) {
      load = function (bundlePath) {
        if (!needs[key(bundlePath)]) return original(bundlePath);
        shared =
          shared ||
          original(common).catch(function (error) {
            shared = undefined;
            throw error;
          });
        return shared.then(function () {
          return original(bundlePath);
        });
      };
    },
  });
})();
`;
}

/** The chunks (by file) whose modules import a module of `__common` statically. */
function chunksNeeding(commonPaths, artifacts, graph) {
  const needs = [];
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || COMMON.test(artifact.filename)) continue;
    const uses = (artifact.metadata.modulePaths ?? []).some((modulePath) => {
      const module = graph.dependencies.get(modulePath);
      if (!module) return false;
      for (const dependency of module.dependencies.values()) {
        if (!dependency.data?.data?.asyncType && commonPaths.has(dependency.absolutePath)) return true;
      }
      return false;
    });
    if (uses) needs.push(artifact.filename);
  }
  return needs;
}

/**
 * Rewrites a web export's artifacts in place: `__common` becomes a lazy chunk, and a loader script, placed
 * before the main chunk, loads it with the first chunk that needs it.
 */
function deferCommonChunk(artifacts, graph, { baseUrl = '/', projectRoot }) {
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON.test(artifact.filename));
  if (!common) return;
  const needs = chunksNeeding(new Set(common.metadata.modulePaths), artifacts, graph);
  const source = loaderSource(common.filename, needs, baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
  const hash = createHash('md5').update(source).digest('hex');
  const filename = path.posix.join(path.posix.dirname(common.filename), `__lazy-common-${hash}.js`);
  const hasMaps = artifacts.some((artifact) => artifact.type === 'map');
  const runtime = artifacts.find((artifact) => /(^|\/)__expo-metro-runtime-/.test(artifact.filename));
  const loaderFile = path
    .relative(projectRoot, path.join(__dirname, 'lazy-common.js'))
    .split(path.sep)
    .join('/');
  artifacts.push({
    filename,
    originFilename: loaderFile,
    type: 'js',
    metadata: { isAsync: false, requires: runtime ? [runtime.filename] : [], modulePaths: [], paths: {} },
    source: hasMaps
      ? `${source}//# sourceMappingURL=${baseUrl.replace(/\/?$/, '/')}${filename}.map\n`
      : source,
  });
  if (hasMaps) {
    artifacts.push({
      filename: `${filename}.map`,
      originFilename: loaderFile,
      type: 'map',
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sources: [`/${loaderFile}`],
        sourcesContent: [source],
        names: [],
        mappings: '',
      }),
    });
  }
  common.metadata.isAsync = true;
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (!Array.isArray(requires) || !requires.includes(common.filename)) continue;
    artifact.metadata.requires = [...requires.filter((file) => file !== common.filename), filename];
  }
}

module.exports = { addressCommonChunkImports, deferCommonChunk };

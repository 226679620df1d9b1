// The message catalogues reach the bundle already parsed: Metro's transform (this module, set as its
// transformer by metro.config.js) turns each catalogue's ICU texts into the formatter's message trees, so the
// app ships the formatter without its parser (metro.config.js points the parser at its no-parser entry).
// Jest reads the source catalogues and parses them at run time. A shaken export's app modules pass through
// inline-tables.js first, and every script of it has its too-large number literals written so that Metro's
// cache keeps them (finiteNumberLiterals of shaken-sources.js).
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { inlineTableReads, projectTableIndex, shakenAppModule } = require('./inline-tables');
const { finiteNumberLiterals, shakenWebSource } = require('./shaken-sources');

const root = path.join(__dirname, '..', '..');
/** Folders whose JSON files are message catalogues: the app's, the previous tree's and the web build's parts. */
const CATALOGUE_DIRS = [
  path.join(root, 'src/appV2/packages/main/localization/catalogues'),
  path.join(root, 'src/app/localization/catalogues'),
  path.join(root, 'node_modules/.cache/nivra-catalogues'),
];
/** The scripts a shaken export transforms: the app's and the packages' JavaScript and TypeScript. */
const SCRIPT_FILE = /\.[cm]?[jt]sx?$/;
const PARSER = '@formatjs/icu-messageformat-parser';
/** Expo's own transformer, which does everything else. */
const UPSTREAM = require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js', {
  paths: [root],
});

function isCatalogue(file) {
  const absolute = path.resolve(root, file);
  return absolute.endsWith('.json') && CATALOGUE_DIRS.includes(path.dirname(absolute));
}

/**
 * Each message of a catalogue table as the tree the formatter reads (what the formatter's own parser makes
 * of it at run time); a text that does not parse stops the build.
 */
function compileMessages(table, file = 'a catalogue', parse = require(PARSER).parse) {
  const compiled = {};
  for (const [id, text] of Object.entries(table)) {
    if (typeof text !== 'string') throw new Error(`${file}: "${id}" is not a text`);
    try {
      compiled[id] = parse(text);
    } catch (error) {
      throw new Error(`${file}: "${id}" is not a valid message: ${error.message}`);
    }
  }
  return compiled;
}

/**
 * What the compiled trees depend on besides the catalogues: this file and the parser's version. Expo runs
 * this transformer under a supervising one, whose cache key knows neither, so metro.config.js adds it to
 * Metro's cache version.
 */
function compiledMessagesVersion() {
  const manifest = path.join(path.dirname(require.resolve(PARSER, { paths: [root] })), 'package.json');
  const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
  const self = createHash('sha1')
    .update(readFileSync(require.resolve('./compiled-messages')))
    .digest('hex')
    .slice(0, 12);
  return `compiled-messages ${self} ${PARSER}@${version}`;
}

/**
 * The sandbox's own texts (its hosted-login stand-in's form) go only into sandbox builds: no other build
 * draws that form. Metro's cache is keyed on the sandbox switch (metro.config.js).
 */
function withoutSandboxTexts(table) {
  if (process.env.EXPO_PUBLIC_NIVRA_SANDBOX === '1') return table;
  return Object.fromEntries(Object.entries(table).filter(([id]) => !id.startsWith('sandbox.')));
}

/**
 * The minifier's settings for a catalogue: its texts as they are written (UTF-8), not as `\u` escapes,
 * which take six bytes a character (a Thai text three times its weight) and compress worse.
 */
function asWritten(config) {
  const minifier = config.minifierConfig ?? {};
  return {
    ...config,
    minifierConfig: { ...minifier, output: { ...minifier.output, ascii_only: false } },
  };
}

module.exports = {
  CATALOGUE_DIRS,
  UPSTREAM,
  compileMessages,
  compiledMessagesVersion,
  isCatalogue,
  withoutSandboxTexts,
  getCacheKey: (...args) => require(UPSTREAM).getCacheKey(...args),
  transform(config, projectRoot, filename, data, options) {
    const upstream = require(UPSTREAM);
    if (options.type !== 'asset' && isCatalogue(path.resolve(projectRoot, filename))) {
      const table = withoutSandboxTexts(JSON.parse(data.toString('utf8')));
      const compiled = Buffer.from(JSON.stringify(compileMessages(table, filename)));
      return upstream.transform(asWritten(config), projectRoot, filename, compiled, options);
    }
    if (shakenWebSource(options) && SCRIPT_FILE.test(filename)) {
      const source = data.toString('utf8');
      let shaken = finiteNumberLiterals(source, filename);
      if (shakenAppModule(filename, options)) {
        shaken = inlineTableReads(shaken, path.resolve(projectRoot, filename), projectTableIndex(root));
      }
      if (shaken !== source) {
        return upstream.transform(config, projectRoot, filename, Buffer.from(shaken), options);
      }
    }
    return upstream.transform(config, projectRoot, filename, data, options);
  },
};

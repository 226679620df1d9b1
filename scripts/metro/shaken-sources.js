// The sources of a shaken export (the web build's production export) as its transformer
// (compiled-messages.js) rewrites them: the helpers its rewrites share, and the number literals Metro's
// cache would lose.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { parseSync, traverse } = require('@babel/core');

/**
 * The module's syntax tree, or null where it does not parse: TypeScript by its extension, JSX outside `.ts`,
 * and with `flow` a JavaScript file's Flow types (a package's, such as React Native's).
 */
function parseSource(source, filename, { sourceType = 'module', flow = false } = {}) {
  const plugins = /\.tsx?$/.test(filename) ? ['typescript'] : flow ? ['flow'] : [];
  if (!/\.ts$/.test(filename)) plugins.push('jsx');
  try {
    return parseSync(source, {
      filename,
      sourceType,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins },
    });
  } catch {
    return null;
  }
}

/** The source with each edit (`{ at, end, text }`: the range it replaces) made; edits do not overlap. */
function withEdits(source, edits) {
  let result = source;
  for (const edit of [...edits].sort((a, b) => b.at - a.at)) {
    result = result.slice(0, edit.at) + edit.text + result.slice(edit.end);
  }
  return result;
}

// A number too large for a double (`1e400`, the locale matcher's "no match yet" distance) is Infinity in the
// syntax tree a shaken export keeps for its last pass, and Metro's file cache stores that tree as JSON, which
// has no Infinity: read back from the cache, the literal is `null`. Written `(1 / 0)`, it comes back as
// written, and the minifier prints it as it prints Infinity (`1/0`).
const OVERFLOW_CHECK = /\d[eE]\+?\d{3}|\d{309}/;

/** The module's source with each number literal too large for a double written as `1 / 0`. */
function finiteNumberLiterals(source, filename) {
  if (!OVERFLOW_CHECK.test(source)) return source;
  const ast = parseSource(source, filename, { sourceType: 'unambiguous', flow: true });
  if (!ast) return source;
  const edits = [];
  traverse(ast, {
    NumericLiteral(path) {
      const { node, parent } = path;
      if (Number.isFinite(node.value) || path.parentPath.isTSLiteralType()) return;
      // As a key it names the property "Infinity".
      const isKey = 'key' in parent && parent.key === node && !parent.computed;
      edits.push({ at: node.start, end: node.end, text: isKey ? '"Infinity"' : '(1 / 0)' });
    },
  });
  return withEdits(source, edits);
}

/** Whether a transform is of a source module of the shaken export (the production web export). */
function shakenWebSource(options) {
  return (
    options.type !== 'asset' &&
    options.platform === 'web' &&
    String(options.customTransformOptions?.optimize) === 'true'
  );
}

/** This file's hash, for Metro's cache version: the transform it changes is cached on other keys. */
function shakenSourcesVersion() {
  const self = createHash('sha1')
    .update(readFileSync(require.resolve('./shaken-sources')))
    .digest('hex')
    .slice(0, 12);
  return `shaken-sources ${self}`;
}

module.exports = {
  finiteNumberLiterals,
  parseSource,
  shakenSourcesVersion,
  shakenWebSource,
  withEdits,
};

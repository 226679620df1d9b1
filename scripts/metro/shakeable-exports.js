// Packages built into one file end with a list of what they export (`export { persist, devtools };`). Expo's
// tree shaking reads a name in such a list as used inside the module, so it keeps every export of the list
// whatever the app imports: the state library's middleware brings its devtools, the formatter its every
// component. A shaken export (the web build's production export) gets these modules with each listed
// binding exported where it is declared instead, which the shaking drops when no importer asks for it. Only
// a binding that is declared once at the top, never reassigned, and whose declaration does nothing when it
// runs (a function, a class, or a value with no call but one marked pure) moves: dropping it changes
// nothing but the weight.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { parseSync, traverse } = require('@babel/core');

const QUICK_CHECK = /^export\s*\{[^}]*\}\s*;?\s*$/m;
const PURE_MARK = /[@#]__PURE__/;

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

function markedPure(node) {
  return (node.leadingComments ?? []).some((comment) => PURE_MARK.test(comment.value));
}

/** Whether evaluating the declaration can do anything but make its value. */
function declaresOnly(path) {
  if (path.isFunctionDeclaration()) return true;
  if (path.isClassDeclaration()) return path.scope.isPure(path.node, true);
  if (!path.isVariableDeclarator()) return false;
  const init = path.get('init');
  if (!init.node) return true;
  if ((init.isCallExpression() || init.isNewExpression()) && markedPure(init.node)) return true;
  return path.scope.isPure(init.node, true);
}

/**
 * The module's source with each movable binding of its export lists exported at its declaration, or the
 * source as it was when there is nothing to move (or it does not parse as a module).
 */
function exportAtDeclarations(source, filename) {
  if (!QUICK_CHECK.test(source)) return source;
  const ast = parseSource(source, filename);
  if (!ast) return source;
  const edits = [];
  traverse(ast, {
    Program(program) {
      for (const statement of program.get('body')) {
        const { node } = statement;
        if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
        if (node.exportKind === 'type') continue;
        const kept = [];
        for (const specifier of node.specifiers) {
          const local = specifier.local?.name;
          const binding =
            specifier.type === 'ExportSpecifier' &&
            specifier.exported.type === 'Identifier' &&
            specifier.exported.name === local
              ? program.scope.getOwnBinding(local)
              : undefined;
          const declaration = binding?.path;
          const declarationStatement = declaration?.isVariableDeclarator()
            ? declaration.parentPath
            : declaration;
          const movable =
            binding &&
            binding.constantViolations.length === 0 &&
            declarationStatement?.parentPath === program &&
            (!declaration.isVariableDeclarator() || declarationStatement.node.declarations.length === 1) &&
            !edits.some((edit) => edit.at === declarationStatement.node.start) &&
            declaresOnly(declaration);
          if (movable)
            edits.push({
              at: declarationStatement.node.start,
              end: declarationStatement.node.start,
              text: 'export ',
            });
          else kept.push(source.slice(specifier.start, specifier.end));
        }
        if (kept.length === node.specifiers.length) continue;
        const lines = source.slice(node.start, node.end).split('\n').length - 1;
        const list = kept.length > 0 ? `export { ${kept.join(', ')} };` : '';
        edits.push({ at: node.start, end: node.end, text: list + '\n'.repeat(lines) });
      }
      program.stop();
    },
  });
  return withEdits(source, edits);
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

/** Whether a transform is of a module the production web export shakes: a package's JavaScript. */
function shakenPackageModule(filename, options) {
  return shakenWebSource(options) && /(^|[\\/])node_modules[\\/].*\.m?js$/.test(filename);
}

/** This file's hash, for Metro's cache version: the transform it changes is cached on other keys. */
function shakeableExportsVersion() {
  const self = createHash('sha1')
    .update(readFileSync(require.resolve('./shakeable-exports')))
    .digest('hex')
    .slice(0, 12);
  return `shakeable-exports ${self}`;
}

module.exports = {
  exportAtDeclarations,
  finiteNumberLiterals,
  parseSource,
  shakeableExportsVersion,
  shakenPackageModule,
  shakenWebSource,
  withEdits,
};

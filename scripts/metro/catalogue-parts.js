// Splits every catalogue of the web build in two by one rule: the texts that start-up code can draw, and the
// rest, fetched with the lazy screens (localization/catalogues/index.ts). English's start part is built into
// the first chunk, a translation's is the chunk its language fetches before the first frame; the same ids
// go into every start part, so a text a first screen comes to draw lands in each of them by itself.
// Start-up code is every module the web entry reaches through static imports, and the modules that
// `lazyFirstScreen` loads (the first screen's own chunks), with their static imports in turn.
// An id counts as used by a module when the module holds it as a string, or holds a string that ends in
// a dot (`'appV2.ledgerProcessType.'`, `` `reason.${code}` ``) or names a group (`'appV2.home'`) that ids
// start with. Generous on purpose: a text too many only weighs, one too few would be missing on screen.
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const ENTRY = path.join(root, 'index.web.ts');
const CATALOGUES = path.join(root, 'src/appV2/packages/main/localization/catalogues');
const ENGLISH = path.join(CATALOGUES, 'en.json');
/**
 * The modules that load the catalogues: what the first (`index.ts`) imports of a catalogue is its start part
 * in the web build, what the second (`rests/index.web.ts`) imports is its rest. Elsewhere each is the whole.
 */
const START_IMPORTER = path.join(CATALOGUES, 'index.ts');
const REST_IMPORTER = path.join(CATALOGUES, 'rests', 'index.web.ts');
const PARTS_DIR = path.join(root, 'node_modules', '.cache', 'nivra-catalogues');

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

function readAliases() {
  // tsconfig.json holds no comments; its paths are the aliases the bundler resolves too.
  const { compilerOptions } = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));
  return Object.entries(compilerOptions.paths).map(([alias, [target]]) => ({
    prefix: alias.replace(/\*$/, ''),
    exact: !alias.endsWith('*'),
    target: path.join(root, target.replace(/\*$/, '')),
  }));
}

function asFile(candidate) {
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  for (const extension of EXTENSIONS) if (existsSync(candidate + extension)) return candidate + extension;
  for (const extension of EXTENSIONS) {
    const index = path.join(candidate, `index${extension}`);
    if (existsSync(index)) return index;
  }
  return undefined;
}

function resolveLocal(specifier, from, aliases) {
  if (specifier.startsWith('.')) return asFile(path.resolve(path.dirname(from), specifier));
  for (const { prefix, exact, target } of aliases) {
    if (exact ? specifier === prefix : specifier.startsWith(prefix)) {
      return asFile(exact ? target : path.join(target, specifier.slice(prefix.length)));
    }
  }
  // A package: its texts are not the app's.
  return undefined;
}

/** What a module names: the modules it loads at once (static imports, `require`, `lazyFirstScreen`), and its strings. */
function readModule(file, source) {
  const ts = require('typescript');
  const kind = file.endsWith('x')
    ? ts.ScriptKind.TSX
    : file.endsWith('.js')
      ? ts.ScriptKind.JS
      : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, kind);
  const imports = [];
  const strings = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly)
      imports.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      imports.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const [argument] = node.arguments;
      if (node.expression.text === 'require' && argument && ts.isStringLiteral(argument))
        imports.push(argument.text);
      // lazyFirstScreen(() => import('…')): a chunk the first screen draws.
      if (node.expression.text === 'lazyFirstScreen' && argument && ts.isArrowFunction(argument)) {
        const body = argument.body;
        const [target] = ts.isCallExpression(body) ? body.arguments : [];
        if (body.expression?.kind === ts.SyntaxKind.ImportKeyword && target && ts.isStringLiteral(target)) {
          imports.push(target.text);
        }
      }
    }
    if (ts.isStringLiteralLike(node) || node.kind === ts.SyntaxKind.TemplateHead) strings.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return { imports, strings };
}

/** The modules start-up code is made of, each with its strings. */
function startUpModules() {
  const aliases = readAliases();
  const modules = new Map();
  const queue = [ENTRY];
  const seen = new Set(queue);
  while (queue.length > 0) {
    const file = queue.pop();
    if (!/\.(tsx?|js)$/.test(file)) continue;
    const { imports, strings } = readModule(file, readFileSync(file, 'utf8'));
    modules.set(file, strings);
    for (const specifier of imports) {
      const target = resolveLocal(specifier, file, aliases);
      if (target && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return modules;
}

/** The files start-up code is made of. */
function startUpFiles() {
  return [...startUpModules().keys()];
}

/** The ids of `english` that the given strings of code can name. */
function idsNamedBy(strings, english) {
  const used = new Set();
  const prefixes = new Set();
  for (const text of strings) {
    if (!text.includes('.')) continue;
    if (Object.prototype.hasOwnProperty.call(english, text)) used.add(text);
    prefixes.add(text.endsWith('.') ? text : `${text}.`);
  }
  for (const id of Object.keys(english)) {
    if (used.has(id)) continue;
    for (let dot = id.indexOf('.'); dot !== -1; dot = id.indexOf('.', dot + 1)) {
      if (prefixes.has(id.slice(0, dot + 1))) {
        used.add(id);
        break;
      }
    }
  }
  return used;
}

/** A catalogue split into the given ids and the rest, each in the catalogue's order. */
function splitCatalogue(catalogue, used) {
  const start = {};
  const rest = {};
  for (const [id, text] of Object.entries(catalogue)) (used.has(id) ? start : rest)[id] = text;
  return { start, rest };
}

/** English split into the texts the given strings of code name and the rest. */
function splitEnglish(english, strings) {
  return splitCatalogue(english, idsNamedBy(strings, english));
}

/** The catalogue files of the app: each language's export name to its JSON file. */
function catalogueFiles() {
  return readdirSync(CATALOGUES)
    .filter((name) => name.endsWith('.json'))
    .map((name) => path.join(CATALOGUES, name));
}

let written;
/**
 * Writes the two parts of each of this checkout's catalogues once per build process (older ones go): each
 * catalogue's path to the paths of its parts.
 */
function cataloguePartFiles() {
  if (written) return written;
  const english = JSON.parse(readFileSync(ENGLISH, 'utf8'));
  const used = idsNamedBy([...startUpModules().values()].flat(), english);
  mkdirSync(PARTS_DIR, { recursive: true });
  const write = (name, table) => {
    const text = JSON.stringify(table);
    // Named by content, so Metro's cache never hands an older part to a newer build.
    const file = path.join(
      PARTS_DIR,
      `${name}-${createHash('sha1').update(text).digest('hex').slice(0, 12)}.json`,
    );
    if (!existsSync(file)) writeFileSync(file, text);
    return file;
  };
  written = new Map();
  for (const file of catalogueFiles()) {
    const name = path.basename(file, '.json');
    const { start, rest } = splitCatalogue(JSON.parse(readFileSync(file, 'utf8')), used);
    written.set(file, { start: write(`${name}-start`, start), rest: write(`${name}-rest`, rest) });
  }
  const current = new Set(
    [...written.values()].flatMap((parts) => Object.values(parts).map((part) => path.basename(part))),
  );
  for (const name of readdirSync(PARTS_DIR))
    if (!current.has(name)) rmSync(path.join(PARTS_DIR, name), { force: true });
  return written;
}

/** The part of a catalogue that `importer` reads in the web build, or undefined for the whole file. */
function cataloguePartFor(importer, file) {
  const parts = cataloguePartFiles().get(file);
  if (!parts) return undefined;
  if (importer === START_IMPORTER) return parts.start;
  if (importer === REST_IMPORTER) return parts.rest;
  return undefined;
}

module.exports = {
  PARTS_DIR,
  cataloguePartFiles,
  cataloguePartFor,
  readModule,
  splitCatalogue,
  splitEnglish,
  startUpFiles,
};

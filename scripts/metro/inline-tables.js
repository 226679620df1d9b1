// The app's constant tables (route names, event names, storage keys, icon names, timers, type sizes, spacing)
// are objects read member by member from everywhere, and each read keeps the whole table in the first
// screen's scripts. In a shaken export (the web build's production export) every app module gets each static
// read of a table, `ScreenNames.HOME_SCREEN` or `FontSize['2XL']`, as the table's literal, and an import left
// with nothing to read goes. A table that no module uses otherwise then loses its exports, its module's and
// every re-export (the tree shaking keeps a name one barrel re-exports from another), so it leaves the build
// unless its own module reads it. A table is an exported `const` object literal of string and number
// literals, declared `as const` (so TypeScript refuses a write), in one of TABLE_MODULES. Any other use of a
// table (`Table[key]`, a spread, `Object.keys`, passing it on, a namespace or an `import()` of a module that
// exports it) keeps it exported; a write the transform sees stops the build.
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

const { traverse } = require('@babel/core');

const { parseSource, shakenWebSource, withEdits } = require('./shaken-sources');

/** The modules whose `as const` literal tables are inlined, from the project's root. */
const TABLE_MODULES = [
  'src/appV2/packages/main/navigation/routes/screenNames.ts',
  'src/appV2/packages/main/analytics/events/eventNames.ts',
  'src/appV2/packages/main/core/services/storage/LocalStorageKeys.ts',
  'src/appV2/packages/main/core/design-system/icons/IconNames.ts',
  'src/appV2/packages/main/core/constants/timers.ts',
  'src/appV2/packages/main/core/design-system/typography/constants.ts',
  'src/appV2/packages/main/core/design-system/theme/spacing.ts',
  'src/appV2/packages/main/core/design-system/composite/ScreenWrapper/ScreenHeaderType.ts',
  'src/appV2/packages/main/core/constants/marketLists.ts',
  'src/appV2/packages/main/core/constants/placeholders.ts',
  // Smaller ones of the first screen: storage keys, test ids, error titles, badge and market kinds.
  'src/appV2/packages/main/analytics/consent/consentState.ts',
  'src/appV2/packages/main/core/logging/errorTitles.ts',
  'src/appV2/packages/main/core/design-system/primitives/Badge/Badge.tsx',
  'src/appV2/packages/main/core/stores/markets/userMarketsRegulationStore.ts',
  'src/appV2/packages/main/core/utils/environment/environment.ts',
  'src/appV2/packages/main/core/session/SecuredStorageService.ts',
  'src/appV2/packages/main/core/utils/formatting/numbers.ts',
  'src/appV2/packages/main/features/home/screen/AuthStickyFooter.tsx',
  'src/appV2/packages/main/features/onboarding/stores/financialRegulatorStore.ts',
  'src/appV2/packages/main/features/home/screen/QuickFilterAndMarketListSection.tsx',
  'src/appV2/packages/main/core/contexts/auth/constants.ts',
  'src/appV2/packages/main/core/components/ScreenErrorBoundary/ScreenErrorBoundary.tsx',
  'src/appV2/packages/main/core/stores/markets/marketContextStore.ts',
  'src/appV2/packages/main/navigation/AppV2.tsx',
];
/** Where the app's modules are, from the project's root: their re-exports of a table are followed. */
const SOURCE_DIRS = ['src', 'dev'];
const SOURCE_FILE = /\.(tsx?|jsx?)$/;
/** Jest's tests, which no build carries. */
const TEST_FILE = /\.(test|spec)\.[jt]sx?$/;
/** Metro's order of source extensions, each tried as the web build's own (`x.web.ts`) first. */
const EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.cjs'];
/** TypeScript nodes that hold a value, not a type: a table under one of them is used as a value. */
const VALUE_TS_NODES = new Set([
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
  'TSTypeAssertion',
  'TSInstantiationExpression',
  'TSExportAssignment',
  'TSEnumMember',
]);

/** The value of a literal the table may hold, or undefined. */
function literalValue(node) {
  if (node.type === 'StringLiteral' || node.type === 'NumericLiteral') return node.value;
  if (node.type === 'UnaryExpression' && node.operator === '-' && node.argument.type === 'NumericLiteral') {
    return -node.argument.value;
  }
  return undefined;
}

/** The key a member read names when it is written out (`T.KEY`, `T['KEY']`, `` T[`KEY`] ``), or undefined. */
function staticKey(member) {
  const { property, computed } = member;
  if (!computed) return property.type === 'Identifier' ? property.name : undefined;
  if (property.type === 'StringLiteral') return property.value;
  if (property.type === 'NumericLiteral') return String(property.value);
  if (property.type === 'TemplateLiteral' && property.expressions.length === 0) {
    return property.quasis[0].value.cooked ?? undefined;
  }
  return undefined;
}

/** The members of an `as const` object literal of literals, or undefined when it is not one. */
function tableMembers(init) {
  if (init?.type !== 'TSAsExpression') return undefined;
  const annotation = init.typeAnnotation;
  if (annotation.type !== 'TSTypeReference' || annotation.typeName.name !== 'const') return undefined;
  if (init.expression.type !== 'ObjectExpression') return undefined;
  const members = new Map();
  for (const property of init.expression.properties) {
    if (property.type !== 'ObjectProperty' || property.computed) return undefined;
    const { key } = property;
    const name =
      key.type === 'Identifier'
        ? key.name
        : key.type === 'StringLiteral' || key.type === 'NumericLiteral'
          ? String(key.value)
          : undefined;
    const value = literalValue(property.value);
    if (name === undefined || name === '__proto__' || value === undefined || members.has(name))
      return undefined;
    members.set(name, value);
  }
  return members;
}

/** Whether a member expression is written to (assigned, updated, deleted, or a destructuring target). */
function isWrite(member) {
  const { parentPath, node } = member;
  const parent = parentPath.node;
  switch (parent.type) {
    case 'AssignmentExpression':
    case 'AssignmentPattern':
      return parent.left === node;
    case 'ForInStatement':
    case 'ForOfStatement':
      return parent.left === node;
    case 'UpdateExpression':
    case 'RestElement':
    case 'ArrayPattern':
      return true;
    case 'UnaryExpression':
      return parent.operator === 'delete';
    case 'ObjectProperty':
      return parentPath.parentPath.isObjectPattern() && parent.value === node;
    default:
      return false;
  }
}

/** The calls that change the object they are given first. */
const WRITING_CALLS = new Set([
  'Object.assign',
  'Object.defineProperty',
  'Object.defineProperties',
  'Object.setPrototypeOf',
  'Reflect.set',
  'Reflect.defineProperty',
  'Reflect.deleteProperty',
  'Reflect.setPrototypeOf',
]);

/** Whether a reference to a table writes to it: a member written to, or the table handed to a writing call. */
function writesTo(reference) {
  const parent = reference.parentPath;
  if (parent.isMemberExpression({ object: reference.node })) return isWrite(parent);
  if (!parent.isCallExpression() || parent.node.arguments[0] !== reference.node) return false;
  const { callee } = parent.node;
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    WRITING_CALLS.has(`${callee.object.name}.${callee.property.name}`)
  );
}

/** Whether a reference is inside a type (erased when the module is compiled), not a value. */
function inType(reference) {
  for (let at = reference.parentPath; at && !at.isStatement(); at = at.parentPath) {
    if (at.node.type.startsWith('TS') && !VALUE_TS_NODES.has(at.node.type)) return true;
  }
  return false;
}

/** Each table a table module exports, by name, with its members; a write to one in its module stops. */
function tablesOf(source, filename) {
  const ast = parseSource(source, filename);
  if (!ast) throw new Error(`${filename} does not parse: its tables cannot be read`);
  const tables = new Map();
  traverse(ast, {
    Program(program) {
      for (const statement of program.get('body')) {
        const declaration = statement.node.declaration;
        if (!statement.isExportNamedDeclaration() || declaration?.type !== 'VariableDeclaration') continue;
        if (declaration.kind !== 'const') continue;
        for (const declarator of declaration.declarations) {
          const members = declarator.id.type === 'Identifier' ? tableMembers(declarator.init) : undefined;
          if (!members) continue;
          const binding = program.scope.getBinding(declarator.id.name);
          for (const reference of binding.referencePaths) {
            if (writesTo(reference)) throw new Error(`${filename} writes to its table ${declarator.id.name}`);
          }
          tables.set(declarator.id.name, members);
        }
      }
      program.stop();
    },
  });
  return tables;
}

/** The app's modules (tests and type declarations aside), each with its source. */
function sourceFiles(root) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      if (name === 'node_modules' || name === '__tests__' || name.startsWith('.')) continue;
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (SOURCE_FILE.test(name) && !name.endsWith('.d.ts') && !TEST_FILE.test(name)) found.push(file);
    }
  };
  for (const dir of SOURCE_DIRS) if (existsSync(path.join(root, dir))) walk(path.join(root, dir));
  for (const name of readdirSync(root)) if (SOURCE_FILE.test(name)) found.push(path.join(root, name));
  return found.map((file) => ({ file, source: readFileSync(file, 'utf8') }));
}

/** A resolver of the app's own imports for the web build (relative paths and tsconfig's paths). */
function webResolver(root, { sandbox }) {
  const tsconfig = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));
  const aliases = Object.entries(tsconfig.compilerOptions?.paths ?? {}).map(([pattern, [target]]) => ({
    pattern,
    target: path.join(root, target),
  }));
  const asFile = (base) => {
    for (const candidate of [base, path.join(base, 'index')]) {
      for (const extension of EXTENSIONS) {
        for (const file of [`${candidate}.web${extension}`, `${candidate}${extension}`]) {
          if (!existsSync(file) || !statSync(file).isFile()) continue;
          // A sandbox build takes a browser module's sandbox twin (metro.config.js).
          const twin = file.replace(/\.web\.(tsx?)$/, '.sandbox.$1');
          return sandbox && twin !== file && existsSync(twin) ? twin : file;
        }
      }
    }
    return undefined;
  };
  return (from, specifier) => {
    if (specifier.startsWith('.')) return asFile(path.resolve(path.dirname(from), specifier));
    for (const { pattern, target } of aliases) {
      if (pattern === specifier) return asFile(target);
      if (pattern.endsWith('/*') && specifier.startsWith(pattern.slice(0, -1))) {
        return asFile(path.join(target.slice(0, -2), specifier.slice(pattern.length - 1)));
      }
    }
    return undefined;
  };
}

/** What each module's exports of a table are: the table modules' own, and every re-export of one. */
function tableExports(sources, resolve, tables) {
  const own = new Map();
  for (const table of tables) {
    if (!own.has(table.file)) own.set(table.file, new Map());
    own.get(table.file).set(table.name, table);
  }
  const byFile = new Map([...own].map(([file, exported]) => [file, new Map(exported)]));
  // Every re-export, as one of a table may be renamed and re-exported again under that name.
  const reExporting = /\bexport\s*(\*|\{[^}]*\}\s*from)/;
  const reExports = [];
  for (const { file, source } of sources) {
    if (!reExporting.test(source)) continue;
    const ast = parseSource(source, file);
    if (!ast) continue;
    const exportedHere = new Set();
    const edges = [];
    for (const statement of ast.program.body) {
      if (statement.type === 'ExportAllDeclaration') {
        if (statement.exportKind !== 'type') edges.push({ star: true, target: statement.source.value });
      } else if (statement.type === 'ExportNamedDeclaration') {
        for (const specifier of statement.specifiers) {
          const exported = specifier.exported.name ?? specifier.exported.value;
          exportedHere.add(exported);
          if (statement.source && specifier.type === 'ExportSpecifier' && statement.exportKind !== 'type') {
            if (specifier.exportKind !== 'type') {
              edges.push({ exported, imported: specifier.local.name, target: statement.source.value });
            }
          }
        }
        const declared = statement.declaration;
        if (declared?.id) exportedHere.add(declared.id.name);
        for (const declarator of declared?.declarations ?? []) exportedHere.add(declarator.id.name);
      }
    }
    for (const edge of edges) edge.target = resolve(file, edge.target);
    reExports.push({ file, exportedHere, edges: edges.filter((edge) => edge.target) });
  }
  for (let changed = true; changed;) {
    changed = false;
    for (const { file, exportedHere, edges } of reExports) {
      const found = new Map(own.get(file));
      const ambiguous = new Set();
      for (const edge of edges) {
        const target = byFile.get(edge.target);
        if (!target) continue;
        if (!edge.star) {
          if (target.has(edge.imported)) found.set(edge.exported, target.get(edge.imported));
          continue;
        }
        for (const [exported, table] of target) {
          if (exportedHere.has(exported)) continue;
          if (found.has(exported) && found.get(exported) !== table) ambiguous.add(exported);
          found.set(exported, table);
        }
      }
      for (const exported of ambiguous) found.delete(exported);
      const known = byFile.get(file);
      if (found.size > 0 && (!known || known.size !== found.size)) {
        byFile.set(file, found);
        changed = true;
      }
    }
  }
  return byFile;
}

/** A namespace of a module, which holds its every export: `import * as`, `export * as`, `import()`, `require`. */
const WHOLE_MODULE =
  /(?:import\s*\*\s*as\s+[\w$]+\s*from|export\s*\*\s*as\s+[\w$]+\s*from|import\s*\(|require\s*\()\s*['"]([^'"]+)['"]/g;

/**
 * The tables of the project at `root` and the modules that export them, for the web build (`sandbox`: the
 * sandbox build's, which takes a module's sandbox twin), with the tables some module uses otherwise than by
 * static reads (`kept`): the others are exported by nobody once their reads are written out. `version`
 * changes whenever what a module becomes does: a table's members, a module's re-export of one, whether one
 * is kept.
 */
function tableIndex(root, { sandbox = false, modules = TABLE_MODULES } = {}) {
  const resolve = webResolver(root, { sandbox });
  const tables = modules.flatMap((relative) => {
    const file = path.join(root, relative);
    const found = tablesOf(readFileSync(file, 'utf8'), file);
    if (found.size === 0) throw new Error(`${relative} exports no table: take it off TABLE_MODULES`);
    return [...found].map(([name, members]) => ({ file, name, members }));
  });
  const sources = sourceFiles(root);
  const byFile = tableExports(sources, resolve, tables);
  const index = indexOf(root, sandbox, byFile, new Set(), undefined, resolve);
  for (const { file, source } of sources) {
    for (const [, specifier] of source.matchAll(WHOLE_MODULE)) {
      for (const table of byFile.get(resolve(file, specifier))?.values() ?? []) index.kept.add(table);
    }
    for (const table of rewrite(source, file, index, () => false).kept) index.kept.add(table);
  }
  const hash = createHash('sha1').update(readFileSync(require.resolve('./inline-tables')));
  for (const [file, exported] of [...byFile].sort(([a], [b]) => (a < b ? -1 : 1))) {
    hash.update(path.relative(root, file));
    for (const [name, table] of exported) {
      hash.update(JSON.stringify([name, table.name, [...table.members], index.kept.has(table)]));
    }
  }
  index.version = `inline-tables ${hash.digest('hex').slice(0, 12)}`;
  return index;
}

function indexOf(root, sandbox, byFile, kept, version, resolve = webResolver(root, { sandbox })) {
  const names = new Set();
  for (const [, exported] of byFile) for (const name of exported.keys()) names.add(name);
  return {
    byFile,
    kept,
    names,
    resolve,
    root,
    sandbox,
    tableAt: (file, name) => byFile.get(file)?.get(name),
    version,
  };
}

/** The index as JSON, for the transform workers. */
function serialised(index) {
  const tables = [...new Set([...index.byFile.values()].flatMap((exported) => [...exported.values()]))];
  return JSON.stringify({
    root: index.root,
    sandbox: index.sandbox,
    version: index.version,
    tables: tables.map(({ file, name, members }) => ({ file, name, members: [...members] })),
    byFile: [...index.byFile].map(([file, exported]) => [
      file,
      [...exported].map(([name, table]) => [name, tables.indexOf(table)]),
    ]),
    kept: [...index.kept].map((table) => tables.indexOf(table)),
  });
}

function deserialised(text) {
  const data = JSON.parse(text);
  const tables = data.tables.map(({ file, name, members }) => ({ file, name, members: new Map(members) }));
  const byFile = new Map(
    data.byFile.map(([file, exported]) => [file, new Map(exported.map(([name, at]) => [name, tables[at]]))]),
  );
  const kept = new Set(data.kept.map((at) => tables[at]));
  return indexOf(data.root, data.sandbox, byFile, kept, data.version);
}

/** The literal a read of a member becomes. */
function literalText(value) {
  return typeof value === 'number' ? `(${value})` : JSON.stringify(value);
}

/**
 * The module's source with every static read of a table written as its literal, the imports and
 * `const T = Table` aliases left with no use removed, and each export of a table `shed` says no module
 * needs removed (the table module's and every re-export); with the tables it uses otherwise (`kept`).
 */
function rewrite(source, filename, index, shed) {
  const kept = new Set();
  const mentions = [...index.names].some((name) => source.includes(name));
  if (!mentions) return { source, kept };
  const ast = parseSource(source, filename);
  if (!ast) return { source, kept };
  const edits = [];
  const typeScript = /\.tsx?$/.test(filename);
  const linesOf = (node) => source.slice(node.start, node.end).split('\n').length - 1;
  const text = (node) => source.slice(node.start, node.end);
  /** Inlines the binding's static reads; whether it has no other use left. */
  const inlineReads = (binding, table, aliasOf) => {
    let other = false;
    for (const reference of binding.referencePaths) {
      if (inType(reference)) continue;
      if (writesTo(reference)) {
        throw new Error(`${filename} writes to ${table.name}, a table whose readers have it inlined`);
      }
      const parent = reference.parentPath;
      const key = parent.isMemberExpression({ object: reference.node }) ? staticKey(parent.node) : undefined;
      const read =
        key !== undefined &&
        table.members.has(key) &&
        !parent.parentPath.isCallExpression({ callee: parent.node }) &&
        !parent.parentPath.isNewExpression({ callee: parent.node }) &&
        !parent.parentPath.isTaggedTemplateExpression({ tag: parent.node });
      if (read) {
        edits.push({
          at: parent.node.start,
          end: parent.node.end,
          text: literalText(table.members.get(key)),
        });
        continue;
      }
      const declarator = parent.isVariableDeclarator({ init: reference.node }) ? parent : undefined;
      const statement = declarator?.parentPath;
      const alias =
        !aliasOf &&
        declarator?.node.id.type === 'Identifier' &&
        statement.node.kind === 'const' &&
        statement.node.declarations.length === 1 &&
        !statement.parentPath.isExportNamedDeclaration();
      if (alias && inlineReads(declarator.scope.getBinding(declarator.node.id.name), table, true)) {
        edits.push({
          at: statement.node.start,
          end: statement.node.end,
          text: '\n'.repeat(linesOf(statement.node)),
        });
        continue;
      }
      other = true;
    }
    return !other;
  };
  /** Rewrites an import or re-export without the specifiers `dropped` (and the type-only ones). */
  const without = (node, dropped, keyword) => {
    const left = node.specifiers.filter(
      (specifier) =>
        !dropped.has(specifier) && specifier.importKind !== 'type' && specifier.exportKind !== 'type',
    );
    const isNamed = (specifier) =>
      specifier.type === 'ImportSpecifier' || specifier.type === 'ExportSpecifier';
    const named = left.filter(isNamed).map(text);
    const other = left.filter((specifier) => !isNamed(specifier)).map(text);
    const clause = [...other, ...(named.length > 0 ? [`{ ${named.join(', ')} }`] : [])].join(', ');
    let replacement;
    // A re-export with none left is what the tree shaking makes of it.
    if (keyword === 'import') replacement = clause ? `import ${clause} from ${text(node.source)};` : '';
    else replacement = `export ${clause || '{}'} from ${text(node.source)};`;
    edits.push({ at: node.start, end: node.end, text: replacement + '\n'.repeat(linesOf(node)) });
  };
  traverse(ast, {
    Program(program) {
      for (const statement of program.get('body')) {
        const { node } = statement;
        if (statement.isImportDeclaration() && node.importKind !== 'type') {
          const from = index.resolve(filename, node.source.value);
          if (!from) continue;
          const inlined = new Set();
          for (const specifier of node.specifiers) {
            if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
            const table = index.tableAt(from, specifier.imported.name ?? specifier.imported.value);
            if (!table) continue;
            // TypeScript's compiler drops an import none of whose names is read as a value: dropping it here
            // is the same. A JavaScript module's stays for the tree shaking (which keeps one with side
            // effects), and with it the table's export.
            const unused = inlineReads(program.scope.getBinding(specifier.local.name), table, false);
            if (unused && typeScript) inlined.add(specifier);
            else kept.add(table);
          }
          if (inlined.size > 0) without(node, inlined, 'import');
        } else if (statement.isExportNamedDeclaration() && node.exportKind !== 'type') {
          if (node.source) {
            const from = index.resolve(filename, node.source.value);
            const shedding = new Set(
              node.specifiers.filter((specifier) => {
                if (!from || specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type')
                  return false;
                const table = index.tableAt(from, specifier.local.name);
                return table && shed(table);
              }),
            );
            if (shedding.size > 0) without(node, shedding, 'export');
            continue;
          }
          const declaration = node.declaration;
          if (declaration?.type !== 'VariableDeclaration') continue;
          const own = declaration.declarations.map((declarator) =>
            declarator.id.type === 'Identifier' ? index.tableAt(filename, declarator.id.name) : undefined,
          );
          // The table stays, unexported, for its module's own uses; with none, the minifier drops it.
          if (own.every((table) => table?.file === filename && shed(table))) {
            edits.push({ at: node.start, end: declaration.start, text: '' });
          }
        }
      }
      program.stop();
    },
  });
  return { source: withEdits(source, edits), kept };
}

/** The module's source as a shaken export takes it (rewrite above), or as it was when it uses no table. */
function inlineTableReads(source, filename, index) {
  return rewrite(source, filename, index, (table) => !index.kept.has(table)).source;
}

/** Whether a transform is of one of the app's modules in a shaken export (the web production export). */
function shakenAppModule(filename, options) {
  return (
    shakenWebSource(options) &&
    SOURCE_FILE.test(filename) &&
    !filename.endsWith('.d.ts') &&
    !/(^|[\\/])node_modules[\\/]/.test(filename)
  );
}

/** Where the index metro.config.js made is handed to the transform workers, which start after it. */
const HANDED_OVER = 'NIVRA_INLINE_TABLES_INDEX';
const indexes = new Map();
/**
 * The project's table index for this build, made once: by metro.config.js (`handOver`), which hands it to
 * the transform workers through a file, or by a process that finds none handed over.
 */
function projectTableIndex(root, { handOver = false } = {}) {
  const sandbox = process.env.EXPO_PUBLIC_NIVRA_SANDBOX === '1';
  const key = `${root}\n${sandbox}`;
  if (indexes.has(key)) return indexes.get(key);
  const handedOver = handOver ? undefined : process.env[HANDED_OVER];
  let index;
  try {
    index = handedOver ? deserialised(readFileSync(handedOver, 'utf8')) : undefined;
  } catch {
    index = undefined;
  }
  if (index?.root !== root || index.sandbox !== sandbox) index = tableIndex(root, { sandbox });
  if (handOver) {
    // One file a build, gone with it: builds of other settings may run beside it.
    const file = path.join(root, 'node_modules', '.cache', 'nivra-inline-tables', `${process.pid}.json`);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, serialised(index));
    process.once('exit', () => rmSync(file, { force: true }));
    process.env[HANDED_OVER] = file;
  }
  indexes.set(key, index);
  return index;
}

module.exports = {
  TABLE_MODULES,
  deserialised,
  inlineTableReads,
  projectTableIndex,
  serialised,
  shakenAppModule,
  tableIndex,
};

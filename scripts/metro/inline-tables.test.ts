/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';

/**
 * Tests look only at `version`. Otherwise an index is opaque here: it goes from `tableIndex`
 * straight into `inlineTableReads`, or first through `serialised` and `deserialised`.
 */
interface TableIndex {
  version: string;
}
/**
 * `require` returns `any`, so this cast is the sole source of these types. The compiler does not
 * compare it with the module, and a changed signature there has to be copied here by hand.
 */
const { deserialised, inlineTableReads, serialised, shakenAppModule, tableIndex } =
  require('./inline-tables') as {
    deserialised: (text: string) => TableIndex;
    inlineTableReads: (source: string, filename: string, index: TableIndex) => string;
    serialised: (index: TableIndex) => string;
    shakenAppModule: (filename: string, options: object) => boolean;
    tableIndex: (root: string, options: { modules: string[]; sandbox?: boolean }) => TableIndex;
  };

/**
 * `Routes` and `Timers` are the two real tables. `TWO-WORDS` can only be read with brackets, and
 * `BACK` is negative so that its literal needs care inside an expression. `HOME_TITLE` is a plain
 * constant that can share an import with a table and has to survive when the table's name is
 * removed from it.
 */
const TABLES = `export const Routes = {
  HOME: 'HomeScreen',
  'TWO-WORDS': 'Two words',
  AMEND: 'amendIdVerification',
} as const;
export type Route = (typeof Routes)[keyof typeof Routes];
export const Timers = { POLL: 2000, BACK: -1 } as const;
// Not tables: no \`as const\`, a value that is made, a binding that can change.
export const Loose = { A: 'a' };
export const Made = { A: String(1) } as const;
export let Moving = { A: 'a' } as const;
export const HOME_TITLE = 'Home';
`;

/** A project of its own: the tables, a barrel and an alias, as the app reaches its tables. */
function project(files: Record<string, string> = {}): string {
  const root = mkdtempSync(join(tmpdir(), 'inline-tables-'));
  // The caller's files are spread last, so a test replaces a default by giving the same path, as
  // the version test does with `src/lib/tables.ts`.
  const all: Record<string, string> = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { paths: { '@lib': ['./src/lib'], '@lib/*': ['./src/lib/*'] } },
    }),
    'src/lib/tables.ts': TABLES,
    'src/lib/index.ts': "export * from './tables';\nexport { Routes as RouteNames } from './tables';\n",
    'src/lib/other.ts': 'export const other = 1;\n',
    ...files,
  };
  for (const [file, text] of Object.entries(all)) {
    // `recursive` also accepts a folder that already exists, which matters because several files
    // share `src/lib`.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

/**
 * `project` does not register what it creates. A test that calls it directly has to push the root
 * here itself, or the folder stays behind in the temp directory.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** Each module of a project as the shaken export gets it. */
function shaken(files: Record<string, string>): (file: string) => string {
  const root = project(files);
  roots.push(root);
  // The index is built once, after all files are on disk, and then serves every module asked for.
  // What one module does with a table can therefore decide how another is rewritten: a spread in
  // the reader keeps the `export` in `tables.ts`.
  const index = tableIndex(root, { modules: ['src/lib/tables.ts'] });
  return (file) => inlineTableReads(readFileSync(join(root, file), 'utf8'), join(root, file), index);
}

/** The reader at src/app/reader.tsx as the shaken export gets it. */
function inlined(source: string, files: Record<string, string> = {}): string {
  // The source is written to disk as well as passed on below, because the index is built from the
  // project folder while `inlineTableReads` takes the text as an argument.
  const root = project({ 'src/app/reader.tsx': source, ...files });
  roots.push(root);
  const index = tableIndex(root, { modules: ['src/lib/tables.ts'] });
  return inlineTableReads(source, join(root, 'src/app/reader.tsx'), index);
}

/** What a module exports when it runs, its imports answered by `modules`. */
function evaluate(source: string, modules: Record<string, unknown>): Record<string, unknown> {
  // The project's own Babel configuration is switched off, so the preset given here decides the
  // result alone. It has to turn TypeScript and ES module syntax into CommonJS, as the code runs
  // below as a plain function body.
  const { code } = transformSync(source, {
    filename: 'reader.tsx',
    babelrc: false,
    configFile: false,
    presets: [['babel-preset-expo', { 'react-compiler': false }]],
    caller: { name: 'metro', platform: 'web', bundler: 'metro' } as never,
  })!;
  const exports: Record<string, unknown> = {};
  // An import that was not supplied throws instead of giving undefined, so a rewrite that adds or
  // misspells an import fails the test by name.
  const requireModule = (name: string) => {
    if (name in modules) return modules[name];
    throw new Error(`the module imports ${name}`);
  };
  // `exports` and `module.exports` are the same object, so what the module assigns to either one's
  // properties ends up in the returned object.
  new Function('require', 'exports', 'module', code!)(requireModule, exports, { exports });
  return exports;
}

describe("the constant tables' reads, as a shaken export writes them", () => {
  // Numbers are expected in parentheses because `2000.toFixed()` does not parse, while
  // `(2000).toFixed()` does. Strings need none, and in a drawing the literal stays inside the
  // attribute's braces.
  it.each([
    [
      'a member',
      "import { Routes } from '../lib/tables';\nexport const a = Routes.HOME;",
      'export const a = "HomeScreen";',
    ],
    [
      'a quoted member',
      "import { Routes } from '../lib/tables';\nexport const a = Routes['TWO-WORDS'];",
      'export const a = "Two words";',
    ],
    [
      'a number, read on',
      "import { Timers } from '../lib/tables';\nexport const a = Timers.POLL.toFixed() + Timers.BACK;",
      'export const a = (2000).toFixed() + (-1);',
    ],
    [
      'through the barrel and the alias of a folder',
      "import { Routes, Timers } from '@lib';\nexport const a = [Routes.AMEND, Timers.POLL];",
      'export const a = ["amendIdVerification", (2000)];',
    ],
    [
      'under another name',
      "import { RouteNames as R } from '@lib';\nexport const a = { [R.HOME]: 1 };",
      'export const a = { ["HomeScreen"]: 1 };',
    ],
    [
      'through a local alias',
      "import { Routes } from '../lib/tables';\nconst S = Routes;\nexport const a = `${S.HOME}/${S.AMEND}`;",
      '\nexport const a = `${"HomeScreen"}/${"amendIdVerification"}`;',
    ],
    [
      'beside a type of the table',
      "import { Routes, type Route } from '../lib/tables';\nexport const a: Route = Routes.HOME;\ntype K = keyof typeof Routes;",
      'export const a: Route = "HomeScreen";\ntype K = keyof typeof Routes;',
    ],
    [
      'in a drawing',
      "import { Routes } from '@lib';\nexport const a = <Screen name={Routes.HOME} />;",
      'export const a = <Screen name={"HomeScreen"} />;',
    ],
  ])('writes %s as its literal, and drops the import', (_, source, expected) => {
    // A dropped import leaves its line empty, so both sides are trimmed. The exact line positions
    // are checked in the next test.
    expect(inlined(source).trim()).toBe(expected.trim());
  });

  it("keeps the module's other imports, and every line where it was", () => {
    const source = [
      "import { other } from '../lib/other';",
      'import {',
      '  Routes,',
      '  HOME_TITLE,',
      "} from '@lib';",
      'export const a = [Routes.HOME, HOME_TITLE, other];',
    ].join('\n');
    const result = inlined(source);
    expect(result).toBe(
      [
        "import { other } from '../lib/other';",
        "import { HOME_TITLE } from '@lib';",
        '',
        '',
        '',
        'export const a = ["HomeScreen", HOME_TITLE, other];',
      ].join('\n'),
    );
  });

  it('leaves the import of a JavaScript module, and the table exported, to the tree shaking', () => {
    const source = "import { Routes } from '@lib';\nexport const a = Routes.HOME;";
    // The read becomes a literal but the `.js` module keeps its import, so the table has to stay
    // exported for that import to resolve.
    const module = shaken({ 'src/app/reader.js': source });
    expect(module('src/app/reader.js')).toBe(source.replace('Routes.HOME', '"HomeScreen"'));
    expect(module('src/lib/tables.ts')).toMatch(/^export const Routes/m);
  });

  // Each use needs the table object itself, or asks for something with no known literal. Removing
  // the import would leave `Routes` undefined there, yet the plain `Routes.HOME` beside it can
  // still be replaced.
  it.each([
    ['a read by a key known when it runs', "export const a = (key: 'HOME') => Routes[key];"],
    ['a spread', 'export const a = { ...Routes };'],
    ['a walk over its keys', 'export const a = Object.keys(Routes);'],
    ['the table passed on', 'export const a = register(Routes);'],
    ['the table exported again', 'export { Routes };'],
    ['an alias that is passed on', 'const S = Routes;\nexport const a = [S.HOME, register(S)];'],
    ['a member it does not have', 'export const a = Routes.AWAY;'],
    ['a cast', 'export const a = (Routes as Record<string, string>).HOME;'],
  ])('keeps the import for %s, and still writes the static reads out', (_, use) => {
    const source = `import { Routes } from '../lib/tables';\nexport const home = Routes.HOME;\n${use}`;
    const result = inlined(source);
    expect(result).toContain("import { Routes } from '../lib/tables';");
    expect(result).toContain('export const home = "HomeScreen";');
  });

  it.each([
    ['without `as const`', 'Loose'],
    ['with a value that is made', 'Made'],
    ['bound with let', 'Moving'],
  ])('leaves an object %s as it is', (_, name) => {
    // The read of `.A` would be replaced if the object counted as a table, so identical text shows
    // that it was not taken for one.
    const source = `import { ${name} } from '../lib/tables';\nexport const a = ${name}.A;`;
    expect(inlined(source)).toBe(source);
  });

  it('leaves a same-named object of another module as it is', () => {
    const source = "import { Routes } from './routes';\nexport const a = Routes.HOME;";
    // This `Routes` has the shape of a table, but its module is not in the `modules` list. The
    // match therefore has to follow the import to its file and not go by the name.
    expect(
      inlined(source, { 'src/app/routes.ts': "export const Routes = { HOME: 'Elsewhere' } as const;\n" }),
    ).toBe(source);
  });

  // A literal that was already written out cannot follow a later change to the table, so a write
  // has to end the build and not be skipped.
  it.each([
    ['an assignment', "Routes.HOME = 'x';"],
    ['a deletion', 'delete Routes.HOME;'],
    ['an update through an alias', 'const S = Timers;\nS.POLL++;'],
    ['a destructuring target', '({ a: Routes.HOME } = { a: 1 });'],
    ['a call that writes to what it is given', "Object.assign(Routes, { HOME: 'x' });"],
  ])('stops the build at %s of a table', (_, write) => {
    const source = `import { Routes, Timers } from '../lib/tables';\n${write}`;
    // For the alias row the message has to name `Timers`, the table, and not the local `S`. The
    // call covers both building the index and rewriting, so an error from either step passes.
    expect(() => inlined(source)).toThrow(/writes to (Routes|Timers)/);
  });

  it('runs the same once written out', () => {
    const source = [
      "import { Routes, Timers } from '@lib';",
      'const S = Routes;',
      'export const routes = [Routes.HOME, S.AMEND, Routes["TWO-WORDS"]];',
      'export const wait = Timers.POLL.toFixed(1) + Timers.BACK;',
      'export const keys = Object.keys(Timers);',
    ].join('\n');
    // These values repeat `TABLES` by hand and have to change with it. A difference would make the
    // original source and the rewritten one give different results.
    const tables = {
      Routes: { HOME: 'HomeScreen', 'TWO-WORDS': 'Two words', AMEND: 'amendIdVerification' },
      Timers: { POLL: 2000, BACK: -1 },
    };
    const result = inlined(source);
    expect(result).not.toContain('Routes');
    expect(evaluate(result, { '@lib': tables })).toEqual(evaluate(source, { '@lib': tables }));
  });

  it('unexports a table that only static reads use, where it is declared and where it is re-exported', () => {
    const module = shaken({
      'src/app/reader.tsx': "import { Routes } from '@lib';\nexport const a = Routes.HOME;",
    });
    // `Timers` loses its `export` as well, since no module reads it at all. The objects that are
    // not tables keep theirs.
    expect(module('src/lib/tables.ts')).toBe(
      TABLES.replace('export const Routes', 'const Routes').replace('export const Timers', 'const Timers'),
    );
    // The emptied `export {}` statement stays in place, and `export *` needs no change because it
    // passes on only what the module still exports.
    expect(module('src/lib/index.ts')).toBe("export * from './tables';\nexport {} from './tables';\n");
  });

  // In each row the table may be reached in a way that cannot be replaced by a literal. The first
  // row does not go through the barrel, yet the barrel's re-export has to stay too: keeping a
  // table keeps its names everywhere.
  it.each([
    ['a module that spreads it', "import { Routes } from '../lib/tables';\nexport const a = { ...Routes };"],
    ['a module that loads the barrel on demand', "export const load = () => import('@lib');"],
    ['a namespace of its module', "import * as lib from '../lib/tables';\nexport const a = lib;"],
    ['a module that exports it again', "import { RouteNames } from '@lib';\nexport { RouteNames };"],
    ['a module that requires the barrel', "export const lib = require('../lib');"],
  ])('keeps the table exported for %s', (_, source) => {
    const module = shaken({ 'src/app/reader.tsx': source });
    expect(module('src/lib/tables.ts')).toMatch(/^export const Routes/m);
    expect(module('src/lib/index.ts')).toContain('Routes as RouteNames');
  });

  it('follows a table renamed in one barrel through the next', () => {
    // The name goes from `Routes` to `RouteNames` in the barrel, then through `names.ts` to two
    // readers. One spreads it, which has to be traced back to keep the export; the other only
    // reads a member and still loses its import.
    const module = shaken({
      'src/app/names.ts': "export { RouteNames } from '@lib';\n",
      'src/app/reader.tsx': "import { RouteNames } from './names';\nexport const a = { ...RouteNames };",
      'src/app/other.tsx': "import { RouteNames } from './names';\nexport const b = RouteNames.HOME;",
    });
    expect(module('src/app/other.tsx')).toBe('\nexport const b = "HomeScreen";');
    expect(module('src/lib/tables.ts')).toMatch(/^export const Routes/m);
    expect(module('src/app/names.ts')).toBe("export { RouteNames } from '@lib';\n");
  });

  it('leaves a test out of what keeps a table', () => {
    // The same namespace import in an app module would keep the table exported, as a case above
    // shows.
    const module = shaken({
      'src/app/__tests__/reader.test.ts': "import * as lib from '../../lib/tables';\n",
    });
    expect(module('src/lib/tables.ts')).toMatch(/^const Routes/m);
  });

  it('hands the workers an index that rewrites the same', () => {
    const root = project({
      'src/app/reader.tsx': "import { Routes } from '@lib';\nexport const a = Routes.HOME;",
    });
    roots.push(root);
    const index = tableIndex(root, { modules: ['src/lib/tables.ts'] });
    const handedOver = deserialised(serialised(index));
    expect(handedOver.version).toBe(index.version);
    // One file of each kind is compared: the declaration, the re-export and a reader. A part of
    // the index lost in the text form would show up in at least the rewrite that depends on it.
    for (const file of ['src/lib/tables.ts', 'src/lib/index.ts', 'src/app/reader.tsx']) {
      const source = readFileSync(join(root, file), 'utf8');
      expect(inlineTableReads(source, join(root, file), handedOver)).toBe(
        inlineTableReads(source, join(root, file), index),
      );
    }
  });

  it("changes its version with a table's member, a re-export of one or its being kept, and nothing else", () => {
    // Every call uses a new temp folder, so the equal versions below also show that the project's
    // location has no part in the version.
    const version = (files: Record<string, string>) => {
      const root = project(files);
      roots.push(root);
      return tableIndex(root, { modules: ['src/lib/tables.ts'] }).version;
    };
    const base = version({});
    expect(version({ 'src/app/reader.tsx': 'export const unrelated = 1;\n' })).toBe(base);
    expect(version({ 'src/lib/tables.ts': TABLES.replace("'HomeScreen'", "'Home'") })).not.toBe(base);
    expect(version({ 'src/lib/index.ts': "export { Timers } from './tables';\n" })).not.toBe(base);
    // `[Timers]` uses the table whole, so it must stay exported. No member changes, but the
    // rewritten `tables.ts` does, and the version has to tell the two apart.
    const keeping = "import { Timers } from '@lib';\nexport const a = [Timers];";
    expect(version({ 'src/app/reader.tsx': keeping })).not.toBe(base);
  });

  it('stops when a listed module exports no table', () => {
    const root = project();
    roots.push(root);
    // `other.ts` exports only a number. A listed module without a table is an error, so a wrong
    // entry in the list does not pass unnoticed.
    expect(() => tableIndex(root, { modules: ['src/lib/other.ts'] })).toThrow(/exports no table/);
  });

  // Each later row differs from the first in a single condition, so a failure points to the check
  // that broke. `optimize` is the string 'true', not a boolean.
  it.each([
    ['an app module of a shaken web export', true, 'src/a.tsx', 'web', 'true'],
    ['a package module', false, 'node_modules/z/index.js', 'web', 'true'],
    ['a web export that is not shaken', false, 'src/a.tsx', 'web', undefined],
    ['a phone build', false, 'src/a.tsx', 'ios', 'true'],
    ['a catalogue', false, 'src/catalogues/en.json', 'web', 'true'],
  ])('%s is rewritten: %s', (_, expected, filename, platform, optimize) => {
    const options = { type: 'module', platform, customTransformOptions: { optimize } };
    expect(shakenAppModule(filename, options)).toBe(expected);
  });
});

/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { parseSync, traverse } from '@babel/core';
import generate from '@babel/generator';

const { exportAtDeclarations, shakenPackageModule } = require('./shakeable-exports') as {
  exportAtDeclarations: (source: string, filename: string) => string;
  shakenPackageModule: (filename: string, options: object) => boolean;
};

/** Each exported name with whether the module exports it at its declaration. */
function exportsOf(source: string): Record<string, 'declaration' | 'list'> {
  // Keyed by exported name, so a renamed export is found under its new name. Default exports and
  // `export *` are not recorded.
  const found: Record<string, 'declaration' | 'list'> = {};
  const ast = parseSync(source, { sourceType: 'module', babelrc: false, configFile: false });
  traverse(ast!, {
    ExportNamedDeclaration({ node }) {
      const declaration = node.declaration;
      // A variable statement holds a list of declarators, each with its own name, while a function
      // or class carries its name directly in `id`.
      if (declaration && 'declarations' in declaration) {
        for (const item of declaration.declarations)
          if (item.id.type === 'Identifier') found[item.id.name] = 'declaration';
      } else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
        found[declaration.id.name] = 'declaration';
      }
      for (const specifier of node.specifiers)
        if (specifier.exported.type === 'Identifier') found[specifier.exported.name] = 'list';
    },
  });
  return found;
}

describe('exporting a package module’s bindings where they are declared', () => {
  // The rows that stay in the list each break one condition. With `const a = 1, b = 2`, putting
  // `export` before the statement would export `b` as well. `Error` has no binding in the module,
  // so Babel cannot call a class that extends it pure. In `const a = b`, reading a constant
  // binding does nothing, so both move.
  it.each([
    ['a function', 'function a() {}\nexport { a };', { a: 'declaration' }],
    ['a class', 'class A {}\nexport { A };', { A: 'declaration' }],
    ['an arrow', 'const a = () => 1;\nexport { a };', { a: 'declaration' }],
    [
      'another binding',
      'const b = () => 1;\nconst a = b;\nexport { a, b };',
      { a: 'declaration', b: 'declaration' },
    ],
    ['a call marked pure', 'const a = /* @__PURE__ */ make();\nexport { a };', { a: 'declaration' }],
    ['a call with effects', 'const a = register();\nexport { a };', { a: 'list' }],
    ['a reassigned binding', 'let a = 1;\na = 2;\nexport { a };', { a: 'list' }],
    ['a renamed export', 'function a() {}\nexport { a as b };', { b: 'list' }],
    ['an imported binding', "import { a } from 'x';\nexport { a };", { a: 'list' }],
    ['one of several declarators', 'const a = 1, b = 2;\nexport { a };', { a: 'list' }],
    ['a class that extends a global', 'class A extends Error {}\nexport { A };', { A: 'list' }],
  ])('moves %s only when dropping it can change nothing', (_, source, expected) => {
    // The rewritten source is parsed again here, so a rewrite that broke the syntax would throw
    // rather than pass.
    expect(exportsOf(exportAtDeclarations(source, 'node_modules/x/index.js'))).toEqual(expected);
  });

  it('leaves a module without an export list, or one that does not parse, as it is', () => {
    const plain = 'export function a() {}\nexport const b = 1;';
    // The first source is returned by the quick pattern check, before any parsing. The second has
    // a line that passes this check, so it reaches the parser, whose failure gives the source
    // back.
    expect(exportAtDeclarations(plain, 'x.js')).toBe(plain);
    const broken = 'function a( {\nexport { a };';
    expect(exportAtDeclarations(broken, 'x.js')).toBe(broken);
  });

  it.each([
    'zustand/esm/middleware.mjs',
    'react-intl/index.js',
    '@formatjs/intl/index.js',
    'intl-messageformat/index.js',
  ])('keeps every export of %s, and every line where it was', (file) => {
    const source = readFileSync(require.resolve(`../../node_modules/${file}`), 'utf8');
    const shakeable = exportAtDeclarations(source, file);
    // Sorted, because a moved export is met at its declaration and so in another order than in the
    // list.
    expect(Object.keys(exportsOf(shakeable)).sort()).toEqual(Object.keys(exportsOf(source)).sort());
    // Without this, a rewrite that moved nothing would pass the other two checks.
    expect(Object.values(exportsOf(shakeable))).toContain('declaration');
    // A removed list leaves as many line breaks as it spanned: one written over four lines leaves
    // three, so the code after it keeps its line numbers.
    expect(shakeable.split('\n').length).toBe(source.split('\n').length);
  });

  it.each([
    ['a package module of a shaken web export', true, 'node_modules/z/index.mjs', 'web', 'true'],
    ['an app module', false, 'src/a.ts', 'web', 'true'],
    ['a web export that is not shaken', false, 'node_modules/z/index.js', 'web', undefined],
    ['a phone build', false, 'node_modules/z/index.js', 'ios', 'true'],
  ])('%s is rewritten: %s', (_, expected, filename, platform, optimize) => {
    // The option is compared as a string, so an undefined `optimize` becomes "undefined" and does
    // not count as shaken.
    const options = { type: 'module', platform, customTransformOptions: { optimize } };
    expect(shakenPackageModule(filename, options)).toBe(expected);
  });
});

describe('number literals too large for a double', () => {
  const { finiteNumberLiterals } = require('./shakeable-exports') as {
    finiteNumberLiterals: (source: string, filename: string) => string;
  };
  // What a shaken export prints from Metro's cache: the module's tree, stored as JSON and read back.
  const printedFromCache = (source: string, filename = 'm.js') => {
    const ast = parseSync(source, { filename, babelrc: false, configFile: false });
    // JSON.stringify turns Infinity into null, both in the literal's value and in the raw value
    // Babel keeps beside it, so the generator cannot fall back on the original text and prints
    // `null`.
    return generate(JSON.parse(JSON.stringify(ast)) as NonNullable<typeof ast>).code;
  };
  // The code runs as a function body, which lets the appended `return` hand out its `result`
  // constant.
  const valueOf = (code: string) => new Function(`${code}; return result;`)() as unknown;
  // The minus is an operator outside the literal, so `-2e999` becomes `-(1 / 0)`, which is
  // -Infinity. `1e300` matches the quick check's three-digit exponent but is finite and stays, and
  // the quoted "1e400" is a string, not a number literal.
  const SOURCE =
    'const result = { index: -1, distance: 1e400, below: -2e999, finite: 1e300, text: "1e400" };';

  it('come back from the cache as the numbers they were', () => {
    // The cache's JSON has no Infinity: as written, the tree comes back with null.
    expect(valueOf(printedFromCache(SOURCE))).toMatchObject({ distance: null });
    expect(valueOf(printedFromCache(finiteNumberLiterals(SOURCE, 'm.js')))).toEqual({
      index: -1,
      distance: Infinity,
      below: -Infinity,
      finite: 1e300,
      text: '1e400',
    });
  });

  // `(1 / 0)` cannot stand as a plain property key, nor as a type, hence the separate treatment.
  // `1e30` has a two-digit exponent, so the quick check returns that source unparsed.
  it.each([
    ['a property key, which names "Infinity"', 'const o = { 1e400: 1 };', 'const o = { "Infinity": 1 };'],
    ['a literal type, erased', 'type T = 1e400;', 'type T = 1e400;'],
    ['a module with no such literal', 'const n = 1e30;', 'const n = 1e30;'],
  ])('leave the source valid: %s', (_, source, expected) => {
    // The `.ts` name turns on the TypeScript syntax that the row with a type needs.
    expect(finiteNumberLiterals(source, 'm.ts')).toBe(expected);
  });

  it("are written so in every script the shaken export transforms, the locale matcher's among them", async () => {
    const upstreamPath = require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js');
    // Stands in for Expo's transform worker and returns its fourth argument, the source, as text,
    // so the result of `transform` shows what the worker was handed.
    const handedOn = jest.fn((...args: unknown[]) => Promise.resolve((args[3] as Buffer).toString('utf8')));
    // doMock affects only the requires that run after it, so it has to come before
    // compiled-messages is loaded.
    jest.doMock(upstreamPath, () => ({ transform: handedOn }));
    const { transform } = require('./compiled-messages') as {
      transform: (...args: unknown[]) => Promise<string>;
    };
    const file = 'node_modules/@formatjs/intl-localematcher/index.js';
    const source = readFileSync(require.resolve(`../../${file}`), 'utf8');
    // Makes sure the installed package still contains the literal, since otherwise the checks
    // below would pass or fail for another reason.
    expect(source).toMatch(/distance: 1e400/);
    const shaken = { type: 'module', platform: 'web', customTransformOptions: { optimize: 'true' } };
    const given = await transform({}, process.cwd(), file, Buffer.from(source), shaken);
    expect(given).not.toMatch(/\d[eE]\+?\d{3}/);
    expect(given).toMatch(/distance: \(1 \/ 0\)/);
    // A phone build, which keeps no tree in the cache, gets the module as it is.
    const phone = { ...shaken, platform: 'ios' };
    expect(await transform({}, process.cwd(), file, Buffer.from(source), phone)).toBe(source);
    jest.dontMock(upstreamPath);
  });
});

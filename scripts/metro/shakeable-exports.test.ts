/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { parseSync, traverse } from '@babel/core';

const { exportAtDeclarations, shakenPackageModule } = require('./shakeable-exports') as {
  exportAtDeclarations: (source: string, filename: string) => string;
  shakenPackageModule: (filename: string, options: object) => boolean;
};

/** Each exported name with whether the module exports it at its declaration. */
function exportsOf(source: string): Record<string, 'declaration' | 'list'> {
  const found: Record<string, 'declaration' | 'list'> = {};
  const ast = parseSync(source, { sourceType: 'module', babelrc: false, configFile: false });
  traverse(ast!, {
    ExportNamedDeclaration({ node }) {
      const declaration = node.declaration;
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
    expect(exportsOf(exportAtDeclarations(source, 'node_modules/x/index.js'))).toEqual(expected);
  });

  it('leaves a module without an export list, or one that does not parse, as it is', () => {
    const plain = 'export function a() {}\nexport const b = 1;';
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
    expect(Object.keys(exportsOf(shakeable)).sort()).toEqual(Object.keys(exportsOf(source)).sort());
    expect(Object.values(exportsOf(shakeable))).toContain('declaration');
    expect(shakeable.split('\n').length).toBe(source.split('\n').length);
  });

  it.each([
    ['a package module of a shaken web export', true, 'node_modules/z/index.mjs', 'web', 'true'],
    ['an app module', false, 'src/a.ts', 'web', 'true'],
    ['a web export that is not shaken', false, 'node_modules/z/index.js', 'web', undefined],
    ['a phone build', false, 'node_modules/z/index.js', 'ios', 'true'],
  ])('%s is rewritten: %s', (_, expected, filename, platform, optimize) => {
    const options = { type: 'module', platform, customTransformOptions: { optimize } };
    expect(shakenPackageModule(filename, options)).toBe(expected);
  });
});

/** @jest-environment node */
// The web build's resolver (metro.config.js) sends some imports of packages elsewhere: each such redirect
// rests on a file, an import or an export of the package as installed, which these tests read, so that a
// release that moves or drops one fails here rather than in the browser, or not at all.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { parseSync, traverse } from '@babel/core';

const ROOT = resolve(__dirname, '..', '..');
const packageFile = (file: string) => join(ROOT, 'node_modules', file);

/** How Metro finds a file from a path without its extension, or a folder's index. */
const ENDINGS = ['', '.web.ts', '.ts', '.tsx', '.web.js', '.js', '/index.ts', '/index.js'];
function asFile(candidate: string): string | undefined {
  return ENDINGS.map((ending) => candidate + ending).find(
    (file) => existsSync(file) && statSync(file).isFile(),
  );
}

/**
 * Where the web build's resolver sends each import (`[importer, specifier]`), with metro.config.js loaded as
 * Metro loads it (in Node, outside Jest's module system); what it hands on to Metro's own resolution is
 * found as a file of the installed packages.
 */
function resolvedForWeb(imports: [string, string][]): string[] {
  const script = `
    const { existsSync, statSync } = require('node:fs');
    const path = require('node:path');
    const config = require(path.join(process.cwd(), 'metro.config.js'));
    const endings = JSON.parse(process.argv[2]);
    const asFile = (candidate) =>
      endings
        .map((ending) => candidate + ending)
        .find((file) => existsSync(file) && statSync(file).isFile());
    const metroResolve = (context, name) => ({
      type: 'sourceFile',
      filePath: name.startsWith('.')
        ? asFile(path.resolve(path.dirname(context.originModulePath), name))
        : asFile(path.join(process.cwd(), 'node_modules', name)),
    });
    const imports = JSON.parse(process.argv[1]);
    const found = imports.map(([originModulePath, name]) =>
      config.resolver.resolveRequest({ originModulePath, resolveRequest: metroResolve }, name, 'web').filePath,
    );
    process.stdout.write(JSON.stringify(found));
  `;
  return JSON.parse(
    execFileSync('node', ['-e', script, JSON.stringify(imports), JSON.stringify(ENDINGS)], {
      cwd: ROOT,
      encoding: 'utf8',
    }),
  ) as string[];
}

function syntaxOf(file: string) {
  const plugins: ('typescript' | 'jsx')[] = /\.tsx?$/.test(file) ? ['typescript'] : [];
  if (!file.endsWith('.ts')) plugins.push('jsx');
  return parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    sourceType: 'module',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins },
  })!;
}

/** The module's import and re-export sources, and the names it exports. */
function moduleFacts(file: string) {
  const sources: string[] = [];
  const exported: string[] = [];
  const imported = new Map<string, string[]>();
  traverse(syntaxOf(file), {
    ImportDeclaration({ node }) {
      sources.push(node.source.value);
      const names = node.specifiers.flatMap((specifier) =>
        specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier'
          ? [specifier.imported.name]
          : [],
      );
      imported.set(node.source.value, [...(imported.get(node.source.value) ?? []), ...names]);
    },
    ExportNamedDeclaration({ node }) {
      if (node.source) sources.push(node.source.value);
      for (const specifier of node.specifiers)
        if (specifier.exported.type === 'Identifier') exported.push(specifier.exported.name);
      const declaration = node.declaration;
      if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier')
        exported.push(declaration.id.name);
      if (declaration?.type === 'VariableDeclaration')
        for (const item of declaration.declarations)
          if (item.id.type === 'Identifier') exported.push(item.id.name);
    },
    ExportAllDeclaration({ node }) {
      sources.push(node.source.value);
    },
  });
  return { sources, exported, imported };
}

describe("the web build's redirects, on the packages as installed", () => {
  it("hands react-native-web's Animated to its importers without the lists, and with them to the tab view", () => {
    const animatedExport = packageFile('react-native-web/dist/exports/Animated/index.js');
    // The module the resolver takes out: what react-native-web's own Animated export imports.
    const [vendorAnimated] = moduleFacts(animatedExport).sources;
    expect(asFile(resolve(dirname(animatedExport), vendorAnimated!))).toBe(
      packageFile('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
    );
    // The tab view's bar scrolls in Animated's FlatList, read from react-native (the web build imports each
    // export from its own module).
    const tabBar = packageFile('react-native-tab-view/lib/module/TabBar.js');
    expect(readFileSync(tabBar, 'utf8')).toMatch(/\bAnimated\.FlatList\b/);
    expect(moduleFacts(tabBar).imported.get('react-native')).toContain('Animated');
    const header = packageFile('@react-navigation/elements/lib/module/Header/Header.js');
    expect(
      resolvedForWeb([
        [animatedExport, vendorAnimated!],
        [tabBar, 'react-native-web/dist/exports/Animated'],
        [header, 'react-native-web/dist/exports/Animated'],
      ]),
    ).toEqual([
      join(__dirname, 'animated-web.js'),
      join(__dirname, 'animated-with-lists.js'),
      animatedExport,
    ]);
  });

  it('builds the list library from its TypeScript sources, which export what its published build does', () => {
    const [source] = resolvedForWeb([[join(ROOT, 'index.web.ts'), '@shopify/flash-list']]);
    expect(source).toBe(packageFile('@shopify/flash-list/src/index.ts'));
    const published = readFileSync(packageFile('@shopify/flash-list/dist/index.js'), 'utf8');
    const publishedNames = [...published.matchAll(/Object\.defineProperty\(exports, "(\w+)"/g)]
      .map(([, name]) => name!)
      .filter((name) => name !== '__esModule');
    expect(publishedNames).toContain('FlashList');
    expect(moduleFacts(source!).exported).toEqual(expect.arrayContaining(publishedNames));
    // Every module the sources reach is shipped, and every package they import is installed.
    const seen = new Set<string>();
    const missing: string[] = [];
    const packages = new Set<string>();
    const follow = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const specifier of moduleFacts(file).sources) {
        if (!specifier.startsWith('.')) {
          packages.add(specifier);
          continue;
        }
        const found = asFile(resolve(dirname(file), specifier));
        if (found) follow(found);
        else missing.push(`${file}: ${specifier}`);
      }
    };
    follow(source!);
    expect(missing).toEqual([]);
    expect(seen.size).toBeGreaterThan(10);
    expect([...packages].filter((name) => !existsSync(packageFile(`${name}/package.json`)))).toEqual([]);
  });

  it("formats with the message parser's no-parser entry, which exports every name the formatter imports from the parser", () => {
    const PARSER = '@formatjs/icu-messageformat-parser';
    const importers = ['intl-messageformat/index.js', '@formatjs/intl/index.js'].map(packageFile);
    const resolved = resolvedForWeb(importers.map((importer) => [importer, PARSER]));
    expect(resolved).toEqual(importers.map(() => packageFile(`${PARSER}/no-parser.js`)));
    const wanted = importers.flatMap((importer) => moduleFacts(importer).imported.get(PARSER) ?? []);
    expect(wanted).toEqual(expect.arrayContaining(['parse', 'TYPE', 'isArgumentElement']));
    const exported = moduleFacts(resolved[0]!).exported;
    expect(wanted.filter((name) => !exported.includes(name))).toEqual([]);
  });
});

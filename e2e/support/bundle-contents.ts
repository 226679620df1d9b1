import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/**
 * Libraries that only form screens use. They belong in the lazy bundles of those screens
 * (navigation/features/bundles/): found in a script the first screen loads, they cost every start-up.
 */
export const FORM_LIBRARIES: readonly { name: string; source: RegExp }[] = [
  { name: 'react-hook-form', source: /node_modules\/(react-hook-form|@hookform\/resolvers)\// },
  { name: 'zod', source: /node_modules\/zod\// },
  { name: 'ajv', source: /node_modules\/(ajv|ajv-formats)\// },
  { name: 'JSON Forms', source: /node_modules\/@jsonforms\// },
  { name: 'lodash', source: /node_modules\/lodash(-es)?\// },
  { name: 'the form engine and kit', source: /\/features\/forms\/(engine|renderers)\// },
];

/**
 * What only lazy screens use besides the form libraries: the texts of any catalogue that start-up code never
 * draws (scripts/metro/catalogue-parts.js), which come with the lazy screens, after the first screen.
 */
export const LAZY_ONLY_MODULES: readonly { name: string; source: RegExp }[] = [
  { name: 'the texts of the lazy screens', source: /\/nivra-catalogues\/[A-Za-z]+-rest-[0-9a-f]+\.json$/ },
];

/** Collects the paths (under the site root, no leading slash) of the scripts the page requests. */
export function recordScripts(page: Page): Set<string> {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path.replace(/^\//, ''));
  });
  return scripts;
}

/** The scripts the exported page itself names (paths under the site root, no leading slash). */
export function pageScripts(dist: string): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map(([, src]) => src!));
}

/**
 * Of the scripts a sandbox page loaded, those the app itself needs: without the preview's start (the sandbox
 * back-end, a chunk of its own), and without the code lazy screens share when only that start asked for it
 * (the page's loader script lists the chunks that need it).
 */
export function appScripts(dist: string, scripts: Iterable<string>): string[] {
  const loaded = [...scripts];
  const isPreview = (script: string) => /(^|\/)startPreview-[0-9a-f]+\.js$/.test(script);
  const isShared = (script: string) => /(^|\/)__common-[0-9a-f]+\.js$/.test(script);
  const loader = loaded.find((script) => /(^|\/)__lazy-common-[0-9a-f]+\.js$/.test(script));
  const table = loader
    ? readFileSync(join(dist, loader), 'utf8').match(/var needs = (\{[^}]*\});/)?.[1]
    : undefined;
  const needShared = new Set(Object.keys(table ? (JSON.parse(table) as Record<string, number>) : {}));
  const sharedForTheApp = loaded.some((script) => !isPreview(script) && needShared.has(script));
  return loaded.filter((script) => !isPreview(script) && (sharedForTheApp || !isShared(script)));
}

/**
 * The form libraries (or the given modules) each of the given scripts of an export holds, read from its
 * source map (the export needs `--source-maps`): script → names; scripts without any are left out.
 */
export function formLibrariesIn(
  dist: string,
  scripts: Iterable<string>,
  libraries: readonly { name: string; source: RegExp }[] = FORM_LIBRARIES,
): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const script of scripts) {
    const mapFile = join(dist, `${script}.map`);
    if (!existsSync(mapFile)) throw new Error(`${script} has no source map: export with --source-maps`);
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
    const names = libraries
      .filter(({ source }) => sources.some((path) => source.test(path.replace(/\\/g, '/'))))
      .map(({ name }) => name);
    if (names.length > 0) found[script] = names;
  }
  return found;
}

/**
 * Where a module of an export comes from: a package by its name, the app's own code by its folder under
 * `src/appV2/packages/main/` (a feature by its own folder, the REST clients' services apart from the
 * clients), anything else by its first two folders.
 */
export function originOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const packages = path.lastIndexOf('node_modules/');
  if (packages >= 0) {
    const [scope, name] = path.slice(packages + 'node_modules/'.length).split('/');
    return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
  }
  const app = path.match(/src\/appV2\/packages\/main\/(features\/[^/]+|[^/]+)\//);
  // A REST client's services load on their first call: told apart from the clients' shells and models.
  if (app?.[1] === 'api-clients' && /\/api-clients\/[^/]+\/services\//.test(path))
    return 'app: api-clients/services';
  if (app) return `app: ${app[1]}`;
  // Metro's own modules carry a NUL before their names.
  return `other: ${path
    .replace(/\0/g, '')
    .replace(/^[/.]+/, '')
    .split('/')
    .slice(0, 2)
    .join('/')}`;
}

/** The origins of every module the given scripts of an export hold, read from their source maps. */
export function originsIn(dist: string, scripts: Iterable<string>): Set<string> {
  const found = new Set<string>();
  for (const script of scripts) {
    const mapFile = join(dist, `${script}.map`);
    if (!existsSync(mapFile)) throw new Error(`${script} has no source map: export with --source-maps`);
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
    for (const source of sources) found.add(originOf(source));
  }
  return found;
}

/**
 * What the sandbox export's first screen may load for the app (`appScripts`), by origin (`originOf`): anything
 * new here costs every start-up, so it comes with a lazy screen instead, or is added here on purpose.
 */
export const START_UP_ORIGINS: ReadonlySet<string> = new Set([
  '.cache',
  '@babel/runtime',
  '@expo/cli',
  '@formatjs/fast-memoize',
  // its no-parser entry only: the catalogues come parsed (scripts/metro/compiled-messages.js)
  '@formatjs/icu-messageformat-parser',
  '@formatjs/intl',
  '@react-native/js-polyfills',
  '@react-native/normalize-colors',
  '@react-navigation/bottom-tabs',
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/routers',
  '@shopify/flash-list',
  'app: analytics',
  // the REST clients' shells, models and request frame; never their services ('app: api-clients/services')
  'app: api-clients',
  'app: core',
  'app: features/home',
  'app: features/kavari',
  'app: features/markets',
  'app: features/onboarding',
  'app: localization',
  'app: navigation',
  'app: trading-platform',
  // React Navigation's colour helper
  'color',
  'color-convert',
  'color-name',
  'color-string',
  'css-in-js-utils',
  'date-fns',
  'escape-string-regexp',
  'expo',
  'expo-application',
  'expo-asset',
  'expo-constants',
  'expo-font',
  'expo-linking',
  'expo-localization',
  'expo-modules-core',
  // the orientation lock's own small chunk, fetched when the app mounts
  'expo-screen-orientation',
  'expo-splash-screen',
  'fast-deep-equal',
  'fbjs',
  'fontfaceobserver',
  'hyphenate-style-name',
  'inline-style-prefixer',
  'intl-messageformat',
  'invariant',
  'is-arrayish',
  'memoize-one',
  'metro-runtime',
  'nanoid',
  'nullthrows',
  'other: __prelude__',
  'other: assets/fonts',
  'other: index.web.ts',
  'other: polyfill:assets-registry',
  'other: polyfill:environment-variables',
  'other: polyfill:external-require',
  'other: scripts/metro',
  'other: shim:react-native-web/dist',
  'postcss-value-parser',
  'react',
  'react-dom',
  'react-intl',
  'react-is',
  'react-native-mmkv',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-web',
  'scheduler',
  'simple-swizzle',
  'styleq',
  'tslib',
  'use-latest-callback',
  'use-sync-external-store',
  'warn-once',
  'zustand',
]);

#!/usr/bin/env node
// After a web export: names the logged-out home's hero picture in the page's head, so that the browser
// fetches it with the scripts, at high priority, rather than once the home has mounted; and puts there the
// small script that asks for the start part of the device language's texts alongside the scripts
// (localization/device/startTextsPreload.ts). The export names each file with a hash of its bytes, so the
// addresses are read from the export. Running it again on the same export rewrites what it wrote.
// Usage: node scripts/web-head.mjs <export folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildSync } from 'esbuild';

// The picture the logged-out home draws first (HomeScreenNonLoggedIn), as the export lays out its assets.
export const HERO_IMAGE = 'src/appV2/packages/main/core/assets/images/homeHeroLight.png';
const MARK = 'data-first-frame';
const TEXTS_MARK = 'data-start-texts';
const SCRIPTS = '_expo/static/js/web';
// This folder: the module's own address, or under Jest (which loads it as CommonJS) its __dirname.
// eslint-disable-next-line no-undef -- defined only where the module runs as CommonJS
const HERE = typeof __dirname === 'string' ? __dirname : dirname(fileURLToPath(import.meta.url));
const PRELOAD_MODULE = join(HERE, '../src/appV2/packages/main/localization/device/startTextsPreload.ts');

/** The hero's file in the export, relative to it: assets/<its folder>/<name>.<hash>.<ext>. */
export function heroAsset(exportDir) {
  const folder = posix.join('assets', dirname(HERO_IMAGE));
  const base = posix.basename(HERO_IMAGE);
  const dot = base.lastIndexOf('.');
  const pattern = new RegExp(`^${escape(base.slice(0, dot))}\\.[0-9a-f]{32}${escape(base.slice(dot))}$`);
  const found = existsSync(join(exportDir, folder))
    ? readdirSync(join(exportDir, folder)).filter((name) => pattern.test(name))
    : [];
  if (found.length !== 1) {
    throw new Error(
      `web-head: expected one export of ${HERO_IMAGE} in ${join(exportDir, folder)}, found ${found.length}`,
    );
  }
  return posix.join(folder, found[0]);
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The page with its one preload of the hero, before the end of its head. */
export function withHeroPreload(html, asset) {
  // The scripts' own address prefix: an export under a base path serves its assets under it too.
  const prefix = /<script src="([^"]*?)_expo\/static\//.exec(html)?.[1] ?? '/';
  const link = `<link rel="preload" as="image" href="${prefix}${asset}" fetchpriority="high" ${MARK}/>`;
  const without = html.replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  if (!without.includes('</head>')) throw new Error('web-head: the exported page has no </head>');
  return without.replace('</head>', `${link}</head>`);
}

/**
 * Each translation's start part in the export, its address under the site root by language code: the
 * catalogue's chunk is named by the catalogue barrel's export name (`zhTw` for "zh-TW").
 */
export function startParts(exportDir) {
  const folder = join(exportDir, SCRIPTS);
  const parts = {};
  for (const name of existsSync(folder) ? readdirSync(folder) : []) {
    const found = /^([a-z]+)([A-Z][a-z]+)?-start-[0-9a-f]+-[0-9a-f]{32}\.js$/.exec(name);
    if (found) parts[found[2] ? `${found[1]}-${found[2].toUpperCase()}` : found[1]] = `${SCRIPTS}/${name}`;
  }
  return parts;
}

/** The page with its one script asking for the start part of the device language's texts. */
export function withStartTextsPreload(html, parts, code) {
  const prefix = /<script src="([^"]*?)_expo\/static\//.exec(html)?.[1] ?? '/';
  const addresses = Object.fromEntries(
    Object.entries(parts).map(([language, path]) => [language, `${prefix}${path}`]),
  );
  const without = html.replace(new RegExp(`\\s*<script ${TEXTS_MARK}[^>]*>[\\s\\S]*?</script>`, 'g'), '');
  if (Object.keys(addresses).length === 0) return without;
  if (!without.includes('</head>')) throw new Error('web-head: the exported page has no </head>');
  // A JSON object in a single-quoted attribute: its addresses hold no quote of either kind.
  const script = `<script ${TEXTS_MARK} data-start-parts='${JSON.stringify(addresses)}'>${code}</script>`;
  return without.replace('</head>', `${script}</head>`);
}

/** The preload script, bundled from the app's own module so that it chooses the language as the app does. */
export function startTextsPreloadCode() {
  const { outputFiles } = buildSync({
    stdin: {
      contents: "import { preloadStartTexts } from './startTextsPreload';\npreloadStartTexts();",
      resolveDir: dirname(PRELOAD_MODULE),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    minify: true,
    platform: 'browser',
    target: 'es2019',
    write: false,
  });
  const code = outputFiles[0].text.trim();
  if (code.includes('</script')) throw new Error('web-head: the preload script would end its own tag');
  return code;
}

/** Writes the start texts' preload script into the export's page; returns the languages it names. */
export function writeStartTextsPreload(exportDir) {
  const page = join(exportDir, 'index.html');
  const parts = startParts(exportDir);
  writeFileSync(page, withStartTextsPreload(readFileSync(page, 'utf8'), parts, startTextsPreloadCode()));
  return Object.keys(parts);
}

/** Writes the preload into the export's page; returns the hero's address in the export. */
export function writeHeroPreload(exportDir) {
  const page = join(exportDir, 'index.html');
  const asset = heroAsset(exportDir);
  writeFileSync(page, withHeroPreload(readFileSync(page, 'utf8'), asset));
  return asset;
}

function main() {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir || !existsSync(join(exportDir, 'index.html'))) {
    console.error('usage: web-head <export folder>');
    process.exit(2);
  }
  console.log(`${join(exportDir, 'index.html')}: preloads ${writeHeroPreload(exportDir)}`);
  console.log(`  and the start texts of ${writeStartTextsPreload(exportDir).join(', ')}`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();

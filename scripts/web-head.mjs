#!/usr/bin/env node
// After a web export: names the logged-out home's hero picture in the page's head, so that the browser
// fetches it with the scripts, at high priority, rather than once the home has mounted. The export names
// the file with a hash of its bytes, so the address is read from the export. Running it again on the same
// export rewrites the one line it wrote. Usage: node scripts/web-head.mjs <export folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';

// The picture the logged-out home draws first (HomeScreenNonLoggedIn), as the export lays out its assets.
export const HERO_IMAGE = 'src/appV2/packages/main/core/assets/images/homeHeroLight.png';
const MARK = 'data-first-frame';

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
}

if (import.meta.url === `file://${process.argv[1]}`) main();

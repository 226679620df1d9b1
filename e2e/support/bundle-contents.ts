import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/**
 * Libraries that only form screens use. They belong in the lazy forms bundle
 * (navigation/features/bundles/forms.ts); found in a script the first screen loads, they cost every start-up.
 */
export const FORM_LIBRARIES: readonly { name: string; source: RegExp }[] = [
  { name: 'react-hook-form', source: /node_modules\/(react-hook-form|@hookform\/resolvers)\// },
  { name: 'zod', source: /node_modules\/zod\// },
  { name: 'ajv', source: /node_modules\/(ajv|ajv-formats)\// },
  { name: 'JSON Forms', source: /node_modules\/@jsonforms\// },
  { name: 'lodash', source: /node_modules\/lodash(-es)?\// },
  { name: 're2js', source: /node_modules\/re2js\// },
  { name: 'the form engine and kit', source: /\/features\/forms\/(engine|renderers)\// },
];

/**
 * What only lazy screens use besides the form libraries: the English texts that start-up code never draws
 * (scripts/metro/english-parts.js), which come with the lazy screens, after the first screen.
 */
export const LAZY_ONLY_MODULES: readonly { name: string; source: RegExp }[] = [
  { name: 'the English texts of the lazy screens', source: /\/nivra-english\/rest-[0-9a-f]+\.json$/ },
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

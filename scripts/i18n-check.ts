// Checks the translation catalogues against English and the ids the app's code uses; the previous
// tree's catalogues (src/app/localization) the same way, against their own English, plus their own rules.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { checkLegacyCatalogues, countLegacyCatalogues } from './i18n-check-legacy';
import {
  checkCatalogues,
  checkGivenArguments,
  countCatalogues,
  findGivenArguments,
  findLiteralIds,
  isKnownId,
  type CatalogueSource,
} from './i18n-check-lib';
import messageArguments from './message-arguments.json';

/**
 * Paths start from the script's own folder, so the check gives the same result from any working
 * directory.
 */
const root = join(__dirname, '..');
const catalogueDir = join(root, 'src/appV2/packages/main/localization/catalogues');
const legacyCatalogueDir = join(root, 'src/app/localization/catalogues');
const sourceDir = join(root, 'src');
const legacySourceDir = join(root, 'src/app');

/**
 * Walks the folder recursively and returns full paths of `.ts` and `.tsx` files. `__tests__`
 * folders and `.test` files are left out, so sample ids in tests are not checked against the
 * catalogues. A missing folder gives an empty list.
 */
function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/**
 * The file name becomes the language name: `fr.json` gives `fr`. English must therefore be
 * `en.json`, the name the lookups below search for.
 */
function readCatalogues(dir: string): CatalogueSource[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({ name: file.replace(/\.json$/, ''), text: readFileSync(join(dir, file), 'utf8') }));
}

function englishIds(catalogues: CatalogueSource[]): string[] {
  const english = catalogues.find((catalogue) => catalogue.name === 'en');
  return english ? Object.keys(JSON.parse(english.text) as Record<string, string>) : [];
}

/** Literal ids in `files` that the English ids do not serve. */
function unknownIds(files: string[], ids: string[], catalogue: string): string[] {
  // The set answers exact matches, while the list lets `isKnownId` look for ids that begin with a
  // run-time prefix.
  const idSet = new Set(ids);
  return files.flatMap((file) =>
    findLiteralIds(readFileSync(file, 'utf8'))
      .filter((id) => !isKnownId(id, idSet, ids))
      .map((id) => `${relative(root, file)}: "${id}" is not in the ${catalogue}`),
  );
}

const catalogues = readCatalogues(catalogueDir);
const legacy = readCatalogues(legacyCatalogueDir);
const legacyFiles = new Set(sourceFiles(legacySourceDir));

const problems = checkCatalogues(catalogues);
/**
 * `src` contains `src/app`, so the older tree's files are taken out here; they are checked against
 * their own English further down.
 */
const currentFiles = sourceFiles(sourceDir).filter((file) => !legacyFiles.has(file));
problems.push(...unknownIds(currentFiles, englishIds(catalogues), 'English catalogue'));
// Each text may name only the arguments its callers give it.
const english = catalogues.find((catalogue) => catalogue.name === 'en');
if (english) {
  const given = new Map<string, Set<string>>();
  for (const file of currentFiles) {
    for (const [id, keys] of findGivenArguments(readFileSync(file, 'utf8'))) {
      // Arguments are united over all current files: if one file gives a text `min` and another
      // `max`, the text may use both.
      const known = given.get(id) ?? new Set<string>();
      keys.forEach((key) => known.add(key));
      given.set(id, known);
    }
  }
  problems.push(...checkGivenArguments(english.text, messageArguments as Record<string, string[]>, given));
}
// Without an older catalogue folder the list is empty and this whole block is skipped.
if (legacy.length > 0) {
  problems.push(...checkCatalogues(legacy).map((problem) => `legacy ${problem}`));
  problems.push(...checkLegacyCatalogues(legacy, catalogues));
  // The previous tree looks its texts up in its own English.
  problems.push(...unknownIds([...legacyFiles], englishIds(legacy), 'legacy English catalogue'));
}

// Counts are printed only when nothing was found, so a failing run shows just its problems.
if (problems.length === 0) {
  for (const { name, texts, keptInEnglish } of countCatalogues(catalogues)) {
    console.log(`${name}: ${texts} texts, ${keptInEnglish} kept in English`);
  }
  for (const { name, texts, copies, keptInEnglish } of countLegacyCatalogues(legacy, catalogues)) {
    console.log(
      `legacy ${name}: ${texts} texts, ${copies} as in the current ${name}, ${keptInEnglish} kept in English`,
    );
  }
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(`i18n check: ${problems.length} problem(s)`);
  // Exits after all problems are printed, so one run shows them together; the non-zero code fails
  // the calling step, and the closing "all consistent" line is not reached.
  process.exit(1);
}
console.log(
  `i18n check: ${catalogues.length} catalogue(s), ${englishIds(catalogues).length} ids, all consistent` +
    (legacy.length > 0 ? `; legacy: ${legacy.length} catalogue(s), ${englishIds(legacy).length} ids` : ''),
);

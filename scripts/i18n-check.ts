// Checks the translation catalogues against English and the ids the app's code uses.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  checkCatalogues,
  checkGivenArguments,
  countCatalogues,
  findGivenArguments,
  findLiteralIds,
  isKnownId,
} from './i18n-check-lib';
import messageArguments from './message-arguments.json';

const root = join(__dirname, '..');
const catalogueDir = join(root, 'src/appV2/packages/main/localization/catalogues');
const sourceDir = join(root, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

const catalogues = readdirSync(catalogueDir)
  .filter((file) => file.endsWith('.json'))
  .map((file) => ({
    name: file.replace(/\.json$/, ''),
    text: readFileSync(join(catalogueDir, file), 'utf8'),
  }));

const problems = checkCatalogues(catalogues);

const english = catalogues.find((catalogue) => catalogue.name === 'en');
if (english) {
  const ids = Object.keys(JSON.parse(english.text) as Record<string, string>);
  const idSet = new Set(ids);
  const given = new Map<string, Set<string>>();
  for (const file of sourceFiles(sourceDir)) {
    const source = readFileSync(file, 'utf8');
    for (const id of findLiteralIds(source)) {
      if (!isKnownId(id, idSet, ids)) {
        problems.push(`${relative(root, file)}: "${id}" is not in the English catalogue`);
      }
    }
    for (const [id, keys] of findGivenArguments(source)) {
      const known = given.get(id) ?? new Set<string>();
      keys.forEach((key) => known.add(key));
      given.set(id, known);
    }
  }
  problems.push(...checkGivenArguments(english.text, messageArguments as Record<string, string[]>, given));
}

if (problems.length === 0) {
  for (const { name, texts, keptInEnglish } of countCatalogues(catalogues)) {
    console.log(`${name}: ${texts} texts, ${keptInEnglish} kept in English`);
  }
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(`i18n check: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log(
  `i18n check: ${catalogues.length} catalogue(s), ${english ? Object.keys(JSON.parse(english.text)).length : 0} ids, all consistent`,
);

import fs from 'node:fs';
import path from 'node:path';

const { startUpFiles } = require('../../../../../../scripts/metro/english-parts') as {
  startUpFiles: () => string[];
};

const MAIN = path.resolve(__dirname, '../..');
const relative = (file: string) => path.relative(MAIN, file).replace(/\\/g, '/');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const featureOf = (file: string) => /^features\/[^/]+/.exec(relative(file))?.[0] ?? relative(file);

const READ_BY_NAME =
  /\b(?:useStoreSelector|getStoreSnapshot|useStoreActions|useShapedStoreSelector|getShapedStoreSnapshot|getRootStoreEntry)\(\s*'(\w+)'/g;

/** Each feature store's name and the module that registers it. */
function featureStoreModules(files: readonly string[]): Map<string, string> {
  const modules = new Map<string, string>();
  for (const file of files) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/registerFeatureStore\(\s*'(\w+)'/g)) {
      modules.set(match[1]!, file);
    }
  }
  return modules;
}

/** The files a module imports for their values (not `import type`), resolved as the app does. */
function importedFiles(file: string): Set<string> {
  const resolved = new Set<string>();
  const imports = /^import\s+(?:(type\s)?[^;']*?from\s+)?'([^']+)'/gm;
  for (const [, typeOnly, specifier] of fs.readFileSync(file, 'utf8').matchAll(imports)) {
    if (typeOnly || !specifier) continue;
    const base = specifier.startsWith('.')
      ? path.resolve(path.dirname(file), specifier)
      : specifier.startsWith('@features/')
        ? path.join(MAIN, 'features', specifier.slice('@features/'.length))
        : undefined;
    if (!base) continue;
    for (const candidate of [`${base}.ts`, `${base}.tsx`])
      if (fs.existsSync(candidate)) resolved.add(candidate);
  }
  return resolved;
}

describe('feature stores read by name', () => {
  const files = sourceFiles(MAIN);
  const modules = featureStoreModules(files);
  const atStartUp = new Set(startUpFiles());

  it('finds the stores and their readers', () => {
    expect(modules.get('kavari')).toMatch(/kavariStore\.ts$/);
    expect(modules.get('lead')).toMatch(/leadStore\.ts$/);
  });

  // A store registers when its module loads; one that start-up does not load comes with its feature's
  // chunk, so a module of another feature that reads it by name imports it, or a read before that chunk
  // would find no store.
  it('are registered by start-up or imported by each module of another feature that reads them', () => {
    const unreachable: string[] = [];
    for (const file of files) {
      const text = fs.readFileSync(file, 'utf8');
      const names = new Set([...text.matchAll(READ_BY_NAME)].map((match) => match[1]!));
      for (const name of names) {
        const store = modules.get(name);
        if (!store || atStartUp.has(store) || featureOf(store) === featureOf(file)) continue;
        if (!importedFiles(file).has(store)) unreachable.push(`${relative(file)} reads "${name}"`);
      }
    }
    expect(unreachable).toEqual([]);
  });
});

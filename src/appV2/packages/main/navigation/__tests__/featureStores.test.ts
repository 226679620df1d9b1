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

/** Each core store's name and the module that registers it. */
function coreStoreModules(files: readonly string[]): Map<string, string> {
  const modules = new Map<string, string>();
  for (const file of files) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/registerCoreStore\(\s*'(\w+)'/g)) {
      modules.set(match[1]!, file);
    }
  }
  return modules;
}

/** A module's value imports and re-exports among the core's and the features' files, by path alias too. */
function valueDependencies(file: string): string[] {
  const found: string[] = [];
  const statements = /^(?:import|export)\s+(type\s)?(?:[^;']*?from\s+)?'([^']+)'/gm;
  for (const [, typeOnly, specifier] of fs.readFileSync(file, 'utf8').matchAll(statements)) {
    if (typeOnly || !specifier) continue;
    const alias = /^@(core|features)(\/.*)?$/.exec(specifier);
    const base = specifier.startsWith('.')
      ? path.resolve(path.dirname(file), specifier)
      : alias
        ? path.join(MAIN, alias[1]!, alias[2] ?? '')
        : undefined;
    if (!base) continue;
    const candidate = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((c) =>
      fs.existsSync(c),
    );
    if (candidate) found.push(candidate);
  }
  return found;
}

/** Every module evaluated before `file`'s own code runs: what it imports, and so on. */
function loadedBefore(file: string, memo = new Map<string, Set<string>>()): Set<string> {
  const seen = new Set<string>();
  const pending = [file];
  while (pending.length > 0) {
    const next = pending.pop()!;
    for (const dependency of memo.get(next) ?? valueDependencies(next)) {
      if (!seen.has(dependency)) {
        seen.add(dependency);
        pending.push(dependency);
      }
    }
  }
  return seen;
}

describe('core stores read by name', () => {
  const files = sourceFiles(MAIN);
  const modules = coreStoreModules(files);
  const atStartUp = new Set(startUpFiles());

  it('finds the stores that start-up creates and those that join later', () => {
    expect(modules.get('auth')).toMatch(/authStore\.ts$/);
    expect(atStartUp.has(modules.get('auth')!)).toBe(true);
    expect(atStartUp.has(modules.get('openPositions')!)).toBe(false);
  });

  // A core store that start-up does not create joins when a module that imports it loads: a module that
  // reads it by name imports it (its own module or a barrel that holds it), or the read finds no store.
  it('are created by start-up or loaded with each module that reads them', () => {
    const unreachable: string[] = [];
    for (const file of files) {
      const names = new Set(
        [...fs.readFileSync(file, 'utf8').matchAll(READ_BY_NAME)].map((match) => match[1]!),
      );
      const late = [...names].filter((name) => modules.has(name) && !atStartUp.has(modules.get(name)!));
      if (late.length === 0) continue;
      const loaded = loadedBefore(file);
      for (const name of late) {
        if (!loaded.has(modules.get(name)!)) unreachable.push(`${relative(file)} reads "${name}"`);
      }
    }
    expect(unreachable).toEqual([]);
  });
});

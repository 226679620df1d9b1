import fs from 'node:fs';
import path from 'node:path';

const MAIN = path.resolve(__dirname, '../..');
const REGISTRY = path.join(MAIN, 'core/stores/registry');
const relative = (file: string) => path.relative(MAIN, file).replace(/\\/g, '/');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The files the checks read: the app's sources, or a fixture in their place. */
interface Sources {
  files: readonly string[];
  text: (file: string) => string;
  exists: (file: string) => boolean;
}

const appSources = (): Sources => ({
  files: sourceFiles(MAIN),
  text: (file) => fs.readFileSync(file, 'utf8'),
  exists: (file) => fs.existsSync(file),
});

const READ_BY_NAME =
  /\b(useStoreSelector|getStoreSnapshot|useStoreActions|useShapedStoreSelector|getShapedStoreSnapshot|getRootStoreEntry)\(\s*'(\w+)'/g;

/** Each store's name (the core's and the features') and the module that registers it. */
function storeModules({ files, text }: Sources): Map<string, string> {
  const modules = new Map<string, string>();
  for (const file of files) {
    for (const match of text(file).matchAll(/register(?:Core|Feature)Store\(\s*'(\w+)'/g)) {
      modules.set(match[1]!, file);
    }
  }
  return modules;
}

/** The files a module imports for their effect alone (`import './x'`), by path alias too. */
function loadedForEffect(file: string, { text, exists }: Sources): Set<string> {
  const found = new Set<string>();
  for (const [, specifier] of text(file).matchAll(/^import\s+'([^']+)'/gm)) {
    const alias = /^@(core|features|navigation)(\/.*)?$/.exec(specifier!);
    const base = specifier!.startsWith('.')
      ? path.resolve(path.dirname(file), specifier!)
      : alias
        ? path.join(MAIN, alias[1]!, alias[2] ?? '')
        : undefined;
    if (!base) continue;
    const candidate = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find(exists);
    if (candidate) found.add(candidate);
  }
  return found;
}

const FIRST_FRAME_STORES = path.join(REGISTRY, 'firstFrameStores.ts');
const START_UP_FEATURE_STORES = path.join(MAIN, 'navigation/featureStores.ts');

/**
 * Reads by name that can come before their store is registered. The web build runs a module when one of
 * its bindings is first read, so a value import of a store's module does not register it by the time of
 * a read; only an import for its effect runs in order. Registered before any read: the first frame's
 * stores (the registry's reads load them) and the feature stores the app's root loads.
 */
function readsBeforeRegistration(sources: Sources): string[] {
  const modules = storeModules(sources);
  const alwaysLoaded = new Set([
    ...loadedForEffect(FIRST_FRAME_STORES, sources),
    ...loadedForEffect(START_UP_FEATURE_STORES, sources),
  ]);
  const unregistered: string[] = [];
  for (const file of sources.files) {
    const reads = [...sources.text(file).matchAll(READ_BY_NAME)];
    if (reads.length === 0) continue;
    const loaded = loadedForEffect(file, sources);
    const seen = new Set<string>();
    for (const [, reader, name] of reads) {
      const store = modules.get(name!);
      if (!store || store === file || loaded.has(store) || seen.has(name!)) continue;
      // `getRootStoreEntry` is the registry's own lookup: it loads no store.
      if (reader !== 'getRootStoreEntry' && alwaysLoaded.has(store)) continue;
      seen.add(name!);
      unregistered.push(`${relative(file)} reads "${name}"`);
    }
  }
  return unregistered;
}

describe('stores read by name', () => {
  const sources = appSources();
  const modules = storeModules(sources);

  it('finds the core and feature stores, and those registered before any read', () => {
    expect(modules.get('auth')).toMatch(/authStore\.ts$/);
    expect(modules.get('lead')).toMatch(/leadStore\.ts$/);
    expect(loadedForEffect(FIRST_FRAME_STORES, sources).has(modules.get('auth')!)).toBe(true);
    expect(loadedForEffect(FIRST_FRAME_STORES, sources).has(modules.get('openPositions')!)).toBe(false);
    expect(loadedForEffect(START_UP_FEATURE_STORES, sources).has(modules.get('onboarding')!)).toBe(true);
  });

  // The lists above hold only while their modules load before any read: the registry's reads load the
  // first frame's stores, the app's root the start-up feature stores.
  it.each([
    ['core/stores/registry/access.ts', FIRST_FRAME_STORES],
    ['core/stores/registry/actions.ts', FIRST_FRAME_STORES],
    ['navigation/AppV2.tsx', START_UP_FEATURE_STORES],
  ])('%s loads its list of stores for its effect', (file, list) => {
    expect(loadedForEffect(path.join(MAIN, file), sources).has(list)).toBe(true);
  });

  it('import the store module of each read for its effect', () => {
    expect(readsBeforeRegistration(sources)).toEqual([]);
  });

  describe('the check', () => {
    const fixture = (files: Record<string, string>): Sources => {
      const byPath = new Map(Object.entries(files).map(([file, text]) => [path.join(MAIN, file), text]));
      return {
        files: [...byPath.keys()],
        text: (file) => byPath.get(file) ?? fs.readFileSync(file, 'utf8'),
        exists: (file) => byPath.has(file) || fs.existsSync(file),
      };
    };
    const stores = {
      'core/stores/x/ledgerStore.ts': "registerCoreStore('ledger', ledgerStore);",
      'features/y/stores/quizStore.ts': "registerFeatureStore('quiz', quizStore, {});",
    };

    it.each([
      ['core', 'ledger', "import { ledgerStore } from '@core/stores/x/ledgerStore';"],
      ['feature', 'quiz', "import { quizStore } from '../stores/quizStore';"],
    ])('fails a read of a %s store whose module is imported only for its values', (_kind, name, imports) => {
      const reader = `${imports}\nconst v = useStoreSelector('${name}', (s) => s);`;
      expect(readsBeforeRegistration(fixture({ ...stores, 'features/y/screen/Reader.tsx': reader }))).toEqual(
        [`features/y/screen/Reader.tsx reads "${name}"`],
      );
    });

    it.each([
      ['core', 'ledger', "import '@core/stores/x/ledgerStore';"],
      ['feature', 'quiz', "import '../stores/quizStore';"],
    ])('passes a read of a %s store whose module is imported for its effect', (_kind, name, imports) => {
      const reader = `${imports}\nconst v = getStoreSnapshot('${name}', (s) => s);`;
      expect(readsBeforeRegistration(fixture({ ...stores, 'features/y/screen/Reader.tsx': reader }))).toEqual(
        [],
      );
    });
  });
});

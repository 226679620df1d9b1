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

const ROOT = path.resolve(MAIN, '../../../..');
// The app's own trees: what imports a module from elsewhere (the preview's pages, tests) is not the app.
const APP_TREES = [MAIN, path.join(ROOT, 'src/app')];
const ENTRIES = ['index.ts', 'index.web.ts'].map((file) => path.join(ROOT, file));

const appSources = (): Sources => ({
  files: [...APP_TREES.flatMap(sourceFiles), ...ENTRIES],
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

const ALIASES: [string, string][] = [
  ['@core', 'core'],
  ['@navigation', 'navigation'],
  ['@features', 'features'],
  ['@localization', 'localization'],
  ['@analytics', 'analytics'],
  ['@api-clients', 'api-clients'],
  ['@trading-platform', 'trading-platform'],
].map(([alias, dir]) => [alias!, path.join(MAIN, dir!)]);

/** The file a specifier names, as the web build resolves it (a `.web` variant first). */
function resolveSpecifier(from: string, specifier: string, exists: Sources['exists']): string | undefined {
  let base: string | undefined;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else if (specifier === '@app' || specifier.startsWith('@app/'))
    base = path.join(ROOT, 'src/app', specifier.slice('@app'.length));
  else {
    const alias = ALIASES.find(([name]) => specifier === name || specifier.startsWith(`${name}/`));
    if (alias) base = path.join(alias[1], specifier.slice(alias[0].length));
  }
  if (!base) return undefined;
  const endings = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts', '/index.tsx', ''];
  return endings.map((ending) => `${base}${ending}`).find((file) => /\.tsx?$/.test(file) && exists(file));
}

interface Imports {
  /** Imported for their effect alone (`import './x'`): run in order as the importer runs. */
  effects: Set<string>;
  /** Every module imported, by value, type, `import()` or `require`. */
  all: Set<string>;
}

function importsOf(file: string, { text, exists }: Sources): Imports {
  const code = text(file);
  const found = (pattern: RegExp) =>
    new Set(
      [...code.matchAll(pattern)]
        .map(([, specifier]) => resolveSpecifier(file, specifier!, exists))
        .filter((resolved): resolved is string => resolved !== undefined),
    );
  return {
    effects: found(/^import\s+'([^']+)'/gm),
    all: found(/(?:\bfrom\s+|^import\s+|\bimport\(\s*|\brequire\(\s*)'([^']+)'/gm),
  };
}

/** The files a module imports for their effect alone, by path alias too. */
const loadedForEffect = (file: string, sources: Sources): Set<string> => importsOf(file, sources).effects;

const FIRST_FRAME_STORES = path.join(REGISTRY, 'firstFrameStores.ts');
const START_UP_FEATURE_STORES = path.join(MAIN, 'navigation/featureStores.ts');

/**
 * The store modules registered whenever each module runs. The web build runs a module when one of its
 * bindings is first read, and an import for effect alone in order as its importer runs: so a module runs
 * after one of its importers has, and with it what that importer imports for effect. What is registered
 * whenever a module runs is what it imports for effect (and those modules in turn), with what is registered
 * whenever every one of its importers runs; a module nothing imports starts from nothing.
 */
function registeredWhenRun(sources: Sources): Map<string, Set<string>> {
  const imports = new Map(sources.files.map((file) => [file, importsOf(file, sources)]));
  const importers = new Map<string, string[]>(sources.files.map((file) => [file, []]));
  for (const [file, { all }] of imports) {
    for (const imported of all) if (imported !== file) importers.get(imported)?.push(file);
  }
  const effectClosure = (file: string): Set<string> => {
    const seen = new Set<string>();
    const visit = (module: string) => {
      for (const next of imports.get(module)?.effects ?? []) {
        if (seen.has(next)) continue;
        seen.add(next);
        visit(next);
      }
    };
    visit(file);
    return seen;
  };
  const own = new Map(sources.files.map((file) => [file, effectClosure(file)]));
  const everything = new Set(sources.files);
  const known = new Map<string, Set<string>>(
    sources.files.map((file) => [file, importers.get(file)!.length === 0 ? own.get(file)! : everything]),
  );
  for (let changed = true; changed;) {
    changed = false;
    for (const file of sources.files) {
      const from = importers.get(file)!;
      if (from.length === 0) continue;
      const common = [...known.get(from[0]!)!].filter((module) =>
        from.every((importer) => known.get(importer)!.has(module)),
      );
      const next = new Set([...own.get(file)!, ...common]);
      if (next.size !== known.get(file)!.size) {
        known.set(file, next);
        changed = true;
      }
    }
  }
  return known;
}

/**
 * Reads by name that can come before their store is registered: the store's module is imported for its
 * effect neither by the reading module nor on every way the app reaches it (the recipe's import at the
 * entry of the lazy chunk). Registered before any read: the first frame's stores (the registry's reads
 * load them) and the feature stores the app's root loads.
 */
function readsBeforeRegistration(sources: Sources): string[] {
  const modules = storeModules(sources);
  const registered = registeredWhenRun(sources);
  const alwaysLoaded = new Set([
    ...loadedForEffect(FIRST_FRAME_STORES, sources),
    ...loadedForEffect(START_UP_FEATURE_STORES, sources),
  ]);
  const unregistered: string[] = [];
  for (const file of sources.files) {
    const reads = [...sources.text(file).matchAll(READ_BY_NAME)];
    if (reads.length === 0) continue;
    const loaded = registered.get(file)!;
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

    const reader =
      "import { quizStore } from '../stores/quizStore';\nconst v = useStoreSelector('quiz', (s) => s);";
    const entry = "import '../stores/quizStore';\nexport { Reader } from '../screen/Reader';";

    it('passes a read whose store the entry of its chunk imports for its effect', () => {
      const sources = fixture({
        ...stores,
        'features/y/screen/Reader.tsx': reader,
        'features/y/navigation/entry.ts': entry,
        'navigation/lazy.ts': "const load = () => import('../features/y/navigation/entry');",
      });
      expect(readsBeforeRegistration(sources)).toEqual([]);
    });

    it('fails that read once another way reaches the reader without the store', () => {
      const sources = fixture({
        ...stores,
        'features/y/screen/Reader.tsx': reader,
        'features/y/navigation/entry.ts': entry,
        'features/z/Other.tsx': "import { Reader } from '../y/screen/Reader';",
      });
      expect(readsBeforeRegistration(sources)).toEqual(['features/y/screen/Reader.tsx reads "quiz"']);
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

/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

/**
 * `deferCommonChunk` finds the shared chunk by `type` and `filename`, looks up `modulePaths` in
 * the graph, and changes `isAsync` and `requires` in place. A chunk without `modulePaths` counts
 * as having no modules.
 */
interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
}

const { deferCommonChunk } = require('./lazy-common') as {
  deferCommonChunk: (
    artifacts: Artifact[],
    graph: unknown,
    options: { baseUrl: string; projectRoot: string },
  ) => void;
};

/**
 * The loader cuts whatever comes before `_expo/static/` from a requested path and looks up the
 * rest, so `/_expo/static/js/web/Deposit-dd.js` matches the file name without its leading slash.
 * Test paths need this folder for the lookup to work.
 */
const WEB = '_expo/static/js/web';
/**
 * The endings such as `bb` stand where a hash would be. The one on `__common` has to be
 * hexadecimal, or the shared chunk is not recognised.
 */
const js = (name: string, metadata: Artifact['metadata']): Artifact => ({
  filename: `${WEB}/${name}.js`,
  originFilename: name,
  type: 'js',
  metadata,
  source: `/* ${name} */`,
});

/** An export: a main chunk, the shared chunk, a lazy screen that uses it and one that does not. */
function exportOf() {
  const artifacts = [
    js('__expo-metro-runtime-aa', { isAsync: false, requires: [] }),
    js('__common-bb', {
      isAsync: false,
      requires: [`${WEB}/__expo-metro-runtime-aa.js`],
      modulePaths: ['/shared.ts'],
    }),
    js('index-cc', {
      isAsync: false,
      requires: [`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/__common-bb.js`],
      modulePaths: ['/index.ts'],
    }),
    js('Deposit-dd', { isAsync: true, modulePaths: ['/deposit.ts'] }),
    js('Chart-ee', { isAsync: true, modulePaths: ['/chart.ts'] }),
  ];
  // Builds a graph node from pairs of path and laziness. A null `asyncType` marks a static import,
  // the only kind that makes a chunk need the shared one.
  const module = (...imports: [string, boolean][]) => ({
    dependencies: new Map(
      imports.map(([absolutePath, lazy]) => [
        absolutePath,
        { absolutePath, data: { data: { asyncType: lazy ? 'async' : null } } },
      ]),
    ),
  });
  // Only `/deposit.ts` imports `/shared.ts` statically, so the loader's table holds
  // `Deposit-dd.js` alone. The main chunk's imports are both lazy and do not count.
  const graph = {
    dependencies: new Map([
      ['/index.ts', module(['/deposit.ts', true], ['/chart.ts', true])],
      ['/deposit.ts', module(['/shared.ts', false])],
      ['/chart.ts', module()],
      ['/shared.ts', module()],
    ]),
  };
  // The array is changed in place: the loader script is added to it. No source map comes with it,
  // since none of these artifacts is a map.
  deferCommonChunk(artifacts, graph, { baseUrl: '/', projectRoot: '/app' });
  return artifacts;
}

/** Runs the export's loader script over a bundle loader that records what it was asked for. */
function installLoader(artifacts: Artifact[]) {
  const loader = artifacts.find((artifact) => artifact.filename.includes('__lazy-common-'))!;
  const fetched: string[] = [];
  const releases: (() => void)[] = [];
  const context: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
  // Makes the script's `globalThis` the object this test holds, so the property it defines can be
  // set and read from here.
  context.globalThis = context;
  runInNewContext(loader.source, context);
  // This assignment runs the setter that the script has just defined, which wraps the function.
  // The script has to run first, because its `defineProperty` would otherwise replace the loader
  // without wrapping it.
  context.__loadBundleAsync = (path: string) =>
    new Promise<void>((resolve) => {
      fetched.push(path);
      releases.push(resolve);
    });
  // Reading the property back gives the wrapped loader, not the function assigned above.
  const load = context.__loadBundleAsync as (path: string) => Promise<void>;
  const settle = async () => {
    // Requests stay open until they are released here. The wait afterwards lets follow-up requests
    // start, so each call moves a chain on by one step.
    while (releases.length) releases.shift()!();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { load, fetched, settle };
}

describe('deferCommonChunk', () => {
  it('takes the shared chunk off the page and puts the loader before the main chunk', () => {
    const artifacts = exportOf();
    // `__common-` does not match the loader's own name, where a hyphen and not an underscore comes
    // before `common`.
    const byName = (part: string) => artifacts.find((artifact) => artifact.filename.includes(part))!;
    expect(byName('__common-').metadata.isAsync).toBe(true);
    const loader = byName('__lazy-common-');
    expect(loader.metadata.isAsync).toBe(false);
    // The shared chunk's entry is removed and the loader's is added at the end, after the runtime.
    expect(byName('index-').metadata.requires).toEqual([
      `${WEB}/__expo-metro-runtime-aa.js`,
      loader.filename,
    ]);
  });

  it('fetches the shared chunk once, before the first lazy chunk that needs it, and never for others', async () => {
    const { load, fetched, settle } = installLoader(exportOf());
    void load(`/${WEB}/Chart-ee.js`);
    await settle();
    expect(fetched).toEqual([`/${WEB}/Chart-ee.js`]);

    const deposit = load(`/${WEB}/Deposit-dd.js`);
    // Both calls arrive while the shared chunk is still loading and wait on the same promise,
    // hence one request for it.
    const again = load(`/${WEB}/Deposit-dd.js`);
    expect(fetched).toEqual([`/${WEB}/Chart-ee.js`, `/${WEB}/__common-bb.js`]);
    // The first call releases the shared chunk, which starts both requests for the screen; the
    // second releases those. The screen appears twice because the loader only keeps the shared
    // chunk from being requested again.
    await settle();
    await settle();
    await Promise.all([deposit, again]);
    expect(fetched).toEqual([
      `/${WEB}/Chart-ee.js`,
      `/${WEB}/__common-bb.js`,
      `/${WEB}/Deposit-dd.js`,
      `/${WEB}/Deposit-dd.js`,
    ]);
  });

  it('tries the shared chunk again after it failed to load', async () => {
    const artifacts = exportOf();
    const loader = artifacts.find((artifact) => artifact.filename.includes('__lazy-common-'))!;
    const context: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    context.globalThis = context;
    runInNewContext(loader.source, context);
    const fetched: string[] = [];
    let failures = 1;
    context.__loadBundleAsync = async (path: string) => {
      fetched.push(path);
      // With `failures` at 1, the first request for the shared chunk throws and the second finds 0
      // and succeeds. The screen's path never reaches the counter.
      if (path.includes('__common-') && failures-- > 0) throw new Error('offline');
    };
    const load = context.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load(`/${WEB}/Deposit-dd.js`)).rejects.toThrow('offline');
    await load(`/${WEB}/Deposit-dd.js`);
    // The screen is not requested after the failure. The second attempt works only because the
    // loader forgets the rejected promise.
    expect(fetched).toEqual([`/${WEB}/__common-bb.js`, `/${WEB}/__common-bb.js`, `/${WEB}/Deposit-dd.js`]);
  });
});

// The loader and the address it gives rest on Expo's own chunks and runtime: its name and file for the shared
// chunk, the method that gives a chunk its imports' addresses, and the bundle loader its runtime installs.
describe("the shared chunk's loader, on Expo's own chunks and runtime", () => {
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks') as {
    Chunk: new (
      name: string,
      entries: unknown[],
      graph: unknown,
      options: unknown,
      isAsync?: boolean,
      isVendor?: boolean,
    ) => {
      getFilename: (source: string) => string;
      getComputedPathsForAsyncDependencies: (
        chunksByPath: Map<string, unknown>,
        filenamesByChunk: Map<unknown, string>,
      ) => Record<string, string> | null;
    };
  };
  const graph = { transformOptions: { platform: 'web', customTransformOptions: { baseUrl: '/app' } } };
  const options = { serializerOptions: { exporting: true }, serverRoot: '/project' };
  const sharedModule = { path: '/project/shared.ts', dependencies: new Map() };
  const lazyImport = { absolutePath: '/project/shared.ts', data: { data: { asyncType: 'async' } } };
  const screenModule = { path: '/project/screen.ts', dependencies: new Map([['./shared', lazyImport]]) };

  it("addresses an import of a module in Expo's shared chunk, which Expo names as the loader expects", () => {
    const source = readFileSync(
      require.resolve('@expo/metro-config/build/serializer/serializeChunks'),
      'utf8',
    );
    // The patch compares chunk names with this exact string. If Expo used another, the patch would
    // match nothing and raise no error, so the text of Expo's source is checked.
    expect(source).toContain("new Chunk('/__common.js'");
    const common = new Chunk('/__common.js', [sharedModule], graph, options, false, true);
    const screen = new Chunk('/project/screen.ts', [screenModule], graph, options, true);
    const filename = common.getFilename('shared code');
    expect(filename).toMatch(/^_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/);
    const byPath = new Map([['/project/shared.ts', common]]);
    const names = new Map([[common, filename]]);
    // Expo's own: no address, as it takes the shared chunk for loaded with the page.
    expect(screen.getComputedPathsForAsyncDependencies(byPath, names)).toEqual({});
    const { addressCommonChunkImports } = require('./lazy-common') as {
      addressCommonChunkImports: () => void;
    };
    // The patch replaces a method on the prototype, so the existing `screen` gets it at once. The
    // check of Expo's own result has to come before this call.
    addressCommonChunkImports();
    // The patch joins the base URL and the file name with nothing between them, so the slash after
    // `/app` has to come from Expo's `getBaseUrlOption`.
    expect(screen.getComputedPathsForAsyncDependencies(byPath, names)).toEqual({
      '/project/shared.ts': `/app/${filename}`,
    });
  });

  it("puts its step in front of the bundle loader Expo's runtime installs, which Expo's import calls", async () => {
    const artifacts = exportOf();
    const loader = artifacts.find((artifact) => artifact.filename.includes('__lazy-common-'))!;
    const scope = globalThis as Record<string, unknown>;
    scope.__METRO_GLOBAL_PREFIX__ = '';
    const fetched: string[] = [];
    let asyncRequire: { prefetch: (id: number, paths: Record<number, string>) => void } | undefined;
    try {
      // Runs before Expo's runtime is required, as the setter has to be in place when the runtime
      // assigns its loader.
      new Function(loader.source)();
      // A fresh module registry makes the runtime's module run now, and so install its loader,
      // even if it was loaded earlier.
      jest.isolateModules(() => {
        jest.doMock('expo/src/async-require/buildAsyncRequire', () => ({
          buildAsyncRequire: () => (path: string) => {
            fetched.push(path);
            return Promise.resolve();
          },
        }));
        // What the main chunk runs as it starts (expo's side-effect import), then a screen's `import()`.
        require('expo/src/async-require');
        asyncRequire = require('expo/internal/async-require-module') as typeof asyncRequire;
      });
      asyncRequire!.prefetch(7, { 7: `/${WEB}/Deposit-dd.js` });
      // `prefetch` returns no promise to wait for, so this lets the chained requests finish first.
      await new Promise((resolve) => setImmediate(resolve));
      expect(fetched).toEqual([`/${WEB}/__common-bb.js`, `/${WEB}/Deposit-dd.js`]);
    } finally {
      // The loader defines this property as configurable, which is what allows it to be deleted
      // from the real global object.
      delete scope.__loadBundleAsync;
      delete scope.__METRO_GLOBAL_PREFIX__;
    }
  });
});

/** @jest-environment node */
import { runInNewContext } from 'node:vm';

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

const WEB = '_expo/static/js/web';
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
  const module = (...imports: [string, boolean][]) => ({
    dependencies: new Map(
      imports.map(([absolutePath, lazy]) => [
        absolutePath,
        { absolutePath, data: { data: { asyncType: lazy ? 'async' : null } } },
      ]),
    ),
  });
  const graph = {
    dependencies: new Map([
      ['/index.ts', module(['/deposit.ts', true], ['/chart.ts', true])],
      ['/deposit.ts', module(['/shared.ts', false])],
      ['/chart.ts', module()],
      ['/shared.ts', module()],
    ]),
  };
  deferCommonChunk(artifacts, graph, { baseUrl: '/', projectRoot: '/app' });
  return artifacts;
}

/** Runs the export's loader script over a bundle loader that records what it was asked for. */
function installLoader(artifacts: Artifact[]) {
  const loader = artifacts.find((artifact) => artifact.filename.includes('__lazy-common-'))!;
  const fetched: string[] = [];
  const releases: (() => void)[] = [];
  const context: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
  context.globalThis = context;
  runInNewContext(loader.source, context);
  context.__loadBundleAsync = (path: string) =>
    new Promise<void>((resolve) => {
      fetched.push(path);
      releases.push(resolve);
    });
  const load = context.__loadBundleAsync as (path: string) => Promise<void>;
  const settle = async () => {
    while (releases.length) releases.shift()!();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { load, fetched, settle };
}

describe('deferCommonChunk', () => {
  it('takes the shared chunk off the page and puts the loader before the main chunk', () => {
    const artifacts = exportOf();
    const byName = (part: string) => artifacts.find((artifact) => artifact.filename.includes(part))!;
    expect(byName('__common-').metadata.isAsync).toBe(true);
    const loader = byName('__lazy-common-');
    expect(loader.metadata.isAsync).toBe(false);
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
    const again = load(`/${WEB}/Deposit-dd.js`);
    expect(fetched).toEqual([`/${WEB}/Chart-ee.js`, `/${WEB}/__common-bb.js`]);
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
      if (path.includes('__common-') && failures-- > 0) throw new Error('offline');
    };
    const load = context.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load(`/${WEB}/Deposit-dd.js`)).rejects.toThrow('offline');
    await load(`/${WEB}/Deposit-dd.js`);
    expect(fetched).toEqual([`/${WEB}/__common-bb.js`, `/${WEB}/__common-bb.js`, `/${WEB}/Deposit-dd.js`]);
  });
});

/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseSync } from '@babel/core';
import generate from '@babel/generator';

const { finiteNumberLiterals, shakenWebSource } = require('./shaken-sources') as {
  finiteNumberLiterals: (source: string, filename: string) => string;
  shakenWebSource: (options: object) => boolean;
};

describe('the shaken export, as Expo makes it', () => {
  // The source rewrites (these literals, the tables' reads) take a transform for the shaken export by the
  // option Expo's own bundle options set for it: if Expo comes to mark it otherwise, this fails.
  it.each([
    ['the production web export', true, 'web', 'production'],
    ['the web dev server', false, 'web', 'development'],
    ['a phone export', false, 'ios', 'production'],
  ])('takes %s for shaken: %s', (_, expected, platform, mode) => {
    const before = process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
    // What metro.config.js sets for `expo export --platform web`.
    process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
    try {
      const { getMetroDirectBundleOptions } =
        require('expo/node_modules/@expo/cli/build/src/start/server/middleware/metroOptions') as {
          getMetroDirectBundleOptions: (options: object) => { customTransformOptions: object };
        };
      const { customTransformOptions } = getMetroDirectBundleOptions({
        mainModuleName: 'index',
        platform,
        mode,
        isExporting: true,
      });
      expect(shakenWebSource({ type: 'module', platform, customTransformOptions })).toBe(expected);
    } finally {
      if (before === undefined) delete process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
      else process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = before;
    }
  });
});

describe('number literals too large for a double', () => {
  // What a shaken export prints from Metro's cache: the module's tree, stored in Metro's own file store (the
  // one metro.config.js sets) and read back.
  const printedFromCache = async (source: string, filename = 'm.js') => {
    const { FileStore } = require('metro-cache') as {
      FileStore: new (options: { root: string }) => {
        set: (key: Buffer, value: unknown) => Promise<void>;
        get: (key: Buffer) => Promise<unknown>;
      };
    };
    const root = mkdtempSync(join(tmpdir(), 'shaken-sources-'));
    try {
      const store = new FileStore({ root });
      const key = Buffer.from('0123456789abcdef', 'hex');
      await store.set(key, parseSync(source, { filename, babelrc: false, configFile: false }));
      return generate((await store.get(key)) as Parameters<typeof generate>[0]).code;
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  };
  const valueOf = (code: string) => new Function(`${code}; return result;`)() as unknown;
  const SOURCE =
    'const result = { index: -1, distance: 1e400, below: -2e999, finite: 1e300, text: "1e400" };';

  it('come back from the cache as the numbers they were', async () => {
    // The cache has no Infinity: as written, the tree comes back with null.
    expect(valueOf(await printedFromCache(SOURCE))).toMatchObject({ distance: null });
    expect(valueOf(await printedFromCache(finiteNumberLiterals(SOURCE, 'm.js')))).toEqual({
      index: -1,
      distance: Infinity,
      below: -Infinity,
      finite: 1e300,
      text: '1e400',
    });
  });

  it.each([
    ['a property key, which names "Infinity"', 'const o = { 1e400: 1 };', 'const o = { "Infinity": 1 };'],
    ['a literal type, erased', 'type T = 1e400;', 'type T = 1e400;'],
    ['a module with no such literal', 'const n = 1e30;', 'const n = 1e30;'],
  ])('leave the source valid: %s', (_, source, expected) => {
    expect(finiteNumberLiterals(source, 'm.ts')).toBe(expected);
  });

  it("are written so in every script the shaken export transforms, the locale matcher's among them", async () => {
    const upstreamPath = require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js');
    const handedOn = jest.fn((...args: unknown[]) => Promise.resolve((args[3] as Buffer).toString('utf8')));
    jest.doMock(upstreamPath, () => ({ transform: handedOn }));
    const { transform } = require('./compiled-messages') as {
      transform: (...args: unknown[]) => Promise<string>;
    };
    const file = 'node_modules/@formatjs/intl-localematcher/index.js';
    const source = readFileSync(require.resolve(`../../${file}`), 'utf8');
    expect(source).toMatch(/distance: 1e400/);
    const shaken = { type: 'module', platform: 'web', customTransformOptions: { optimize: 'true' } };
    const given = await transform({}, process.cwd(), file, Buffer.from(source), shaken);
    expect(given).not.toMatch(/\d[eE]\+?\d{3}/);
    expect(given).toMatch(/distance: \(1 \/ 0\)/);
    // A phone build, which keeps no tree in the cache, gets the module as it is.
    const phone = { ...shaken, platform: 'ios' };
    expect(await transform({}, process.cwd(), file, Buffer.from(source), phone)).toBe(source);
    jest.dontMock(upstreamPath);
  });
});

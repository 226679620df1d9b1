import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, watchPageErrors, type PageErrors } from './browser';
import { serveStatic } from './static-server';
import { TOAST_RECORDER } from './toasts';
import buildConfig from '../../dev/sandbox/build-config.json';
import { PLATFORM_SANDBOX_PORT } from '../../dev/sandbox/platform/config';
import { VIDEO_SANDBOX_PORT } from '../../dev/sandbox/video/server';

export interface AppHarness {
  url: string;
  browser: Browser;
  openPage(path?: string, options?: BrowserContextOptions): Promise<{ page: Page; problems: PageErrors }>;
}

const DIST = resolve(__dirname, '../../dist');
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const MANIFEST_ENVIRONMENT = /\\"APP_ENVIRONMENT\\":\\"[^"\\]*\\"/g;

type Rewrite = { from: RegExp | string; to: string; what: string };

/**
 * The export's scripts with some settings changed: they reach the app only through the manifest the export
 * writes into its scripts, so the build served is the one an export with those settings gives, without a
 * second export.
 */
function rewriteScripts(rewrites: readonly Rewrite[]): Map<string, string> {
  const replaced = new Map<string, string>();
  const found = new Set<string>();
  for (const name of readdirSync(join(DIST, SCRIPTS)).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(DIST, SCRIPTS, name), 'utf8');
    let next = code;
    for (const { from, to, what } of rewrites) {
      // A setting the export already holds counts as found: the preview is exported as a preview build.
      const held = typeof from === 'string' ? next.includes(from) : next.search(from) >= 0;
      if (held) found.add(what);
      next = typeof from === 'string' ? next.split(from).join(to) : next.replace(from, to);
    }
    if (next !== code) replaced.set(join(SCRIPTS, name), next);
  }
  const missing = rewrites.filter(({ what }) => !found.has(what)).map(({ what }) => what);
  if (missing.length > 0) throw new Error(`not in the export of dist/: ${[...new Set(missing)].join(', ')}`);
  return replaced;
}

/**
 * The sandbox addresses the export holds, moved to the ports this process's sandboxes listen on: each
 * browser-test worker runs its own platform and videos (PLATFORM_SANDBOX_PORT, VIDEO_SANDBOX_PORT).
 */
function sandboxAddressRewrites(): Rewrite[] {
  const moves: [string, number][] = [
    [buildConfig.TARN_LIVE, PLATFORM_SANDBOX_PORT],
    [buildConfig.EDUCATION_VIDEO_HOST, VIDEO_SANDBOX_PORT],
    [buildConfig.EDUCATION_VIDEO_PLAYER_HOST, VIDEO_SANDBOX_PORT],
  ];
  return moves
    .map(([address, port]) => ({ built: new URL(address), port }))
    .filter(({ built, port }) => Number(built.port) !== port)
    .map(({ built, port }) => ({
      from: `//${built.host}`,
      to: `//${built.hostname}:${port}`,
      what: built.host,
    }));
}

export interface ExportedAppOptions {
  /** The build's environment, e.g. "preview" for what staging and preview builds alone show. */
  appEnvironment?: string;
}

// One static server and one browser per test file, stopped when the file ends.
export function useExportedApp(options: ExportedAppOptions = {}): AppHarness {
  const harness = {} as AppHarness;
  let close: (() => Promise<void>) | undefined;

  before(async () => {
    // The browser first: without Chromium the run stops here with the install hint, before any server
    // is listening that would keep the process alive.
    const browser = await launchBrowser();
    let served: Awaited<ReturnType<typeof serveStatic>>;
    try {
      const rewrites = sandboxAddressRewrites();
      if (options.appEnvironment) {
        const to = `\\"APP_ENVIRONMENT\\":\\"${options.appEnvironment}\\"`;
        rewrites.push({ from: MANIFEST_ENVIRONMENT, to, what: 'a manifest with APP_ENVIRONMENT' });
      }
      const replaced = rewrites.length > 0 ? rewriteScripts(rewrites) : new Map<string, string>();
      served = await serveStatic(DIST, 0, replaced);
    } catch (error) {
      await browser.close();
      throw error;
    }
    const { server, url } = served;
    harness.url = url;
    harness.browser = browser;
    harness.openPage = async (path = '/', options = {}) => {
      // Push notifications are granted unless a test says otherwise, so the daily push reminder stays
      // away from tests of other screens (see `guardBrowser`).
      const page = await browser.newPage({
        viewport: { width: 390, height: 790 },
        permissions: ['notifications'],
        ...options,
      });
      const problems = watchPageErrors(page);
      await page.addInitScript(TOAST_RECORDER);
      await page.goto(`${url}${path}`);
      return { page, problems };
    };
    close = async () => {
      // A test that failed midway leaves its pages open; the file must still end.
      await Promise.race([browser.close(), new Promise((done) => setTimeout(done, 10_000).unref())]);
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    };
  });

  after(async () => {
    await close?.();
  });

  return harness;
}

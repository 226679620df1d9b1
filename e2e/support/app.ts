import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, watchPageErrors, type PageErrors } from './browser';
import { serveStatic } from './static-server';

export interface AppHarness {
  url: string;
  browser: Browser;
  openPage(path?: string, options?: BrowserContextOptions): Promise<{ page: Page; problems: PageErrors }>;
}

const DIST = resolve(__dirname, '../../dist');
const MANIFEST_ENVIRONMENT = /\\"APP_ENVIRONMENT\\":\\"[^"\\]*\\"/g;

/**
 * The export's scripts with another `APP_ENVIRONMENT`: the setting reaches the app only through the
 * manifest the export writes into its scripts, so this build is the one an export with that setting
 * gives, without a second export.
 */
function withAppEnvironment(environment: string): Map<string, string> {
  const scripts = join('_expo', 'static', 'js', 'web');
  const replaced = new Map<string, string>();
  for (const name of readdirSync(join(DIST, scripts)).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(DIST, scripts, name), 'utf8');
    const next = code.replace(MANIFEST_ENVIRONMENT, `\\"APP_ENVIRONMENT\\":\\"${environment}\\"`);
    if (next !== code) replaced.set(join(scripts, name), next);
  }
  if (replaced.size === 0) throw new Error('no manifest with APP_ENVIRONMENT in the export of dist/');
  return replaced;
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
      const replaced = options.appEnvironment ? withAppEnvironment(options.appEnvironment) : new Map();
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
      // away from tests of other screens.
      const page = await browser.newPage({
        viewport: { width: 390, height: 790 },
        permissions: ['notifications'],
        ...options,
      });
      const problems = watchPageErrors(page);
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

import { resolve } from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, watchPageErrors, type PageErrors } from './browser';
import { serveStatic } from './static-server';

export interface AppHarness {
  url: string;
  browser: Browser;
  openPage(path?: string, options?: BrowserContextOptions): Promise<{ page: Page; problems: PageErrors }>;
}

// One static server and one browser per test file, stopped when the file ends.
export function useExportedApp(): AppHarness {
  const harness = {} as AppHarness;
  let close: (() => Promise<void>) | undefined;

  before(async () => {
    // The browser first: without Chromium the run stops here with the install hint, before any server
    // is listening that would keep the process alive.
    const browser = await launchBrowser();
    let served: Awaited<ReturnType<typeof serveStatic>>;
    try {
      served = await serveStatic(resolve(__dirname, '../../dist'));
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

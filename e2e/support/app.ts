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
    const { server, url } = await serveStatic(resolve(__dirname, '../../dist'));
    const browser = await launchBrowser();
    harness.url = url;
    harness.browser = browser;
    harness.openPage = async (path = '/', options = {}) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 790 }, ...options });
      const problems = watchPageErrors(page);
      await page.goto(`${url}${path}`);
      return { page, problems };
    };
    close = async () => {
      await browser.close();
      await new Promise<void>((done) => server.close(() => done()));
    };
  });

  after(async () => {
    await close?.();
  });

  return harness;
}

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { watchPageErrors } from './browser';

declare global {
  interface Window {
    __appPageMark?: string;
  }
}

/**
 * Presses something that should open `address` in a tab of its own, and checks that it did while the app's
 * page stayed as it was (not loaded again, so the login it keeps in memory is still there). No outside site
 * is reachable here: the new tab is given a stand-in page.
 */
export async function expectOpensInNewTab(
  page: Page,
  press: () => Promise<void>,
  address: string,
): Promise<void> {
  const isAddress = (url: URL) => url.href === new URL(address).href;
  await page
    .context()
    .route(isAddress, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside page</title>' }),
    );
  // Kept in the page's memory: a page loaded again, or another page in its place, does not have it.
  const mark = await page.evaluate(() => (window.__appPageMark = String(Math.random())));
  const appUrl = page.url();
  const opened = page.waitForEvent('popup');
  await press();
  const tab = await opened;
  const tabErrors = watchPageErrors(tab);
  await tab.waitForURL(new URL(address).href);
  await tab.close();
  assert.deepEqual(tabErrors.errors, []);
  assert.equal(page.url(), appUrl);
  assert.equal(await page.evaluate(() => window.__appPageMark), mark);
  await page.context().unroute(isAddress);
}

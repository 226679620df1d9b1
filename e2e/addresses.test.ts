/*
 * Opens the app's tab addresses in a browser page and checks that the screen drawn and the path in
 * the address bar agree. A table of tabs yields one test per entry, which passes through a direct
 * open, a reload, a tab switch and Back, with the same check after each step. The check waits for
 * the screen before it reads the path. The bare root and an unknown address must both end on home.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';

const TABS = [
  { tab: 'Home', address: '/trading/dashboard', screen: 'HomeScreen' },
  { tab: 'Markets', address: '/trading/markets', screen: 'MarketsScreen' },
  { tab: 'Trade', address: '/trading/positions', screen: 'TradeScreen' },
  { tab: 'Funds', address: '/trading/funds', screen: 'FundsScreen' },
];

// The root each tab's screen draws.
const SCREEN_ROOTS: Record<string, string> = {
  HomeScreen: 'home-screen',
  MarketsScreen: 'market-screen',
  TradeScreen: 'trade-screen',
  FundsScreen: 'funds-screen',
};

/**
 * The path is read once, without a retry, so the wait for the screen has to come first. The slash
 * in the prefix test matters: /trading/positions/x passes for /trading/positions, while
 * /trading/positionsx does not.
 */
async function expectShown(page: Page, screen: string, address: string): Promise<void> {
  const root = SCREEN_ROOTS[screen];
  assert.ok(root, `no root known for ${screen}`);
  const shown = page.getByTestId(root).first();
  await shown.waitFor({ state: 'visible' });
  // A built screen may add its own inner route (the trade screen's focused market tab) below the tab's address.
  const path = new URL(page.url()).pathname;
  assert.ok(path === address || path.startsWith(`${address}/`), `address ${path} while ${screen} is shown`);
}

/**
 * Playwright counts an element that is absent as hidden, so this also passes once the splash
 * screen has left the page.
 */
async function waitForStart(page: Page): Promise<void> {
  await page.getByTestId('animated-splash-screen').waitFor({ state: 'hidden' });
}

describe('browser addresses', () => {
  const app = useExportedApp();

  for (const [index, { tab, address, screen }] of TABS.entries()) {
    it(`${tab}: its address opens it, survives a reload, and Back returns to it from another tab`, async () => {
      const { page, problems } = await app.openPage(address);
      await waitForStart(page);
      await expectShown(page, screen, address);

      await page.reload();
      await waitForStart(page);
      await expectShown(page, screen, address);

      // The remainder wraps the last tab round to the first: for Funds, (3 + 1) % 4 is 0, which
      // picks Home.
      const other = TABS[(index + 1) % TABS.length]!;
      await page.getByRole('tab', { name: other.tab, exact: true }).click();
      await expectShown(page, other.screen, other.address);
      await page.goBack();
      await expectShown(page, screen, address);

      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }

  for (const path of ['/', '/no/such/address']) {
    it(`${path} shows home under the home address`, async () => {
      const { page, problems } = await app.openPage(path);
      await waitForStart(page);
      await expectShown(page, 'HomeScreen', '/trading/dashboard');
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }
});

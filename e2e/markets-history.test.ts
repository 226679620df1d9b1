import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logInAndOpenApp } from './support/login';
import { signToken } from '../dev/sandbox/auth/tokens';
import { SANDBOX_CUSTOMER_ID } from '../dev/sandbox/fixtures/customer';
import { PLATFORM_SANDBOX_PORT } from '../dev/sandbox/platform/config';
import { type RunningSandboxPlatform, startSandboxPlatform } from '../dev/sandbox/platform/server';


// Books on the sandbox customer's live account, the one the app opens, as the app would: REST with a login token.
async function bookAndClose(platform: Pick<RunningSandboxPlatform, 'liveUrl'>, marketKey: string) {
  const token = await signToken({
    sub: 'auth0|sandbox-trader',
    exp: Math.floor(Date.now() / 1000) + 600,
    'https://claims.nivra.app/customerId': SANDBOX_CUSTOMER_ID,
  });
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'X-API-Version': 'v001' };
  const booking = { CurrencyId: 1, PriceKey: 'P', BookingBid: 0, BookingOffer: 0, IsGuaranteedStop: false };
  for (const Quantity of [1, -1]) {
    const response = await fetch(`${platform.liveUrl}/api/Trades`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ ...booking, MarketKey: marketKey, Quantity, ForceOpen: Quantity > 0 }),
    });
    assert.ok(response.ok, `booking ${Quantity}: ${response.status}`);
    // The platform books in turn; the closing trade must find the open one.
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}


async function changes(page: Page, selector: string, timeout = 20_000) {
  const locator = page.locator(selector).first();
  await locator.waitFor({ state: 'visible', timeout });
  const first = await locator.innerText();
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    await page.waitForTimeout(250);
    if ((await locator.innerText()) !== first) return;
  }
  assert.fail(`${selector} stayed at ${first}`);
}

describe('markets, chart and history in the browser preview', () => {
  const app = useExportedApp();
  let platform: Pick<RunningSandboxPlatform, 'liveUrl' | 'close'>;

  before(async () => {
    try {
      platform = await startSandboxPlatform({ port: PLATFORM_SANDBOX_PORT, pushPort: 0, tickMs: 200, hours: 'always', seed: 11 });
    } catch {
      // The test run already keeps the sandbox platform on its port for the app's start-up.
      platform = { liveUrl: `http://127.0.0.1:${PLATFORM_SANDBOX_PORT}/live`, close: async () => undefined };
    }
    await bookAndClose(platform, 'BTCUSD');
  });

  after(async () => {
    await platform?.close();
  });

  it('lists the markets tabs with live prices, draws the chart and shows the closed trade from the history link', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);

    await page.getByLabel('Markets', { exact: true }).click();
    await page.getByTestId('market-screen').waitFor({ state: 'visible', timeout: 20_000 });
    for (const tab of ['Watchlist', 'CFDs']) await page.getByText(tab, { exact: true }).first().waitFor({ timeout: 10_000 });
    await page.getByText('CFDs', { exact: true }).first().click();
    await changes(page, '[data-testid="market-cfds"] [data-testid^="market-row-price-"], [data-testid="market-tab-cfds"] [data-testid^="market-row-price-"]', 30_000);

    // A market opens on the trade screen, whose chart page reports ready and draws the market's candles.
    await page.locator('[data-testid="market-tab-cfds"] [data-testid^="market-row-"]').first().click();
    const chart = page.frameLocator('iframe[data-testid="marketChartWebView"]').first();
    await chart.locator('body[data-candles]').waitFor({ state: 'attached', timeout: 30_000 });
    const candles = Number(await chart.locator('body').getAttribute('data-candles'));
    assert.ok(candles > 0, `candles drawn: ${candles}`);
    await chart.locator('body[data-live-updates]').waitFor({ state: 'attached', timeout: 15_000 });
    await chart.locator('button[data-interval="60"]').click();

    // The history deep link opens the trade history with the closed trade.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/trading/positions/fundingHistory');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('history-screen').waitFor({ state: 'visible', timeout: 20_000 });
    const card = page.getByTestId('asset-summary-position').first();
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    // The ledger's result of the round trip, signed, in the lead's currency (the price may move either way meanwhile).
    assert.match(await card.innerText(), /^[+-]\D{1,3}\s?[\d,]+\.\d{2}/);
    await card.click();
    await page.getByText('Commission fees').first().waitFor({ timeout: 15_000 });
    assert.ok(await page.getByText(/^\D{1,3}\s?[\d,]+\.\d{2}$/).count());

    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

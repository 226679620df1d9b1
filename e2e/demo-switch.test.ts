import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { goInPlace, logInAndOpenApp } from './support/login';
import { usePlatformSandbox } from './support/platform';
import { openMarketFromSearch, openOrderTicket } from './support/trade';
import buildConfig from '../dev/sandbox/build-config.json';
import { PLATFORM_SANDBOX_HOST, PLATFORM_SANDBOX_PORT } from '../dev/sandbox/platform/config';

const WALLET_SERVICE = new URL(buildConfig.IMS_API_URL).host;

const control = (body: object) =>
  fetch(`http://${PLATFORM_SANDBOX_HOST}:${PLATFORM_SANDBOX_PORT}/__control/state`, {
    method: 'POST',
    body: JSON.stringify(body),
  }).then((r) => assert.ok(r.ok, `control: ${r.status}`));

/** Every call the page makes to the crypto-wallet service or to one of the platform's accounts, in order. */
function watchAccounts(page: Page, liveUrl: string) {
  const calls: { method: string; url: string }[] = [];
  const demoUrl = liveUrl.replace(/\/live$/, '/demo');
  page.on('request', (request) => {
    const url = request.url();
    if (new URL(url).host === WALLET_SERVICE || url.startsWith(liveUrl) || url.startsWith(demoUrl)) {
      calls.push({ method: request.method(), url });
    }
  });
  return {
    since: (mark: number) => calls.slice(mark),
    mark: () => calls.length,
    wallet: (from: { url: string }[]) => from.filter(({ url }) => new URL(url).host === WALLET_SERVICE),
    live: (from: { url: string }[]) => from.filter(({ url }) => url.startsWith(liveUrl)),
    demo: (from: { url: string }[]) => from.filter(({ url }) => url.startsWith(demoUrl)),
  };
}

async function openOrders(page: Page) {
  await page.getByTestId('bottom-tab-TradeStackNavigator').click();
  await page
    .getByTestId('trade-screen')
    .getByText(/^Open orders/)
    .first()
    .click();
}

// The rows' own texts: a logo drawn from its markup may carry letters of its own, and whether it has arrived
// yet says nothing of the orders.
const orderRowsText = (page: Page) =>
  page
    .getByTestId('trade-screen')
    .getByTestId('asset-summary-market')
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll('div[dir]'))
          .map((text) => text.textContent)
          .join('\n'),
      ),
    )
    .then((texts) => texts.join(' | '));

// The drawer's address is taken in place: the login lives in page memory.
async function switchToDemo(page: Page) {
  await goInPlace(page, '/myOku');
  await page.getByTestId('drawer-options-screen').waitFor({ state: 'visible' });
  await page.getByTestId('drawer-switch-to-demo').click();
  await page.getByTestId('drawer-options-screen').waitFor({ state: 'detached' });
}

describe('the demo account in the browser preview', () => {
  const app = useExportedApp();
  const platform = usePlatformSandbox();

  it('shows and acts on demo only, and live again after the switch back', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const traffic = watchAccounts(page, platform.liveUrl);
    await logInAndOpenApp(page);

    // Live: the wallet's two pending orders are listed with their Cancel buttons.
    await openOrders(page);
    const screen = page.getByTestId('trade-screen');
    await screen.getByTestId('asset-summary-market').filter({ hasText: 'BTC' }).first().waitFor();
    const liveOrders = await orderRowsText(page);
    assert.match(liveOrders, /BTC/);
    assert.match(liveOrders, /ETH/);

    const atSwitch = traffic.mark();
    await switchToDemo(page);
    await openOrders(page);
    await screen.getByTestId('demo-header').waitFor({ state: 'visible' });
    // From here on demo is shown: whatever the page asks for belongs to the demo account.
    const beforeDemo = traffic.mark();
    // Demo has no crypto wallet: none of the live wallet's orders shows, so none can be cancelled.
    await screen.getByText('No open orders').first().waitFor({ state: 'visible' });
    assert.doesNotMatch(await orderRowsText(page), /\b(BTC|ETH)\b(?!\/)/);

    // Back on live, the wallet's orders are all there: nothing was cancelled from demo.
    const demoCalls = traffic.since(beforeDemo);
    const backToLive = screen.getByTestId('demo-header-switch-to-live');
    await backToLive.click();
    await screen.getByTestId('demo-header').waitFor({ state: 'detached' });
    const backOnLive = traffic.mark();
    await openOrders(page);
    await screen.getByTestId('asset-summary-market').filter({ hasText: 'ETH' }).first().waitFor();
    assert.equal(await orderRowsText(page), liveOrders);
    assert.deepEqual(
      traffic.demo(traffic.since(backOnLive)),
      [],
      'no call of the demo account once live is shown',
    );

    assert.deepEqual(traffic.wallet(demoCalls), [], 'no crypto-wallet call while demo is shown');
    assert.deepEqual(traffic.live(demoCalls), [], 'no call of the live platform account while demo is shown');
    assert.ok(traffic.demo(traffic.since(atSwitch)).length > 0, 'the demo account was read');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('holds the switch while an order is out, says why beside it and keeps the focus on it', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await openMarketFromSearch(page, 'Bitcoin', 'BTCUSD');
    await openOrderTicket(page);
    // The booking's answer never comes: its outcome stays out for the rest of this test.
    await control({ bookingResponses: 'never' });
    try {
      await page.getByTestId('order-ticket-place-order').click();
      await page.keyboard.press('Escape');
      await page.getByTestId('order-ticket-place-order').waitFor({ state: 'detached' });

      await goInPlace(page, '/myOku');
      const switchControl = page.getByTestId('drawer-switch-to-demo');
      await switchControl.focus();
      await page.keyboard.press('Enter');
      const status = page.getByText('Waiting for your order’s outcome before switching.');
      await status.waitFor({ state: 'visible' });
      assert.equal(await status.locator('xpath=ancestor::*[@aria-live="polite"]').count(), 1);
      // Announced busy, never a disabled button element: that would drop the focus to the page.
      assert.equal(await switchControl.getAttribute('aria-busy'), 'true');
      assert.equal(await switchControl.getAttribute('disabled'), null);
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'drawer-switch-to-demo',
        'the focus stays on the pressed control',
      );
      // Still live: the drawer's live-only switch is there.
      assert.ok(await page.getByTestId('drawer-options-screen').isVisible());
    } finally {
      await control({ bookingResponses: 'after-acknowledgement' });
    }
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

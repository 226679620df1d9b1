import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { goInPlace, logInAndOpenApp } from './support/login';
import { usePlatformSandbox } from './support/platform';
import buildConfig from '../dev/sandbox/build-config.json';

const WALLET_SERVICE = new URL(buildConfig.IMS_API_URL).host;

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
});

import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { useExportedApp } from './support/app';
import { logInAndOpenApp } from './support/login';
import { customerHeaders, usePlatformSandbox } from './support/platform';
import { positionRows } from './support/trade';
import { eventually, textChanges } from './support/waits';

// The sandbox customer's live account, the one the app opens after the log-in, reached as the app reaches it:
// over REST with a hosted-login token.
async function platformRest(liveUrl: string) {
  const headers = await customerHeaders();
  const call = async (method: string, path: string, body?: object) => {
    const response = await fetch(`${liveUrl}/${path}`, {
      method,
      headers,
      body: body ? JSON.stringify(body) : undefined,
    });
    assert.ok(response.ok, `${method} ${path}: ${response.status}`);
    const text = await response.text();
    return text ? (JSON.parse(text) as { Content?: Record<string, unknown> }) : {};
  };
  const account = await call('GET', 'api/Account');
  const tradingAccounts = account.Content?.TradingAccounts as { Key: string }[];
  const tradingAccountKey = tradingAccounts[0]!.Key;
  const booking = { CurrencyId: 1, PriceKey: 'P', BookingBid: 0, BookingOffer: 0, IsGuaranteedStop: false };
  return {
    book: (marketKey: string, quantity: number) =>
      call('POST', 'api/Trades', { ...booking, MarketKey: marketKey, Quantity: quantity, ForceOpen: true }),
    placeOrder: (marketKey: string, quantity: number, level: number) =>
      call('POST', 'api/Orders', { ...booking, MarketKey: marketKey, Quantity: quantity, Level: level }),
    tradingAccountKey,
  };
}

describe('trade screen in the browser preview', () => {
  const app = useExportedApp();
  const platform = usePlatformSandbox();
  let rest: Awaited<ReturnType<typeof platformRest>>;

  before(async () => {
    rest = await platformRest(platform.liveUrl);
    // A tenth of a coin fits beside the account's seeded position; its profit follows every price move.
    await rest.book('BTCUSD', 0.1);
    // A buy limit far below the price stays working until cancelled.
    await rest.placeOrder('ETHUSD', 1, 100);
  });

  it('shows the live header, the moving profit of the positions and cancels an open order', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}`));
    await logInAndOpenApp(page);
    await page.getByLabel('Trade', { exact: true }).click();

    // The position booked in the set-up, with a profit that follows the price.
    const row = positionRows(page, 'BTC/USD').getByTestId('asset-summary-position').first();
    await row.waitFor({ state: 'visible' });
    await textChanges(row);

    // Its market opens on the trade screen, whose header then follows that market's stream.
    await page.getByTestId('asset-summary-market').filter({ hasText: 'BTC/USD' }).first().click();
    await page.getByText('BTC/USD', { exact: true }).first().waitFor({ state: 'visible' });
    await textChanges(page.getByTestId('trade-header-price'));

    // The working order is listed with the others and leaves the list once cancelled.
    await page
      .getByText(/^Open orders/)
      .first()
      .click();
    const cancels = page.getByTestId('asset-summary-cancel');
    await page.getByTestId('asset-summary-market').filter({ hasText: 'ETH/USD' }).first().waitFor();
    const before = await cancels.count();
    await cancels.first().click();
    await page.getByText('Order cancelled').first().waitFor({ state: 'visible' });
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="asset-summary-cancel"]').length === count,
      before - 1,
    );

    assert.deepEqual(failed, []);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('picks another market from the markets sheet over the trade screen', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await page.getByLabel('Trade', { exact: true }).click();
    await page.getByTestId('trade-header-menu').filter({ visible: true }).first().click();
    // The sheet's own header scrolls with its tabs, as in the markets tab.
    await page.getByTestId('market-header-grabber').filter({ visible: true }).first().waitFor();
    await page.getByRole('tab', { name: 'CFDs', exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('quick-filter-cfdFilterFx').filter({ visible: true }).first().click();
    const sheet = page.getByTestId('market-screen').filter({ visible: true }).first();
    // Top CFDs lists the pair too, on its page beside the one in view.
    const rows = sheet.getByTestId('market-row-EURUSD');
    const inView = async () => {
      for (const row of await rows.all()) {
        const found = await row.boundingBox();
        if (found && found.x >= 0 && found.x < 390) return row;
      }
      return undefined;
    };
    await (await eventually(inView, 'the pair in the list in view')).click();
    await page.getByTestId('market-header-grabber').filter({ visible: true }).waitFor({ state: 'detached' });
    await page.getByText('EURUSD', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

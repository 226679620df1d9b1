/*
 * Reads the Bitcoin price from seven places in the exported app and requires them to agree with
 * the CFD's. Five are read straight from the screen; the holding's price is worked out as value
 * over units, and the ticket's as the typed amount over the quoted units. All go into one record,
 * which the closing loop compares with the CFD entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logInAndOpenApp } from './support/login';
import { usePlatformSandbox } from './support/platform';
import { openCryptoTicket, openMarketFromSearch } from './support/trade';
import { eventually } from './support/waits';
import { cryptoWallet } from '../dev/sandbox/fixtures/cryptoWallet';

// A price as the screens write it ("64,329.2", "$ 2,728.95", "~ 0.01553 BTC").
const figure = (text: string) => Number(text.replace(/[^\d.]/g, ''));

/**
 * Text without digits strips to an empty string, which Number turns into 0, so a placeholder
 * counts as no price yet and the read is tried again. "$ 2,728.95" gives 2728.95.
 */
async function shown(page: Page, testId: string): Promise<number> {
  const node = page.getByTestId(testId).filter({ visible: true }).first();
  await node.waitFor({ state: 'visible' });
  return eventually(async () => {
    const value = figure(await node.innerText());
    return value > 0 ? value : undefined;
  }, `a price on ${testId}`);
}

/**
 * The same search text serves several markets; the key decides which result is opened.
 */
async function searchAndOpen(page: Page, text: string, key: string): Promise<number> {
  await openMarketFromSearch(page, text, key);
  return shown(page, 'trade-header-price');
}

describe('one price of Bitcoin across the screens', () => {
  const app = useExportedApp();
  usePlatformSandbox();

  it('shows the CFD, the perpetual, the buy-crypto list and header, the watchlist, the holding and the ticket alike', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    const prices: Record<string, number> = {};

    await page.getByTestId('bottom-tab-MarketsStackNavigator').filter({ visible: true }).first().click();
    // The markets screen's own tabs: the home tab beneath it has lists of the same names.
    const markets = page.getByTestId('market-screen');
    await markets.getByText('Watchlist', { exact: true }).filter({ visible: true }).first().click();
    prices.watchlist = await shown(page, 'market-row-price-ims_BTCUSD');
    await markets.getByText('Buy crypto', { exact: true }).filter({ visible: true }).first().click();
    prices.buyCryptoList = await shown(page, 'market-row-price-BTCUSD');

    prices.cfd = await searchAndOpen(page, 'Bitcoin', 'BTCUSD');
    prices.perpetual = await searchAndOpen(page, 'Bitcoin', 'BTCUSD-PERP');
    // Opened last of the three, because the holdings and ticket steps below carry on from this
    // market's page.
    prices.buyCryptoHeader = await searchAndOpen(page, 'Bitcoin', 'BTC');

    // The holding's current value over the units the wallet holds.
    await page
      .getByText(/^Crypto holdings/)
      .filter({ visible: true })
      .first()
      .click();
    const holding = page
      .getByTestId('buy-crypto-asset-summary')
      .filter({ hasText: 'Bitcoin', visible: true });
    const value = await holding.first().innerText();
    const held = cryptoWallet.wallet().holdings.find((h) => h.symbol === 'BTC');
    // "Current value" followed by "$ 2,728.95" gives 2728.95; over 0.05 units that is 54,579. Text
    // that does not match gives 0, and a wallet without BTC gives NaN, and either one fails the
    // comparison at the end.
    prices.holding =
      figure(/Current value\s*\n?\s*(\S+\s?[\d,.]+)/.exec(value)?.[1] ?? '') / Number(held?.quantity);

    // The ticket converts a typed amount at the same price.
    await openCryptoTicket(page);
    const amount = page.getByTestId('buy-crypto-ticket-amount').filter({ visible: true });
    await amount.click();
    // The tap's focus is the ticket-field tests' concern; here the amount only has to reach the field.
    await amount.focus();
    // Selects and deletes what the field holds, so that the typed digits do not join it; the check
    // below proves that the field holds 1000 alone.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1000');
    assert.equal(await amount.inputValue(), '1000');
    const converted = page.getByTestId('buy-crypto-ticket-converted').filter({ visible: true }).first();
    // The sandbox's quote of the typed amount replaces the one of the default amount.
    const units = await eventually(async () => {
      // The window stands for prices between 20,000 and 200,000. "~ 0.01553 BTC" lies inside it
      // and gives 1000 / 0.01553, about 64,392; a quote outside it is read again.
      const quoted = figure(/~ ([\d.,]+) BTC/.exec(await converted.innerText())?.[1] ?? '');
      return quoted > 0.005 && quoted < 0.05 ? quoted : undefined;
    }, 'the quote of 1000 on the ticket');
    prices.ticket = 1000 / units;

    // The readings are taken one after another, so they are allowed to differ by less than 1%:
    // about 643 on a CFD price of 64,329.2. The CFD entry is compared with itself and passes with
    // 0.
    for (const [where, price] of Object.entries(prices)) {
      const off = Math.abs(price - prices.cfd!) / prices.cfd!;
      assert.ok(off < 0.01, `${where} shows ${price}, the CFD ${prices.cfd}`);
    }
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

/*
 * Reads an account's open profit and margin on its account page, then requires the Trade tab to
 * show the same two amounts. Both screens are reduced to whole cents first, so differences in how
 * a sign or currency is drawn don't matter. The account page is read once and serves as the fixed
 * reference; the Trade tab is polled until it matches, then watched to see that it stays equal.
 * Failed requests and page errors gathered along the way must both be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logInAndOpenApp } from './support/login';
import { usePlatformSandbox } from './support/platform';
import { eventually, keepsHolding } from './support/waits';

/** A signed amount as drawn ("-$ 132.40", "$ -132.40", "$ 412.80"), in cents. */
function cents(text: string): number {
  // Thousands separators go too: "-$ 1,132.40" becomes "1132.40", then 113240, then -113240
  // because a minus stands somewhere in the text. Rounding removes the floating-point remainder of
  // the multiplication.
  const digits = text.replace(/[^\d.]/g, '');
  assert.match(digits, /^\d+\.\d{2}$/, `an amount in "${text}"`);
  return Math.round(Number(digits) * 100) * (text.includes('-') ? -1 : 1);
}

/**
 * Hidden matches are dropped before the first is taken, so a hidden element with the same id isn't
 * read.
 */
const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

describe("one account's figures in the browser preview", () => {
  const app = useExportedApp();
  usePlatformSandbox();

  it('shows the same open profit and margin on the Trade tab as on the account page', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const failed: string[] = [];
    // Attached before logging in, so requests that fail during login count as well.
    page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}`));
    await logInAndOpenApp(page);

    // The account page: Funds, then the trader's Tarn account.
    await page.getByTestId('bottom-tab-FundsStackNavigator').click();
    const row = page.getByTestId('funds-screen').getByTestId('funds-account-row-TA-200001');
    await row.waitFor({ state: 'visible' });
    await row.click();
    const pnlRow = visible(page, 'funds-account-details-row-unrealisedPnl');
    const marginRow = visible(page, 'funds-account-details-row-margin');
    await marginRow.waitFor({ state: 'visible' });
    // The rows can be visible before their amounts are. Checking for two decimals first keeps
    // cents from asserting on a placeholder.
    const account = await eventually(async () => {
      const [pnl, margin] = [await pnlRow.innerText(), await marginRow.innerText()];
      return /\d\.\d{2}/.test(pnl) && /\d\.\d{2}/.test(margin)
        ? { pnl: cents(pnl), margin: cents(margin) }
        : undefined;
    }, 'the account page figures');
    // With no margin, the later comparison could pass on zeros alone.
    assert.ok(account.margin > 0, 'the account holds margin');

    // Back to the tabs, then the Trade tab of the same account: its figures come to the account page's.
    await page.getByTestId('funds-account-details').getByTestId('navigation-bar-back').click();
    await page.getByLabel('Trade', { exact: true }).click();
    const openPnl = visible(page, 'positions-summary-open-pnl');
    const totalMargin = visible(page, 'positions-summary-total-margin');
    await openPnl.waitFor({ state: 'visible' });
    const read = async () => ({
      pnl: cents(await openPnl.innerText()),
      margin: cents(await totalMargin.innerText()),
    });
    // Kept outside the polling callback so that the failure message, built by a function, reports
    // the latest reading.
    let last = await read();
    await eventually(
      async () => {
        last = await read();
        return last.pnl === account.pnl && last.margin === account.margin ? true : undefined;
      },
      () => `the Trade tab's ${JSON.stringify(last)} to be the account page's ${JSON.stringify(account)}`,
    );
    // Prices keep moving elsewhere: two seconds later the figures still agree.
    await keepsHolding(async () => assert.deepEqual(await read(), account));

    assert.deepEqual(failed, []);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

/*
 * Moves money in the sandbox and checks that the funds tab, the account page, home and the funding
 * history agree on the result. The three tests cover a card deposit, a transfer whose answer is
 * lost, and a pending transfer next to a completed one. Amounts are typed as digits whose last two
 * are cents, and the expected figures follow from the starting balances by plain addition and
 * subtraction. Each test loads the page anew and so counts from the starting balances.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import {
  availableOnAccountPage as availableOf,
  depositByCard,
  logInAs,
  paymentsControl,
  shows,
  TRADER,
  transferFromFunds as transfer,
  unexpected,
} from './support/funds';
import { typeInto } from './support/keyboard';

const fundsTab = (page: Page) => page.getByTestId('funds-screen');
/**
 * Scoped to the funds tab, so an element with the same test id on another screen is not taken for
 * this row.
 */
const accountRow = (page: Page) => fundsTab(page).getByTestId(`funds-account-row-${TRADER.account}`);
const details = (page: Page) => page.getByTestId('funds-account-details');
const TRANSFER = { email: 'transfer@sandbox.nivra.test', usd: 'TA-490001', mt5: 'TA-490003' };
const TRADER_WALLET = 'TA-200003';

async function openTab(page: Page, name: 'Funds' | 'Home'): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

/**
 * Needs the funds tab to be open, as the menu is reached from its header. Returns the rows' texts
 * in list order with each run of whitespace made one space: a dot in a pattern does not match a
 * line break, so "USD -10.00" and "Successful" on separate lines would otherwise escape USD
 * -10\.00.*Successful.
 */
async function openFundingHistory(page: Page): Promise<string[]> {
  await fundsTab(page).getByTestId('funds-header-action-more').click();
  await page.getByTestId('funds-more-actions-funding-history').click();
  await page.getByTestId('funding-history-tab-all').click();
  const rows = page.getByTestId('funding-history-list').getByTestId(/^funding-history-row-/);
  await rows.first().waitFor({ state: 'visible' });
  return (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' '));
}

describe('one balance on every screen that shows it', () => {
  const app = useExportedApp();

  it('after a card deposit, the funds tab, the account page, home and the history show the same new figures', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, TRADER.email);
    await page.getByTestId('home-balance-value').waitFor({ state: 'visible' });
    // The trader's dollars, pounds at 1.27 and wallet: 10,117.60 + 2,730.82 + 591.05.
    await shows(page, 'home-balance-value', '$ 13,439.47');
    await openTab(page, 'Funds');
    await accountRow(page).waitFor({ state: 'visible' });
    assert.match(await accountRow(page).innerText(), /\$ 10,117\.60/);

    // The typed 25000 stands for 250.00. The account goes from 10,117.60 to 10,367.60 and the
    // total from 13,439.47 to 13,689.47.
    const said = await depositByCard(page, TRADER.account, '25000');
    // The card as the service holds its number, masked once; the amount in the account's own currency.
    assert.match(said, /Card 424242\*{6}4242/);
    // The mask is written with asterisks; a bullet in the text would mean that the number had been
    // masked a second time.
    assert.doesNotMatch(said, /\u2022/);
    assert.match(said, /Your deposit of USD 250 was processed/);

    await shows(page, `funds-account-row-${TRADER.account}`, '$ 10,367.60');
    await accountRow(page).click();
    await details(page).waitFor({ state: 'visible' });
    await shows(page, 'funds-account-details-equity', '$ 10,367.60');
    // Available stays 412.80 below equity: 10,367.60 - 412.80 = 9,954.80. The deposit raises both
    // by the same amount.
    await shows(page, 'funds-account-details-available', '$ 9,954.80');
    await page.goBack();
    await fundsTab(page).waitFor({ state: 'visible' });
    await shows(page, 'funds-header-total', '$ 13,689.47');
    await openTab(page, 'Home');
    await shows(page, 'home-balance-value', '$ 13,689.47');

    await openTab(page, 'Funds');
    await fundsTab(page).getByTestId('funds-header-action-more').click();
    await page.getByTestId('funds-more-actions-funding-history').click();
    const newest = page
      .getByTestId('funding-history-list')
      .getByTestId(/^funding-history-row-/)
      .first();
    // Reading all the text at once needs a drawn row, so the first one is awaited; the list is
    // expected to put the newest entry on top.
    await newest.waitFor({ state: 'visible' });
    const row = await newest.innerText();
    assert.match(row, /USD \+250\.00/);
    assert.match(row, /Successful/);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('a transfer of the trader whose answer is lost says not confirmed, then what the service made, and every screen shows the move', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, TRADER.email);
    // The books start over with the page: the deposit of the test before is gone.
    await shows(page, 'home-balance-value', '$ 13,439.47');
    await openTab(page, 'Funds');
    await accountRow(page).click();
    await details(page).getByTestId('funds-header-action-transfer').click();
    await page.getByTestId(`transfer-screen-${TRADER.account}`).waitFor({ state: 'visible' });
    await page.getByTestId('transfer-to-field').click();
    await page
      .getByTestId('transfer-account-picker')
      .getByTestId(`transfer-picker-row-${TRADER_WALLET}`)
      .click();
    // The picker has to be gone before typing, or it could still cover the amount field.
    await page.getByTestId('transfer-account-picker').waitFor({ state: 'detached' });
    await typeInto(page.getByTestId('transfer-amount-input'), '1000');
    // The transfer is made but its connection fails before any answer; the look that follows waits.
    await paymentsControl(page, {
      dropped: { 'transfers.create': 1 },
      held: { 'transfers.create': true },
    });
    // The dropped answer and the hold are set before this click, since the request goes out as
    // soon as the transfer is submitted.
    await page.getByTestId('transfer-submit').click();
    const unconfirmed = page.getByTestId('transfer-status-unconfirmed');
    await unconfirmed.waitFor({ state: 'visible' });
    const said = await unconfirmed.innerText();
    assert.match(said, /not confirmed yet/);
    // The money has already moved at this point. The message must neither claim an answer nor
    // offer another try, which could lead to a second transfer.
    assert.doesNotMatch(said, /received|Try again/i);
    // Releasing the hold lets the waiting look get its answer, and the screen goes from
    // unconfirmed to completed without a second submit.
    await paymentsControl(page, { held: { 'transfers.create': false } });
    const completed = page.getByTestId('transfer-status-completed');
    await completed.waitFor({ state: 'visible' });
    // The s flag lets the dot cross line breaks, so the two numbers may stand on different lines
    // but must come in this order.
    assert.match(await completed.innerText(), /7000101.*9100017/s);
    await completed.getByText('Continue', { exact: true }).click();
    await fundsTab(page).waitFor({ state: 'visible' });

    // Between own accounts: the source gives 10, the wallet gains 10, the total stays.
    await shows(page, `funds-account-row-${TRADER.account}`, '$ 10,107.60');
    // The typed 1000 is 10.00, so the source falls from 10,117.60 to 10,107.60 and the wallet
    // rises from 591.05 to 601.05.
    await shows(page, `funds-account-row-${TRADER_WALLET}`, '$ 601.05');
    assert.equal(await availableOf(page, TRADER.account, '$ 9,694.80'), '$ 9,694.80');
    await accountRow(page).click();
    await shows(page, 'funds-account-details-equity', '$ 10,107.60');
    await page.goBack();
    await fundsTab(page).waitFor({ state: 'visible' });
    await shows(page, 'funds-header-total', '$ 13,439.47');
    await openTab(page, 'Home');
    await shows(page, 'home-balance-value', '$ 13,439.47');
    await openTab(page, 'Funds');
    // One transfer adds two rows, one for each side. The checks accept them in either order but
    // look no further than the top two, so an older entry cannot stand in for them.
    const newest = (await openFundingHistory(page)).slice(0, 2);
    assert.ok(
      newest.some((text) => /USD -10\.00.*Successful/.test(text)),
      newest.join(' | '),
    );
    assert.ok(
      newest.some((text) => /USD \+10\.00.*Successful/.test(text)),
      newest.join(' | '),
    );
    // The one failed request is the connection the sandbox broke.
    assert.deepEqual(unexpected(problems.errors, [/customer\/transfers/]), []);
    await page.close();
  });

  it('a pending transfer holds its amount at the source, one done moves both, and the history lists both sides of each', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, TRANSFER.email);
    await page.getByTestId('bottom-tab-FundsStackNavigator').click();
    // This starting figure is the base for the sums below, so it is read before either transfer is
    // made.
    assert.equal(await availableOf(page, TRANSFER.usd), '$ 5,000.00');
    // The two typed amounts are 444.00, which stays pending, and 100.00, which completes.
    await transfer(page, TRANSFER.usd, TRANSFER.mt5, '44400', 'pending');
    await transfer(page, TRANSFER.usd, TRANSFER.mt5, '10000', 'completed');
    // Once the transfer that was done shows: the one still pending has given the target nothing, and the
    // source holds its amount back, so it cannot be paid out or moved again.
    assert.equal(await availableOf(page, TRANSFER.mt5, '$ 400.00'), '$ 400.00');
    // Both amounts are off the source: 5,000.00 - 444.00 - 100.00 = 4,456.00. Had the pending one
    // reached the target as well, that account would show 844.00 instead of 400.00.
    assert.equal(await availableOf(page, TRANSFER.usd, '$ 4,456.00'), '$ 4,456.00');

    // Two transfers with two sides each make four rows. Sign, amount and status are matched within
    // a single row, so a completed row cannot vouch for the pending amount.
    const newest = (await openFundingHistory(page)).slice(0, 4);
    const listed = (pattern: RegExp) => newest.some((text) => pattern.test(text));
    assert.ok(listed(/USD -100\.00.*Successful/), newest.join(' | '));
    assert.ok(listed(/USD \+100\.00.*Successful/), newest.join(' | '));
    assert.ok(listed(/USD -444\.00.*Processing/), newest.join(' | '));
    assert.ok(listed(/USD \+444\.00.*Processing/), newest.join(' | '));
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});

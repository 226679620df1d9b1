import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { confirmDepositAmount, logInAs, TRADER, unexpected } from './support/funds';
import { typeInto } from './support/keyboard';

const LONG = { timeout: 30_000 };
const SHORT = { timeout: 15_000 };

const fundsTab = (page: Page) => page.getByTestId('funds-screen');
const accountRow = (page: Page) => fundsTab(page).getByTestId(`funds-account-row-${TRADER.account}`);
const details = (page: Page) => page.getByTestId('funds-account-details');
const TRANSFER = { email: 'transfer@sandbox.nivra.test', usd: 'TA-490001', mt5: 'TA-490003' };

/** The available balance of one account's page, opened from the funds tab (and closed again). */
async function availableOf(page: Page, accountId: string, expected?: string): Promise<string> {
  await fundsTab(page).getByTestId(`funds-account-row-${accountId}`).click();
  const field = details(page).getByTestId('funds-account-details-available');
  await field.waitFor({ state: 'visible', ...SHORT });
  if (expected) await shows(page, 'funds-account-details-available', expected);
  const text = (await field.innerText()).trim();
  await page.goBack();
  await fundsTab(page).waitFor({ state: 'visible', ...SHORT });
  return text;
}

/** From the funds tab: a transfer typed on the source's page, to its outcome and back to the funds tab. */
async function transfer(
  page: Page,
  from: string,
  to: string,
  amount: string,
  outcome: string,
): Promise<void> {
  await fundsTab(page).getByTestId(`funds-account-row-${from}`).click();
  await details(page).getByTestId('funds-header-action-transfer').click();
  await page.getByTestId(`transfer-screen-${from}`).waitFor({ state: 'visible', ...SHORT });
  await page.getByTestId('transfer-to-field').click();
  await page.getByTestId('transfer-account-picker').getByTestId(`transfer-picker-row-${to}`).click();
  await page.getByTestId('transfer-account-picker').waitFor({ state: 'detached' });
  await typeInto(page.getByTestId('transfer-amount-input'), amount);
  await page.getByTestId('transfer-submit').click();
  const done = page.getByTestId(`transfer-status-${outcome}`);
  await done.waitFor({ state: 'visible', timeout: 60_000 });
  await done.getByText('Continue', { exact: true }).click();
  await fundsTab(page).waitFor({ state: 'visible', ...SHORT });
}

async function openTab(page: Page, name: 'Funds' | 'Home'): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

/** Waits until the element shows the text (the app refreshes its figures on its own schedule). */
async function shows(page: Page, testId: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) =>
          (node as HTMLElement).offsetParent !== null && (node as HTMLElement).innerText.includes(expected),
      ),
    [testId, text] as const,
    LONG,
  );
}

async function depositByCard(page: Page, amount: string): Promise<string> {
  await fundsTab(page).getByTestId('funds-header-action-deposit').click();
  await page
    .getByTestId('funds-accounts-sheet-list')
    .getByTestId(`funds-account-row-${TRADER.account}`)
    .click();
  const form = page.getByTestId('deposit-input-form');
  await form
    .getByTestId('deposit-method-summary')
    .getByText(/4242/)
    .waitFor({ state: 'visible', ...SHORT });
  const { sheetText } = await confirmDepositAmount(page, amount);
  const status = page.getByTestId('deposit-status-screen');
  await status.getByText('Deposit successful').waitFor({ state: 'visible', ...LONG });
  const said = await status.innerText();
  await status.getByText('Back to the home page').click();
  await fundsTab(page).waitFor({ state: 'visible', ...SHORT });
  return `${sheetText}\n${said}`;
}

describe('one balance on every screen that shows it', () => {
  const app = useExportedApp();

  it('after a card deposit, the funds tab, the account page, home and the history show the same new figures', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, TRADER.email);
    await page.getByTestId('home-balance-value').waitFor({ state: 'visible', ...LONG });
    // The trader's dollars, pounds at 1.27 and wallet: 10,117.60 + 2,730.82 + 591.05.
    await shows(page, 'home-balance-value', '$ 13,439.47');
    await openTab(page, 'Funds');
    await accountRow(page).waitFor({ state: 'visible', ...SHORT });
    assert.match(await accountRow(page).innerText(), /\$ 10,117\.60/);

    const said = await depositByCard(page, '250');
    // The card as the service holds its number, masked once; the amount in the account's own currency.
    assert.match(said, /Card 424242\*{6}4242/);
    assert.doesNotMatch(said, /\u2022/);
    assert.match(said, /Your deposit of USD 250 was processed/);

    await shows(page, `funds-account-row-${TRADER.account}`, '$ 10,367.60');
    await accountRow(page).click();
    await details(page).waitFor({ state: 'visible', ...SHORT });
    await shows(page, 'funds-account-details-equity', '$ 10,367.60');
    await shows(page, 'funds-account-details-available', '$ 9,954.80');
    await page.goBack();
    await fundsTab(page).waitFor({ state: 'visible', ...SHORT });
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
    await newest.waitFor({ state: 'visible', ...LONG });
    const row = await newest.innerText();
    assert.match(row, /USD \+250\.00/);
    assert.match(row, /Successful/);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('a pending transfer moves no balance, one done moves both, and the history lists both sides of each', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, TRANSFER.email);
    await page.getByTestId('bottom-tab-FundsStackNavigator').click();
    assert.equal(await availableOf(page, TRANSFER.usd), '$ 5,000.00');
    await transfer(page, TRANSFER.usd, TRANSFER.mt5, '444', 'pending');
    await transfer(page, TRANSFER.usd, TRANSFER.mt5, '100', 'completed');
    // Once the transfer that was done shows, the one still pending has moved nothing beside it.
    assert.equal(await availableOf(page, TRANSFER.mt5, '$ 400.00'), '$ 400.00');
    assert.equal(await availableOf(page, TRANSFER.usd, '$ 4,900.00'), '$ 4,900.00');

    await fundsTab(page).getByTestId('funds-header-action-more').click();
    await page.getByTestId('funds-more-actions-funding-history').click();
    await page.getByTestId('funding-history-tab-all').click();
    const rows = page.getByTestId('funding-history-list').getByTestId(/^funding-history-row-/);
    await rows.first().waitFor({ state: 'visible', ...LONG });
    const newest = (await rows.allInnerTexts()).slice(0, 4).map((text) => text.replace(/\s+/g, ' '));
    const listed = (pattern: RegExp) => newest.some((text) => pattern.test(text));
    assert.ok(listed(/USD -100\.00.*Successful/), newest.join(' | '));
    assert.ok(listed(/USD \+100\.00.*Successful/), newest.join(' | '));
    assert.ok(listed(/USD -444\.00.*Processing/), newest.join(' | '));
    assert.ok(listed(/USD \+444\.00.*Processing/), newest.join(' | '));
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});

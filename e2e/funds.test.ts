/*
 * Walks the funds tab as a logged-out visitor and then as a series of sandbox customers, checking
 * which money movements each account state allows and which screen, sheet or dialog answers when
 * one is refused. Every test opens its own page, and all but the first log in by e-mail before
 * they reach the accounts. The locator helpers tie a lookup to one surface, because the tab, the
 * accounts sheet and the details page reuse the same test ids. Tests that change the sandbox
 * through paymentsControl set it back before they end, and each test finishes by requiring that no
 * unexpected page error was collected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logInAs, paymentsControl, unexpected } from './support/funds';
import { answerNextDialog } from './support/waits';

/**
 * Needs the bottom tabs on screen, so it comes after the log-in. The funds-only customers below do
 * without it: their funds screen appears once the primer is closed.
 */
async function openFundsTab(page: Page): Promise<void> {
  const tab = page.getByTestId('bottom-tab-FundsStackNavigator');
  await tab.waitFor({ state: 'visible' });
  await tab.click();
  await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
}

// The funds tab stays mounted under the screens opened from it: each looks inside its own screen.
const onTab = (page: Page) => page.getByTestId('funds-screen');
const onDetails = (page: Page) => page.getByTestId('funds-account-details');
/**
 * Shares its row id with the tab's own list. Without the sheet's list around it the lookup could
 * match two rows, and Playwright refuses to click an ambiguous locator.
 */
const inSheet = (page: Page, id: string) =>
  page.getByTestId('funds-accounts-sheet-list').getByTestId(`funds-account-row-${id}`);
const row = (page: Page, id: string) => onTab(page).getByTestId(`funds-account-row-${id}`);
const action = (page: Page, id: string) => onTab(page).getByTestId(`funds-header-action-${id}`);
const detailsAction = (page: Page, id: string) => onDetails(page).getByTestId(`funds-header-action-${id}`);

describe('funds tab in the browser preview', () => {
  const app = useExportedApp();

  it('asks a logged-out visitor to log in', async () => {
    const { page, problems } = await app.openPage('/');
    await page.getByRole('tab', { name: 'Funds', exact: true }).waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: 'Funds', exact: true }).click();
    const empty = page.getByTestId('funds-logged-out');
    await empty.waitFor({ state: 'visible' });
    // count() answers at once instead of waiting, so the logged-out screen has to be visible
    // first. Asked earlier, it would give 0 merely because nothing was drawn yet.
    assert.equal(await page.getByTestId('funds-header-total').count(), 0);
    // No customer: no balances are asked for, and the one way on is the log-in.
    await empty.getByText('Log in', { exact: true }).click();
    await page.getByTestId('hosted-login-form').waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('shows a demo customer the demo account without quick actions', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'demo@sandbox.nivra.test');
    await openFundsTab(page);
    await row(page, '8800231').waitFor({ state: 'visible' });
    // The account row is already drawn here, so a count of 0 means the action is absent and not
    // just late.
    assert.equal(await action(page, 'deposit').count(), 0);
    // A demo account's row leads to its page, which offers no money movement either.
    await row(page, '8800231').click();
    await page.getByTestId('funds-account-details').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('funds-account-details-account-number').innerText(), '8800231');
    assert.equal(await detailsAction(page, 'withdraw').count(), 0);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('lets a live customer deposit: Deposit, the sheet, a pick, the deposit form for that account', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'trader@sandbox.nivra.test');
    await openFundsTab(page);
    await row(page, 'TA-200001').waitFor({ state: 'visible' });
    const tabBalance = await row(page, 'TA-200001').innerText();
    assert.match(tabBalance, /\$ 10,117\.60/);
    // The back office cannot be asked: the cached customer decides and the deposit goes on.
    await paymentsControl(page, { fail: { 'customer.get': 503 } });
    await action(page, 'deposit').click();
    const title = page.getByTestId('funds-accounts-sheet-title');
    await title.waitFor({ state: 'visible' });
    assert.equal(await title.innerText(), 'Deposit to');
    const sheetRow = inSheet(page, 'TA-200001');
    assert.match(await sheetRow.innerText(), /\$ 10,117\.60/);
    await sheetRow.click();
    // The form's test id ends in the account id, so this wait also proves that the row picked in
    // the sheet is the account the form was opened for.
    await page.getByTestId('deposit-input-form-body-TA-200001').waitFor({ state: 'visible' });
    // Addresses carry only declared parameters, and the form declares none yet: the account travels in the
    // route (the sheet's Jest test reads it there); the address must not carry it, nor an object.
    assert.doesNotMatch(decodeURIComponent(page.url()), /accountId=|\[object Object\]/);
    await paymentsControl(page, { fail: { 'customer.get': null } });
    // The 503 set above may be reported by the browser as a failed resource, so its pattern is
    // passed as an extra allowance for this test alone.
    assert.deepEqual(unexpected(problems.errors, [/status of 503/]), []);
    await page.close();
  });

  it('shows a funds-only introducing-broker client the rebates view with its primer', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'ib-mt@sandbox.nivra.test');
    const primer = page.getByTestId('manage-accounts-primer');
    await primer.waitFor({ state: 'visible' });
    // A screen reader entering the primer hears its title. The page names it a dialog once its fade-in ends.
    const dialog = page.getByRole('dialog', { name: 'Manage your trading accounts any time, anywhere' });
    await dialog.getByTestId('manage-accounts-primer').waitFor({ state: 'visible' });
    await page.getByTestId('manage-accounts-primer-continue').click();
    await primer.waitFor({ state: 'detached' });
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    // Funds-only customers get no Home tab. The funds screen is waited for first, so the tabs have
    // had their chance to appear.
    assert.equal(await page.getByTestId('bottom-tab-HomeStackNavigator').count(), 0);
    await row(page, 'TA-440002').waitFor({ state: 'visible' });
    assert.ok(await page.getByTestId('funds-header-profile').isVisible());
    // The funds-only tabs hold no trade screen: the profit row stays where it is.
    await page.getByTestId('funds-header-pnl-row').click();
    assert.ok(await page.getByTestId('funds-screen').isVisible());
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('invites a funds-only client without MetaTrader to open an account', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'ib@sandbox.nivra.test');
    // The click waits for the primer's button to appear and become ready, so no separate wait is
    // needed after the log-in.
    await page.getByTestId('manage-accounts-primer-close').click();
    await page.getByTestId('no-mt4-account').waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('stops a deposit-blocked customer with the restricted screen, and refuses a transfer with one account', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'blocked@sandbox.nivra.test');
    await openFundsTab(page);
    await row(page, 'TA-420001').waitFor({ state: 'visible' });
    // A transfer needs two accounts and this customer has one: the press is answered by a sheet,
    // which must be gone before Deposit is pressed beneath it.
    await action(page, 'transfer').click();
    const cannotTransfer = page.getByTestId('funds-cannot-transfer-sheet');
    await cannotTransfer.waitFor({ state: 'visible' });
    await page.getByTestId('funds-cannot-transfer-cta').click();
    await cannotTransfer.waitFor({ state: 'detached' });

    await action(page, 'deposit').click();
    // The block does not stop the accounts sheet from opening. The restricted screen comes only
    // after an account is picked, so the pick is part of the path under test.
    await inSheet(page, 'TA-420001').click();
    const restricted = page.getByTestId('funds-transaction-restricted-screen');
    await restricted.waitFor({ state: 'visible' });
    assert.ok(await restricted.getByText('Deposits unavailable').isVisible());
    await restricted.getByText('Go back', { exact: true }).click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('stops a payout in the 24 hours after a migration, with the time in UTC', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'migrated@sandbox.nivra.test');
    await openFundsTab(page);
    await row(page, 'TA-430001').click();
    await page.getByTestId('funds-account-details').waitFor({ state: 'visible' });
    // The payout starts from the account's details, not from the tab, so the account is already
    // known and no sheet comes in between.
    await detailsAction(page, 'withdraw').click();
    const restricted = page.getByTestId('funds-transaction-restricted-screen');
    await restricted.waitFor({ state: 'visible' });
    assert.ok(await restricted.getByText(/restricted for 24 hours/).isVisible());
    // The date is left open but the clock is not: "Withdrawals possible from 3 March 2026, 9:05 AM
    // UTC" matches, while "09:05 UTC" without AM or PM does not. The dot does not cross a line
    // break, so date and time must stand on one line.
    assert.match(await restricted.innerText(), /Withdrawals possible from .+ \d{1,2}:\d{2} [AP]M UTC/);
    assert.equal(await restricted.getByText(/Check your e-mails/).count(), 0);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('keeps a frozen customer from depositing, with the reason', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'frozen@sandbox.nivra.test');
    // Home asks a frozen customer to verify two seconds after it opens, over every tab: closed first, or it
    // would cover the funds tab whenever it comes later than the steps below.
    const frozenSheet = page.getByTestId('account-frozen-sheet');
    await frozenSheet.waitFor({ state: 'visible' });
    await frozenSheet.getByTestId('bottom-sheet-close').click();
    await frozenSheet.waitFor({ state: 'detached' });
    await openFundsTab(page);
    await row(page, 'TA-410001').waitFor({ state: 'visible' });
    // The tab's Deposit is drawn disabled: a press opens nothing.
    await action(page, 'deposit').click({ force: true });
    assert.equal(await page.getByTestId('funds-accounts-sheet-title').count(), 0);
    await row(page, 'TA-410001').click();
    await page.getByTestId('funds-account-details').waitFor({ state: 'visible' });
    // Started before the press and awaited after it. Playwright dismisses a dialog by itself when
    // nobody listens, so a listener added after the click would miss the message; awaiting it here
    // would wait for a dialog that only the click can bring.
    const alerted = answerNextDialog(page, 'dismiss');
    await detailsAction(page, 'deposit').click();
    assert.match(await alerted, /Verify now to unfreeze your account/);
    // Dismissing the dialog leaves the customer on the account's details instead of moving on to a
    // deposit.
    assert.ok(await page.getByTestId('funds-account-details').isVisible());
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('copies the MetaTrader login from the account details, also while answers are slow', async () => {
    // The test reads the clipboard back inside the page, which the browser allows only with the
    // clipboard-read permission.
    const { page, problems } = await app.openPage('/?sandbox-login', {
      permissions: ['notifications', 'clipboard-read', 'clipboard-write'],
    });
    await logInAs(page, 'trader@sandbox.nivra.test');
    await openFundsTab(page);
    // The delay begins once the tab is open, so it slows what is requested from the details page
    // onwards and not the log-in or the accounts list.
    await paymentsControl(page, { delayMs: 1500 });
    await row(page, 'TA-200002').click();
    await page.getByTestId('funds-account-details').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('funds-account-details-login').innerText(), '5004321');
    assert.equal(await page.getByTestId('funds-account-details-server').innerText(), 'MT5-Live-02');
    await page.getByTestId('funds-account-details-copy-login').click();
    // Writing to the clipboard is asynchronous, so its content is polled until it equals the
    // login. The predicate returns a promise, which Playwright awaits on each try.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '5004321');
    await paymentsControl(page, { delayMs: 0 });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});

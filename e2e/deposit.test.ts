import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { confirmDepositAmount, openDepositForm, paymentsControl, unexpected } from './support/funds';
import { typeInto } from './support/keyboard';

const form = (page: Page) => page.getByTestId('deposit-input-form');

async function enterAmountAndConfirm(page: Page, amount: string, shown: string): Promise<void> {
  // The saved card is chosen for the customer once the options are in.
  await form(page).getByTestId('deposit-method-summary').getByText(/4242/).waitFor({ state: 'visible' });
  // The figure typed on the form is the one the sheet restates and the button sends.
  await confirmDepositAmount(page, amount, shown, async (sheet) => {
    const send = sheet.getByTestId('deposit-confirm-deposit');
    assert.match(await send.innerText(), new RegExp(shown.replace(/[$.]/g, (mark) => `\\${mark}`)));
  });
}

describe('deposit flow in the browser preview', () => {
  const app = useExportedApp();

  it('deposits with the saved card: amount by keyboard, the confirm sheet, then the success', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    // Nothing typed yet: Continue stays off.
    assert.equal(await form(page).getByTestId('deposit-continue').getAttribute('aria-disabled'), 'true');
    await typeInto(form(page).getByTestId('deposit-amount-input'), '600000');
    await form(page).getByTestId('amount-with-fx-error').waitFor({ state: 'visible' });
    assert.equal(await form(page).getByTestId('deposit-continue').getAttribute('aria-disabled'), 'true');
    await enterAmountAndConfirm(page, '25000', '$ 250.00');
    const status = page.getByTestId('deposit-status-screen');
    await status.waitFor({ state: 'visible' });
    await status.getByText('Deposit successful').waitFor({ state: 'visible' });
    assert.match(await status.innerText(), /USD 250/);
    await status.getByText('Back to the home page').click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('shows a deposit whose outcome is not known as processing, never as failed', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    // The request is made, but every look at it fails: the app cannot know the outcome.
    await paymentsControl(page, { fail: { 'requests.get': 503 } });
    await enterAmountAndConfirm(page, '12050', '$ 120.50');
    const status = page.getByTestId('deposit-status-screen');
    await status.waitFor({ state: 'visible' });
    await status.getByText('Deposit processing').waitFor({ state: 'visible' });
    assert.match(await status.innerText(), /funding history/);
    assert.doesNotMatch(await status.innerText(), /failed|Try again/i);
    // Once the service answers again, the screen finds out what became of the deposit.
    await paymentsControl(page, { fail: { 'requests.get': null } });
    await status.getByText('Deposit successful').waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors, [/status of 503/]), []);
    await page.close();
  });

  it('a deposit whose creation answers are lost shows processing at once, is found behind it and made once', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    // A fresh sandbox: its history holds no deposit of this amount.
    await paymentsControl(page, { reset: true });
    // Two sends fail at the gateway and the third is made with its answer lost: no request id comes back
    // until a resend of the same nonce is answered with the request made.
    await paymentsControl(page, { fail: { 'requests.create': { status: 503, times: 2 } }, lostCreations: 1 });
    await enterAmountAndConfirm(page, '13107', '$ 131.07');
    const status = page.getByTestId('deposit-status-screen');
    await status.getByText('Deposit processing').waitFor({ state: 'visible' });
    assert.doesNotMatch(await status.innerText(), /failed|Try again/i);
    await status.getByText('Deposit successful').waitFor({ state: 'visible' });
    await status.getByText('Back to the home page').click();
    // The funding history lists the one deposit.
    const funds = page.getByTestId('funds-screen');
    await funds.waitFor({ state: 'visible' });
    await funds.getByTestId('funds-header-action-more').click();
    await page.getByTestId('funds-more-actions-funding-history').click();
    const history = page.getByTestId('funding-history-list');
    await history
      .getByText(/131\.07/)
      .first()
      .waitFor({ state: 'visible' });
    assert.equal(await history.getByText(/131\.07/).count(), 1);
    assert.deepEqual(unexpected(problems.errors, [/status of 503/, /status of 502/]), []);
    await page.close();
  });

  it('pays with Google Pay chosen in the method sheet; a cancelled wallet sheet fails and is tried again', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    const chooseGooglePay = async () => {
      await form(page).getByTestId('deposit-method-summary').click();
      const sheet = page.getByTestId('deposit-method-sheet');
      await sheet.getByTestId('deposit-method-googlePay').click();
      await sheet.waitFor({ state: 'detached' });
      await form(page)
        .getByTestId('deposit-method-summary')
        .getByText('Google Pay')
        .waitFor({ state: 'visible' });
    };
    await chooseGooglePay();
    await confirmDepositAmount(page, '8000', '$ 80.00');
    const wallet = page.getByTestId('sandbox-wallet-sheet');
    await wallet.waitFor({ state: 'visible' });
    assert.match(await wallet.innerText(), /USD 80/);
    // Cancelled in the wallet: the failure, with a retry back to the form and its method.
    await wallet.getByTestId('sandbox-wallet-cancel').click();
    const failure = page.getByTestId('deposit-status-screen');
    await failure.getByText('Deposit failed').waitFor({ state: 'visible' });
    await failure.getByText('Try again').click();
    await form(page)
      .getByTestId('deposit-method-summary')
      .getByText('Google Pay')
      .waitFor({ state: 'visible' });
    await confirmDepositAmount(page, '8000');
    await wallet.waitFor({ state: 'visible' });
    await wallet.getByTestId('sandbox-wallet-approve').click();
    const status = page.getByTestId('deposit-status-screen');
    await status.getByText('Deposit successful').waitFor({ state: 'visible' });
    assert.match(await status.innerText(), /USD 80/);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});

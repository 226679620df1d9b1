/*
 * Drives deposits whose payment takes different ways: a Pix account registered on the way, a
 * crypto address with a QR picture, a provider checkout in a second tab, and a provider page
 * embedded as HTML. Each test opens its own app page, picks a method, and confirms the amount
 * through the local depositAmount helper before it follows what comes up. Three of them end on the
 * status screen; the crypto test ends at the saved picture. The expected address and two of the
 * amounts come from the sandbox's own modules.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { watchPageErrors } from './support/browser';
import {
  confirmDepositAmount,
  depositForm as form,
  openDepositForm,
  paymentsControl,
  pickDepositCoin,
  pickDepositMethod,
  tapDepositMethod,
  TRADER,
  unexpected,
} from './support/funds';
import { typeInto } from './support/keyboard';
import { sandboxCryptoDepositAddress } from '../dev/sandbox/payments/cryptoDeposits';
import { PROVIDER_HANDOFF_AMOUNT, PROVIDER_HTML_AMOUNT } from '../dev/sandbox/payments/providerCheckout';

/**
 * The customer and account for the Pix test; the other tests open the form without naming one.
 */
const PAYOUT = { email: 'payout@sandbox.nivra.test', account: 'TA-470001' };

/** Types the amount, then checks the confirm sheet restates it before the deposit is sent. */
async function depositAmount(page: Page, amount: string, shown: string | RegExp): Promise<string> {
  return (await confirmDepositAmount(page, amount, shown)).amount;
}

describe('deposit providers and payer accounts in the browser preview', () => {
  const app = useExportedApp();

  it('registers a Pix payer account on the way to a Pix deposit, then deposits from it', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page, PAYOUT);
    // Tapped, not picked: with no Pix account yet, the tap leads to the registration screen
    // instead of straight back to the form.
    await tapDepositMethod(page, 'deposit-method-pix');
    const screen = page.getByTestId('deposit-add-pix-account-screen');
    await screen.waitFor({ state: 'visible' });
    const key = screen.getByRole('textbox');
    await key.waitFor({ state: 'visible' });
    // Continue with the key left empty: the form says what is missing and sends nothing.
    await screen.getByTestId('deposit-add-pix-account-screen-continue').click();
    // More than one element may carry the word, and a locator matching several would make the wait
    // fail, so the first is taken.
    await screen
      .getByText(/required/i)
      .first()
      .waitFor({ state: 'visible' });
    await typeInto(key, 'ada.payer@sandbox.nivra.test');
    await screen.getByTestId('deposit-add-pix-account-screen-continue').click();
    // Back on the form, the new account is the deposit's method.
    await screen.waitFor({ state: 'detached' });
    const summary = form(page).getByTestId('deposit-method-summary');
    await summary
      .getByText(/ada\.payer@sandbox\.nivra\.test|Pix/)
      .first()
      .waitFor({ state: 'visible' });
    const confirmed = await depositAmount(page, '10000', /100\.00/);
    const status = page.getByTestId('deposit-status-screen');
    await status.getByText('Deposit successful').waitFor({ state: 'visible' });
    assert.match(await status.innerText(), /100/, `the status restates ${confirmed}`);
    // The payer account is kept: the next deposit's sheet offers it, and it is chosen without the form.
    await status.getByText('Back to the home page').click();
    const funds = page.getByTestId('funds-screen');
    await funds.waitFor({ state: 'visible' });
    await funds.getByTestId('funds-header-action-deposit').click();
    await page
      .getByTestId('funds-accounts-sheet-list')
      .getByTestId(`funds-account-row-${PAYOUT.account}`)
      .click();
    await page.getByTestId(`deposit-input-form-body-${PAYOUT.account}`).waitFor({ state: 'visible' });
    await form(page).getByTestId('deposit-method-summary').click();
    const sheet = page.getByTestId('deposit-method-sheet');
    const saved = sheet.getByRole('button', { name: 'Saved Pix account' });
    await saved.waitFor({ state: 'visible' });
    // Exactly one saved account: the empty attempt stored nothing and the registration was not
    // doubled.
    assert.equal(await saved.count(), 1);
    await saved.click();
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('deposit-add-pix-account-screen').count(), 0);
    await depositAmount(page, '4000', /40\.00/);
    await page
      .getByTestId('deposit-status-screen')
      .getByText('Deposit successful')
      .waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('saves the QR picture of the crypto deposit address as a PNG download', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await pickDepositCoin(page, 'BTC', 'BTC');
    await depositAmount(page, '10000', '$ 100.00');
    const screen = page.getByTestId('crypto-deposit-address');
    await screen.getByTestId('qr-code-image').waitFor({ state: 'visible' });
    // The expected address is worked out by the sandbox's own function from account and coin, so
    // it holds only when the form stands on TRADER.account.
    const address = sandboxCryptoDepositAddress(TRADER.account, 'BTC');
    await screen.getByTestId('crypto-wallet-address').getByText(address).waitFor({ state: 'visible' });
    // Listening starts before the press, since a download that began earlier than the wait would
    // be missed.
    const downloaded = page.waitForEvent('download');
    await screen.getByTestId('qr-code-save').click();
    const download = await downloaded;
    assert.equal(download.suggestedFilename(), 'QRCode.png');
    // path() waits until the download is finished, so the whole file is there to read.
    const path = await download.path();
    const bytes = await readFile(path);
    // A PNG file, and the very picture the screen shows for this address.
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const shown = await screen.getByTestId('qr-code-image').locator('img').getAttribute('src');
    assert.match(shown ?? '', /^data:image\/png;base64,/);
    // The prefix data:image/png;base64, is 22 characters with its comma at index 21, so slice(22)
    // leaves the bare base64 text to compare with the file's bytes.
    assert.equal(bytes.toString('base64'), shown?.slice(shown.indexOf(',') + 1));
    // A download, not a failure: no error toast.
    assert.equal(await page.getByText('could not be saved', { exact: false }).count(), 0);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it("hands a provider-app payment to a tab of the provider's checkout; the deposit's outcome comes from the service", async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await pickDepositMethod(page, 'deposit-method-googlePay', 'Google Pay');
    // The new tab may open as soon as the amount is confirmed, so the wait for it has to be set up
    // first.
    const opened = page.context().waitForEvent('page');
    // Adding 00 turns whole units into the field's hundredths: 2020 becomes 202000, shown as $
    // 2,020.00.
    await depositAmount(page, `${PROVIDER_HANDOFF_AMOUNT}00`, '$ 2,020.00');
    const checkout = await opened;
    // The tab gets an error watch of its own, and its errors are checked apart from the app
    // page's.
    const checkoutProblems = watchPageErrors(checkout);
    await checkout
      .locator('#provider-amount')
      .filter({ hasText: `USD ${PROVIDER_HANDOFF_AMOUNT}` })
      .waitFor();
    // The app waits for the provider meanwhile, with nothing decided.
    const waiting = page.getByTestId('payment-provider-redirect');
    await waiting.getByText('Google Pay', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('deposit-status-screen').count(), 0);
    await checkout.locator('#provider-pay').click();
    // The tab is closed only after it has reached the return address with a PayerID, so closing
    // cannot cut the payment's return short.
    await checkout.waitForURL(/return\.html\?.*PayerID=/);
    await checkout.close();
    await page.bringToFront();
    const status = page.getByTestId('deposit-status-screen');
    await status.getByText('Deposit successful').waitFor({ state: 'visible' });
    // The comma is optional, so both USD 2020 and USD 2,020 pass.
    assert.match(await status.innerText(), /USD 2,?020/);
    assert.deepEqual(unexpected(checkoutProblems.errors), []);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it("shows a provider's HTML page in a closed frame and waits for the service's answer", async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await pickDepositMethod(page, 'deposit-method-paypal', 'PayPal');
    await depositAmount(page, `${PROVIDER_HTML_AMOUNT}00`, '$ 3,030.00');
    const screen = page.getByTestId('payment-provider-html');
    await screen.waitFor({ state: 'visible' });
    const slip = page.frameLocator('[data-testid="payment-provider-html-page"]');
    await slip
      .locator('#provider-amount')
      .filter({ hasText: `USD ${PROVIDER_HTML_AMOUNT}` })
      .waitFor();
    // The web view's viewport script ran in the page, which had none of its own.
    const viewport = slip.locator('meta[name="viewport"]');
    // A meta element is never visible, so the wait is for its presence in the document.
    await viewport.waitFor({ state: 'attached' });
    assert.match((await viewport.getAttribute('content')) ?? '', /width=device-width/);
    // The provider's page has an origin of its own: it cannot reach into the app.
    const reach = await slip.locator('body').evaluate(() => {
      // Reading the parent's document across origins throws, which leads to the catch; a frame of
      // the app's own origin would return the reached text.
      try {
        return `reached ${window.parent.document.title}`;
      } catch {
        return `closed ${window.origin}`;
      }
    });
    // An opaque origin is written as null, so this one string shows both that access was refused
    // and that the frame has no ordinary origin.
    assert.equal(reach, 'closed null');
    // The payer pays the slip at their bank; only the service's answer ends the deposit.
    assert.equal(await page.getByTestId('deposit-status-screen').count(), 0);
    await paymentsControl(page, { providerPayerAction: 'paid' });
    const status = page.getByTestId('deposit-status-screen');
    await status.getByText('Deposit successful').waitFor({ state: 'visible' });
    assert.match(await status.innerText(), /USD 3,?030/);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});

/*
 * Drives deposits through PayPal, an outside payment agent and PayNow, each test on a page of its
 * own. The PayPal tests share one helper that stops at the provider's Pay and Cancel; each test
 * then pays, waits or goes back. PayPal and PayNow outcomes are read from the app's status screen,
 * not from the provider's page. The agent and PayNow tests also steer the sandbox through
 * paymentsControl while the page is open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import {
  chooseDepositMethod,
  depositAmount,
  openDepositForm,
  paymentsControl,
  pickDepositMethod,
  unexpected,
} from './support/funds';
import { answerNextDialog } from './support/waits';

const ACCOUNT = 'TA-200001';

// How long the app waits for the service after the provider's page reports a payment, then shows processing.
const CONFIRMATION_WAIT_MS = 20_000;

/**
 * A frame locator is looked up again at each use, so this may be called before the frame exists or
 * after its page has changed.
 */
const providerPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="payment-provider-webview-page"]');

/** PayPal through its checkout page in the web view, up to the page's Pay and Cancel. */
async function openPayPalCheckout(page: Page, keys: string, shown: string): Promise<void> {
  await openDepositForm(page);
  await pickDepositMethod(page, 'deposit-method-paypal');
  await depositAmount(page, keys, shown, 'PayPal');
  await page.getByTestId('payment-provider-webview').waitFor({ state: 'visible' });
  // The money field's keys stand for hundredths: "12000" is the 120 the provider asks for.
  await providerPage(page)
    .locator('#provider-amount')
    .filter({ hasText: `USD ${Number(keys) / 100}` })
    .waitFor();
}

describe('deposit methods in the browser preview', () => {
  const app = useExportedApp();

  it('pays in the provider page and shows the outcome the deposit poll gives', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openPayPalCheckout(page, '12000', '$ 120.00');
    await providerPage(page).locator('#provider-pay').click();
    // The page's return address ends the page; the service's answer ends the deposit.
    const status = page.getByTestId('deposit-status-screen');
    await status.getByText('Deposit successful').waitFor({ state: 'visible' });
    assert.match(await status.innerText(), /USD 120/);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  // Both runs pay the same amount and end as processing; they differ in whether Back is pressed
  // while the confirmation shows, so only the Back run is timed.
  for (const [how, leave] of [
    ['waiting', false],
    ['Back', true],
  ] as const) {
    it(`a PayPal payment left unpaid says it is being confirmed, then ends as processing (${how})`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login');
      // 777700 divided by 100 makes the helper look for USD 7777, without the thousands comma that
      // the app shows in $ 7,777.00.
      await openPayPalCheckout(page, '777700', '$ 7,777.00');
      // Taken before the click, so the measured time is never shorter than the time since the page
      // reported the payment. A result under 20,000 ms therefore rules out that the app's full
      // wait had passed.
      const paidAt = Date.now();
      await providerPage(page).locator('#provider-pay').click();
      const webview = page.getByTestId('payment-provider-webview');
      const confirming = webview.getByTestId('payment-provider-webview-confirming');
      await confirming.waitFor({ state: 'visible' });
      assert.match(await confirming.innerText(), /Confirming your payment[\s\S]*funding history/);
      if (leave) await webview.getByTestId('navigation-bar-back').click();
      const status = page.getByTestId('deposit-status-screen');
      await status.getByText('Deposit processing').waitFor({ state: 'visible' });
      // The app's own wait starts once the page has reported the payment: a status seen before it can have
      // run out came from Back, however slow the machine.
      if (leave)
        assert.ok(
          Date.now() - paidAt < CONFIRMATION_WAIT_MS,
          `processing after ${Date.now() - paidAt} ms, not before the app's own wait ran out`,
        );
      assert.match(await status.innerText(), /funding history/);
      // Processing must replace the web view, not lie over it: no element with its test id may
      // remain.
      assert.equal(await webview.count(), 0);
      assert.deepEqual(unexpected(problems.errors), []);
      await page.close();
    });
  }

  it('asks before leaving a running provider payment, then shows it cancelled', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openPayPalCheckout(page, '8000', '$ 80.00');
    // The answer is set up before the press and awaited after it, since a dialog holds up the page
    // until it is answered and could hold up the click too.
    const asked = answerNextDialog(page, 'dismiss');
    await page.getByTestId('payment-provider-webview').getByTestId('navigation-bar-back').click();
    assert.match(await asked, /Leave payment\?/);
    // Dismissing keeps the payment running, so the provider's Pay button is still there.
    await providerPage(page).locator('#provider-pay').waitFor();
    // With no second argument the dialog is answered so that leaving goes ahead, as the cancelled
    // status below shows.
    const askedAgain = answerNextDialog(page);
    await page.getByTestId('payment-provider-webview').getByTestId('navigation-bar-back').click();
    await askedAgain;
    const status = page.getByTestId('deposit-status-screen');
    await status.getByText('Payment cancelled').waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it("shows the payment agent's details, or only the way home when they do not come in time", async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await chooseDepositMethod(page, 'deposit-method-paymentAgentExternal');
    const screen = page.getByTestId('payment-agent-external');
    const details = screen.getByTestId('payment-agent-external-form');
    await details.getByText('Sandbox Money Agent').waitFor({ state: 'visible' });
    await details.getByText('Pay the agent and keep the receipt').waitFor({ state: 'visible' });
    // A link the service sent with another scheme is shown as text, never as a link.
    assert.equal(await details.getByRole('link', { name: /javascript/ }).count(), 0);
    await screen.getByTestId('payment-agent-external-continue').click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    // Slowing the agent request before the second deposit brings up the screen's other ending,
    // where go-back is pressed in place of continue.
    await paymentsControl(page, { slow: { 'requests.externalDeposit': 15_000 } });
    await page.getByTestId('funds-screen').getByTestId('funds-header-action-deposit').click();
    await page.getByTestId('funds-accounts-sheet-list').getByTestId(`funds-account-row-${ACCOUNT}`).click();
    await page.getByTestId(`deposit-input-form-body-${ACCOUNT}`).waitFor({ state: 'visible' });
    await chooseDepositMethod(page, 'deposit-method-paymentAgentExternal');
    await page.getByTestId('payment-agent-external-go-back').click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    await paymentsControl(page, { slow: { 'requests.externalDeposit': null } });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('shows the end of a PayNow QR code that expires, then pays a new one scanned by the bank', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await pickDepositMethod(page, 'deposit-method-payNow');
    // A code of 20 seconds (the marked amount) runs out on screen: the only way on is to start again.
    await depositAmount(page, '909000', '$ 9,090.00', 'PayNow');
    // This locator serves both codes: it finds the element afresh at each use, so it still holds
    // for the second QR code.
    const qr = page.getByTestId('payment-provider-qr');
    await qr.getByTestId('payment-provider-qr-image').waitFor({ state: 'visible' });
    const expired = page.getByTestId('payment-provider-qr-expired');
    await expired.getByText('QR code expired').waitFor({ state: 'visible' });
    await page.getByTestId('payment-provider-qr-expired-cta').click();
    // Starting again leads back to the amount with PayNow still chosen, so no method is picked a
    // second time.
    await depositAmount(page, '5000', '$ 50.00', 'PayNow');
    await qr.getByTestId('payment-provider-qr-image').waitFor({ state: 'visible' });
    assert.match(await qr.getByTestId('payment-provider-qr-amount').innerText(), /^SGD \d/);
    // Accepts 14 or 15 whole minutes: 14m 58s passes and 13m 59s fails, which tells this code from
    // the 20-second one.
    assert.match(await qr.getByTestId('payment-provider-qr-remaining').innerText(), /^1[45]m \d+s$/);
    // No Pay button is clicked for a QR code, so the payment is made through the sandbox control.
    await paymentsControl(page, { providerPayerAction: 'paid' });
    await page
      .getByTestId('deposit-status-screen')
      .getByText('Deposit successful')
      .waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});

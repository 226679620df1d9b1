import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import {
  chooseDepositMethod,
  depositAmount,
  openDepositForm,
  paymentsControl,
  pickDepositCoin,
  unexpected,
} from './support/funds';
import { sandboxCryptoDepositAddress } from '../dev/sandbox/payments/cryptoDeposits';

// The vault page and the challenge load in frames of their own: slow on a loaded machine.
const ACCOUNT = 'TA-200001';

const cardPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="depositSpreedlyAddCardWebview"]');
const vaultField = (page: Page, name: 'number' | 'cvv') =>
  cardPage(page).frameLocator(`#spreedly-${name} iframe`).locator('input');

/** Types a card as a customer does: each field tapped, then the keys; number and CVV in the vault's frames. */
async function addCard(page: Page, number: string): Promise<void> {
  const frame = cardPage(page);
  await frame.locator('#submit-button').filter({ hasText: 'Continue' }).waitFor();
  await frame.locator('#full_name').click();
  await page.keyboard.type('Ada Lovelace');
  await vaultField(page, 'number').click();
  await page.keyboard.type(number);
  await frame.locator('#expiry-date').click();
  await page.keyboard.type('12');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type('2031');
  await vaultField(page, 'cvv').click();
  await page.keyboard.type('123');
  await frame.locator('#submit-button').click();
}

/** The issuer's one-time code, typed into its challenge inside the 3-D Secure page. */
async function answerChallenge(page: Page, code: string): Promise<void> {
  const issuer = page
    .frameLocator('[data-testid="fundsDepositThreeDSWebview"]')
    .frameLocator('#challenge iframe');
  await issuer.locator('#otp').click();
  await page.keyboard.type(code);
  await issuer.locator('#challenge-submit').click();
}

describe('deposits by card, bank and coin in the browser preview', () => {
  const app = useExportedApp();

  it('adds a card in the vault page, deposits with it and passes the issuer challenge', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await chooseDepositMethod(page, 'deposit-method-card');
    await page.getByTestId(`depositAddCard.${ACCOUNT}`).waitFor({ state: 'visible' });
    await addCard(page, '4000000000003220');
    await page.getByTestId('deposit-add-card-success-sheet').waitFor({ state: 'visible' });
    // The sheet closes itself and the new card is the form's method.
    await depositAmount(page, '25000', '$ 250.00', '3220');
    await page.locator('[data-testid="fundsDepositThreeDSWebview"]').waitFor({ state: 'visible' });
    await answerChallenge(page, '123456');
    const status = page.getByTestId('deposit-status-screen');
    await status.getByText('Deposit successful').waitFor({ state: 'visible' });
    assert.match(await status.innerText(), /USD 250/);
    // One owner moved on from 3-D Secure: one status screen in the history, and Back leaves it.
    assert.equal(await status.count(), 1);
    await page.goBack();
    await status.waitFor({ state: 'detached' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('tells the customer a deposit is being confirmed while its poll waits, then its outcome', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await chooseDepositMethod(page, 'deposit-method-card');
    await addCard(page, '4242424242424242');
    await page.getByTestId('deposit-add-card-success-sheet').waitFor({ state: 'visible' });
    await paymentsControl(page, { held: { 'requests.get': true } });
    await depositAmount(page, '4000', '$ 40.00', '4242');
    // A live region: a screen reader hears the line as it comes.
    const line = page.getByRole('status').filter({ hasText: 'Confirming your deposit.' });
    await line.waitFor({ state: 'visible' });
    assert.equal(await line.getAttribute('aria-live'), 'polite');
    await paymentsControl(page, { held: { 'requests.get': false } });
    await page
      .getByTestId('deposit-status-screen')
      .getByText('Deposit successful')
      .waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('ends a deposit whose challenge gets the wrong code on the failure screen', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await chooseDepositMethod(page, 'deposit-method-card');
    await addCard(page, '4000000000003220');
    await depositAmount(page, '7500', '$ 75.00', '3220');
    await answerChallenge(page, '000000');
    await page.getByTestId('deposit-status-screen').getByText('Deposit failed').waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('shows the bank details of a currency to copy, and the way home after payment', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await chooseDepositMethod(page, 'deposit-method-bankTransferExternal');
    const screen = page.getByTestId('bank-transfer-external');
    await screen.waitFor({ state: 'visible' });
    // Dollars have one bank: its details come without a bank choice.
    const details = screen.getByTestId('bank-transfer-external-details');
    await details.getByText('NWBKGB2L').waitFor({ state: 'visible' });
    assert.match(await details.innerText(), /Nivra Markets Ltd/);
    await screen.getByTestId('bank-transfer-external-currency-field').click();
    await page.getByTestId('currency-row-EUR').click();
    await screen.getByTestId('bank-transfer-external-bank-field').click();
    await page.getByText('OpenPayd', { exact: true }).last().click();
    await details.getByText('BE71096123456769').waitFor({ state: 'visible' });
    await screen.getByTestId('bank-transfer-external-payment-sent').click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('offers only the way home when the bank details do not come in time', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await paymentsControl(page, { slow: { 'requests.externalDeposit': 60_000 } });
    await chooseDepositMethod(page, 'deposit-method-bankTransferExternal');
    const sheet = page.getByTestId('bank-transfer-external-unavailable');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByText('Go back').click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    await paymentsControl(page, { slow: { 'requests.externalDeposit': null } });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('picks a coin and its network, then shows the provider address to copy', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', {
      permissions: ['notifications', 'clipboard-read', 'clipboard-write'],
    });
    await openDepositForm(page);
    await pickDepositCoin(page, 'BTC', 'BTC');
    // Back on the form with the coin chosen: the amount in dollars, then the provider's address.
    await depositAmount(page, '10000', '$ 100.00', 'Crypto');
    const screen = page.getByTestId('crypto-deposit-address');
    await screen.waitFor({ state: 'visible' });
    const address = sandboxCryptoDepositAddress(ACCOUNT, 'BTC');
    const field = screen.getByTestId('crypto-wallet-address');
    await field.getByText(address).waitFor({ state: 'visible' });
    await screen.getByTestId('qr-code-image').waitFor({ state: 'visible' });
    await field.getByRole('button').click();
    await page.getByText('Wallet address copied').waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { confirmDepositAmount, openDepositForm, unexpected } from './support/funds';

const LONG = { timeout: 45_000 };
const SHORT = { timeout: 15_000 };

const form = (page: Page) => page.getByTestId('deposit-input-form');

/** The coin and its network picked from the form's method sheet, then the amount confirmed. */
async function depositCoin(page: Page, coin: string, network: string, amount: string): Promise<void> {
  await form(page)
    .getByTestId('deposit-method-summary')
    .getByText(/4242/)
    .waitFor({ state: 'visible', ...SHORT });
  await form(page).getByTestId('deposit-method-summary').click();
  const sheet = page.getByTestId('deposit-method-sheet');
  await sheet.waitFor({ state: 'visible', ...SHORT });
  await sheet.getByTestId('deposit-method-crypto').click();
  await page.getByTestId('crypto-deposit-select-coin').waitFor({ state: 'visible', ...LONG });
  await page.getByTestId(`crypto-coin-${coin}`).click();
  await page.getByTestId('crypto-networks-sheet').getByTestId(`crypto-network-${network}`).click();
  await form(page)
    .getByTestId('deposit-method-summary')
    .getByText(/Crypto/)
    .waitFor({ state: 'visible', ...LONG });
  await confirmDepositAmount(page, amount);
}

describe('coin deposits in the browser preview', () => {
  const app = useExportedApp();

  it('pays USDT on TRC-20 at the provider once screened, and ends in the success', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await depositCoin(page, 'USDT', 'TRX', '100');
    await page.getByTestId('payment-provider-webview').waitFor({ state: 'visible', ...LONG });
    const provider = page.frameLocator('[data-testid="payment-provider-webview-page"]');
    await provider.locator('#provider-amount').filter({ hasText: 'USDT 100' }).waitFor(LONG);
    await provider.locator('#provider-pay').click();
    const status = page.getByTestId('deposit-status-screen');
    await status.getByText('Deposit successful').waitFor({ state: 'visible', ...LONG });
    assert.match(await status.innerText(), /USD 100/);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});

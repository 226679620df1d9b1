/*
 * Drives one USDT deposit on TRC-20 through the app in a browser: form, confirmation, the
 * provider's page in a frame, then the status screen. The steps share one page and depend on their
 * order, since the provider's frame is read only after the amount is confirmed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { confirmDepositAmount, openDepositForm, pickDepositCoin, unexpected } from './support/funds';

/** The coin and its network picked from the form's method sheet, then the amount confirmed. */
async function depositCoin(page: Page, coin: string, network: string, amount: string): Promise<void> {
  await pickDepositCoin(page, coin, network);
  await confirmDepositAmount(page, amount);
}

describe('coin deposits in the browser preview', () => {
  const app = useExportedApp();

  it('pays USDT on TRC-20 at the provider once screened, and ends in the success', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    await depositCoin(page, 'USDT', 'TRX', '10000');
    await page.getByTestId('payment-provider-webview').waitFor({ state: 'visible' });
    const provider = page.frameLocator('[data-testid="payment-provider-webview-page"]');
    // The typed keys are hundredths: 10000 becomes the USDT 100 asked for here, and the USD 100
    // the status screen restates.
    await provider.locator('#provider-amount').filter({ hasText: 'USDT 100' }).waitFor();
    await provider.locator('#provider-pay').click();
    const status = page.getByTestId('deposit-status-screen');
    await status.getByText('Deposit successful').waitFor({ state: 'visible' });
    assert.match(await status.innerText(), /USD 100/);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});

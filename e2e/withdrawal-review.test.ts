/*
 * Takes one payout all the way to its confirmation and checks its effect on the balance. The funds
 * hub is read first, 100.00 is withdrawn through whichever method card comes first, and the hub is
 * read again to see 2,400.00 in place of 2,500.00. The same helper does both readings, opening the
 * account's details from the hub each time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';
import { logIn } from './support/login';

const ACCOUNT = 'TA-470001';

/**
 * Returns the available amount as shown, trimmed. With `expected` it first waits until that text
 * appears, since the field can be visible while it still holds the figure from before the payout;
 * if the text never comes, the wait times out and the test fails there.
 */
async function availableOnHub(page: Page, expected?: string): Promise<string> {
  await page.getByTestId('funds-screen').getByTestId(`funds-account-row-${ACCOUNT}`).click();
  const field = page.getByTestId('funds-account-details').getByTestId('funds-account-details-available');
  await field.waitFor({ state: 'visible' });
  if (expected) {
    await page.waitForFunction(
      ([text]) =>
        [...document.querySelectorAll('[data-testid="funds-account-details-available"]')].some((node) =>
          (node as HTMLElement).innerText.includes(text as string),
        ),
      [expected] as const,
    );
  }
  return (await field.innerText()).trim();
}

// A payout method card, not one of its parts.
const METHOD_CARD =
  '[data-testid^="withdraw-method-"]:not([data-testid^="withdraw-method-card-"]):not([data-testid^="withdraw-method-rate-"]):not([data-testid^="withdraw-method-amount-"]):not([data-testid^="withdraw-method-info-"]):not([data-testid="withdraw-method-below-min"])';

describe('withdrawal review in the browser preview', () => {
  const app = useExportedApp();

  it('reviews one payout, confirms it once and shows the lower balance on the funds hub', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    // The log-in form is used only once the sandbox reports a logged-out session, so the customer
    // below is the one signed in.
    await page.waitForFunction(() => document.body.innerText.includes('logged out'));
    await logIn(page, { email: 'payout@sandbox.nivra.test', password: 'sandbox-login' });
    await page.getByTestId('bottom-tab-FundsStackNavigator').click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    const before = await availableOnHub(page);
    // The starting figure is pinned because the later ones are derived from it.
    assert.equal(before, '$ 2,500.00');
    await page.getByTestId('funds-account-details').getByTestId('funds-header-action-withdraw').click();
    await page.getByTestId('withdraw-input-form').waitFor({ state: 'visible' });
    // '10000' is 100.00 in a field that fills from the right.
    await typeInto(page.getByTestId('withdraw-input-form').locator('input').first(), '10000');
    await page.getByTestId('withdraw-input-continue').click();
    const method = page.locator(METHOD_CARD).first();
    await method.waitFor({ state: 'visible' });
    await method.click();
    const review = page.getByTestId('withdraw-review-screen');
    const picker = page.getByTestId('picker-continue');
    // The first method may lead to an account picker or straight to the review, so whichever shows
    // first decides. The losing wait may reject later, but `race` has already handled it.
    await Promise.race([review.waitFor({ state: 'visible' }), picker.waitFor({ state: 'visible' })]);
    if (await picker.isVisible()) {
      await page.locator('[data-testid^="picker-account-"]').first().click();
      await picker.click();
    }
    await review.waitFor({ state: 'visible' });
    assert.match(await review.innerText(), /\$ 100\.00/);
    // The review foretells the balance after the payout: 2,500.00 − 100.00 = 2,400.00.
    assert.match(await review.innerText(), /\$ 2,400\.00/);
    const confirm = page.getByTestId('withdraw-review-confirm');
    await confirm.click();
    const outcome = page.getByTestId('withdraw-status-success');
    await outcome.waitFor({ state: 'visible' });
    await outcome.getByText('Continue', { exact: true }).click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    // The expected text is passed in so that the hub has time to refresh; without it the old
    // 2,500.00 could be read.
    assert.equal(await availableOnHub(page, '$ 2,400.00'), '$ 2,400.00');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

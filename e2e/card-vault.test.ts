import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { useExportedApp } from './support/app';

// The add-card page on its own (dev page /__card-vault), with the sandbox card vault in place of the
// vendor's: number and CVV are typed into the vault's own frames, the app hears only the token.
const cardPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="depositSpreedlyAddCardWebview"]');
const field = (page: Page, name: 'number' | 'cvv') =>
  cardPage(page).frameLocator(`#spreedly-${name} iframe`).locator('input');
const events = (page: Page) => page.getByTestId('card-vault-preview-events');

async function tapAndType(page: Page, target: ReturnType<typeof field>, text: string) {
  await target.click();
  await page.keyboard.type(text);
}

async function fillCard(page: Page, number: string) {
  const frame = cardPage(page);
  await frame.locator('#submit-button').filter({ hasText: 'Continue' }).waitFor();
  await tapAndType(page, frame.locator('#full_name'), 'Ada Lovelace');
  await tapAndType(page, field(page, 'number'), number);
  // A month field: the month, a step to the year segment, the year.
  await frame.locator('#expiry-date').click();
  await page.keyboard.type('12');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type('2031');
  await tapAndType(page, field(page, 'cvv'), '123');
}

describe('card-vault page in the browser preview', () => {
  const app = useExportedApp();

  it('takes a card typed into the vault frames and hands the app only its token', async () => {
    const { page, problems } = await app.openPage('/__card-vault');
    const frame = cardPage(page);
    await frame.locator('#card-currency-value').filter({ hasText: 'EUR' }).waitFor();
    // The currency row reaches the app, and the app's new currency reaches the loaded page.
    await frame.locator('#card_currency').click();
    await events(page).getByText('currency row').waitFor();
    await frame.locator('#card-currency-value').filter({ hasText: 'USD' }).waitFor();
    await fillCard(page, '4000000000003220');
    assert.equal(await field(page, 'number').inputValue(), '4000 0000 0000 3220');
    assert.ok(await frame.locator('#brand-visa').isVisible());
    await frame.locator('#submit-button').click();
    await events(page).getByText('token sbxtok_').waitFor();
    // The submission is over: the page takes another.
    await frame.locator('#submit-button:not([disabled])').waitFor();
    assert.deepEqual(problems.errors, []);
  });

  it('marks a number the vault refuses and sends nothing', async () => {
    const { page, problems } = await app.openPage('/__card-vault');
    await fillCard(page, '4000000000000001');
    await cardPage(page).locator('#submit-button').click();
    await cardPage(page).locator('#spreedly-number-error').waitFor({ state: 'visible' });
    assert.equal(await events(page).innerText(), '');
    assert.deepEqual(problems.errors, []);
  });
});

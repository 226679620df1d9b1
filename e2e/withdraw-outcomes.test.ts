/*
 * Drives the exported app in a browser through withdrawal endings other than a plain success: a
 * payout the service refuses, a bank account saved twice, and the layout of a longer amount on a
 * phone-sized review. Each test opens its own page, reaches the method list through the support
 * helpers with an amount typed as bare digits, and acts on screens found by test id. The errors
 * gathered in `problems` are checked just before the page closes, so a refusal provoked on purpose
 * has to be named there and anything else fails the test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { openPayoutMethods, paymentsControl, unexpected } from './support/funds';
import { typeInto } from './support/keyboard';

/** From the plain method list, a pound account in the United Kingdom with its statement, sent once. */
async function addUkBank(page: Page, methods: Locator, accountNumber: string): Promise<Locator> {
  // Starts on the method list and leaves the form submitted but not settled: the callers expect
  // opposite results from the same steps, so each waits for its own.
  await methods.getByTestId('withdraw-add-bank').click();
  const addBank = page.getByTestId('withdraw-add-bank-screen');
  await addBank.waitFor({ state: 'visible' });
  await addBank.getByText('Select country').click();
  await page.getByText('United Kingdom', { exact: true }).click();
  await addBank.getByText('Select currency').click();
  await page.getByText('British pound', { exact: true }).click();
  const number = addBank.getByLabel('Account number');
  // The account number field is awaited only once country and currency are both chosen.
  await number.waitFor({ state: 'visible' });
  // The wait for the file chooser begins before the click that opens it; begun afterwards, it
  // could miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await addBank.getByText('Upload a file').click();
  await (
    await chooser
  ).setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await typeInto(number, accountNumber);
  await typeInto(addBank.getByLabel('Sort code'), '400515');
  await addBank.getByTestId('add-bank-submit').click();
  return addBank;
}

/** The first saved dollar bank picked for the amount typed, up to the review. */
async function reviewToDollarBank(page: Page, amount: string): Promise<Locator> {
  // The digits fill the money field from the right, so '12550' stands for 125.50.
  const methods = await openPayoutMethods(page, amount);
  await methods.getByTestId('withdraw-method-bank-transfer_Domestic_USD_PA-100200470-BANK-USD').click();
  // No account is picked here: the lone dollar account is already selected, so Continue can be
  // pressed at once.
  await page.getByTestId('withdraw-select-domestic-screen').getByTestId('picker-continue').click();
  const review = page.getByTestId('withdraw-review-screen');
  await review.waitFor({ state: 'visible' });
  return review;
}

describe('withdrawal outcomes in the browser preview', () => {
  const app = useExportedApp();

  it('a payout the service refuses is told as a failure, and Try again returns to an emptied review', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const review = await reviewToDollarBank(page, '12550');
    // The refusal is set up only after the review is reached and before Confirm is pressed, so
    // that it meets the payout request itself.
    await paymentsControl(page, { fail: { 'requests.create': 422 } });
    await review.getByTestId('withdraw-review-confirm').click();

    const outcome = page.getByTestId('withdraw-status-failed');
    await outcome.waitFor({ state: 'visible' });
    assert.match(await outcome.innerText(), /Something went wrong/);
    await outcome.getByText('Try again', { exact: true }).click();
    await review.waitFor({ state: 'visible' });
    // The flow starts over: the review holds no payout and cannot be confirmed.
    await review
      .locator('[data-testid^="withdraw-review-method-amount-"]')
      .first()
      .waitFor({ state: 'detached' });
    assert.equal(await review.getByTestId('withdraw-review-confirm').getAttribute('aria-disabled'), 'true');
    // The browser logs the forced 422 as an error of its own; the pattern sets that one aside and
    // any other error still fails the test.
    assert.deepEqual(unexpected(problems.errors, [/status of 422/]), []);
    await page.close();
  });

  it('a bank account already saved is refused as any other failure, and the form stays to send again', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const methods = await openPayoutMethods(page, '12550');
    const first = await addUkBank(page, methods, '12345678');
    await page.getByText('New bank account added').waitFor({ state: 'visible' });
    // The first form must be gone before the second pass, which looks its screen up by the same
    // test id.
    await first.waitFor({ state: 'detached' });
    // A message put in the place of one still shown lasts only what is left of the first one's time: the
    // refusal would be gone at once if it came just before this one's end. A customer reads this one first.
    await page.getByText('New bank account added').waitFor({ state: 'detached' });

    // Same country, currency, number and sort code as before, so this is a duplicate and the
    // service answers 409.
    const again = await addUkBank(page, methods, '12345678');
    await page.getByText('Something went wrong. Please try again.').waitFor({ state: 'visible' });
    // `isVisible` looks once without waiting, so it comes after the refusal message, when a form
    // that closes on any answer would be closing.
    assert.equal(await again.isVisible(), true);
    assert.equal(await again.getByLabel('Account number').inputValue(), '12345678');
    assert.deepEqual(unexpected(problems.errors, [/status of 409/]), []);
    await page.close();
  });

  it('a four-digit payout to a pound account keeps the amount on one line beside the method on the review', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', {
      viewport: { width: 390, height: 844 },
    });
    // '125000' is 1,250.00: four digits before the point and a thousands mark, a wider text than
    // the other tests produce.
    const methods = await openPayoutMethods(page, '125000');
    await methods.locator('[data-testid^="withdraw-method-bank-transfer_Domestic_GBP"]').first().click();
    const picker = page.getByTestId('withdraw-select-domestic-screen');
    await picker.waitFor({ state: 'visible' });
    await picker.locator('[data-testid^="picker-account-"]').first().click();
    await picker.getByTestId('picker-continue').click();
    const review = page.getByTestId('withdraw-review-screen');
    await review.waitFor({ state: 'visible' });
    const amount = review.locator('[data-testid^="withdraw-review-method-amount-"]').first();
    await amount.waitFor({ state: 'visible' });
    assert.equal((await amount.innerText()).trim(), '$ 1,250.00');
    // Measured inside the page, where the real layout is; only plain numbers come back, since DOM
    // nodes cannot be returned by value.
    const layout = await amount.evaluate((node) => {
      const row = node.parentElement!;
      // A computed line height of `normal` parses to NaN, and 20 pixels are then assumed.
      const lineHeight = parseFloat(getComputedStyle(node).lineHeight) || 20;
      const own = node.getBoundingClientRect();
      // The method's texts: every other text of the row.
      const names = [...row.querySelectorAll('div[dir], div')]
        .filter(
          (part) => part !== node && !part.contains(node) && part.children.length === 0 && part.textContent,
        )
        .map((part) => part.getBoundingClientRect().right);
      // The row's other texts are reduced to the rightmost edge among them, which is the one that
      // could run into the amount.
      return { lines: own.height / lineHeight, left: own.left, namesRight: Math.max(...names) };
    });
    // One line gives a ratio near 1 and a wrapped amount near 2, so 1.5 tells them apart with room
    // for rounding.
    assert.ok(layout.lines < 1.5, `the amount takes ${layout.lines} lines`);
    assert.ok(
      layout.namesRight <= layout.left,
      `the method's texts end at ${layout.namesRight}, the amount starts at ${layout.left}`,
    );
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

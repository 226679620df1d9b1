/*
 * Walks the withdrawal flow in the browser preview from a typed amount, through the method list
 * and the account pickers, to the review; no payout is confirmed here. The tests cover one saved
 * bank, a return-to-source split over several methods, the accessible names of the split's buttons
 * in two languages, and accounts added on the way (a UK bank and a Pix key). A typed amount is
 * followed from screen to screen, and reaching the review with that figure on it is the proof that
 * it was carried along. Each test opens a fresh page and ends by requiring that no errors were
 * gathered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { criticalFindings } from './support/axe';
import { logInAs, openPayoutMethods, openReturnToSourceSplit, openWithdrawal } from './support/funds';
import { typeInto } from './support/keyboard';

// Screens below the top one stay mounted: each look is scoped to the screen it is about.
const enabled = async (scope: Page | Locator, id: string) =>
  (await scope.getByTestId(id).getAttribute('aria-disabled')) !== 'true';

describe('withdrawal in the browser preview', () => {
  const app = useExportedApp();

  it('refuses more than the balance, then pays the amount to a saved domestic bank and reaches the review', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    // This customer's account TA-470001 starts with 2,500.00 available, so 3,000.00 is over the
    // balance and 125.50 is within it.
    await logInAs(page, 'payout@sandbox.nivra.test');
    await openWithdrawal(page, 'TA-470001');
    const amount = page.getByTestId('withdraw-input-amount');

    // The money field fills from the right: "300000" is 3,000.00.
    await typeInto(amount, '300000');
    await page.getByText('The amount exceeds your available balance').waitFor({ state: 'visible' });
    // `enabled` reads the attribute once and does not wait, so the message is awaited first: by
    // then the form has judged the amount. A missing `aria-disabled` counts as enabled.
    assert.equal(await enabled(page, 'withdraw-input-continue'), false);
    // Marks typed carry no value: the digits make 125.50.
    await typeInto(amount, '125,50');
    await page.getByText('The amount exceeds your available balance').waitFor({ state: 'detached' });
    // The exact value also shows that `typeInto` replaces what the field held: nothing of the
    // earlier 3,000.00 is left.
    assert.equal(await amount.inputValue(), '125.50');
    assert.equal(await enabled(page, 'withdraw-input-continue'), true);
    await page.getByTestId('withdraw-input-continue').click();

    const methods = page.getByTestId('withdraw-non-rts-method-screen');
    await methods.waitFor({ state: 'visible' });
    // The summary card repeats the amount on the method screen, an early sign that it was handed
    // over before a bank is chosen.
    assert.match(await methods.getByTestId('withdraw-summary-card').innerText(), /\$ 125\.50/);
    await methods.getByTestId('withdraw-method-bank-transfer_Domestic_USD_PA-100200470-BANK-USD').click();

    const picker = page.getByTestId('withdraw-select-domestic-screen');
    await picker.waitFor({ state: 'visible' });
    // The lone dollar account is picked already.
    assert.equal(await enabled(picker, 'picker-continue'), true);
    await picker.getByTestId('picker-continue').click();

    const review = page.getByTestId('withdraw-review-screen');
    await review.waitFor({ state: 'visible' });
    // The amount may stand in more than one place on the review; `first()` keeps the locator to a
    // single element, as waiting on several would throw.
    await review
      .getByText(/125\.50/)
      .first()
      .waitFor({ state: 'visible' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('splits a return-to-source amount over its methods, with a mismatch first, through the pickers to the review', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    // '65000' is 650.00, the total that the shares below have to reach.
    const split = await openReturnToSourceSplit(page, '65000');
    await typeInto(split.getByTestId('withdraw-method-amount-bank-transfer_Domestic_USD'), '30000');
    await typeInto(split.getByTestId('withdraw-method-amount-card_PA-100200480-CARD'), '15000');
    // 300.00 to the bank and 150.00 to the card make 450.00, which is 200.00 short, so the message
    // shows and Continue is held back.
    await split.getByText('The amounts must add up to $ 650.00').waitFor({ state: 'visible' });
    assert.equal(await enabled(split, 'withdraw-continue'), false);
    // The PayPal share of 200.00 closes the gap: 300.00 + 150.00 + 200.00 = 650.00.
    await typeInto(split.getByTestId('withdraw-method-amount-PayPal_USD'), '20000');
    await split.getByText('The amounts must add up to $ 650.00').waitFor({ state: 'detached' });
    await split.getByTestId('withdraw-continue').click();

    // The pickers come one after another, the e-wallet before the domestic bank; the card's share
    // asks for no account on this path. The e-wallet needs no choice before Continue.
    const ewallet = page.getByTestId('withdraw-select-ewallet-screen');
    await ewallet.waitFor({ state: 'visible' });
    await ewallet.getByTestId('picker-continue').click();
    const domestic = page.getByTestId('withdraw-select-domestic-screen');
    await domestic.waitFor({ state: 'visible' });
    // In the split every currency the customer banks in is asked for; the dollar account is the lone one.
    assert.equal(await enabled(domestic, 'picker-continue'), false);
    // The account is named by its full id, and choosing it is what lets Continue go on to the
    // review.
    await domestic.getByTestId('picker-account-PA-100200480-BANK').click();
    await domestic.getByTestId('picker-continue').click();

    const review = page.getByTestId('withdraw-review-screen');
    await review.waitFor({ state: 'visible' });
    await review
      .getByText(/650\.00/)
      .first()
      .waitFor({ state: 'visible' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
  // The same test is registered once per locale, with the exact accessible names expected there.
  // The Arabic row covers a right-to-left language and catches a name left in English.
  for (const [locale, back, info] of [
    ['en-GB', 'Back', 'About the withdrawable amount'],
    ['ar-EG', 'رجوع', 'حول المبلغ القابل للسحب'],
  ] as const) {
    it(`names the split’s back arrow and each card’s info button in ${locale}, with no unnamed button`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login', { locale });
      const split = await openReturnToSourceSplit(page, '65000');
      const cards = split.locator('[data-testid^="withdraw-method-card-"]');
      // `count()` does not wait, so a first card must be visible before anything is counted;
      // otherwise both sides could be read too early.
      await cards.first().waitFor({ state: 'visible' });
      // Counted inside the split only, because the screens mounted beneath it may have back
      // buttons of their own.
      assert.equal(await split.getByRole('button', { name: back, exact: true }).count(), 1);
      // Compared with the number of cards rather than a fixed figure, so the check holds if the
      // customer's methods change.
      assert.equal(await split.getByRole('button', { name: info, exact: true }).count(), await cards.count());
      // The accessibility scan takes in the whole page, so the splash overlay has to be gone
      // before it runs.
      await page.getByTestId('animated-splash-screen').waitFor({ state: 'detached' });
      assert.deepEqual(await criticalFindings(page), []);
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }

  it('adds a bank account on the way, with an invalid field first, and pays the amount to it through the review', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const methods = await openPayoutMethods(page, '12550');
    await methods.getByTestId('withdraw-add-bank').click();

    const addBank = page.getByTestId('withdraw-add-bank-screen');
    await addBank.waitFor({ state: 'visible' });
    // Nothing is filled in yet, so the form must not be ready to send.
    assert.equal(await enabled(addBank, 'add-bank-submit'), false);
    await addBank.getByText('Select country').click();
    await page.getByText('United Kingdom', { exact: true }).click();
    await addBank.getByText('Select currency').click();
    await page.getByText('British pound', { exact: true }).click();
    const accountNumber = addBank.getByLabel('Account number');
    await accountNumber.waitFor({ state: 'visible' });
    // Listening starts before the click and is awaited after it, because the click itself raises
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await addBank.getByText('Upload a file').click();
    await (
      await chooser
    ).setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
    // The file's name on the form shows that the upload was taken in before the form is sent.
    await addBank.getByText('statement.pdf').waitFor({ state: 'visible' });

    // An account number of the wrong length is refused on the spot; nothing is sent.
    await typeInto(accountNumber, '12');
    await typeInto(addBank.getByLabel('Sort code'), '400515');
    await addBank.getByTestId('add-bank-submit').click();
    await addBank.getByText('Invalid').first().waitFor({ state: 'visible' });
    // The sandbox verifies this account as soon as its statement arrives.
    await typeInto(accountNumber, '12345678');
    // The second press works on the same form: only the number was typed again, while the country,
    // currency, sort code and statement are kept from the first try.
    await addBank.getByTestId('add-bank-submit').click();

    await page.getByText('New bank account added').waitFor({ state: 'visible' });
    // Once the form is gone the method list below is on top again, and the `methods` locator from
    // before still finds it.
    await addBank.waitFor({ state: 'detached' });
    // One card stands for the pound accounts; its picker lists the new one, numbered by the sandbox itself.
    await methods.locator('[data-testid^="withdraw-method-bank-transfer_Domestic_GBP_"]').click();
    const picker = page.getByTestId('withdraw-select-domestic-screen');
    await picker.waitFor({ state: 'visible' });
    // The accounts saved beforehand carry the customer number 100200470 in their ids. Leaving
    // those out singles out the new account without knowing its number, and the click would fail
    // if more than one were left.
    await picker.locator('[data-testid^="picker-account-PA-"]:not([data-testid*="100200470"])').click();
    assert.equal(await enabled(picker, 'picker-continue'), true);
    await picker.getByTestId('picker-continue').click();

    const review = page.getByTestId('withdraw-review-screen');
    await review.waitFor({ state: 'visible' });
    await review
      .getByText(/125\.50/)
      .first()
      .waitFor({ state: 'visible' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
  it('adds a Pix payout account from the Pix picker and pays the amount to it through the review', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const methods = await openPayoutMethods(page, '12550');
    // The amount is 125.50 again; this card belongs to a Pix account already saved, and opens the
    // picker where another can be added.
    await methods.getByTestId('withdraw-method-bank-transfer_Pix_BRL_PA-100200470-PIX').click();

    const picker = page.getByTestId('withdraw-select-pix-screen');
    await picker.waitFor({ state: 'visible' });
    await picker.getByTestId('picker-add-account').click();
    const addPix = page.getByTestId('withdraw-add-pix-account-screen');
    await addPix.waitFor({ state: 'visible' });
    await typeInto(addPix.getByLabel('Pix key'), 'payout@pix.example');
    await addPix.getByTestId('withdraw-add-pix-account-screen-continue').click();
    await page.getByText('Pix account added').waitFor({ state: 'visible' });
    // Adding ends on a success step with its own Continue, and the screen is left only when that
    // is pressed.
    await page.getByTestId('withdraw-add-pix-account-screen-success-continue').click();
    await addPix.waitFor({ state: 'detached' });

    // The picker lists the new account from the refreshed payout options.
    const added = picker.locator('[data-testid^="picker-account-PA-"]:not([data-testid*="100200470"])');
    // The picker was mounted all along with its old list, so the new row has to be awaited after
    // the return.
    await added.waitFor({ state: 'visible' });
    await added.click();
    // Choosing the new account must be enough to go on, with no further step in the picker.
    assert.equal(await enabled(picker, 'picker-continue'), true);
    await picker.getByTestId('picker-continue').click();

    const review = page.getByTestId('withdraw-review-screen');
    await review.waitFor({ state: 'visible' });
    await review
      .getByText(/125\.50/)
      .first()
      .waitFor({ state: 'visible' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

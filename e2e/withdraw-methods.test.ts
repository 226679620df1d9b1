/*
 * Walks customers through withdrawal methods in the browser preview: minimum amounts, exchange
 * rates that expire, and adding or deleting crypto wallets. Amounts are typed as digits in cents,
 * so 1500 means 15.00 and 12550 means 125.50. Helpers bring the page to the method list or the
 * split, and most paths then run on to the review screen, which shows that the state is usable and
 * not merely drawn. The expiry tests need a page with a controllable clock, while the others use
 * the harness's ordinary page. Error lists are compared whole at the end, so an unexpected page
 * error fails a test even when its screens look right.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useExportedApp, type AppHarness } from './support/app';
import { watchPageErrors, type PageErrors } from './support/browser';
import { openPayoutMethods, openReturnToSourceSplit } from './support/funds';
import { typeInto } from './support/keyboard';

// The one-time code the hosted-login stand-in's step-up takes.
const ONE_TIME_CODE = '246810';
/**
 * The app refuses to delete this wallet while its payout is under way. It is also the row that
 * tells openUsdtWallets the list has loaded.
 */
const WALLET_IN_FLIGHT = 'PA-100200470-USDT';
const WALLET_FREE = 'PA-100200470-USDT-2';
/**
 * This origin and the next are part of the browser's own console messages, which the add-wallet
 * test compares literally and in order: the login's 403 first, then the payments 400.
 */
const LOGIN = 'https://login.sandbox.nivra.test';
const PAYMENTS = 'https://payments.sandbox.nivra.test';
// One card per coin; its wallets are those of the option's network (TRC20).
const USDT_METHOD = 'withdraw-method-Crypto_USDT_USDT';

/** The USDT card of the crypto section, then the wallet list it opens. */
async function openUsdtWallets(page: Page, methods: Locator): Promise<Locator> {
  await methods.getByTestId(USDT_METHOD).click();
  const wallets = page.getByTestId('withdraw-select-wallet-screen');
  await wallets.waitFor({ state: 'visible' });
  // The screen can be visible before its rows are. Waiting for a known row lets callers count rows
  // or look for the add button straight away, as count() does not wait.
  await wallets.getByTestId(`wallet-row-${WALLET_IN_FLIGHT}`).waitFor({ state: 'visible' });
  return wallets;
}

/** A page whose clock the test moves on (time flows as usual until then). */
async function openPageWithClock(
  app: AppHarness,
  path: string,
): Promise<{ page: Page; problems: PageErrors }> {
  // browser.newPage gives the page a browser context of its own, so no login or storage carries
  // over from another test.
  const page = await app.browser.newPage({
    viewport: { width: 390, height: 790 },
    permissions: ['notifications'],
  });
  // Attached before the page loads, so errors raised during start-up are recorded as well.
  const problems = watchPageErrors(page);
  // Installed before goto so that the timers and dates the app creates while loading already
  // follow this clock. Installed later, it would leave a countdown begun earlier out of reach of
  // fastForward.
  await page.clock.install();
  await page.goto(`${app.url}${path}`);
  return { page, problems };
}

// Screens below the top one stay mounted: each look is scoped to the screen it is about.
const enabled = async (scope: Page | Locator, id: string) =>
  (await scope.getByTestId(id).getAttribute('aria-disabled')) !== 'true';

/**
 * Takes a pattern such as 15\.00 so that the currency sign and its position do not matter. The
 * amount may stand in several places on the review, hence first().
 */
async function expectReview(page: Page, amount: RegExp): Promise<void> {
  const review = page.getByTestId('withdraw-review-screen');
  await review.waitFor({ state: 'visible' });
  await review.getByText(amount).first().waitFor({ state: 'visible' });
}

describe('withdrawal methods in the browser preview', () => {
  const app = useExportedApp();

  it('refuses a method under its minimum, with the minimum its card shows, and takes one above it', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    // 15.00 lies between the two minimums, 20.00 for USDT and 10.00 for Pix, so one amount shows
    // both the refusal and the acceptance.
    const methods = await openPayoutMethods(page, '1500');
    const usdt = methods.getByTestId(USDT_METHOD);
    // 20 USDT at one dollar each.
    await usdt.getByText('Minimum to withdraw USD 20.00').waitFor({ state: 'visible' });
    await usdt.click();
    const belowMin = methods.getByTestId('withdraw-method-below-min');
    await belowMin.waitFor({ state: 'visible' });
    assert.equal((await belowMin.innerText()).trim(), 'The minimum withdrawal is USD 20.00');
    // count() answers at once, so this is asked after the refusal has appeared. Asked right after
    // the click, it could be zero simply because the wallet screen had not opened yet.
    assert.equal(await page.getByTestId('withdraw-select-wallet-screen').count(), 0);

    // 50 reais are 10 dollars: 15 is enough for Pix, and the message goes.
    const pix = methods.getByTestId('withdraw-method-bank-transfer_Pix_BRL_PA-100200470-PIX');
    await pix.getByText('Minimum to withdraw USD 10.00').waitFor({ state: 'visible' });
    await pix.click();
    const picker = page.getByTestId('withdraw-select-pix-screen');
    await picker.waitFor({ state: 'visible' });
    // A locator is looked up afresh on each use, so the one that found the message earlier now
    // proves that it has gone.
    await belowMin.waitFor({ state: 'detached' });
    assert.equal(await enabled(picker, 'picker-continue'), true);
    await picker.getByTestId('picker-continue').click();
    await expectReview(page, /15\.00/);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('keeps Continue off while a share of the split is under its method’s minimum', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const split = await openReturnToSourceSplit(page, '1500');
    const card = split.getByTestId('withdraw-method-card-card_PA-100200480-CARD');
    await card.getByText('$ 5.00').first().waitFor({ state: 'visible' });
    // 11.00 and 4.00 make the full 15.00, so the sum is right and the card's 4.00 is the one thing
    // wrong.
    await typeInto(split.getByTestId('withdraw-method-amount-bank-transfer_Domestic_USD'), '1100');
    await typeInto(split.getByTestId('withdraw-method-amount-card_PA-100200480-CARD'), '400');
    // The shares add up; the card's is under its minimum of 5 dollars.
    await card.getByText('The minimum withdrawal is $ 5.00').waitFor({ state: 'visible' });
    // With no complaint about the sum, the disabled Continue just below can be put down to the
    // minimum.
    assert.equal(await split.getByText('The amounts must add up to $ 15.00').count(), 0);
    assert.equal(await enabled(split, 'withdraw-continue'), false);

    // 10.00 and 5.00 still make 15.00. The card now stands exactly at its minimum, which shows
    // that the limit itself is accepted.
    await typeInto(split.getByTestId('withdraw-method-amount-bank-transfer_Domestic_USD'), '1000');
    await typeInto(split.getByTestId('withdraw-method-amount-card_PA-100200480-CARD'), '500');
    await card.getByText('The minimum withdrawal is $ 5.00').waitFor({ state: 'detached' });
    assert.equal(await enabled(split, 'withdraw-continue'), true);
    await split.getByTestId('withdraw-continue').click();
    const domestic = page.getByTestId('withdraw-select-domestic-screen');
    await domestic.waitFor({ state: 'visible' });
    await domestic.getByTestId('picker-account-PA-100200480-BANK').click();
    await domestic.getByTestId('picker-continue').click();
    await expectReview(page, /15\.00/);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('lets the method list’s rates expire and renews them, fetching them again', async () => {
    const { page, problems } = await openPageWithClock(app, '/?sandbox-login');
    let rateLoads = 0;
    // Listening starts before the method list is opened, otherwise its first rate request would be
    // missed and the baseline below would be zero.
    page.on('request', (request) => {
      if (request.url().includes('/fxconversion/rates')) rateLoads += 1;
    });
    const methods = await openPayoutMethods(page, '12550');
    await methods.getByText('Exchange rates are valid for 10 min').waitFor({ state: 'visible' });
    const first = rateLoads;
    assert.ok(first > 0, 'the methods in other currencies load their rates');

    // After 9 min 30 s about half a minute is left, yet the label says 1 min: the remaining time
    // is rounded up. The next 31 seconds bring the total to 10 min 1 s, just past the limit.
    await page.clock.fastForward('09:30');
    await methods.getByText('Exchange rates are valid for 1 min').waitFor({ state: 'visible' });
    await page.clock.fastForward('00:31');
    const expired = page.getByTestId('fx-rates-expired-screen');
    await expired.waitFor({ state: 'visible' });
    await expired.getByText('Rates expired').waitFor({ state: 'visible' });
    // The list is gone from the DOM and not just covered, so stale rates cannot be reached by
    // going back to it.
    assert.equal(await page.getByTestId('withdraw-non-rts-method-screen').count(), 0);

    await expired.getByTestId('status-outcome-primary').click();
    const renewed = page.getByTestId('withdraw-non-rts-method-screen');
    await renewed.getByText('Exchange rates are valid for 10 min').waitFor({ state: 'visible' });
    // A new countdown alone could be drawn over old figures. The higher request count shows that
    // the rates were really loaded again.
    assert.ok(rateLoads > first, `rates fetched again (${first} then ${rateLoads})`);
    // The renewed list still works: the Pix minimum is converted at the new rate.
    const pix = renewed.getByTestId('withdraw-method-bank-transfer_Pix_BRL_PA-100200470-PIX');
    await pix.getByText('Minimum to withdraw USD 10.00').waitFor({ state: 'visible' });
    await pix.click();
    await page.getByTestId('withdraw-select-pix-screen').waitFor({ state: 'visible' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('lets the split’s rates expire and renews them with the typed shares kept', async () => {
    const { page, problems } = await openPageWithClock(app, '/?sandbox-login');
    const split = await openReturnToSourceSplit(page, '65000');
    await split.getByText('Exchange rates are valid for 10 min').waitFor({ state: 'visible' });
    // 300.00, 150.00 and 200.00 add up to the 650.00 withdrawn, so Continue is already on before
    // the rates expire and can be compared afterwards.
    await typeInto(split.getByTestId('withdraw-method-amount-bank-transfer_Domestic_USD'), '30000');
    await typeInto(split.getByTestId('withdraw-method-amount-card_PA-100200480-CARD'), '15000');
    await typeInto(split.getByTestId('withdraw-method-amount-PayPal_USD'), '20000');
    assert.equal(await enabled(split, 'withdraw-continue'), true);

    // One second past the ten minutes in a single jump, as the countdown in between is covered by
    // the test before.
    await page.clock.fastForward('10:01');
    const expired = page.getByTestId('fx-rates-expired-screen');
    await expired.waitFor({ state: 'visible' });
    await expired.getByTestId('status-outcome-primary').click();
    const renewed = page.getByTestId('withdraw-rts-method-screen');
    await renewed.getByText('Exchange rates are valid for 10 min').waitFor({ state: 'visible' });
    // Looked up under the renewed screen, so the values come from the inputs drawn after the
    // renewal. They read back formatted: 30000 typed in cents returns as 300.00.
    const shares = await Promise.all(
      ['bank-transfer_Domestic_USD', 'card_PA-100200480-CARD', 'PayPal_USD'].map((key) =>
        renewed.getByTestId(`withdraw-method-amount-${key}`).inputValue(),
      ),
    );
    assert.deepEqual(shares, ['300.00', '150.00', '200.00']);
    assert.equal(await enabled(renewed, 'withdraw-continue'), true);
    await renewed.getByTestId('withdraw-continue').click();
    await page.getByTestId('withdraw-select-ewallet-screen').waitFor({ state: 'visible' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('adds a crypto wallet through the step-up, cancelled first, refusing an invalid and a duplicate address', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const methods = await openPayoutMethods(page, '12550');
    const wallets = await openUsdtWallets(page, methods);
    await wallets.getByTestId('select-wallet-add').click();
    const addWallet = page.getByTestId('withdraw-add-wallet-screen');
    await addWallet.waitFor({ state: 'visible' });
    const address = addWallet.getByLabel('Wallet address');
    await address.waitFor({ state: 'visible' });
    const error = addWallet.getByTestId('add-wallet-error');
    const stepUp = page.getByTestId('hosted-login-form');
    const code = page.getByTestId('hosted-login-code');

    // The step-up comes before anything is sent; cancelled, it leaves the form as it was.
    await typeInto(address, 'T123');
    await addWallet.getByTestId('add-wallet-submit').click();
    await code.waitFor({ state: 'visible' });
    // The customer is already logged in, so the form asks for the code without the password.
    assert.equal(await page.getByTestId('hosted-login-password').count(), 0);
    await page.getByTestId('hosted-login-cancel').click();
    await stepUp.waitFor({ state: 'detached' });
    assert.equal(await error.count(), 0);
    assert.equal(await address.inputValue(), 'T123');

    // A wrong code is refused by the hosted login; the right one lets the address be checked.
    await addWallet.getByTestId('add-wallet-submit').click();
    await typeInto(code, '000000');
    await page.getByTestId('hosted-login-submit').click();
    await page
      .getByTestId('hosted-login-error')
      .getByText('Wrong code. Try again.')
      .waitFor({ state: 'visible' });
    // The refused code leaves the form open, so the right one goes into the same field without
    // submitting the wallet again.
    await typeInto(code, ONE_TIME_CODE);
    await page.getByTestId('hosted-login-submit').click();
    await stepUp.waitFor({ state: 'detached' });
    await error.getByText('The address doesn’t match the chosen network').waitFor({ state: 'visible' });

    // The second factor holds for the rest of the login: no second step-up.
    await typeInto(address, 'TJYeasTPa6gpEEfYcRe9dKyd4aNkeZWV7g');
    await addWallet.getByTestId('add-wallet-submit').click();
    await error.getByText('This address is already on your account').waitFor({ state: 'visible' });
    assert.equal(await stepUp.count(), 0);

    // An address that is neither malformed nor already on the account, so it gets past both
    // refusals above.
    await typeInto(address, 'TMASi45ub7Qe4ZE36UT5G6cU4ud8Fhhe4d');
    await addWallet.getByTestId('add-wallet-submit').click();
    await page.getByText('Address saved').waitFor({ state: 'visible' });
    await addWallet.waitFor({ state: 'detached' });
    // The new wallet heads the list; with three wallets there is no room for another.
    const added = wallets.locator('[data-testid^="wallet-row-PA-"]').filter({ hasText: 'TMASi45ub' });
    // Matched on the first characters of the address, so the row is free to shorten the rest.
    await added.waitFor({ state: 'visible' });
    // The two wallets named at the top plus the new one. The PA- in the prefix keeps the delete
    // buttons out of the count, since their ids begin with wallet-row-delete-.
    assert.equal(await wallets.locator('[data-testid^="wallet-row-PA-"]').count(), 3);
    assert.equal(await wallets.getByTestId('select-wallet-add').count(), 0);
    await added.click();
    assert.equal(await enabled(wallets, 'select-wallet-continue'), true);
    await wallets.getByTestId('select-wallet-continue').click();
    await expectReview(page, /125\.50/);
    // The two refusals the customer saw, the wrong code and the duplicate, are the only failed answers.
    assert.deepEqual(problems.errors, [
      `console: Failed to load resource: the server responded with a status of 403 (Forbidden) (${LOGIN}/authorize)`,
      `console: Failed to load resource: the server responded with a status of 400 (Bad Request) (${PAYMENTS}/customer/accounts)`,
    ]);
    await page.close();
  });

  it('keeps a wallet with a payout in flight and deletes the other one', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const methods = await openPayoutMethods(page, '12550');
    const wallets = await openUsdtWallets(page, methods);

    await wallets.getByTestId(`wallet-row-delete-${WALLET_IN_FLIGHT}`).click();
    const unable = page.getByTestId('wallet-unable-to-delete-sheet');
    await unable.getByText('Unable to delete wallet').waitFor({ state: 'visible' });
    await unable.getByText('Cancel', { exact: true }).click();
    // Hidden is also met by a sheet that stays mounted but out of sight, so this does not depend
    // on how the sheet is taken down.
    await unable.getByText('Unable to delete wallet').waitFor({ state: 'hidden' });
    assert.equal(await wallets.getByTestId(`wallet-row-${WALLET_IN_FLIGHT}`).count(), 1);

    // The wallet with nothing on its way can go; the one left is then the choice, and cannot go.
    await wallets.getByTestId(`wallet-row-delete-${WALLET_FREE}`).click();
    const confirm = page.getByTestId('wallet-delete-sheet');
    await confirm.getByText('Delete wallet?').waitFor({ state: 'visible' });
    await confirm.getByText('Delete', { exact: true }).click();
    await page.getByText('Address deleted').waitFor({ state: 'visible' });
    await wallets.getByTestId(`wallet-row-${WALLET_FREE}`).waitFor({ state: 'detached' });
    // The delete button itself is absent here, unlike the first attempt, where it could be tapped
    // and a sheet explained the refusal.
    assert.equal(await wallets.getByTestId(`wallet-row-delete-${WALLET_IN_FLIGHT}`).count(), 0);
    // No wallet row has been tapped in this test, so Continue being on shows that the remaining
    // wallet was selected by the app.
    assert.equal(await enabled(wallets, 'select-wallet-continue'), true);
    await wallets.getByTestId('select-wallet-continue').click();
    await expectReview(page, /125\.50/);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

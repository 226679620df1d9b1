/*
 * Drives the transfer screen of the exported app in a browser, from log-in through the funds tab
 * to the balances shown afterwards. The helpers form a chain that depends on where the page
 * stands: reading a balance starts on the funds tab and ends on an account's own page, from which
 * a transfer is opened, and leaving the result returns to the tab. The expected figures count on
 * the same opening balances whenever a test opens the app and logs in. Failures are staged by
 * posting settings to the payments sandbox, and the tests then compare the screen's outcome with
 * the money that moved.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { watchPageErrors } from './support/browser';
import { typeInto } from './support/keyboard';
import { logIn } from './support/login';

const PAYMENTS_CONTROL = 'https://payments.sandbox.nivra.test/__sandbox/control';
/**
 * USD and MT5 are dollar accounts, expected to open at 5,000.00 and 300.00, so a transfer between
 * them needs no exchange rate. GBP is the pounds account that brings in the quote and the equity
 * cap.
 */
const USD = 'TA-490001';
const GBP = 'TA-490002';
const MT5 = 'TA-490003';

async function logInAsTransferCustomer(page: Page): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  // Log-in starts once the page reports that nobody is logged in; the status element being visible
  // does not show that yet.
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await logIn(page, { email: 'transfer@sandbox.nivra.test', password: 'sandbox-login' });
  const tab = page.getByTestId('bottom-tab-FundsStackNavigator');
  await tab.waitFor({ state: 'visible' });
  await tab.click();
  await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
}

async function sandboxControl(page: Page, body: object): Promise<void> {
  // The function runs inside the page and cannot see this module's constants, so the address and
  // the settings travel as arguments. Awaiting the fetch means the sandbox has answered before the
  // test takes its next step.
  await page.evaluate(
    async ([url, payload]) => {
      await fetch(url as string, { method: 'POST', body: JSON.stringify(payload) });
    },
    [PAYMENTS_CONTROL, body] as const,
  );
}

/**
 * These locators are looked up afresh at each use, so they may be built before their element
 * exists. Going through onTab or details keeps a search within that one screen.
 */
const onTab = (page: Page) => page.getByTestId('funds-screen');
const details = (page: Page) => page.getByTestId('funds-account-details');
const amountField = (page: Page) => page.getByTestId('transfer-amount-input');
const status = (page: Page, outcome: string) => page.getByTestId(`transfer-status-${outcome}`);

/** The available balance its funds-hub page shows for an account (read again until it says `expected`). */
async function availableOnHub(page: Page, accountId: string, expected?: string): Promise<string> {
  // The funds tab must be in view here, and the account's own page is left open at the end. A
  // caller therefore opens a transfer straight away, or goes back before reading another account.
  await onTab(page).getByTestId(`funds-account-row-${accountId}`).click();
  const field = details(page).getByTestId('funds-account-details-available');
  await field.waitFor({ state: 'visible' });
  // A balance may still be the old one when the page opens. With an expected text the read waits
  // for it and fails by timeout if it never comes; without one, it takes what is shown first.
  if (expected) {
    await page.waitForFunction(
      ([text]) =>
        [...document.querySelectorAll('[data-testid="funds-account-details-available"]')].some((node) =>
          (node as HTMLElement).innerText.includes(text as string),
        ),
      [expected] as const,
    );
  }
  const text = (await field.innerText()).trim();
  return text;
}

async function openTransferFrom(page: Page, accountId: string): Promise<void> {
  // Needs the account's page already open. The screen's id carries the account, so the wait also
  // proves that the transfer starts from the right source.
  await details(page).getByTestId('funds-header-action-transfer').click();
  await page.getByTestId(`transfer-screen-${accountId}`).waitFor({ state: 'visible' });
}

async function chooseDestination(page: Page, accountId: string): Promise<string> {
  await page.getByTestId('transfer-to-field').click();
  const pickerRow = page
    .getByTestId('transfer-account-picker')
    .getByTestId(`transfer-picker-row-${accountId}`);
  await pickerRow.waitFor({ state: 'visible' });
  // Read before the click, because the picker and its rows leave the page once one is chosen.
  const text = await pickerRow.innerText();
  await pickerRow.click();
  await page.getByTestId('transfer-account-picker').waitFor({ state: 'detached' });
  return text;
}

async function backToFundsTab(page: Page): Promise<void> {
  await page.getByText('Continue', { exact: true }).click();
  await onTab(page).waitFor({ state: 'visible' });
}

describe('transfers between own accounts in the browser preview', () => {
  const app = useExportedApp();

  it('moves money in the same currency; both balances move on the funds hub and the transfer screen agrees', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAsTransferCustomer(page);
    const destinationBefore = await availableOnHub(page, MT5);
    assert.equal(destinationBefore, '$ 300.00');
    await page.goBack();
    await onTab(page).waitFor({ state: 'visible' });
    const sourceBefore = await availableOnHub(page, USD);
    assert.equal(sourceBefore, '$ 5,000.00');
    await openTransferFrom(page, USD);
    // The picker shows the destination's balance as the funds hub does.
    assert.match(await chooseDestination(page, MT5), /\$ 300\.00/);
    // Digits fill from the right, so 15000 is 150.00: the source goes from 5,000.00 to 4,850.00
    // and the destination from 300.00 to 450.00.
    await typeInto(amountField(page), '15000');
    await page.getByTestId('transfer-submit').click();
    await status(page, 'completed').waitFor({ state: 'visible' });
    const message = await status(page, 'completed').innerText();
    assert.match(message, /7049001/);
    assert.match(message, /5049003/);
    await backToFundsTab(page);
    assert.equal(await availableOnHub(page, USD, '$ 4,850.00'), '$ 4,850.00');
    await page.goBack();
    await onTab(page).waitFor({ state: 'visible' });
    assert.equal(await availableOnHub(page, MT5, '$ 450.00'), '$ 450.00');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('USD to GBP: the rate counts down, the balance and the destination cap refuse, a refusal is tried again', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAsTransferCustomer(page);
    await availableOnHub(page, USD);
    await openTransferFrom(page, USD);
    await chooseDestination(page, GBP);
    // Accepts 10:00 or 9:50 to 9:59, since a few seconds may pass before the label is seen.
    await page.getByLabel(/Exchange rate valid for (10:00|9:5\d)/).waitFor({ state: 'visible' });
    const submit = page.getByTestId('transfer-submit');
    // 200 USD is about 157 GBP: over what the 49,900 GBP account may still take in.
    await typeInto(amountField(page), '20000');
    await submit.click();
    await page.getByText(/maximum equity of an Oku account/).waitFor({ state: 'visible' });
    // The refusal names the room left, GBP 100.00, which the roughly 157 asked for exceeds.
    assert.match(await page.getByText(/maximum equity of an Oku account/).innerText(), /GBP 100\.00/);
    // More than the source holds, to an account without a cap.
    await chooseDestination(page, MT5);
    // 6,000.00 against a balance of 5,000.00.
    await typeInto(amountField(page), '600000');
    await submit.click();
    await page.getByText('Insufficient balance').waitFor({ state: 'visible' });
    // 555 is refused by the sandbox: a definite refusal, so the screen offers Try again with the entries kept.
    await typeInto(amountField(page), '55500');
    // 555.00 is within the balance, so the refusal comes from the service and not from the balance
    // check above.
    await submit.click();
    await status(page, 'failed').waitFor({ state: 'visible' });
    await page.getByText('Try again', { exact: true }).click();
    await page.getByTestId(`transfer-screen-${USD}`).waitFor({ state: 'visible' });
    assert.equal(await amountField(page).inputValue(), '555.00');
    await typeInto(amountField(page), '5000');
    await submit.click();
    await status(page, 'completed').waitFor({ state: 'visible' });
    // The s flag lets the dot cross line breaks in the status text; the two numbers must appear in
    // this order.
    assert.match(await status(page, 'completed').innerText(), /7049001.*5049003/s);
    assert.deepEqual(
      problems.errors.filter((line) => !/status of 409/.test(line)),
      [],
    );
    await page.close();
  });

  it('a quote runs out on the clock, blocks the transfer and is renewed by a change of currency', async () => {
    // openPage loads the app itself, but the clock has to be installed before the load, so the
    // page is made and its errors are watched by hand.
    const page = await app.browser.newPage({
      viewport: { width: 390, height: 790 },
      permissions: ['notifications'],
    });
    const problems = watchPageErrors(page);
    // The page's own clock, moved on below; it runs as usual until then.
    await page.clock.install();
    await page.goto(`${app.url}/?sandbox-login`);
    await logInAsTransferCustomer(page);
    await availableOnHub(page, USD);
    await openTransferFrom(page, USD);
    await chooseDestination(page, GBP);
    await typeInto(amountField(page), '1000');
    await page.getByLabel(/Exchange rate valid for (10:00|9:5\d)/).waitFor({ state: 'visible' });
    // Ten minutes and one second, just past the quote's ten minutes.
    await page.clock.fastForward('10:01');
    await page.getByTestId('transfer-amount-stale').waitFor({ state: 'visible' });
    assert.ok(await page.getByTestId('transfer-submit').isDisabled());
    // The same account again asks for nothing; a destination in dollars and then pounds asks anew.
    await chooseDestination(page, GBP);
    await page.getByTestId('transfer-amount-stale').waitFor({ state: 'visible' });
    await chooseDestination(page, MT5);
    await chooseDestination(page, GBP);
    await page.getByLabel(/Exchange rate valid for (10:00|9:5\d)/).waitFor({ state: 'visible' });
    // count() answers at once without waiting, so it is read after the new rate has appeared.
    assert.equal(await page.getByTestId('transfer-amount-stale').count(), 0);
    assert.ok(await page.getByTestId('transfer-submit').isEnabled());
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('a transfer the service never got is not confirmed, without Try again, until the same key makes it', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAsTransferCustomer(page);
    await availableOnHub(page, USD);
    await openTransferFrom(page, USD);
    await chooseDestination(page, MT5);
    await typeInto(amountField(page), '2000');
    // The first send fails with 503 and makes nothing; the look that follows waits until let go.
    await sandboxControl(page, {
      fail: { 'transfers.create': { status: 503, times: 1 } },
      held: { 'transfers.create': true },
    });
    await page.getByTestId('transfer-submit').click();
    await status(page, 'unconfirmed').waitFor({ state: 'visible' });
    // Unconfirmed means the outcome is unknown, unlike the failed status, where trying again is
    // offered.
    assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
    await sandboxControl(page, { held: { 'transfers.create': false } });
    await status(page, 'completed').waitFor({ state: 'visible' });
    await backToFundsTab(page);
    // One debit of 20.00, although the first send failed.
    assert.equal(await availableOnHub(page, USD, '$ 4,980.00'), '$ 4,980.00');
    assert.deepEqual(
      problems.errors.filter((line) => !/status of 503/.test(line)),
      [],
    );
    await page.close();
  });

  it('in a German browser the amount fills in German marks, and 50 typed moves half a dollar', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'de-DE' });
    await logInAsTransferCustomer(page);
    // The hub keeps English marks in this locale; the German ones are expected in the amount
    // field.
    assert.equal(await availableOnHub(page, USD), '$ 5,000.00');
    await openTransferFrom(page, USD);
    await chooseDestination(page, MT5);
    // Listening begins before the submit, so a second send would be counted too.
    const transfers: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/customer/transfers'))
        transfers.push(request.url());
    });
    // The digits fill from the right; a mark typed carries no value.
    await typeInto(amountField(page), '1.23456');
    // Without the typed point the digits are 123456, the last two being cents.
    assert.equal(await amountField(page).inputValue(), '1.234,56');
    await typeInto(amountField(page), '50');
    // New typing replaces the earlier entry instead of adding to it.
    assert.equal(await amountField(page).inputValue(), '0,50');
    await page.getByTestId('transfer-submit').click();
    await status(page, 'completed').waitFor({ state: 'visible' });
    assert.equal(transfers.length, 1);
    await backToFundsTab(page);
    assert.equal(await availableOnHub(page, USD, '$ 4,999.50'), '$ 4,999.50');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('a transfer left not confirmed and sent again from a fresh screen moves the money once', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAsTransferCustomer(page);
    assert.equal(await availableOnHub(page, USD), '$ 5,000.00');
    await page.goBack();
    await onTab(page).waitFor({ state: 'visible' });
    // The first is made but its connection fails before any answer, and the look that follows gets no
    // answer before the customer leaves; the second screen finds it by its key.
    await sandboxControl(page, { dropped: { 'transfers.create': 1 }, held: { 'transfers.create': true } });
    // Both passes enter the same accounts and amount, so the second asks for the very transfer the
    // first left open.
    for (const expected of ['unconfirmed', 'completed']) {
      await onTab(page).getByTestId(`funds-account-row-${USD}`).click();
      await openTransferFrom(page, USD);
      await chooseDestination(page, MT5);
      await typeInto(amountField(page), '33300');
      await page.getByTestId('transfer-submit').click();
      await status(page, expected).waitFor({ state: 'visible' });
      await backToFundsTab(page);
      // Let go after the first screen is left; sooner, that screen could get its answer and no
      // longer end as unconfirmed.
      await sandboxControl(page, { held: { 'transfers.create': false } });
    }
    // 5,000.00 less 333.00 once; a second debit would leave 4,334.00.
    assert.equal(await availableOnHub(page, USD, '$ 4,667.00'), '$ 4,667.00');
    await page.goBack();
    await onTab(page).waitFor({ state: 'visible' });
    assert.equal(await availableOnHub(page, MT5, '$ 633.00'), '$ 633.00');
    // A dropped connection has no status number to match, so its errors are excused by path.
    assert.deepEqual(
      problems.errors.filter((line) => !/customer\/transfers/.test(line)),
      [],
    );
    await page.close();
  });
});

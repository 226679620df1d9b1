import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { typeInto } from './keyboard';
import { logIn } from './login';

/** The password of every sandbox customer. */
export const SANDBOX_PASSWORD = 'sandbox-login';
const PAYMENTS_CONTROL = 'https://payments.sandbox.nivra.test/__sandbox/control';

/** Tells the payments sandbox how to answer next (slow, failing, the payer's action), from inside the page. */
export async function paymentsControl(page: Page, body: object): Promise<void> {
  await page.evaluate(
    async ([url, payload]) => {
      await fetch(url as string, { method: 'POST', body: JSON.stringify(payload) });
    },
    [PAYMENTS_CONTROL, body] as const,
  );
}

/** On the page opened at "/?sandbox-login": logs one sandbox customer in. */
export async function logInAs(page: Page, email: string): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await logIn(page, { email, password: SANDBOX_PASSWORD });
}

/** From the funds tab's Deposit or Withdraw, through the accounts sheet, to that flow for one account. */
export async function openFundsAction(
  page: Page,
  action: 'deposit' | 'withdraw',
  accountId: string,
): Promise<void> {
  const tab = page.getByTestId('bottom-tab-FundsStackNavigator');
  await tab.waitFor({ state: 'visible' });
  await tab.click();
  const funds = page.getByTestId('funds-screen');
  await funds.getByTestId(`funds-account-row-${accountId}`).waitFor({ state: 'visible' });
  await funds.getByTestId(`funds-header-action-${action}`).click();
  await page.getByTestId('funds-accounts-sheet-list').getByTestId(`funds-account-row-${accountId}`).click();
}

export const TRADER = { email: 'trader@sandbox.nivra.test', account: 'TA-200001' };

/** Logs the customer in and opens the deposit form of one of its live accounts. */
export async function openDepositForm(page: Page, customer = TRADER): Promise<void> {
  await logInAs(page, customer.email);
  await openFundsAction(page, 'deposit', customer.account);
  await page.getByTestId(`deposit-input-form-body-${customer.account}`).waitFor({ state: 'visible' });
}

/**
 * On the deposit form: types the amount, presses Continue once it is on and, on the confirmation sheet,
 * Deposit. `shown`, when given, is the figure the sheet must restate first (a text, or a pattern it
 * matches); `beforeDeposit` looks at the sheet before the press. Gives the sheet's amount and whole text.
 */
export async function confirmDepositAmount(
  page: Page,
  amount: string,
  shown?: string | RegExp,
  beforeDeposit?: (sheet: Locator) => Promise<void>,
): Promise<{ amount: string; sheetText: string }> {
  const form = page.getByTestId('deposit-input-form');
  await typeInto(form.getByTestId('deposit-amount-input'), amount);
  // A form left behind by a retry may still be mounted under this one: the Continue that counts is drawn.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="deposit-continue"]')].some(
      (node) => node.getAttribute('aria-disabled') !== 'true' && (node as HTMLElement).offsetParent !== null,
    ),
  );
  await form.getByTestId('deposit-continue').click();
  const sheet = page.getByTestId('deposit-confirm-sheet');
  await sheet.waitFor({ state: 'visible' });
  const confirmed = await sheet.getByTestId('deposit-confirm-amount').innerText();
  if (typeof shown === 'string') assert.equal(confirmed, shown);
  else if (shown) assert.match(confirmed, shown);
  const sheetText = await sheet.innerText();
  await beforeDeposit?.(sheet);
  await sheet.getByTestId('deposit-confirm-deposit').click();
  return { amount: confirmed, sheetText };
}

/** For a customer logged in: the amount entry of a withdrawal from one account. */
export async function openWithdrawal(page: Page, accountId: string): Promise<void> {
  await openFundsAction(page, 'withdraw', accountId);
  await page.getByTestId('withdraw-input-amount').waitFor({ state: 'visible' });
}

/** The payout customer's amount typed on the entry, then its plain method list. */
export async function openPayoutMethods(page: Page, amount: string): Promise<Locator> {
  await logInAs(page, 'payout@sandbox.nivra.test');
  await openWithdrawal(page, 'TA-470001');
  await typeInto(page.getByTestId('withdraw-input-amount'), amount);
  await page.getByTestId('withdraw-input-continue').click();
  const methods = page.getByTestId('withdraw-non-rts-method-screen');
  await methods.waitFor({ state: 'visible' });
  return methods;
}

/** The return-to-source customer's amount typed once its cap is shown, then the split over its methods. */
export async function openReturnToSourceSplit(page: Page, amount: string): Promise<Locator> {
  await logInAs(page, 'rts@sandbox.nivra.test');
  await openWithdrawal(page, 'TA-480001');
  await page.getByTestId('withdraw-input-limit-banner').waitFor({ state: 'visible' });
  await typeInto(page.getByTestId('withdraw-input-amount'), amount);
  await page.getByTestId('withdraw-input-continue').click();
  const split = page.getByTestId('withdraw-rts-method-screen');
  await split.waitFor({ state: 'visible' });
  return split;
}

export { unexpected } from './browser';

const fundsTab = (page: Page) => page.getByTestId('funds-screen');
const accountPage = (page: Page) => page.getByTestId('funds-account-details');

/** Waits until a drawn element of that test id shows the text (the app refreshes its figures on its own schedule). */
export async function shows(page: Page, testId: string, text: string): Promise<void> {
  await page
    .waitForFunction(
      ([id, expected]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (node) =>
            (node as HTMLElement).offsetParent !== null && (node as HTMLElement).innerText.includes(expected),
        ),
      [testId, text] as const,
    )
    .catch(async (error: unknown) => {
      // What the page drew instead says which figure went wrong.
      const drawn = await page
        .locator(`[data-testid="${testId}"]`)
        .evaluateAll((nodes) =>
          nodes.map(
            (node) =>
              `${(node as HTMLElement).offsetParent === null ? '(hidden) ' : ''}${(node as HTMLElement).innerText}`,
          ),
        )
        .catch(() => []);
      assert.fail(`${testId} never showed "${text}"; it showed ${JSON.stringify(drawn)} (${String(error)})`);
    });
}

/** The available balance of one account's page, opened from the funds tab (and closed again). */
export async function availableOnAccountPage(
  page: Page,
  accountId: string,
  expected?: string,
): Promise<string> {
  await fundsTab(page).getByTestId(`funds-account-row-${accountId}`).click();
  const field = accountPage(page).getByTestId('funds-account-details-available');
  await field.waitFor({ state: 'visible' });
  if (expected) await shows(page, 'funds-account-details-available', expected);
  const text = (await field.innerText()).trim();
  await page.goBack();
  await fundsTab(page).waitFor({ state: 'visible' });
  return text;
}

/** From the funds tab: a deposit by the saved card to one account, to its success and back to the funds tab. */
export async function depositByCard(page: Page, accountId: string, amount: string): Promise<string> {
  await fundsTab(page).getByTestId('funds-header-action-deposit').click();
  await page.getByTestId('funds-accounts-sheet-list').getByTestId(`funds-account-row-${accountId}`).click();
  const form = page.getByTestId('deposit-input-form');
  await form.getByTestId('deposit-method-summary').getByText(/4242/).waitFor({ state: 'visible' });
  const { sheetText } = await confirmDepositAmount(page, amount);
  const status = page.getByTestId('deposit-status-screen');
  await status.getByText('Deposit successful').waitFor({ state: 'visible' });
  const said = await status.innerText();
  await status.getByText('Back to the home page').click();
  await fundsTab(page).waitFor({ state: 'visible' });
  return `${sheetText}\n${said}`;
}

/** From the funds tab: a transfer typed on the source's page, to its outcome and back to the funds tab. */
export async function transferFromFunds(
  page: Page,
  from: string,
  to: string,
  amount: string,
  outcome: string,
): Promise<void> {
  await fundsTab(page).getByTestId(`funds-account-row-${from}`).click();
  await accountPage(page).getByTestId('funds-header-action-transfer').click();
  await page.getByTestId(`transfer-screen-${from}`).waitFor({ state: 'visible' });
  await page.getByTestId('transfer-to-field').click();
  await page.getByTestId('transfer-account-picker').getByTestId(`transfer-picker-row-${to}`).click();
  await page.getByTestId('transfer-account-picker').waitFor({ state: 'detached' });
  await typeInto(page.getByTestId('transfer-amount-input'), amount);
  await page.getByTestId('transfer-submit').click();
  const done = page.getByTestId(`transfer-status-${outcome}`);
  await done.waitFor({ state: 'visible' });
  await done.getByText('Continue', { exact: true }).click();
  await fundsTab(page).waitFor({ state: 'visible' });
}

/** The deposit form of the account open in the page. */
export const depositForm = (page: Page): Locator => page.getByTestId('deposit-input-form');

/**
 * Once the form has chosen the saved card for the customer, taps its method summary and gives the method
 * sheet that opens, then taps `methodTestId` in it.
 */
export async function tapDepositMethod(page: Page, methodTestId: string): Promise<Locator> {
  const summary = depositForm(page).getByTestId('deposit-method-summary');
  await summary.getByText(/4242/).waitFor({ state: 'visible' });
  await summary.click();
  const sheet = page.getByTestId('deposit-method-sheet');
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByTestId(methodTestId).click();
  return sheet;
}

/** A method that needs no further step: its row closes the sheet (and names itself on the form, when given). */
export async function pickDepositMethod(
  page: Page,
  methodTestId: string,
  shownAs?: string | RegExp,
): Promise<void> {
  const sheet = await tapDepositMethod(page, methodTestId);
  await sheet.waitFor({ state: 'hidden' });
  if (shownAs !== undefined)
    await depositForm(page)
      .getByTestId('deposit-method-summary')
      .getByText(shownAs)
      .waitFor({ state: 'visible' });
}

/** A method the sheet asks to confirm: its row, then the sheet's Continue. */
export async function chooseDepositMethod(page: Page, methodTestId: string): Promise<void> {
  await tapDepositMethod(page, methodTestId);
  await page.getByTestId('deposit-method-sheet-primary').click();
}

/** Crypto from the method sheet, then one coin and its network, back to the form with Crypto chosen. */
export async function pickDepositCoin(page: Page, coin: string, network: string): Promise<void> {
  await tapDepositMethod(page, 'deposit-method-crypto');
  // The coin list opens once the sheet has gone; the provider behind it can be slow.
  await page.getByTestId('crypto-deposit-select-coin').waitFor({ state: 'visible' });
  await page.getByTestId(`crypto-coin-${coin}`).click();
  await page.getByTestId('crypto-networks-sheet').getByTestId(`crypto-network-${network}`).click();
  await depositForm(page)
    .getByTestId('deposit-method-summary')
    .getByText(/Crypto/)
    .waitFor({ state: 'visible' });
}

/** Confirms the amount once the form shows the chosen method (a card by its last four digits). */
export async function depositAmount(
  page: Page,
  amount: string,
  shown: string,
  method: string,
): Promise<void> {
  await depositForm(page)
    .getByTestId('deposit-method-summary')
    .getByText(new RegExp(method))
    .waitFor({ state: 'visible' });
  await confirmDepositAmount(page, amount, shown);
}

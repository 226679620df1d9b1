import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logIn } from './support/login';
import { eventually, steady, until } from './support/waits';

const PASSWORD = 'sandbox-login';
const TRADER = 'trader@sandbox.nivra.test';
const METATRADER = 'metatrader@sandbox.nivra.test';
const CONTROL_URL = 'https://customer.sandbox.nivra.test/__sandbox/trading-accounts/control';
const CREATE_PATH = '/customer/additional-pending-account';

async function control(page: Page, body: object): Promise<void> {
  await page.evaluate(
    async ([url, payload]) => {
      await fetch(url as string, { method: 'POST', body: JSON.stringify(payload) });
    },
    [CONTROL_URL, body] as const,
  );
}

async function openFunds(page: Page): Promise<void> {
  await logIn(page, { email: TRADER, password: PASSWORD });
  await page.getByTestId('bottom-tab-FundsStackNavigator').click();
  await page.getByTestId('funds-add-account').waitFor({ state: 'visible' });
}

// The rows are buttons; their inner parts carry test ids of the same stem.
const ROWS = 'button[data-testid^="funds-account-row-"]';
const fundsRow = (page: Page, text: string | RegExp) => page.locator(ROWS).filter({ hasText: text });
const MAX_ACCOUNTS = 6;

/** Every add-account step as a customer goes through them, up to the password's Continue. */
async function fillFlow(
  page: Page,
  { product, currency, leverage }: { product: string; currency: string; leverage: string },
) {
  await page.getByTestId(`ata-account-${product}`).click();
  await page.getByTestId('ata-account-type-screen').getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('ata-currency-screen').waitFor({ state: 'visible' });
  await page.getByTestId('ata-currency-dropdown').click();
  await page.getByTestId(`currency-row-${currency}`).click();
  await page.getByTestId('ata-currency-screen').getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId(`ata-leverage-${leverage}`).click();
  await page.getByTestId('ata-leverage-screen').getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('ata-password-input').click();
  await page.keyboard.type('Abcdef1#');
  await page.getByTestId('ata-password-rule-specialCharacters-met').waitFor({ state: 'visible' });
}

const passwordContinue = (page: Page) =>
  page.getByTestId('ata-password-screen').getByRole('button', { name: 'Continue' });

/**
 * Back on the funds tab after the success screen, the new account awaits approval, then is active; then the
 * add-account button reads as a customer would read it beside those rows, with no further visit to the tab:
 * on while fewer than six accounts and none awaits.
 */
async function finishAndWaitForActive(page: Page, title: RegExp) {
  await page.getByTestId('ata-password-success').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Continue to my accounts' }).click();
  await fundsRow(page, 'Awaiting approval').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('funds-add-account').isDisabled(), true);
  // Its row stands in the list from now on: awaiting, then active (another account may share its title).
  const rowsWithIt = await page.locator(ROWS).count();
  // The sandbox activates it about four seconds later; the tab reads its accounts again when it regains focus.
  await eventually(async () => {
    await page.getByTestId('bottom-tab-MarketsStackNavigator').click();
    await page.getByTestId('bottom-tab-FundsStackNavigator').click();
    await page.getByTestId('funds-add-account').waitFor({ state: 'visible' });
    const awaiting = await fundsRow(page, 'Awaiting approval').count();
    const rows = await page.locator(ROWS).count();
    const active = await fundsRow(page, title).count();
    return awaiting === 0 && rows === rowsWithIt && active > 0 ? true : undefined;
  }, 'the new account to be active on the funds tab');
  await until(
    async () => ({
      rows: await page.locator(ROWS).count(),
      awaiting: await fundsRow(page, 'Awaiting approval').count(),
      enabled: await page.getByTestId('funds-add-account').isEnabled(),
    }),
    ({ rows, awaiting, enabled }) => enabled === (rows < MAX_ACCOUNTS && awaiting === 0),
    'the add-account button to agree with the rows',
  );
}

const withoutExpected = (errors: string[], status: number) =>
  errors.filter((error) => !error.includes(`status of ${status}`));

describe('trading accounts in the browser preview', () => {
  const app = useExportedApp();

  it('adds an MT5 account through every step after a failed load, pending and then active', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openFunds(page);
    const before = await page.locator(ROWS).count();
    await control(page, { failNext: 503, failOn: 'productOptions' });
    await page.getByTestId('funds-add-account').click();

    await page.getByTestId('ata-load-failed').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('ata-platform-MT5').waitFor({ state: 'visible' });
    await fillFlow(page, { product: 'Pro', currency: 'EUR', leverage: '1:20' });
    // The currency picked on its step is the one the account is opened in.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(CREATE_PATH)) requests.push(request.postData() ?? '');
    });
    await passwordContinue(page).click();
    await finishAndWaitForActive(page, /Pro/);
    // The return to the tab that found it active also offers the button again.
    assert.equal(await page.getByTestId('funds-add-account').isEnabled(), true);
    assert.equal(requests.length, 1);
    assert.match(requests[0]!, /"currencyCode":"EUR"/);
    assert.match(requests[0]!, /"leverage":"1:20"/);
    assert.equal(await page.locator(ROWS).count(), before + 1);
    assert.ok(await fundsRow(page, /Pro/).filter({ hasText: '€' }).first().isVisible());

    assert.deepEqual(withoutExpected(problems.errors, 503), []);
    await page.close();
  });

  for (const [who, email, account] of [
    ['not yet verified', 'lite@sandbox.nivra.test', 'TA-310001'],
    ['asked to verify again', 'frozen@sandbox.nivra.test', 'TA-410001'],
  ] as const) {
    it(`asks for a customer ${who} their record, accounts and pending requests a bounded number of times`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login');
      await logIn(page, { email, password: PASSWORD });
      if (email.startsWith('frozen')) {
        // Home asks a frozen customer to verify soon after it opens, over every tab: closed first.
        const frozenSheet = page.getByTestId('account-frozen-sheet');
        await frozenSheet.waitFor({ state: 'visible' });
        await frozenSheet.getByTestId('bottom-sheet-close').click();
        await frozenSheet.waitFor({ state: 'detached' });
      }
      const READS = ['/customer', '/customer/trading-accounts', '/customer/incomplete-trading-accounts'];
      const asked = new Map(READS.map((path) => [path, 0]));
      page.on('request', (request) => {
        const { hostname, pathname } = new URL(request.url());
        if (hostname === 'customer.sandbox.nivra.test' && asked.has(pathname))
          asked.set(pathname, asked.get(pathname)! + 1);
      });
      await page.getByTestId('bottom-tab-FundsStackNavigator').click();
      await page.getByTestId(`funds-account-row-${account}`).first().waitFor({ state: 'visible' });
      // While the tab stays open the reads come to an end, each after a few rounds.
      const counts = JSON.parse(await steady(async () => JSON.stringify([...asked]))) as [string, number][];
      for (const [path, times] of counts) assert.ok(times <= 6, `${path} asked ${times} times`);
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }

  it('says a duplicate account was not created, and a changed currency then goes through', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openFunds(page);
    await page.getByTestId('funds-add-account').click();
    // The trader already holds a standard MT5 account in pounds.
    await fillFlow(page, { product: 'Standard', currency: 'GBP', leverage: '1:30' });
    await passwordContinue(page).click();
    const sheet = page.getByTestId('ata-password-error-sheet');
    await sheet.getByText('Your trading account was not created. Please try again.').waitFor();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The typed password is still there: Continue sends the same request again.
    await passwordContinue(page).click();
    await sheet.getByText('An error occurred').waitFor();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('ata-password-screen').getByTestId('step-layout-back').click();
    await page.getByTestId('ata-leverage-screen').waitFor({ state: 'visible' });
    await page.getByTestId('ata-leverage-screen').getByTestId('step-layout-back').click();
    await page.getByTestId('ata-currency-dropdown').click();
    await page.getByTestId('currency-row-USD').click();
    await page.getByTestId('ata-currency-screen').getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('ata-leverage-1:30').click();
    await page.getByTestId('ata-leverage-screen').getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('ata-password-input').click();
    await page.keyboard.type('Abcdef1#');
    await passwordContinue(page).click();
    await finishAndWaitForActive(page, /Standard/);

    assert.deepEqual(withoutExpected(problems.errors, 409), []);
    await page.close();
  });

  it('sends one request for a double press on a slow answer, and six accounts disable the button', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openFunds(page);
    const before = await page.locator(ROWS).count();
    let creates = 0;
    page.on('request', (request) => {
      if (request.url().endsWith(CREATE_PATH)) creates += 1;
    });
    const accounts = [
      { product: 'Pro', currency: 'USD', leverage: '1:10', title: /Pro/ },
      { product: 'SwapFree', currency: 'EUR', leverage: '1:30', title: /Swap/ },
      { product: 'Standard', currency: 'USD', leverage: '1:20', title: /Standard/ },
    ];
    for (const [index, account] of accounts.entries()) {
      await page.getByTestId('funds-add-account').click();
      await fillFlow(page, account);
      if (index === 0) {
        await control(page, { slowMs: 2_000 });
        await passwordContinue(page).dblclick();
      } else {
        await passwordContinue(page).click();
      }
      await finishAndWaitForActive(page, account.title);
      assert.equal(creates, index + 1);
    }
    assert.equal(await page.locator(ROWS).count(), before + 3);
    assert.equal(await page.getByTestId('funds-add-account').isDisabled(), true);
    assert.ok(await page.getByText('You have reached the maximum number of accounts').isVisible());

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('provisions a MetaTrader lead after a failed first try, and opens the main tabs', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logIn(page, { email: METATRADER, password: PASSWORD });
    const cta = page.getByTestId('metatrader-provisioning-cta');
    await cta.waitFor({ state: 'visible' });
    assert.ok(await page.getByText('Start trading').isVisible());
    await control(page, { failNext: 503 });
    await cta.click();
    await page.getByText('Log out').waitFor({ state: 'visible' });

    // Its one way on is to log out; a new log-in (the login lives in page memory) starts again.
    await cta.click();
    await cta.waitFor({ state: 'detached' });
    await page.goto(`${app.url}/?sandbox-login`);
    await logIn(page, { email: METATRADER, password: PASSWORD });
    await cta.waitFor({ state: 'visible' });
    const creates: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(CREATE_PATH)) creates.push(request.postData() ?? '');
    });
    await cta.click();
    await page.getByTestId('metatrader-provisioning-loading').waitFor({ state: 'visible' });
    // Pending for about four seconds; the screen looks again every six.
    await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
    assert.equal(creates.length, 1);
    // The lead's US cents are dollars on the in-house platform.
    assert.match(creates[0]!, /"currencyCode":"USD"/);
    assert.match(creates[0]!, /"platform":"Tarn"/);

    assert.deepEqual(withoutExpected(problems.errors, 503), []);
    await page.close();
  });

  it('shows the in-progress screen when the clock runs past the wait without an account', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logIn(page, { email: METATRADER, password: PASSWORD });
    const cta = page.getByTestId('metatrader-provisioning-cta');
    await cta.waitFor({ state: 'visible' });
    await control(page, { activation: 'never' });
    // Each look at the accounts ends with a read of the lead: a look is over once its read has arrived.
    let leadReads = 0;
    page.on('requestfinished', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/lead')) leadReads += 1;
    });
    await page.clock.install();
    await cta.click();
    await page.getByTestId('metatrader-provisioning-loading').waitFor({ state: 'visible' });
    const outcome = page.getByText('Account being created').first();
    // One look right away, then one every six seconds: nineteen more outside production, then it stops.
    for (let tick = 0; tick < 20; tick += 1) {
      const before = leadReads;
      await page.clock.runFor(6_000);
      await eventually(
        async () => (leadReads > before || (await outcome.isVisible()) ? true : undefined),
        `the account look after ${tick + 1} ticks`,
      );
    }
    await outcome.waitFor({ state: 'visible' });
    assert.ok(await page.getByText('Log out').isVisible());

    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

/*
 * Drives the app's forms through taps and typed keys, then reads the inputs back to show that the
 * text arrived. The trading tests share one platform sandbox, where a BTCUSD position is booked
 * before the tests and closed after them. The order, take-profit and close sheets are opened in
 * turn over the same trade screen, and each has to be gone before the next one is used. The
 * sign-up test makes its own user and walks from the hosted login into the onboarding wizard.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';
import { logInAndOpenApp } from './support/login';
import { customerPositions, usePlatformSandbox } from './support/platform';
import {
  openBuyCryptoTab,
  openCryptoTicket,
  openOrderTicket,
  openTradeScreenFromPosition,
} from './support/trade';

/**
 * stillOpen is the test id of an element inside the sheet. Waiting until it leaves the DOM proves
 * that Escape worked and keeps later lookups from finding fields of the old sheet.
 */
async function closeSheet(page: Page, stillOpen: string) {
  await page.keyboard.press('Escape');
  await page.getByTestId(stillOpen).waitFor({ state: 'detached' });
}

/**
 * Waiting for the row to go matters when two menus offer the same option: country and nationality
 * both take United Kingdom, so a first menu still closing could satisfy the second call. The exact
 * name is needed because Playwright otherwise matches a case-insensitive part of the name, which
 * is loose for an option as short as Ms.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(field).click();
  const row = page.getByRole('menuitem', { name: option, exact: true });
  await row.waitFor({ state: 'visible' });
  await row.click();
  await row.waitFor({ state: 'hidden' });
}

/**
 * Resolves once the given text shows inside the onboarding screen. The wizard keeps one screen id
 * across its steps, so the heading text is what tells one step from the next.
 */
const wizardStep = (page: Page, text: string) =>
  page
    .getByTestId('onboarding-entry-screen')
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible' });

describe('forms take taps and keys in the browser preview', () => {
  const app = useExportedApp();
  const platform = usePlatformSandbox();
  let rest: Awaited<ReturnType<typeof customerPositions>>;

  // Clearing comes before booking, so positions left by an earlier run cannot mix with the 0.03
  // BTCUSD that the first test opens its trade screen from.
  before(async () => {
    rest = await customerPositions(platform.liveUrl);
    await rest.closeAll();
    await rest.book('BTCUSD', 0.03);
  });

  // A failure while tidying up is swallowed, so it cannot turn a passed run into a failed one.
  after(async () => {
    await rest.closeAll().catch(() => undefined);
  });

  it('the order ticket, the take-profit/stop-loss sheet and the close-position sheet', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openTradeScreenFromPosition(page, 'BTC/USD');

    // The path alone is kept, while the check below compares path plus query. A sheet that added
    // so much as a query parameter would therefore fail it.
    const tradeAddress = new URL(page.url()).pathname;
    // A sheet shows the address of the screen under it: readable, and a reload lands there.
    const expectTradeAddress = () =>
      assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, tradeAddress);

    await openOrderTicket(page);
    expectTradeAddress();
    await typeInto(page.getByLabel('Quantity', { exact: true }), '0.02');
    assert.equal(await page.getByLabel('Quantity', { exact: true }).inputValue(), '0.02');
    await page.getByText('Take profit / stop loss').click();
    await typeInto(page.getByLabel('Take profit price'), '70000');
    await typeInto(page.getByLabel('Stop price'), '60000');
    assert.equal(await page.getByLabel('Take profit price').inputValue(), '70000');
    assert.equal(await page.getByLabel('Stop price').inputValue(), '60000');
    // The order is typed but not placed, so the booked position is still what the next two sheets
    // work on.
    await closeSheet(page, 'order-ticket-place-order');

    await page.getByTestId('asset-summary-tp-sl').first().click();
    const takeProfit = page.getByTestId('tp-sl-take-profit').getByRole('textbox');
    const stopLoss = page.getByTestId('tp-sl-stop-loss').getByRole('textbox');
    await takeProfit.waitFor({ state: 'visible' });
    expectTradeAddress();
    // These prices differ from the 70000 and 60000 typed in the order ticket, so values carried
    // over from that ticket could not pass for typed ones.
    await typeInto(takeProfit, '71000');
    await typeInto(stopLoss, '59000');
    assert.equal(await takeProfit.inputValue(), '71000');
    assert.equal(await stopLoss.inputValue(), '59000');
    await page.getByTestId('tp-sl-close').click();
    await page.getByTestId('tp-sl-submit').waitFor({ state: 'detached' });

    await page.getByTestId('asset-summary-close').first().click();
    const units = page.getByTestId('close-position-units').getByRole('textbox');
    await units.waitFor({ state: 'visible' });
    expectTradeAddress();
    // Less than the 0.03 booked, so this is a partial close. The sheet is then dismissed without
    // submitting.
    await typeInto(units, '0.02');
    assert.equal(await units.inputValue(), '0.02');
    await page.getByTestId('close-position-close').click();
    await page.getByTestId('close-position-submit').waitFor({ state: 'detached' });

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the crypto ticket amount', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await openBuyCryptoTab(page);
    const ticket = await openCryptoTicket(page);
    const amount = ticket.getByTestId('buy-crypto-ticket-amount');
    await typeInto(amount, '1000');
    assert.equal(await amount.inputValue(), '1000');
    // The pattern checks the ending alone, so the test holds whatever price the conversion used.
    await page.getByTestId('buy-crypto-ticket-converted').filter({ hasText: /BTC$/ }).waitFor();
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the sign-up and the onboarding wizard', async () => {
    const { page } = await app.openPage('/?sandbox-login');
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Sign up' }).click();
    // The timestamp gives each run a fresh username, so signing up does not collide with a user
    // made earlier.
    await typeInto(page.getByTestId('hosted-login-username'), `ada-${Date.now()}@example.com`);
    await typeInto(page.getByTestId('hosted-login-password'), 'new-user-password');
    await page.getByTestId('hosted-login-submit').click();
    await page.getByRole('button', { name: 'Open the app' }).click();

    await page.getByTestId('signup-country-screen').waitFor({ state: 'visible' });
    await choose(page, 'signup-country-field', 'United Kingdom');
    await choose(page, 'signup-nationality-field', 'United Kingdom');
    await page.getByTestId('signup-currency-sentence').waitFor({ state: 'visible' });
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('signup-name-screen').waitFor({ state: 'visible' });
    // The later steps read as the sign-up's own address, not as navigator and route names.
    assert.equal(new URL(page.url()).pathname, '/signup');
    await choose(page, 'signup-salutation-field', 'Ms');
    await typeInto(page.getByTestId('signup-first-name'), 'Ada');
    await typeInto(page.getByTestId('signup-last-name'), 'Lovelace');
    assert.equal(await page.getByTestId('signup-first-name').inputValue(), 'Ada');
    assert.equal(await page.getByTestId('signup-last-name').inputValue(), 'Lovelace');
    // Scoped to the name screen because the country screen has a Continue of its own, and a
    // locator that matches two elements makes click throw.
    await page.getByTestId('signup-name-screen').getByText('Continue', { exact: true }).click();

    await page.getByTestId('onboarding-entry-screen').waitFor({ state: 'visible' });
    await wizardStep(page, 'Date of birth');
    await typeInto(page.getByTestId('form-control-dateOfBirth'), '1990-06-23');
    await page.getByTestId('step-layout-cta').click();
    // Reaching this heading is the check on the date: its input is not read back, but the wizard
    // has to move on from it.
    await wizardStep(page, 'Home address');
    const typed = { streetAddress: '12 St James Square', city: 'London', postCode: 'SW1Y 4JH' };
    for (const [name, text] of Object.entries(typed))
      await typeInto(page.getByTestId(`form-control-${name}`), text);
    // Read back in a second pass, after all three fields are filled, so a field that loses its
    // text while a later one is typed is caught too.
    for (const [name, text] of Object.entries(typed))
      assert.equal(await page.getByTestId(`form-control-${name}`).inputValue(), text);
    await page.close();
  });
});

/*
 * Logs sandbox users in through the browser and follows the application status screen from the
 * account drawer, once for an unfinished application and once for a finished one. A third test
 * logs in after a visit through a promocode address and expects the restricted screen in place of
 * home. The tests share the login helper, which must run on the sandbox login address, and end by
 * requiring that the page recorded no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { goInPlace, logIn } from './support/login';

const APPLICANT = 'status@sandbox.nivra.test';
const TRADER = 'trader@sandbox.nivra.test';
const PASSWORD = 'sandbox-login';

/**
 * The status element can be visible before the session state is settled, so the text "logged out"
 * is awaited as well before the credentials are entered.
 */
async function logInAs(page: Page, email: string): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await logIn(page, { email, password: PASSWORD });
}

/**
 * Looks for the status indicator inside the named row, so the same status on another row cannot
 * satisfy it. A row in a different state shows up as a timeout of this wait, not as a failed
 * assertion.
 */
async function expectRowStatus(page: Page, row: string, status: 'open' | 'locked' | 'completed') {
  const indicator = page.getByTestId(`application-status-${row}`).getByTestId(`step-status-${status}`);
  await indicator.waitFor({ state: 'visible' });
}

describe('application status in the browser preview', () => {
  const app = useExportedApp();

  it('opens from the account drawer, shows the steps and resumes the registration', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, APPLICANT);
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ state: 'visible' });

    await goInPlace(page, '/myOku');
    await page.getByText('Application status', { exact: true }).click();
    const statusScreen = page.getByTestId('application-status-screen');
    await statusScreen.waitFor({ state: 'visible' });

    assert.equal(await page.getByTestId('application-status-first-name').innerText(), 'Grace');
    await expectRowStatus(page, 'registration', 'open');
    // Registration is the one open step for this user; the other four must stay locked until it is
    // done.
    for (const row of ['deposit-funds', 'trading-enabled', 'verify-id', 'withdraw-profits']) {
      await expectRowStatus(page, row, 'locked');
    }
    const registration = page.getByTestId('application-status-registration');
    assert.ok(await registration.getByText('Complete your registration').isVisible());
    // The pattern is anchored at both ends but leaves the number free, so a changed estimate such
    // as 5 or 10 minutes still passes.
    assert.ok(await registration.getByText(/^Approximate duration \d+ minutes$/).isVisible());

    // The search for Continue stays within the registration row, so a button with the same text
    // elsewhere on the screen is not pressed.
    await registration.getByText('Continue', { exact: true }).click();
    await page.getByTestId('onboarding-entry-screen').waitFor({ state: 'visible' });

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it("shows a trader's finished application with every call answered by the sandbox", async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, TRADER);
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ state: 'visible' });

    await goInPlace(page, '/myOku');
    await page.getByText('Application status', { exact: true }).click();
    await page.getByTestId('application-status-screen').waitFor({ state: 'visible' });
    await expectRowStatus(page, 'registration', 'completed');
    // Requests may still be running when the row is drawn. The errors are read after the network
    // settles so that a late failure is counted too.
    await page.waitForLoadState('networkidle');

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('tells a restricted user so, and Close logs out and empties the storage', async () => {
    // The introducing broker's link that the user came through keeps its customers off the app.
    const { page, problems } = await app.openPage('/trading/dashboard/promocode=IB-NOTARN');
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ state: 'visible' });
    // The login address is loaded in the same page, because what the promocode visit stored in the
    // browser has to be there when the user logs in.
    await page.goto(`${app.url}/?sandbox-login`);
    await logInAs(page, TRADER);

    const restricted = page.getByTestId('restricted-account-screen');
    await restricted.waitFor({ state: 'visible' });
    assert.ok(await page.getByText('oku.example', { exact: true }).isVisible());

    await page.getByTestId('restricted-account-close').click();
    // Detached is stricter than hidden: the restricted screen has to leave the document, not
    // merely stop being drawn, before home is checked.
    await restricted.waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ state: 'visible' });
    assert.ok(await page.getByRole('tab', { name: 'Markets', exact: true }).isVisible());
    // Joins the key names and not their values, so the pattern below finds the promocode entry
    // even when its key carries a prefix or suffix.
    const stored = await page.evaluate(() => Object.keys(localStorage).join(' '));
    assert.doesNotMatch(stored, /EXTERNAL_PROMOCODE/);

    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

/*
 * Opens the programme home as members at different stages and checks which overview each one gets.
 * Equity shown there is compared with the account's row on the funds tab, and a control request to
 * the sandbox makes the programme service fail and recover. Tests log in first, open the screen
 * through its route, and leave it with its back button before going elsewhere or opening it again.
 * Console errors a test causes on purpose are passed as patterns to the final check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logIn, openRoute } from './support/login';

const PASSWORD = 'sandbox-login';
const KAVARI_CONTROL = 'https://kavari.sandbox.nivra.test/__sandbox/control';

/**
 * The "logged out" text has to appear before the login begins. The home tab in the bottom bar then
 * marks the end of it, since opening a route needs the navigator in place.
 */
async function logInAs(page: Page, email: string): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await logIn(page, { email, password: PASSWORD });
  await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
}

// No built screen links to the programme home yet: it is opened as its deep link would open it.
const openKavariHome = (page: Page, params?: object) =>
  openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen', ...(params ? { params } : {}) });

/**
 * Waits for the screen to be detached and not merely hidden, so that a later opening cannot be
 * satisfied by the old copy.
 */
async function leaveKavariHome(page: Page): Promise<void> {
  await page.getByTestId('kavari-top-nav-back').click();
  await page.getByTestId('kavari-home-screen').waitFor({ state: 'detached' });
}

/**
 * Leaves the page on the funds tab. Both callers close the programme home first, then compare the
 * row's whole text by pattern because it holds more than the equity.
 */
async function fundsRowText(page: Page, accountId: string): Promise<string> {
  await page.getByTestId('bottom-tab-FundsStackNavigator').click();
  const row = page.getByTestId('funds-screen').getByTestId(`funds-account-row-${accountId}`);
  await row.waitFor({ state: 'visible' });
  return row.innerText();
}

/**
 * The request is sent from inside the page, so it needs an open one. evaluate takes a single
 * argument, hence the pair of address and body, which the callback unpacks.
 */
async function sandboxControl(page: Page, body: object): Promise<void> {
  await page.evaluate(
    async ([url, payload]) => {
      await fetch(url as string, { method: 'POST', body: JSON.stringify(payload) });
    },
    [KAVARI_CONTROL, body] as const,
  );
}

/**
 * With no patterns given, each error is kept and the check demands an empty list. A line is
 * dropped as soon as one pattern matches it.
 */
const unexpected = (errors: string[], expected: RegExp[] = []) =>
  errors.filter((line) => !expected.some((pattern) => pattern.test(line)));

describe('programme home in the browser preview', () => {
  const app = useExportedApp();

  it('shows a pre-seed member their equity, the same as the funds tab shows for the programme account', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'kavari-preseed@sandbox.nivra.test');
    await openKavariHome(page);
    await page.getByTestId('pre-seed-overview-content').waitFor({ state: 'visible' });
    const summaryEquity = await page.getByTestId('pre-seed-summary-equity').innerText();
    // This fixed figure anchors the test: the qualification block and the funds row below are
    // compared with the text read here, down to the space after the dollar sign.
    assert.equal(summaryEquity, '$ 312.40');
    assert.equal(await page.getByTestId('pre-seed-qualification-equity-value').innerText(), summaryEquity);
    const skorva = await page.getByTestId('pre-seed-summary-skorva').innerText();
    assert.equal(await page.getByTestId('pre-seed-skorva-gauge-score').innerText(), skorva);
    assert.equal(await page.getByTestId('pre-seed-qualification-skorva-value').innerText(), skorva);
    await leaveKavariHome(page);
    // "$" and "." have meanings in a pattern, so each gets a backslash: "$ 312.40" becomes "\$
    // 312\.40". Left bare, the dollar sign would stand for the end of the text and the match would
    // fail.
    assert.match(await fundsRowText(page, 'TA-520002'), new RegExp(summaryEquity.replace(/[$.]/g, '\\$&')));
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('shows a seed member the next stage’s requirements with the equity the funds tab shows', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'kavari-seed@sandbox.nivra.test');
    await openKavariHome(page);
    await page.getByTestId('seed-overview-content').waitFor({ state: 'visible' });
    assert.match(
      await page.getByTestId('seed-incubation-qualification').innerText(),
      /Incubation qualification/,
    );
    const equity = await page.getByTestId('seed-incubation-metric-equity-value').innerText();
    // The line holds two figures parted by a slash; the first, $ 2,450.75, is the one the funds
    // row must repeat.
    assert.match(equity, /^\$ 2,450\.75 \/ \$ 2,000$/);
    assert.equal(await page.getByTestId('seed-incubation-skorva-score').innerText(), '57');
    await leaveKavariHome(page);
    assert.match(await fundsRowText(page, 'TA-530001'), /\$ 2,450\.75/);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('lets a prospect join, and turns joining off at the account cap', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'kavari-prospect@sandbox.nivra.test');
    await openKavariHome(page);
    await page.getByTestId('prospect-overview-content').waitFor({ state: 'visible' });
    await page.getByTestId('kavari-hero-join').click();
    await page.getByTestId('kavari-setup-account-screen').waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();

    // The second account gets a page of its own, opened after the first is closed, and logs in
    // from the start.
    const capped = await app.openPage('/?sandbox-login');
    await logInAs(capped.page, 'kavari-full@sandbox.nivra.test');
    await openKavariHome(capped.page);
    const join = capped.page.getByTestId('kavari-hero-join');
    await join.waitFor({ state: 'visible' });
    // The button can be visible before it is turned off, so the test waits for the attribute
    // itself. Pressing earlier could still open the setup screen.
    await capped.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kavari-hero-join"]')?.getAttribute('aria-disabled') === 'true',
    );
    // A normal click would hold back until the button counts as enabled. Forcing it skips that
    // wait and sends the press anyway, to show that it leads nowhere.
    await join.click({ force: true });
    assert.equal(await capped.page.getByTestId('kavari-setup-account-screen').count(), 0);
    assert.deepEqual(unexpected(capped.problems.errors), []);
    await capped.page.close();
  });

  it('shows a quarantined member the notice once', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'kavari-quarantine@sandbox.nivra.test');
    await openKavariHome(page);
    await page.getByTestId('kavari-quarantine-dashboard').waitFor({ state: 'visible' });
    await page.getByTestId('kavari-quarantine-sheet').waitFor({ state: 'visible' });
    // The brackets stand for one character, so "Ends in 5 days" and "Ends in 6 days" both pass
    // while "Ends in 56 days" does not.
    assert.match(await page.getByTestId('kavari-quarantine-days-left').innerText(), /^Ends in [56] days$/);
    await page.getByTestId('kavari-quarantine-sheet-ok').click();
    await page.getByTestId('kavari-quarantine-sheet').waitFor({ state: 'detached' });
    await leaveKavariHome(page);
    await openKavariHome(page);
    // The dashboard is awaited before the sheet is counted: count() does not wait, and a zero
    // taken while the screen is still loading would prove nothing.
    await page.getByTestId('kavari-quarantine-dashboard').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('kavari-quarantine-sheet').count(), 0);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('shows the programme service’s failure as a line, and the overview once it answers on return', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'kavari-seed@sandbox.nivra.test');
    // Set after the login and before the screen opens, so the failure meets the programme home's
    // reads and not the way there.
    await sandboxControl(page, { fail: 503 });
    await openKavariHome(page);
    await page.getByTestId('kavari-home-error').waitFor({ state: 'visible' });
    // A failed read must not be shown as if the member had not joined.
    assert.equal(await page.getByTestId('prospect-overview-content').count(), 0);
    assert.equal(await page.getByTestId('kavari-home-error').getByRole('button').count(), 0);
    // The failure is lifted while the error line is still up. The screen is then left and opened
    // again, since the line has no button to retry with.
    await sandboxControl(page, { fail: null });
    await leaveKavariHome(page);
    await openKavariHome(page);
    await page.getByTestId('seed-overview-content').waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors, [/status of 503/]), []);
    await page.close();
  });

  it('keeps a new sign-up logged in on the sign-up, which does not offer the programme home', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.body.innerText.includes('logged out'));
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByTestId('hosted-login-username').click();
    // The time in milliseconds makes the address new on each run, so the form signs up a user and
    // does not meet an existing one.
    await page.keyboard.type(`kavari-${Date.now()}@example.test`);
    // Keyboard input goes to whatever has the focus, so each field is clicked before its text is
    // typed.
    await page.getByTestId('hosted-login-password').click();
    await page.keyboard.type('new-user-password');
    await page.getByTestId('hosted-login-submit').click();
    await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open the app' }).click();
    await page.getByTestId('sandbox-login-harness').waitFor({ state: 'detached' });
    // Without a lead the app opens the sign-up, whose route holds: the programme's link moves nothing.
    await page.getByTestId('signup-country-screen').waitFor({ state: 'visible' });
    await openKavariHome(page);
    // Two animation frames in a row give the page a full frame to act on the link. Checked
    // straight away, the zero counts below could hold simply because nothing had been drawn yet.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    assert.ok(await page.getByTestId('signup-country-screen').isVisible());
    assert.equal(await page.getByTestId('kavari-home-screen').count(), 0);
    assert.equal(await page.getByTestId('hosted-login-form').count(), 0);
    // A new user has neither lead nor customer yet: those reads answer 404.
    assert.deepEqual(unexpected(problems.errors, [/status of 404/]), []);
    await page.close();
  });
});

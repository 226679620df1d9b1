/*
 * Walks a prospect through the account set-up in a browser: once to the success screen, once with
 * the request answered by a 500 and once by a 409. The sandbox helper steers the backend through
 * its control path and reads back the account requests it recorded, which the tests compare with
 * what was pressed. walkToTerms brings the two failure runs to the last step with Submit
 * unpressed, so the failure can be set just before the request goes out. The runs put the control
 * state back with a reset at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logIn, openRoute } from './support/login';
import { eventually } from './support/waits';

const KAVARI = 'https://kavari.sandbox.nivra.test';

/**
 * Runs fetch inside the page, so the page must already be open; url and payload go in as arguments
 * because the callback cannot see variables of the test process. A body makes it a POST, no body a
 * plain GET. The HTTP status is not looked at, an answer that is not JSON rejects, and callers
 * cast the unknown result themselves.
 */
async function sandbox(page: Page, path: string, body?: object): Promise<unknown> {
  return page.evaluate(
    async ([url, payload]) => {
      const answer = await fetch(
        url as string,
        payload ? { method: 'POST', body: JSON.stringify(payload) } : {},
      );
      return answer.json();
    },
    [`${KAVARI}${path}`, body] as const,
  );
}

/**
 * Expects a freshly opened, logged-out page and a member whose home shows the prospect overview.
 * Platform, account type and leverage stay as the screens preset them. It ends with the terms
 * agreed but not sent.
 */
async function walkToTerms(page: Page, email: string): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await logIn(page, { email, password: 'sandbox-login' });
  await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
  await openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen' });
  await page.getByTestId('prospect-overview-content').waitFor({ state: 'visible' });
  await page.getByTestId('kavari-hero-join').click();
  await page.getByTestId('kavari-setup-account-screen-continue').click();
  await page.getByTestId('kavari-setup-leverage-dropdown').waitFor({ state: 'visible' });
  await page.getByTestId('kavari-setup-leverage-screen-continue').click();
  // The field takes the keys once the password screen has settled its focus: typed before, they are lost.
  const password = page.getByTestId('kavari-setup-password-input');
  // A false comparison becomes undefined, which stands for "not yet" and leads to another try.
  // Each try selects the whole field first: if only "def1!" had landed, typing again without that
  // would give "def1!Abcdef1!".
  await eventually(async () => {
    await password.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Abcdef1!');
    return (await password.inputValue()) === 'Abcdef1!' || undefined;
  }, 'the password typed into its field');
  await page.getByTestId('kavari-password-rule-special-met').waitFor({ state: 'visible' });
  await page.getByTestId('kavari-setup-password-screen-continue').click();
  await page.getByTestId('kavari-setup-terms-agree').click();
}

describe('programme set-up in the browser preview', () => {
  const app = useExportedApp();

  it('a prospect joins, picks MetaTrader 4 and Pro, types a password while the rules tick, and opens the account', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.body.innerText.includes('logged out'));
    await logIn(page, { email: 'kavari-prospect@sandbox.nivra.test', password: 'sandbox-login' });
    await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
    // Set after the sign-in and before the programme opens, so custom leverage is on by the time
    // the set-up screens load.
    await sandbox(page, '/__sandbox/control', { reset: true, customLeverage: true });
    await openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen' });

    await page.getByTestId('prospect-overview-content').waitFor({ state: 'visible' });
    await page.getByTestId('kavari-hero-join').click();
    await page.getByTestId('kavari-setup-account-screen').waitFor({ state: 'visible' });
    await page.getByTestId('kavari-setup-platform-mt4').click();
    await page.getByTestId('kavari-setup-account-Pro').click();
    await page.getByTestId('kavari-setup-account-screen-continue').click();
    await page.getByTestId('kavari-setup-leverage-dropdown').waitFor({ state: 'visible' });
    await page.getByTestId('kavari-setup-leverage-screen-continue').click();

    await page.getByTestId('kavari-setup-password-input').click();
    await page.keyboard.type('Abcdef1');
    await page.getByTestId('kavari-password-rule-number-met').waitFor({ state: 'visible' });
    await page.getByTestId('kavari-password-rule-special-unmet').waitFor({ state: 'visible' });
    // Seven characters are in the field and ten more are typed, 17 in all: the final Y is the one
    // left out.
    await page.keyboard.type('!xxxxxxxxY');
    // The 17th character is refused by the field.
    assert.equal((await page.getByTestId('kavari-setup-password-input').inputValue()).length, 16);
    await page.getByTestId('kavari-password-rule-special-met').waitFor({ state: 'visible' });
    await page.getByTestId('kavari-setup-password-screen-continue').click();

    await page.getByTestId('kavari-setup-terms-agree').click();
    // The double click presses Submit twice in a row; the single recorded request checked below
    // shows that the second press sends nothing.
    await page.getByTestId('kavari-setup-terms-submit').dblclick();
    await page.getByTestId('kavari-setup-success-screen').waitFor({ state: 'visible' });

    const requests = (await sandbox(page, '/__sandbox/account-requests')) as {
      path: string;
      body: { leverage?: string; platformType?: string };
    }[];
    assert.equal(requests.length, 1);
    // With custom leverage on, the request goes to the path without /v2; the 409 run below leaves
    // it off and expects /v2.
    assert.equal(requests[0]!.path, '/customer/kavari-accounts');
    assert.equal(requests[0]!.body.platformType, 'MT4');
    assert.ok(requests[0]!.body.leverage);
    // The password is in no web storage.
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    // The text searched for is the first eight characters of the 16 that were typed, so a stored
    // full password would be found as well.
    assert.ok(!stored.includes('Abcdef1!'));

    await page.getByTestId('kavari-setup-success-how').click();
    await page.getByTestId('kavari-home-screen').waitFor({ state: 'visible' });
    await sandbox(page, '/__sandbox/control', { reset: true });
    assert.deepEqual(problems.errors, []);
  });

  it('a 500 is not confirmed yet: the step says so, looks, and a press after coming back sends it again', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await walkToTerms(page, 'kavari-prospect@sandbox.nivra.test');
    // Nothing clears this failure before the second press, which is expected to succeed: the run
    // relies on it being used up by the first request.
    await sandbox(page, '/__sandbox/control', { accountFail: 500 });
    const submit = page.getByTestId('kavari-setup-terms-submit');
    await submit.click();
    const notice = page.getByTestId('kavari-setup-terms-unconfirmed');
    await notice.waitFor({ state: 'visible' });
    // This is the toast of the 409 run. After a 500 the outcome is still open, so the step must
    // not call it a failure.
    assert.equal(await page.getByText('Sending your request failed').count(), 0);
    // Submit comes back once the re-reads (about half a minute) have not found the account.
    await submit.waitFor({ state: 'visible' });

    // Away to the password step and back: the notice stays, and the same request goes out again.
    await page.getByTestId('kavari-setup-terms-screen').getByTestId('kavari-setup-back').click();
    // Continue is pressed without typing the password again, and Submit later without agreeing
    // again: both have to survive the way back.
    await page.getByTestId('kavari-setup-password-screen-continue').click();
    await notice.waitFor({ state: 'visible' });
    await submit.click();
    await page.getByTestId('kavari-setup-success-screen').waitFor({ state: 'visible' });
    const requests = (await sandbox(page, '/__sandbox/account-requests')) as unknown[];
    // One entry for the failed request and one for the second press; the re-reads in between must
    // not add any.
    assert.equal(requests.length, 2);
    await sandbox(page, '/__sandbox/control', { reset: true });
    assert.deepEqual(
      problems.errors.filter((line) => !/kavari-accounts\/v2|500/.test(line)),
      [],
    );
  });

  it('a 409 with no account made leaves the terms step with the error toast and Submit back', async () => {
    const status = 409;
    const { page, problems } = await app.openPage('/?sandbox-login');
    await walkToTerms(page, 'kavari-prospect@sandbox.nivra.test');
    await sandbox(page, '/__sandbox/control', { accountFail: status });
    await page.getByTestId('kavari-setup-terms-submit').click();
    // The toast shows that the answer has arrived. Without this wait, the next one could pass on
    // the Submit button still standing from before the press.
    await page.getByText('Sending your request failed').waitFor({ state: 'visible' });
    await page.getByTestId('kavari-setup-terms-submit').waitFor({ state: 'visible' });
    // Comparing the whole list of paths also checks the count: a silent second attempt would add
    // an entry.
    const requests = (await sandbox(page, '/__sandbox/account-requests')) as { path: string }[];
    // Custom leverage is off here: the second version of the operation.
    assert.deepEqual(
      requests.map((entry) => entry.path),
      ['/customer/kavari-accounts/v2'],
    );
    await sandbox(page, '/__sandbox/control', { reset: true });
    // Built from the same status that was set as the failure, so the expected error lines are left
    // out and any other still fails the run.
    const failed = new RegExp(`kavari-accounts/v2|${status}`);
    assert.deepEqual(
      problems.errors.filter((line) => !failed.test(line)),
      [],
    );
  });
});

/*
 * Drives the sandbox sign-in form through a refused password, a successful log-in, a token check
 * and a log-out, and separately through a cancel. The steps of the first test share one page and
 * depend on their order, since the form stays open after the refusal and the token check needs the
 * login made just before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { noAnalyticsSent, watchAnalyticsBatches } from './support/analytics';
import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';

const USER = { email: 'trader@sandbox.nivra.test', password: 'sandbox-login' };

describe('login against the sandbox hosted login', () => {
  const app = useExportedApp();

  it('logs in through the sign-in form, uses the token and logs out', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const status = page.getByTestId('sandbox-login-status');
    await status.waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.body.innerText.includes('logged out'));

    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByTestId('hosted-login-form').waitFor({ state: 'visible' });
    await typeInto(page.getByTestId('hosted-login-username'), USER.email);
    await typeInto(page.getByTestId('hosted-login-password'), 'wrong-password');
    await page.getByTestId('hosted-login-submit').click();
    await page.getByTestId('hosted-login-error').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('hosted-login-error').innerText(), 'Wrong email or password.');

    // Watching starts after the refused attempt, so the batches cover the successful log-in and
    // the token check.
    const batches = watchAnalyticsBatches(page);
    await typeInto(page.getByTestId('hosted-login-password'), USER.password);
    await page.getByTestId('hosted-login-submit').click();
    await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
    // innerText() reads once without retrying; the wait for the form to detach is what gives the
    // status time to change.
    assert.equal(await status.innerText(), 'logged in as customer 100200300');

    await page.getByRole('button', { name: 'Check token' }).click();
    const check = page.getByTestId('sandbox-login-token-check');
    await check.waitFor({ state: 'visible' });
    // Status 200 together with the typed email shows that the token was accepted and belongs to
    // this user.
    assert.equal(await check.innerText(), `userinfo 200 ${USER.email}`);
    // The log-in's events stay in the page: the browser has no analytics client.
    await noAnalyticsSent(page, batches);

    await page.getByRole('button', { name: 'Log out' }).click();
    await page.waitForFunction(() => document.body.innerText.includes('logged out'));
    // the browser reports the refused wrong password itself
    const unexpected = problems.errors.filter((error) => !error.includes('status of 401'));
    // Only errors mentioning a 401 are dropped; anything else the page reported still fails the
    // test.
    assert.deepEqual(unexpected, []);
    await page.close();
  });

  it('leaves the user logged out when the sign-in form is cancelled', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByTestId('hosted-login-cancel').click();
    await page.getByTestId('sandbox-login-problem').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('sandbox-login-problem').innerText(), 'User cancelled');
    assert.equal(await page.getByTestId('sandbox-login-status').innerText(), 'logged out');
    // No password is submitted here, so unlike the test above no 401 is tolerated.
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

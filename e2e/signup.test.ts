import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';

const PASSWORD = 'new-user-password';

// Signs a new user up on the sandbox login page, then mounts the app in the same page.
async function signUpAndOpenApp(page: Page, email: string): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'), null, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.getByTestId('hosted-login-username').fill(email);
  await page.getByTestId('hosted-login-password').fill(PASSWORD);
  await page.getByTestId('hosted-login-submit').click();
  await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('sandbox-login-status').innerText(), /^logged in as customer \d+$/);
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByTestId('sandbox-login-harness').waitFor({ state: 'detached' });
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(field).click();
  const row = page.getByRole('menuitem', { name: option, exact: true });
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  await row.click();
  await row.waitFor({ state: 'hidden', timeout: 10_000 });
}

/** The short sign-up: country, nationality and name, continued into the onboarding wizard. */
async function completeShortForm(page: Page, lastName: string): Promise<void> {
  await page.getByTestId('signup-country-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // nothing chosen yet: continue shows what is missing
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('form-field-error-message').first().waitFor({ state: 'visible' });

  await choose(page, 'signup-country-field', 'Germany');
  await choose(page, 'signup-nationality-field', 'Germany');
  await page.getByTestId('signup-currency-sentence').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Continue', { exact: true }).click();

  await page.getByTestId('signup-name-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await choose(page, 'signup-salutation-field', 'Ms');
  await page.getByTestId('signup-first-name').fill('Grace');
  await page.getByTestId('signup-last-name').fill(lastName);
  await page.getByTestId('signup-name-screen').getByText('Continue', { exact: true }).click();
}

describe('sign-up in the browser preview', () => {
  const app = useExportedApp();

  it('signs a new user up with country, nationality and name and opens the wizard', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const leadCalls: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname === 'onboarding.sandbox.nivra.test' && url.pathname === '/lead') {
        leadCalls.push(request.method());
      }
    });
    await signUpAndOpenApp(page, `grace-${Date.now()}@example.com`);
    await completeShortForm(page, 'Hopper');

    const wizard = page.getByText('OnboardingEntryScreen', { exact: true });
    await wizard.waitFor({ state: 'visible', timeout: 30_000 });
    assert.deepEqual(leadCalls.slice(0, 3), ['GET', 'POST', 'PUT']);
    // the personal data stays in memory: nothing of it in web storage
    const stored = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((area) => Object.keys(area).map((key) => area.getItem(key) ?? '')),
    );
    assert.equal(stored.some((entry) => entry.includes('Hopper')), false, 'the name reached web storage');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

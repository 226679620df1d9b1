import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';
import { goInPlace, waitForMainTabs } from './support/login';

const APPLICANT = { email: 'applicant@sandbox.nivra.test', password: 'sandbox-login' };
const LEAVE_APP_EVENT = 'nivra-sandbox:leave-app';

async function logIn(page: Page): Promise<void> {
  const status = page.getByTestId('sandbox-login-status');
  await status.waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await page.getByRole('button', { name: 'Log in' }).click();
  await typeInto(page.getByTestId('hosted-login-username'), APPLICANT.email);
  await typeInto(page.getByTestId('hosted-login-password'), APPLICANT.password);
  await page.getByTestId('hosted-login-submit').click();
  await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
  assert.equal(await status.innerText(), 'logged in as customer 100200400');
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByTestId('sandbox-login-harness').waitFor({ state: 'detached' });
}

// The continue-onboarding address, followed inside the running app (a reload would log out).
async function openWizard(page: Page): Promise<void> {
  await waitForMainTabs(page);
  await goInPlace(page, '/onboarding/continue');
  await page.getByTestId('onboarding-entry-screen').waitFor({ state: 'visible' });
}

const title = (page: Page, text: string) =>
  page.getByTestId('onboarding-entry-screen').getByText(text, { exact: true }).first();

async function expectStep(page: Page, text: string): Promise<void> {
  await title(page, text).waitFor({ state: 'visible' });
}

async function pressContinue(page: Page): Promise<void> {
  await page.getByTestId('step-layout-cta').click();
}

const field = (page: Page, name: string) => page.getByTestId(`form-control-${name}`);

describe('onboarding wizard in the browser preview', () => {
  const app = useExportedApp();

  it('walks the sections with their checks, resumes after leaving the app, passes the quiz and submits', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logIn(page);
    await openWizard(page);

    // The name and contact steps are skipped: sign-up and the login already hold them.
    await expectStep(page, 'Date of birth');
    await pressContinue(page);
    await page.getByText('This field is required', { exact: true }).waitFor({ state: 'visible' });
    await typeInto(field(page, 'dateOfBirth'), '1990-06-23');
    await pressContinue(page);

    await expectStep(page, 'Home address');
    await typeInto(field(page, 'streetAddress'), '1 Bletchley~Park');
    await typeInto(field(page, 'city'), 'Milton Keynes');
    await typeInto(field(page, 'postCode'), 'MK3 6EB');
    await pressContinue(page);
    await page
      .getByText(
        'The address contains an unsupported character. Use letters, digits, spaces and basic punctuation.',
      )
      .waitFor({ state: 'visible' });
    await typeInto(field(page, 'streetAddress'), '1 Bletchley Park');

    // Leave with the address typed but not saved and come back in the same session: the wizard opens on the
    // same step. (A log-out forgets the customer's stored progress with the rest of the session.)
    await page.evaluate((event) => window.dispatchEvent(new Event(event)), LEAVE_APP_EVENT);
    await page.getByRole('button', { name: 'Open the app' }).click();
    await page.getByTestId('sandbox-login-harness').waitFor({ state: 'detached' });
    await openWizard(page);
    await expectStep(page, 'Home address');
    assert.equal(await field(page, 'streetAddress').inputValue(), '1 Bletchley Park');
    assert.equal(await field(page, 'postCode').inputValue(), 'MK3 6EB');
    // The step before keeps what was saved from it.
    await page.getByTestId('step-layout-back').click();
    await expectStep(page, 'Date of birth');
    assert.equal(await field(page, 'dateOfBirth').inputValue(), '1990-06-23');
    await pressContinue(page);
    await expectStep(page, 'Home address');
    await pressContinue(page);

    await expectStep(page, 'Employment');
    await pressContinue(page);
    await page.getByText('This field is required').first().waitFor({ state: 'visible' });
    await page.getByText('Employed', { exact: true }).click();
    await pressContinue(page);
    await expectStep(page, 'Income');
    await page.getByText('25,000 to 75,000', { exact: true }).click();
    await pressContinue(page);

    // Two right answers of three pass the suitability check.
    await expectStep(page, 'Suitability check');
    for (const [index, answer] of ['True', 'False', 'False'].entries()) {
      await page.waitForFunction(
        (expected) =>
          document.querySelector('[data-testid="onboarding-quiz-statement"]')?.textContent === expected,
        `Statement ${index + 1}`,
      );
      await page.getByTestId('onboarding-entry-screen').getByText(answer, { exact: true }).click();
      await pressContinue(page);
    }
    await page.getByTestId('quiz-result-view').waitFor({ state: 'visible' });
    await page.getByText('Congratulations', { exact: false }).first().waitFor({ state: 'visible' });
    await page.getByTestId('quiz-result-cta').click();

    await expectStep(page, 'Terms and conditions');
    assert.equal(await page.getByText('Programme terms').count(), 0, 'programme terms are filtered out');
    await pressContinue(page);
    await page
      .getByText('Read the documents above and accept the terms and conditions to continue')
      .waitFor({ state: 'visible' });
    await page.getByTestId('form-picker-customerTermsAndConditions').click();
    await page.getByText('I accept the terms and conditions', { exact: true }).last().click();
    await pressContinue(page);

    // The address check passed, so no identity document is asked for: the application goes in.
    await page.getByTestId('onboarding-result-polling').waitFor({ state: 'visible' });

    // Nothing the applicant typed or the lead holds is left in web storage.
    const stored = await page.evaluate(() =>
      JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]),
    );
    for (const personal of ['Bletchley', '1990-06-23', 'MK3 6EB', 'Turing', '+447700900456']) {
      assert.equal(stored.includes(personal), false, `${personal} reached web storage`);
    }
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

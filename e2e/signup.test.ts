/*
 * Drives a new user's sign-up through the browser, from the sandbox login page over the short form
 * to the onboarding wizard. One test follows an application to its approval, one stops at the
 * country picker to check its menu and search field, and one fails the quiz and is declined. The
 * helpers act on whichever step is showing, so they must be called in the wizard's order: short
 * form, personal and financial sections, quiz, terms. Each test registers an address with the
 * current time in it, so that a rerun doesn't meet its earlier user. The steps run inside a
 * wrapper that takes a screenshot on failure, and console errors are judged after them, leaving
 * out the expected 404s.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { criticalFindings } from './support/axe';
import { unexpected } from './support/browser';
import { typeInto } from './support/keyboard';
import { eventually } from './support/waits';

const PASSWORD = 'new-user-password';

// Signs a new user up on the sandbox login page, then mounts the app in the same page.
async function signUpAndOpenApp(page: Page, email: string): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  // The status element can be visible before it has settled on a state, so the sign-up starts only
  // once the page says nobody is logged in.
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await page.getByRole('button', { name: 'Sign up' }).click();
  await typeInto(page.getByTestId('hosted-login-username'), email);
  await typeInto(page.getByTestId('hosted-login-password'), PASSWORD);
  await page.getByTestId('hosted-login-submit').click();
  // innerText below reads once without retrying for a particular text, so the form has to be gone
  // before the status is compared.
  await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('sandbox-login-status').innerText(), /^logged in as customer \d+$/);
  await page.getByRole('button', { name: 'Open the app' }).click();
  // The login page and the app share one document; the harness leaving it shows that the app has
  // taken over.
  await page.getByTestId('sandbox-login-harness').waitFor({ state: 'detached' });
}

// A new user has neither lead nor customer yet: the services answer those reads with 404, which the
// browser reports on the console. Every other console error or failed request fails the test.
const EXPECTED_NOT_FOUND = [
  /status of 404 .*\(https:\/\/(onboarding\.sandbox\.nivra\.test\/lead|(customer|regulator)\.sandbox\.nivra\.test\/customer)\)$/,
];

/**
 * The wizard's steps share one screen test id, so the exact text is what tells them apart. Waiting
 * for it keeps the next input from landing on the step before.
 */
const entryStep = (page: Page, text: string) =>
  page
    .getByTestId('onboarding-entry-screen')
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible' });
/**
 * Returns after the click without waiting for the next step; the caller's next entryStep or other
 * wait does that.
 */
const pressContinue = (page: Page) => page.getByTestId('step-layout-cta').click();
const field = (page: Page, name: string) => page.getByTestId(`form-control-${name}`);

/** The wizard's personal and financial sections, as the sandbox serves them. */
async function fillPersonalAndFinances(page: Page): Promise<void> {
  await entryStep(page, 'Date of birth');
  // The approval test later searches web storage for this exact date and for the street name
  // below, so a change here has to be made there too.
  await typeInto(field(page, 'dateOfBirth'), '1990-06-23');
  await pressContinue(page);
  await entryStep(page, 'Home address');
  await typeInto(field(page, 'streetAddress'), '10 Invalidenstrasse');
  await typeInto(field(page, 'city'), 'Berlin');
  await typeInto(field(page, 'postCode'), '10115');
  await pressContinue(page);
  await entryStep(page, 'Employment');
  // Exact matching compares the whole text with its case, so the step's own heading, Employment,
  // doesn't match.
  await page.getByText('Employed', { exact: true }).click();
  await pressContinue(page);
  await entryStep(page, 'Income');
  await page.getByText('25,000 to 75,000', { exact: true }).click();
  await pressContinue(page);
}

/**
 * Takes one answer per statement, in the order shown. With too few answers it returns in the
 * middle of the quiz; with too many it times out waiting for a statement that never comes.
 */
async function answerQuiz(page: Page, answers: string[]): Promise<void> {
  await entryStep(page, 'Suitability check');
  for (const [index, answer] of answers.entries()) {
    // The answer choices read the same on every statement, so a click made too early could answer
    // the previous one again. The index counts from 0 and the statements from 1: the first answer
    // waits for "Statement 1".
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="onboarding-quiz-statement"]')?.textContent === expected,
      `Statement ${index + 1}`,
    );
    await page.getByTestId('onboarding-entry-screen').getByText(answer, { exact: true }).click();
    await pressContinue(page);
  }
}

async function acceptTerms(page: Page): Promise<void> {
  await entryStep(page, 'Terms and conditions');
  await page.getByTestId('form-picker-customerTermsAndConditions').click();
  await page.getByText('I accept the terms and conditions', { exact: true }).last().click();
  await pressContinue(page);
}

/**
 * Here field is a whole test id, unlike the helper of the same name above, which adds a prefix.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(field).click();
  const row = page.getByRole('menuitem', { name: option, exact: true });
  await row.waitFor({ state: 'visible' });
  await row.click();
  // Country and nationality are chosen one after the other with the same option name. Unless the
  // first menu has gone, the second call could find and click the old row.
  await row.waitFor({ state: 'hidden' });
}

/** The short sign-up: country, nationality and name, continued into the onboarding wizard. */
async function completeShortForm(page: Page, country: string, lastName: string): Promise<void> {
  await page.getByTestId('signup-country-screen').waitFor({ state: 'visible' });
  // nothing chosen yet: continue shows what is missing
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('form-field-error-message').first().waitFor({ state: 'visible' });

  await choose(page, 'signup-country-field', country);
  await choose(page, 'signup-nationality-field', country);
  // The sentence about the currency is awaited before continuing, so the press comes after the
  // form has taken in the choices.
  await page.getByTestId('signup-currency-sentence').waitFor({ state: 'visible' });
  await page.getByText('Continue', { exact: true }).click();

  await page.getByTestId('signup-name-screen').waitFor({ state: 'visible' });
  await choose(page, 'signup-salutation-field', 'Ms');
  await typeInto(page.getByTestId('signup-first-name'), 'Grace');
  await typeInto(page.getByTestId('signup-last-name'), lastName);
  // Limited to the name screen, because a search of the whole page would also match the country
  // screen's Continue if that screen were still mounted.
  await page.getByTestId('signup-name-screen').getByText('Continue', { exact: true }).click();
}

// Keeps a picture of the page when a step fails (under the git-ignored artefacts folder).
async function withScreenshotOnFailure(page: Page, name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // A failed screenshot is ignored, so the error that reaches the test runner is the one from
    // the step itself.
    await page.screenshot({ path: `.e2e-artifacts/${name}.png`, fullPage: true }).catch(() => undefined);
    throw error;
  }
}

describe('sign-up in the browser preview', () => {
  const app = useExportedApp();

  it('signs a new user up, walks the regulated wizard, and shows the outcome once the application is approved', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await withScreenshotOnFailure(page, 'signup-approval', async () => {
      // The listener is attached before the app opens, since the first lead request may leave as
      // soon as it mounts.
      const leadCalls: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.hostname === 'onboarding.sandbox.nivra.test' && url.pathname === '/lead') {
          leadCalls.push(request.method());
        }
      });
      await signUpAndOpenApp(page, `grace-${Date.now()}@example.com`);
      await completeShortForm(page, 'United Kingdom', 'Hopper');

      await page.getByTestId('onboarding-entry-screen').waitFor({ state: 'visible' });
      // The lead is read first, then created, then updated. Only the first three calls are
      // compared, so later steps may send more.
      assert.deepEqual(leadCalls.slice(0, 3), ['GET', 'POST', 'PUT']);
      await fillPersonalAndFinances(page);
      // two right answers of three pass the suitability check
      await answerQuiz(page, ['True', 'False', 'False']);
      await page.getByTestId('quiz-result-view').waitFor({ state: 'visible' });
      await page.getByText('Congratulations', { exact: false }).first().waitFor({ state: 'visible' });
      await page.getByTestId('quiz-result-cta').click();
      // the address check passed, so no identity document is asked for
      await acceptTerms(page);

      // submitted: the result screen waits while the application is reviewed, then shows the approval,
      // having fetched the customer's trading accounts again, the new live account among them
      const liveAccount = page
        .waitForResponse(
          async (response) =>
            response.url() === 'https://customer.sandbox.nivra.test/customer/trading-accounts' &&
            ((await response.json()) as { accountType?: string }[]).some(
              (account) => account.accountType === 'Live',
            ),
        )
        .then(
          () => true,
          () => false,
        );
      // The wait for the live account was started above and deliberately not awaited, because the
      // response may arrive while these screens change. Its rejection is turned into false, so a
      // timeout shows up in the assertion below and not as an unhandled rejection.
      await page.getByTestId('onboarding-result-polling').waitFor({ state: 'visible' });
      await page.getByTestId('onboarding-result-ready').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('onboarding-result-title').innerText(), 'Your account is ready');
      assert.equal(await liveAccount, true, 'the live account was fetched after the approval');

      // "Go to the account": a browser never counts push notifications as granted, so the primer comes
      // between, and Skip goes on to the home
      await page.getByTestId('onboarding-result-cta').click();
      await page.getByTestId('push-primer').waitFor({ state: 'visible' });
      await page.getByTestId('push-permission-skip').click();
      await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ state: 'visible' });
      assert.equal(new URL(page.url()).pathname, '/trading/dashboard');

      // the application status from the account drawer: the registration is done
      await page.evaluate(() => {
        // pushState changes the address without firing popstate, so the event is sent by hand for
        // the app to notice. Loading the address anew would throw away the page's memory, which
        // the storage check below relies on still being in use.
        window.history.pushState(null, '', '/myOku');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.getByText('Application status', { exact: true }).click();
      await page.getByTestId('application-status-screen').waitFor({ state: 'visible' });
      // Looks for the completed mark inside the registration row, so that another finished step
      // can't satisfy it.
      await page
        .getByTestId('application-status-registration')
        .getByTestId('step-status-completed')
        .waitFor({ state: 'visible' });

      // the personal data stays in page memory: none of it in web storage
      const stored = await page.evaluate(() =>
        JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]),
      );
      // Storage values that are JSON themselves get their quotes escaped by the outer stringify.
      // These three strings hold no character that it changes, so a plain substring search still
      // finds them.
      for (const personal of ['Hopper', '1990-06-23', 'Invalidenstrasse']) {
        assert.equal(stored.includes(personal), false, `${personal} reached web storage`);
      }
    });
    assert.deepEqual(unexpected(problems.errors, EXPECTED_NOT_FOUND), []);
    await page.close();
  });

  it('offers the countries as a counted menu, names the demo badge, and rings the rounded search field', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await withScreenshotOnFailure(page, 'signup-country-picker', async () => {
      await signUpAndOpenApp(page, `mary-${Date.now()}@example.com`);
      await page.getByTestId('signup-country-screen').waitFor({ state: 'visible' });
      await page.getByTestId('signup-country-field').click();
      const menu = page.getByRole('menu', { name: 'Country of residence', exact: true });
      await menu.waitFor({ state: 'visible' });
      // A function, so that each call reads the menu anew: label, position and set size of every
      // row, in document order. It doesn't wait for rows to appear.
      const rows = () =>
        menu
          .getByRole('menuitem')
          .evaluateAll((nodes) =>
            nodes.map((node) =>
              ['aria-label', 'aria-posinset', 'aria-setsize'].map((name) => node.getAttribute(name)),
            ),
          );
      // Australia is offered for demo only.
      assert.deepEqual(await rows(), [
        ['United Kingdom', '1', '4'],
        ['Germany', '2', '4'],
        ['Australia, Demo account', '3', '4'],
        ['Brazil', '4', '4'],
      ]);

      // The search field takes the focus as the sheet opens; its ring is the rounded frame around it.
      const search = page.getByTestId('picker-search-input');
      // Besides being checked for itself, the focus is needed further down: keyboard.type sends
      // its keys to whichever element holds it.
      await eventually(
        async () => ((await search.evaluate((node) => node === document.activeElement)) ? true : undefined),
        'the search field focused',
      );
      assert.equal(await menu.getByRole('textbox').count(), 0, 'the search field is no option of the menu');
      // Gathers the computed styles in one pass inside the page. A missing input gives "no input"
      // and false, so the comparison fails with a readable difference instead of an exception.
      const ring = await page.getByTestId('picker-search-frame').evaluate((frame) => {
        const input = frame.querySelector('input');
        const field = input ? getComputedStyle(input) : undefined;
        const box = frame.getBoundingClientRect();
        const text = input?.getBoundingClientRect();
        // The input must stay 8 px clear of the frame on both sides: with the frame's left edge at
        // 20, an input starting at 28 passes and one at 27 doesn't.
        return {
          innerOutline: field ? `${field.outlineStyle} ${field.outlineWidth}` : 'no input',
          frame: `${getComputedStyle(frame).borderTopWidth} ${getComputedStyle(frame).borderTopLeftRadius !== '0px'}`,
          clear: text ? text.left - box.left >= 8 && box.right - text.right >= 8 : false,
        };
      });
      // An outline of zero width draws nothing, so the visible ring is the frame's 2 px border,
      // whose corner radius must not be zero.
      assert.deepEqual(ring, { innerOutline: 'solid 0px', frame: '2px true', clear: true });
      assert.deepEqual(await criticalFindings(page), [], 'the country picker');

      await page.keyboard.type('au');
      // Filtering takes a moment, so the count is polled before the exact comparison. Of the four
      // names only Australia contains "au", and its position and set size must then both become 1,
      // not stay 3 of 4.
      await eventually(async () => ((await rows()).length === 1 ? true : undefined), 'the list narrowed');
      assert.deepEqual(await rows(), [['Australia, Demo account', '1', '1']]);
      await menu.getByRole('menuitem', { name: 'Australia, Demo account' }).click();
      await menu.waitFor({ state: 'hidden' });
      assert.match(await page.getByTestId('signup-country-field').innerText(), /Australia/);
    });
    assert.deepEqual(unexpected(problems.errors, EXPECTED_NOT_FOUND), []);
    await page.close();
  });

  it('ends a regulated application that fails the suitability quiz with its outcome', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await withScreenshotOnFailure(page, 'signup-quiz-failed', async () => {
      await signUpAndOpenApp(page, `alan-${Date.now()}@example.com`);
      await completeShortForm(page, 'United Kingdom', 'Turing');
      await page.getByTestId('onboarding-entry-screen').waitFor({ state: 'visible' });
      await fillPersonalAndFinances(page);

      // no right answer of three
      await answerQuiz(page, ['False', 'True', 'False']);
      await page.getByTestId('quiz-result-view').waitFor({ state: 'visible' });
      await page.getByText('Application declined', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('quiz-result-cta').click();
      // The decline leads out of the wizard: the Home control shows that the app's main screens
      // are back.
      await page.getByLabel('Home', { exact: true }).waitFor({ state: 'visible' });
    });
    assert.deepEqual(unexpected(problems.errors, EXPECTED_NOT_FOUND), []);
    await page.close();
  });
});

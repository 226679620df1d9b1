/*
 * Walks the professional-trader application in the exported app, from its drawer entry to the
 * submitted screen, and checks where the customer lands on leaving. One helper fills in the steps
 * and provokes their validation errors on the way, and both the ordinary and the funds-only
 * customer's tests run it. The drawer is opened by address, and the entry in it is found by its
 * text. Each test logs in on a page of its own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logIn, logInAndOpenApp } from './support/login';

/**
 * Serves both to open the application and, by a count of 0 after submission, to show that the
 * entry has gone.
 */
const ENTRY = 'Start trading with a professional account';

async function openDrawer(page: Page): Promise<void> {
  // pushState changes the address without a reload and fires no event, so popstate is dispatched
  // by hand to tell the app's navigation of the new path. A page.goto would load the app afresh
  // instead.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/myOku');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('drawer-options-screen').waitFor({ state: 'visible' });
}

const cta = (page: Page) => page.getByTestId('step-layout-cta').click();

// From the first step to the submitted screen, checking each step's rule on the way.
async function applyThroughEveryStep(page: Page, statement: string): Promise<void> {
  // One criterion is chosen on purpose: the press that follows must be refused with the message
  // about two, and the second criterion must then clear the error.
  await page.getByText('My financial instrument portfolio exceeds EUR 500,000', { exact: true }).click();
  await cta(page);
  await page
    .getByText('Confirm at least two eligibility criteria.', { exact: true })
    .waitFor({ state: 'visible' });
  await page.getByText(/^I work, or have worked, in the financial sector/).click();
  await page.getByTestId('pro-trader-validation-error').waitFor({ state: 'detached' });
  await cta(page);

  await page.getByTestId('pro-trader-intro').waitFor({ state: 'visible' });
  // The toggle has to bring out "Read more" before the step is left.
  await page.getByTestId('pro-trader-intro-toggle').click();
  await page.getByText('Read more', { exact: true }).waitFor({ state: 'visible' });
  await cta(page);

  await page
    .getByText('I understand that I will lose the protections of a retail client', { exact: true })
    .click();
  await page.getByText('I confirm that the information I give is accurate', { exact: true }).click();
  await cta(page);

  await page.getByText('Trading statements', { exact: true }).waitFor({ state: 'visible' });
  // Pressed with the step still empty, to see the error appear before the link and the document
  // are given.
  await cta(page);
  await page.getByTestId('pro-trader-validation-error').waitFor({ state: 'visible' });
  await page.getByTestId('form-control-linkedInUrl').click();
  await page.keyboard.type('https://www.linkedin.com/in/sandbox-trader');
  // The wait is set up before the click that opens the chooser and awaited after it; begun later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pro-trader-upload-tradingExperienceDocument').click();
  await (await chooser).setFiles(statement);
  await page.getByText('trading-statement.pdf', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('pro-trader-validation-error').waitFor({ state: 'detached' });
  await cta(page);
}

function writeStatement(): string {
  // A fresh directory for each call lets the file keep a fixed name, which the upload step then
  // looks for on the screen.
  const statement = join(mkdtempSync(join(tmpdir(), 'nivra-pro-')), 'trading-statement.pdf');
  // The PDF header line is 9 bytes and the filler is 20,000 spaces (byte 32), so the file has
  // 20,009 bytes and no pages.
  writeFileSync(statement, Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(20_000, 32)]));
  return statement;
}

const FUNDS_ONLY = { email: 'ib-mt@sandbox.nivra.test', password: 'sandbox-login' };

// The funds-only tabs: the funds screen, and no home tab.
async function expectFundsOnlyTabs(page: Page): Promise<void> {
  await page.getByTestId('funds-screen').filter({ visible: true }).first().waitFor({ state: 'visible' });
  await page.getByTestId('drawer-options-screen').waitFor({ state: 'detached' });
  // count() reads at once and does not wait, so it comes after the funds screen is visible and the
  // drawer is gone; earlier, a 0 could just mean that the tabs were not drawn yet.
  assert.equal(await page.getByTestId('bottom-tab-HomeStackNavigator').count(), 0);
}

async function openApplicationAsFundsOnly(page: Page): Promise<void> {
  await logIn(page, FUNDS_ONLY);
  // The accounts primer comes up after this customer's log-in and is closed before the funds
  // screen is waited for.
  await page.getByTestId('manage-accounts-primer-close').click();
  await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
  await openDrawer(page);
  await page.getByTestId('drawer-options-screen').getByText(ENTRY, { exact: true }).click();
  await page.getByTestId('pro-trader-application').waitFor({ state: 'visible' });
}

describe('professional-trader application in the browser preview', () => {
  const app = useExportedApp();

  it('applies from the drawer entry through every step to the submitted screen; the entry then goes', async () => {
    const statement = writeStatement();
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await openDrawer(page);
    // The home screen beneath shows the same entry as a banner: this is the drawer's.
    await page.getByTestId('drawer-options-screen').getByText(ENTRY, { exact: true }).click();
    await page.getByTestId('pro-trader-application').waitFor({ state: 'visible' });

    await applyThroughEveryStep(page, statement);

    await page.getByTestId('pro-trader-submitted').waitFor({ state: 'visible' });
    await page.getByText('Application submitted', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('pro-trader-submitted-cta').click();
    await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });

    await openDrawer(page);
    // Waiting for the status text first makes sure that the drawer has drawn its submitted state;
    // the count below does not wait.
    await page.getByText('Application status', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByText(ENTRY, { exact: true }).count(), 0, 'the entry is gone once submitted');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('Back from the first step leaves for the tabs, not the drawer it was opened from', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await openDrawer(page);
    await page.getByTestId('drawer-options-screen').getByText(ENTRY, { exact: true }).click();
    const application = page.getByTestId('pro-trader-application');
    await application.waitFor({ state: 'visible' });
    await application.getByTestId('step-layout-back').click();
    // Detached is stricter than hidden: the application must leave the document, and so must the
    // drawer below, not merely be covered by the tabs.
    await application.waitFor({ state: 'detached' });
    await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
    await page.getByTestId('drawer-options-screen').waitFor({ state: 'detached' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('a funds-only customer leaves for the funds-only tabs by Back and by Done', async () => {
    const statement = writeStatement();
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openApplicationAsFundsOnly(page);
    // Back is tried before Done because submitting takes the entry out of the drawer, and the
    // second half needs it to open the application again.
    await page.getByTestId('pro-trader-application').getByTestId('step-layout-back').click();
    await expectFundsOnlyTabs(page);

    await openDrawer(page);
    await page.getByTestId('drawer-options-screen').getByText(ENTRY, { exact: true }).click();
    await page.getByTestId('pro-trader-application').waitFor({ state: 'visible' });
    await applyThroughEveryStep(page, statement);
    await page.getByTestId('pro-trader-submitted').waitFor({ state: 'visible' });
    await page.getByTestId('pro-trader-submitted-cta').click();
    // The submitted screen must be gone before the tabs are checked, so that the check reads the
    // place Done leads to.
    await page.getByTestId('pro-trader-submitted').waitFor({ state: 'detached' });
    await expectFundsOnlyTabs(page);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

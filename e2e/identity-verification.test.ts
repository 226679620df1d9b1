import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { goInPlace, logIn, waitForMainTabs } from './support/login';

const PASSWORD = 'sandbox-login';
/**
 * Made once when the module loads; both uploaded files are written into it.
 */
const files = mkdtempSync(join(tmpdir(), 'nivra-poa-'));
/**
 * Writes a file of the wanted size that begins like a PDF: the header takes 9 bytes and spaces
 * (byte 32) fill the rest, so 40,000 gives 9 + 39,991. A size below 9 still yields the 9-byte
 * header.
 */
const pdf = (name: string, bytes: number) => {
  const path = join(files, name);
  writeFileSync(path, Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(Math.max(bytes - 9, 0), 32)]));
  return path;
};

// These applicants are outside the regulated onboarding: the regulator service answers their record with
// 404, which the browser reports on the console. Every other console error fails the test.
const EXPECTED_NOT_FOUND = 'https://regulator.sandbox.nivra.test/customer';
/**
 * Both conditions must hold for a line to be dropped: a 404 from another address stays in the
 * list, and so does another status from this one. The closing bracket makes the address match to
 * its end, so a longer path under it is kept as well.
 */
const unexpected = (errors: string[]) =>
  errors.filter((line) => !(line.includes('status of 404') && line.endsWith(`(${EXPECTED_NOT_FOUND})`)));

/**
 * Waits until the login page reports "logged out" before it starts, so the login does not run
 * ahead of the page's own session check. It returns once the main tabs are up, which the in-place
 * navigation after it builds on.
 */
async function logInAs(page: Page, email: string): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await logIn(page, { email, password: PASSWORD });
  await waitForMainTabs(page);
}

describe('identity verification in the browser preview', () => {
  const app = useExportedApp();

  it('passes the identity step after a refused try, and the proof of address after a too-large file', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', {
      permissions: ['notifications', 'camera'],
    });
    await logInAs(page, 'identity@sandbox.nivra.test');
    await goInPlace(page, '/onboarding/continue');
    const wizard = page.getByTestId('onboarding-entry-screen');
    await wizard.waitFor({ state: 'visible' });

    // The lead owes a proof of address and has not started: the intro offers no skip.
    await page.getByTestId('idv-intro').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('idv-intro-skip').count(), 0);
    await page.getByTestId('idv-intro-verify').click();

    await page.getByTestId('idv-panel').waitFor({ state: 'visible' });
    await page.getByTestId('idv-document-type-DrivingLicense').click();
    await page.getByTestId('idv-verify').click();
    await page.getByTestId('sandbox-idv-refused').click();
    // A refused verification leaves the applicant on the step, free to try again.
    await page.getByTestId('sandbox-idv-screen').waitFor({ state: 'detached' });
    await page.getByTestId('idv-verify').waitFor({ state: 'visible' });
    // Checked after the verify button is back, because count() does not wait: a refusal must not
    // lead on to the proof of address.
    assert.equal(await page.getByTestId('jumio-poa-sheet').count(), 0);

    await page.getByTestId('idv-verify').click();
    await page.getByTestId('sandbox-idv-verified').click();
    await page.getByTestId('jumio-poa-continue').click();

    const upload = page.getByTestId('poa-upload-screen');
    await upload.waitFor({ state: 'visible' });
    await upload.getByText('Upload proof of address', { exact: true }).waitFor({ state: 'visible' });

    // The wait for the chooser is created before the press and awaited after it. Created later it
    // could miss the event; awaited earlier it would block the press that causes it.
    let chooser = page.waitForEvent('filechooser');
    await page.getByTestId('poa-primary').click();
    // The file is 2,097,152 bytes in all, header included. The refusal must leave no file chip
    // behind, so the same button still opens a chooser for the second try.
    await (await chooser).setFiles(pdf('too-large.pdf', 2 * 1024 * 1024));
    await page.getByText('Maximum file size exceeded', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('poa-file-chip').count(), 0);

    // A wait for an event settles once, so the second chooser needs a new one.
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('poa-primary').click();
    await (await chooser).setFiles(pdf('utility-bill.pdf', 40_000));
    await page.getByTestId('poa-file-chip').getByText('utility-bill.pdf').waitFor({ state: 'visible' });
    // The same button has a second role: with a file attached, as the chip shows, it sends the
    // step on instead of opening a chooser.
    await page.getByTestId('poa-primary').click();

    // The lead has moved on: the wizard resumes at its terms, after which the application goes in.
    await wizard.getByText('Terms and conditions', { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByTestId('form-picker-customerTermsAndConditions').click();
    // The text can occur more than once on the page; the last match is the one pressed after the
    // picker has opened.
    await page.getByText('I accept the terms and conditions', { exact: true }).last().click();
    await page.getByTestId('step-layout-cta').click();
    await page.getByTestId('onboarding-result-polling').waitFor({ state: 'visible' });

    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('runs the amendment from the application status row of an application that needs an identity document', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', {
      permissions: ['notifications', 'camera'],
    });
    await logInAs(page, 'idrequired@sandbox.nivra.test');
    await goInPlace(page, '/myOku');
    await page.getByText('Application status', { exact: true }).click();
    const row = page.getByTestId('application-status-verify-id');
    await row.waitFor({ state: 'visible' });
    await row.getByText('Verify identity', { exact: true }).click();

    await page.getByTestId('amend-id-verification').waitFor({ state: 'visible' });
    await page.getByTestId('idv-verify').click();
    await page.getByTestId('sandbox-idv-verified').click();
    // The hidden state is met both by an element that is gone and by one that is still mounted but
    // not shown.
    await page.getByTestId('amend-id-verification').waitFor({ state: 'hidden' });

    // The status page is entered again from the start, so the row is read after the verification.
    // The completed mark is looked up inside this row, which keeps another step's mark from
    // satisfying the wait.
    await goInPlace(page, '/myOku');
    await page.getByText('Application status', { exact: true }).click();
    await page
      .getByTestId('application-status-verify-id')
      .getByTestId('step-status-completed')
      .waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});

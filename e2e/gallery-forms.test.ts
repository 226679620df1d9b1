/*
 * Opens the gallery and works through its sandbox forms in one page: each form is present once,
 * validation messages show, a select loads its options, a stack advances and a popup opens and
 * closes. The forms come in a later bundle, so the test waits for one of them before it counts the
 * rest. Pictures of the select and the popup are saved along the way for a person to look at; the
 * assertions do not compare them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { useExportedApp } from './support/app';
import { settled } from './support/waits';

const ARTIFACTS = resolve(__dirname, '../.e2e-artifacts/gallery');

describe('form engine in the gallery', () => {
  const app = useExportedApp();

  it('draws a sandbox server form of every renderer kind with its validation messages', async () => {
    const { page, problems } = await app.openPage('/__gallery');
    await page.getByTestId('gallery').waitFor({ state: 'visible' });
    mkdirSync(ARTIFACTS, { recursive: true });
    // The engine arrives with the forms bundle, after the rest of the gallery.
    await page.getByTestId('form-engine-sandbox.layout').waitFor({ state: 'attached' });
    for (const id of ['layout', 'stack', 'texts', 'lists', 'controls', 'cards', 'asyncSelect']) {
      const form = page.getByTestId(`form-engine-sandbox.${id}`);
      assert.equal(await form.count(), 1, `form ${id} is drawn`);
    }
    const controls = page.getByTestId('form-engine-sandbox.controls');
    await controls.scrollIntoViewIfNeeded();
    // Shown as after a submit attempt: the required, pattern and range rules speak.
    assert.ok((await controls.getByText('This field is required').count()) > 0, 'required message');
    assert.equal(await controls.getByText('Invalid', { exact: true }).count(), 1, 'pattern message');
    assert.equal(await controls.getByText('must be >= 100').count(), 1, 'range message');
    assert.equal(await controls.getByText('Enter a valid phone number').count(), 1, 'phone length message');

    // The asynchronous select loads the regions of the chosen country from the sandbox.
    const asyncForm = page.getByTestId('form-engine-sandbox.asyncSelect');
    await asyncForm.scrollIntoViewIfNeeded();
    await asyncForm.getByTestId('form-async-select-region').click();
    // The option is looked up on the whole page, not inside the form, and the click waits until
    // the loaded regions include it.
    await page.getByRole('menuitem', { name: 'Vestland' }).click();
    await asyncForm.getByText('Vestland').waitFor({ state: 'visible' });
    await asyncForm.screenshot({ path: resolve(ARTIFACTS, 'form-async-select.png') });

    // The stack moves to its second step.
    const stack = page.getByTestId('form-engine-sandbox.stack');
    await stack.scrollIntoViewIfNeeded();
    await stack.getByText('Next', { exact: true }).click();
    await stack.getByText('Step 2: street').waitFor({ state: 'visible' });

    // The popup opens on load and closes with its button.
    await page.getByTestId('open-popup-form').scrollIntoViewIfNeeded();
    await page.getByTestId('open-popup-form').click();
    await page.getByText('Is this product right for you?').waitFor({ state: 'visible' });
    // Visible is true while the popup is still moving, so the picture waits until its text has
    // settled.
    await settled(page.getByText('Is this product right for you?'));
    await page.screenshot({ path: resolve(ARTIFACTS, 'form-popup.png') });
    await page.getByText('I understand', { exact: true }).click();
    await page.getByText('Is this product right for you?').waitFor({ state: 'detached' });

    // No failure is provoked in this test, so the collected errors must be empty without any
    // filter.
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

/*
 * Types into the app's money fields with the caret in awkward places and checks that digits still
 * fill from the right. One shared key sequence runs in the deposit, withdrawal, method card and
 * transfer fields under different locales and leaves 500.00 behind. The deposit, withdrawal and
 * transfer tests then follow that amount into a later screen or balance, while the method card
 * test stops at the field itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { useExportedApp } from './support/app';
import {
  logInAs,
  openDepositForm,
  openReturnToSourceSplit,
  openWithdrawal,
  unexpected,
} from './support/funds';
import { logIn } from './support/login';

// The decimal mark each language's money fields write (Arabic screens write money in the currency's style).
const LANGUAGES = [
  { locale: 'en-US', mark: '.' },
  { locale: 'fr-FR', mark: ',' },
  { locale: 'ar-SA', mark: '.' },
  { locale: 'ja-JP', mark: '.' },
];

/**
 * Reduces a formatted amount to its bare digits so that currency signs, grouping and decimal marks
 * don't matter. Arabic-Indic digits (U+0660 to U+0669) become 0 to 9 first, because \D would
 * otherwise delete them. Decimals stay in, so 500.00 and 500,00 both give 50000; leading zeros go,
 * so 0.05 gives 5.
 */
const digitsOf = (text: string) =>
  text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/\D/g, '')
    .replace(/^0+/, '');

/**
 * A tap at the middle of the field's text, or just before its first character (the text may be centred in
 * a wider box), then Home for the start as a keyboard user would.
 */
async function tapAt(field: Locator, where: 'middle' | 'start'): Promise<void> {
  const box = await field.boundingBox();
  assert.ok(box, 'the field is drawn');
  // The browser gives no position for text inside an input, so its width is measured on a canvas
  // with the field's own font. For centred text, 80 px wide in 300 px of room, the offset is (300
  // - 80) / 2 = 110 px plus the left padding.
  const textStart = await field.evaluate((node) => {
    const input = node as HTMLInputElement;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return 0;
    context.font = style.font;
    const width = context.measureText(input.value).width;
    const padding = parseFloat(style.paddingLeft) || 0;
    const room = input.clientWidth - padding - (parseFloat(style.paddingRight) || 0);
    const offset = style.textAlign === 'center' ? Math.max(0, (room - width) / 2) : 0;
    return padding + offset;
  });
  // Two pixels left of the text, but at least 1 so that the click stays inside the field.
  const x = where === 'middle' ? box.width / 2 : Math.max(1, textStart - 2);
  await field.click({ position: { x, y: box.height / 2 } });
  if (where === 'start') await field.page().keyboard.press('Home');
}

/** What the field shows and whether its caret sits at the end. */
async function shown(field: Locator): Promise<{ text: string; caretAtEnd: boolean }> {
  // Both ends of the selection must be at the end: with text still selected, the next key would
  // replace it rather than join it.
  return field.evaluate((node) => {
    const input = node as HTMLInputElement;
    return {
      text: input.value,
      caretAtEnd: input.selectionStart === input.value.length && input.selectionEnd === input.value.length,
    };
  });
}

/**
 * Keys typed at the middle and at the start of a money field: each digit joins at the right end, Backspace
 * takes the last digit, and the caret goes back to the end. Ends with 500.00 in the field.
 */
async function typeAnywhere(field: Locator, mark: string, middle: 'middle' | 'arrows'): Promise<void> {
  const page = field.page();
  const atMiddle = async () => {
    if (middle === 'middle') await tapAt(field, 'middle');
    else {
      // From the end, two steps left put the caret just before the two decimals, wherever the text
      // is drawn in its box.
      await tapAt(field, 'start');
      await page.keyboard.press('End');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
    }
  };
  // Each row is where to put the caret, the key, and the text expected after it. Each row builds
  // on the one before, and the first needs a field that is empty or zero. A digit multiplies the
  // amount in hundredths by ten and adds itself: 5.00 is 500, and 7 makes it 5007, shown as 50.07.
  // Backspace drops the last digit, back to 5.00.
  const steps: [() => Promise<void>, string, string][] = [
    [atMiddle, '5', `0${mark}05`],
    [atMiddle, '0', `0${mark}50`],
    [() => tapAt(field, 'start'), '0', `5${mark}00`],
    [() => tapAt(field, 'start'), '7', `50${mark}07`],
    [atMiddle, 'Backspace', `5${mark}00`],
    [() => tapAt(field, 'start'), '0', `50${mark}00`],
    [atMiddle, '0', `500${mark}00`],
  ];
  for (const [place, key, expected] of steps) {
    await place();
    // Read before the key press, since the field moves its caret afterwards; it serves only the
    // failure message.
    const before = await field.evaluate(
      (node) =>
        `${(node as HTMLInputElement).selectionStart}-${(node as HTMLInputElement).selectionEnd}` +
        `${node === document.activeElement ? '' : ' (not focused)'}`,
    );
    await page.keyboard.press(key);
    assert.deepEqual(await shown(field), { text: expected, caretAtEnd: true }, `${key} typed at ${before}`);
  }
}

describe('money fields fill from the right wherever the caret is, in the browser preview', () => {
  const app = useExportedApp();

  for (const { locale, mark } of LANGUAGES) {
    it(`${locale}: the deposit amount typed at the middle and the start is the one Continue carries`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login', { locale });
      await openDepositForm(page);
      const form = page.getByTestId('deposit-input-form');
      await form.getByTestId('deposit-method-summary').getByText(/4242/).waitFor({ state: 'visible' });
      const field = form.getByTestId('deposit-amount-input');
      await typeAnywhere(field, mark, 'middle');
      // The selector matches only once Continue is no longer marked disabled, so the click waits
      // for the form to accept the amount.
      await form.locator('[data-testid="deposit-continue"]:not([aria-disabled="true"])').click();
      const sheet = page.getByTestId('deposit-confirm-sheet');
      await sheet.waitFor({ state: 'visible' });
      assert.equal(digitsOf(await sheet.getByTestId('deposit-confirm-amount').innerText()), '50000');
      assert.deepEqual(unexpected(problems.errors), []);
      await page.close();
    });
  }

  it('fr-FR: the withdrawal amount and a method card share, typed anywhere, reach the method screens', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'fr-FR' });
    await logInAs(page, 'payout@sandbox.nivra.test');
    await openWithdrawal(page, 'TA-470001');
    await typeAnywhere(page.getByTestId('withdraw-input-amount'), ',', 'middle');
    await page.getByTestId('withdraw-input-continue').click();
    const methods = page.getByTestId('withdraw-non-rts-method-screen');
    await methods.waitFor({ state: 'visible' });
    // Anchored at the end because the card's text may hold other digits before the amount.
    assert.match(digitsOf(await methods.getByTestId('withdraw-summary-card').innerText()), /50000$/);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('ja-JP: a share typed anywhere in a return-to-source method card fills from the right', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ja-JP' });
    const split = await openReturnToSourceSplit(page, '65000');
    const card = split.getByTestId('withdraw-method-amount-bank-transfer_Domestic_USD');
    // Uses arrow keys instead of a tap in the middle to get the caret inside the text.
    await typeAnywhere(card, '.', 'arrows');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('ar-SA: a transfer amount typed anywhere is the amount that moves', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-SA' });
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.body.innerText.includes('logged out'));
    await logIn(page, { email: 'transfer@sandbox.nivra.test', password: 'sandbox-login' });
    await page.getByTestId('bottom-tab-FundsStackNavigator').click();
    const hub = page.getByTestId('funds-screen');
    await hub.getByTestId('funds-account-row-TA-490001').click();
    const available = page
      .getByTestId('funds-account-details')
      .getByTestId('funds-account-details-available');
    // The starting balance of 5,000.00, on which the final check relies: 500000 less the 50000
    // transferred is 450000.
    assert.equal(digitsOf(await available.innerText()), '500000');
    await page.getByTestId('funds-account-details').getByTestId('funds-header-action-transfer').click();
    await page.getByTestId('transfer-screen-TA-490001').waitFor({ state: 'visible' });
    await page.getByTestId('transfer-to-field').click();
    await page.getByTestId('transfer-account-picker').getByTestId('transfer-picker-row-TA-490003').click();
    await page.getByTestId('transfer-account-picker').waitFor({ state: 'detached' });
    await typeAnywhere(page.getByTestId('transfer-amount-input'), '.', 'middle');
    await page.getByTestId('transfer-submit').click();
    const done = page.getByTestId('transfer-status-completed');
    await done.waitFor({ state: 'visible' });
    await done.getByRole('button').last().click();
    await hub.waitFor({ state: 'visible' });
    // The details are opened again to read the balance after the transfer. The digit conversion is
    // repeated inside the wait below because that function runs in the page, where digitsOf does
    // not exist.
    await hub.getByTestId('funds-account-row-TA-490001').click();
    // The balance the hub shows again is 500.00 less, in whatever digits the language writes.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="funds-account-details-available"]')].some(
        (node) =>
          (node as HTMLElement).innerText
            .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
            .replace(/\D/g, '') === '450000',
      ),
    );
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

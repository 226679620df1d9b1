import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { eventually } from './waits';

/**
 * Types into a field as a customer does: a tap on it, then the keys (what it held is selected first, so the
 * keys replace it). The field must still have the focus after the tap and after the keys.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const focused = () => field.evaluate((node) => node === document.activeElement);
  await field.click();
  assert.ok(await focused(), 'the tapped field has the focus');
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
  assert.ok(await focused(), 'the field keeps the focus while typing');
}

/**
 * Taps a field until it holds the focus: a header loaded on demand may be drawn again just after it first
 * shows, and a tap on the element it replaced focuses nothing.
 */
export async function tapUntilFocused(field: Locator): Promise<void> {
  await eventually(async () => {
    await field.click();
    return (await field.evaluate((node) => node === document.activeElement)) ? true : undefined;
  }, `${field} to take the focus`);
}

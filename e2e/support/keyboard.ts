import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { eventually } from './waits';

/**
 * Types into a field as a customer does: a tap on it until it holds the focus (a form may still be drawn
 * again just after it shows, as a customer would tap again), then the keys (what it held is selected first,
 * so the keys replace it). The field must keep the focus while the keys go in.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const focused = () => field.evaluate((node) => node === document.activeElement);
  await tapUntilFocused(field);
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

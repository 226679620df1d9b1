import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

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

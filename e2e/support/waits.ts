import assert from 'node:assert/strict';

import type { Dialog, Locator, Page } from 'playwright-core';

import { HANG_GUARD_MS } from './limits';

const POLL_MS = 200;
const pause = (ms = POLL_MS) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks `check` again until it gives a value (anything but undefined), and fails naming `what` once `timeout`
 * has passed: a wait for what the screen or a service shows, never for a fixed time. `what` may be a
 * function, read only on failure, to name the last thing seen.
 */
export async function eventually<T>(
  check: () => Promise<T | undefined> | T | undefined,
  what: string | (() => string),
  timeout = HANG_GUARD_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline)
      assert.fail(`timed out waiting for ${typeof what === 'function' ? what() : what}`);
    await pause();
  }
}

/** Reads until `done` holds of the reading and gives it; fails with the last reading after `timeout`. */
export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  timeout = HANG_GUARD_MS,
): Promise<T> {
  let last: T | undefined;
  return eventually(
    async () => {
      last = await read();
      return done(last) ? last : undefined;
    },
    () => `${what}: still ${JSON.stringify(last)}`,
    timeout,
  );
}

/** Runs `check` (which asserts) again and again for `duration`: what must stay true while things move. */
export async function keepsHolding(check: () => Promise<void>, duration = 2_000): Promise<void> {
  const end = Date.now() + duration;
  while (Date.now() < end) {
    await check();
    await pause();
  }
}

/** Reads until the reading has stayed the same for `quiet` ms and gives it; fails after `timeout`. */
export async function steady(
  read: () => Promise<string>,
  quiet = 2_000,
  timeout = HANG_GUARD_MS,
): Promise<string> {
  const deadline = Date.now() + timeout;
  let last = await read();
  let since = Date.now();
  while (Date.now() - since < quiet) {
    if (Date.now() > deadline) assert.fail(`still changing: ${last}`);
    await pause();
    const value = await read();
    if (value !== last) [last, since] = [value, Date.now()];
  }
  return last;
}

/** Waits for the first element of `locator` to show, then for its text to change: [before, after]. */
export async function textChanges(locator: Locator, timeout = HANG_GUARD_MS): Promise<[string, string]> {
  const first = locator.first();
  await first.waitFor({ state: 'visible', timeout });
  const before = await first.innerText();
  const after = await eventually(
    async () => {
      const now = await first.innerText();
      return now !== before ? now : undefined;
    },
    `a change of ${locator} from ${before}`,
    timeout,
  );
  return [before, after];
}

/**
 * Waits until the first element of `locator` has stopped moving: its box (with `deep`, the boxes of all it
 * holds as well) and its opacity with its ancestors' the same over several frames in a row, as after an
 * opening animation, a switch's slide or a layout pass.
 */
export async function settled(
  locator: Locator,
  { deep = false, timeout = HANG_GUARD_MS } = {},
): Promise<void> {
  const handle = await locator.first().elementHandle({ timeout });
  assert.ok(handle, `${locator} is in the page`);
  // No named functions inside: the test runner's transform would wrap them in a helper the page lacks.
  await handle.evaluate(
    async (node, [withParts, limit]) => {
      const started = performance.now();
      let last = '';
      let still = 0;
      for (;;) {
        await new Promise((done) => requestAnimationFrame(done));
        const parts = withParts ? [node, ...Array.from(node.querySelectorAll('*'))] : [node];
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        const boxes = parts.map((part) => {
          const { left, top, width, height } = part.getBoundingClientRect();
          return `${left},${top},${width},${height}`;
        });
        const now = `${boxes.join(' ')} ${opacity}`;
        still = now === last ? still + 1 : 0;
        last = now;
        if (still >= 6) return;
        if (performance.now() - started > (limit as number)) throw new Error(`still moving: ${now}`);
      }
    },
    [deep, timeout] as const,
  );
}

/**
 * Waits until the first element of `locator` is drawn whole (fully opaque, with its ancestors) and has stopped
 * moving: for a panel that fades in after a pause, which a still first frame would pass for settled.
 */
export async function shownWhole(locator: Locator, timeout = HANG_GUARD_MS): Promise<void> {
  const opacity = () =>
    locator.first().evaluate((node) => {
      let shown = 1;
      for (let at: Element | null = node; at; at = at.parentElement)
        shown *= Number(getComputedStyle(at).opacity);
      return shown;
    });
  const seen = await readUntil(opacity, (shown) => shown === 1, timeout);
  assert.equal(seen, 1, `${locator} is drawn whole`);
  await settled(locator, { timeout });
}

/**
 * Reads again until `done` holds of the reading or `timeout` has passed, and gives the last reading either
 * way, for the caller's own assertion to name what it saw.
 */
export async function readUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeout = HANG_GUARD_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await pause();
    value = await read();
  }
  return value;
}

/**
 * Answers the next alert or confirm as it opens and gives its text. Set before the press that opens it: an
 * open dialog holds the page, so a press awaited before its dialog is answered may never return.
 */
export function answerNextDialog(
  page: Page,
  answer: 'accept' | 'dismiss' = 'accept',
  timeout = HANG_GUARD_MS,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('dialog', onDialog);
      reject(new Error('timed out waiting for a dialog'));
    }, timeout);
    function onDialog(dialog: Dialog) {
      clearTimeout(timer);
      const message = dialog.message();
      (answer === 'accept' ? dialog.accept() : dialog.dismiss()).then(() => resolve(message), reject);
    }
    page.once('dialog', onDialog);
  });
}

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { depositForm, logInAs, openDepositForm, TRADER, unexpected } from './support/funds';
import { typeInto } from './support/keyboard';
import type { Box } from './support/layout';
import { eventually, settled, until } from './support/waits';

const PHONE = { viewport: { width: 390, height: 844 } };
const SHEET = 'deposit-method-sheet';
const CROSS = 'deposit-method-sheet-close';
const AGENT = 'deposit-method-paymentAgentExternal';
const CONTINUE = 'deposit-method-sheet-primary';
const DEPOSIT = 'deposit-confirm-deposit';

type Hand = { by: 'mouse' } | { by: 'finger'; touch: CDPSession };

interface Drawn {
  box: Box;
  /** The test id of what is drawn at the box's centre: the element's own when nothing lies over it. */
  atCentre: string | null;
}

/** Where the element of that test id is drawn, and what the page draws at its centre. */
async function drawn(page: Page, testId: string): Promise<Drawn> {
  const found = await page.evaluate((id) => {
    const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (candidate) => (candidate as HTMLElement).offsetParent !== null,
    );
    if (!node) return undefined;
    const { top, bottom, left, right, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    const atCentre =
      hit && node.contains(hit) ? id : (hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
    return { box: { top, bottom, left, right, width, height }, atCentre };
  }, testId);
  assert.ok(found, `${testId} is drawn`);
  return found;
}

/** Presses an element at its centre, by mouse or finger, once nothing lies over it there. */
async function press(page: Page, hand: Hand, testId: string): Promise<void> {
  const { box, atCentre } = await drawn(page, testId);
  const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
  assert.equal(atCentre, testId, `${testId} at ${Math.round(y)} px lies under ${atCentre}`);
  if (hand.by === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

/** The part of the sheet's list in the window, and whether the list has reached its end. */
const listShown = (page: Page, inside = SHEET) =>
  page.evaluate((id) => {
    let list = document.querySelector(`[data-testid="${id}"]`)?.parentElement ?? null;
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) return undefined;
    const { top, bottom, left, right } = list.getBoundingClientRect();
    const shown = { top, bottom: Math.min(bottom, window.innerHeight), left, right };
    return { ...shown, atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1 };
  }, inside);

/** Moves the sheet's list up by one turn of the wheel over it, or one drag of a finger up along it. */
async function moveListUp(page: Page, hand: Hand, inside = SHEET): Promise<void> {
  const shown = await listShown(page, inside);
  assert.ok(shown, 'the sheet scrolls');
  // Over the list's middle: the footer, once shown, covers its foot.
  const x = (shown.left + shown.right) / 2;
  const from = Math.min((shown.top + shown.bottom) / 2 + 100, shown.bottom - 10);
  const to = Math.max(from - 250, shown.top + 10);
  if (hand.by === 'mouse') {
    await page.mouse.move(x, from);
    await page.mouse.wheel(0, from - to);
    return;
  }
  await hand.touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let y = from - 10; y >= to; y -= 10)
    await hand.touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await hand.touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Presses a control by mouse once it is drawn, enabled, still and uncovered (the splash fades out late). */
async function pressWhenReady(page: Page, testId: string): Promise<void> {
  const control = page.locator(`[data-testid="${testId}"]:not([aria-disabled="true"])`).first();
  await control.waitFor({ state: 'visible' });
  await settled(control);
  await eventually(
    async () => ((await drawn(page, testId)).atCentre === testId ? true : undefined),
    `${testId} drawn uncovered`,
  );
  await press(page, { by: 'mouse' }, testId);
}

/**
 * The accounts sheet's rows, and where the sheet ends below the last: the first point under it, on the
 * row's middle, that the sheet no longer draws.
 */
const accountsSheetEnd = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="funds-accounts-sheet-list"]');
    const sheet = list?.closest('[role="dialog"]');
    const rows = [...(list?.querySelectorAll('[data-testid^="funds-account-row-"][role="button"]') ?? [])];
    const last = rows.at(-1)?.getBoundingClientRect();
    if (!sheet || !last) return undefined;
    let end = Math.ceil(last.bottom);
    const x = last.left + last.width / 2;
    while (end < window.innerHeight && sheet.contains(document.elementFromPoint(x, end))) end += 1;
    return { rows: rows.length, lastBottom: last.bottom, rowHeight: last.height, end };
  });

/** Opens the method sheet from the form's method summary and waits for its methods to be listed. */
async function openSheet(page: Page, hand: Hand): Promise<void> {
  await press(page, hand, 'deposit-method-summary');
  await page.getByTestId(AGENT).waitFor({ state: 'attached' });
  await settled(page.getByTestId(CROSS));
}

describe('the deposit sheets in the browser preview, by mouse and by finger', () => {
  const app = useExportedApp();

  for (const by of ['mouse', 'finger'] as const) {
    it(`closes by its cross and brings its last methods up to be chosen (${by})`, async () => {
      const touch = by === 'finger' ? { hasTouch: true, isMobile: true } : {};
      const { page, problems } = await app.openPage('/?sandbox-login', { ...PHONE, ...touch });
      const hand: Hand = by === 'mouse' ? { by } : { by, touch: await page.context().newCDPSession(page) };
      await openDepositForm(page);
      await depositForm(page).getByTestId('deposit-method-summary').getByText(/4242/).waitFor();

      await openSheet(page, hand);
      await press(page, hand, CROSS);
      await page.getByTestId(SHEET).waitFor({ state: 'detached' });

      await openSheet(page, hand);
      // The trader's twelve methods run past the window: the local payment agent comes last.
      await eventually(async () => {
        const shown = await listShown(page);
        const agent = await drawn(page, AGENT);
        if (shown && agent.atCentre === AGENT && agent.box.bottom <= shown.bottom) return true;
        await moveListUp(page, hand);
        return undefined;
      }, 'the local payment agent brought up into the sheet');
      await settled(page.getByTestId(AGENT));
      assert.match(await page.getByTestId(AGENT).innerText(), /Local payment agent/);
      const rows = page.getByTestId(SHEET).locator('[role="button"]');
      assert.equal(await rows.last().getAttribute('data-testid'), AGENT);
      await press(page, hand, AGENT);

      // Marked chosen (framed as the chosen row, the saved card no longer), and the sheet stays for Continue.
      const framed = () =>
        page
          .getByTestId(SHEET)
          .locator('[role="button"]')
          .evaluateAll((rows) =>
            rows
              .filter((row) => getComputedStyle(row.parentElement!).borderTopWidth === '1px')
              .map((row) => row.getAttribute('data-testid')),
          );
      let chosen: (string | null)[] = [];
      await eventually(
        async () => {
          chosen = await framed();
          return chosen.join() === AGENT ? true : undefined;
        },
        () => `the agent alone framed as chosen, not ${chosen.join(', ')}`,
      );
      const footer = page.getByTestId(CONTINUE);
      await footer.waitFor({ state: 'visible' });
      await settled(footer);
      assert.equal((await footer.innerText()).trim(), 'Continue');
      assert.equal(await page.getByTestId(SHEET).isVisible(), true);

      // At the list's end the last row stands clear above the footer, and Continue is pressable where drawn.
      await eventually(async () => {
        if ((await listShown(page))?.atEnd) return true;
        await moveListUp(page, hand);
        return undefined;
      }, 'the end of the method list');
      await settled(page.getByTestId(AGENT));
      const [agent, button] = [await drawn(page, AGENT), await drawn(page, CONTINUE)];
      assert.equal(agent.atCentre, AGENT, `the last row lies under ${agent.atCentre}`);
      assert.ok(
        agent.box.bottom <= button.box.top,
        `the last row ends at ${agent.box.bottom} px, the footer's Continue starts at ${button.box.top} px`,
      );
      assert.equal(button.atCentre, CONTINUE, `Continue lies under ${button.atCentre}`);
      assert.ok(button.box.bottom <= PHONE.viewport.height, `Continue ends at ${button.box.bottom} px`);
      assert.deepEqual(unexpected(problems.errors), []);
      await page.close();
    });
  }

  for (const [email, accounts] of [
    ['blocked@sandbox.nivra.test', 1],
    ['lite@sandbox.nivra.test', 2],
    [TRADER.email, 3],
  ] as const) {
    it(`stands the Deposit to sheet at its header and rows, ${accounts} of them`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login', PHONE);
      await logInAs(page, email);
      await pressWhenReady(page, 'bottom-tab-FundsStackNavigator');
      await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
      await pressWhenReady(page, 'funds-header-action-deposit');
      const title = page.getByTestId('funds-accounts-sheet-title');
      await title.waitFor({ state: 'visible' });
      assert.equal(await title.innerText(), 'Deposit to');
      const rows = page
        .getByTestId('funds-accounts-sheet-list')
        .locator('[data-testid^="funds-account-row-"][role="button"]');
      await until(
        () => rows.count(),
        (count) => count === accounts,
        "the customer's accounts listed",
      );
      await settled(rows.last());
      await settled(title);
      const sheet = await accountsSheetEnd(page);
      assert.ok(sheet, 'the accounts sheet is drawn');
      assert.equal((await drawn(page, 'funds-accounts-sheet-title')).atCentre, 'funds-accounts-sheet-title');
      const below = sheet.end - sheet.lastBottom;
      assert.ok(
        below >= 0 && below <= sheet.rowHeight,
        `the sheet ends ${Math.round(below)} px under its last row, a row being ${Math.round(sheet.rowHeight)} px`,
      );
      assert.deepEqual(unexpected(problems.errors), []);
      await page.close();
    });
  }

  it('sizes the confirm sheet to its close row and content, which scrolls to Deposit once it outgrows the window', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', PHONE);
    const hand: Hand = { by: 'mouse' };
    await openDepositForm(page);
    const form = depositForm(page);
    await form.getByTestId('deposit-method-summary').getByText(/4242/).waitFor();
    await typeInto(form.getByTestId('deposit-amount-input'), '5000');
    await form.locator('[data-testid="deposit-continue"]:not([aria-disabled="true"])').waitFor();
    await press(page, hand, 'deposit-continue');
    const deposit = page.getByTestId(DEPOSIT);
    await deposit.waitFor({ state: 'visible' });
    await settled(deposit);
    // Sized to all it holds: the close row above its scrolling content leaves its last button whole, with
    // nothing to scroll.
    const whole = await drawn(page, DEPOSIT);
    assert.equal(whole.atCentre, DEPOSIT, `Deposit lies under ${whole.atCentre}`);
    assert.ok(whole.box.bottom <= PHONE.viewport.height, `Deposit ends at ${whole.box.bottom} px`);
    assert.equal((await listShown(page, DEPOSIT))?.atEnd, true, 'the confirm sheet shows all it holds');

    // In a window grown shorter than its content the sheet rests at three quarters of it: its content
    // scrolls within what the window shows, so that the wheel alone brings Deposit up.
    const SHORT = { width: 390, height: 360 };
    await page.setViewportSize(SHORT);
    await settled(page.getByTestId('bottom-sheet-close'));
    const restsAt = (await drawn(page, 'bottom-sheet-close')).box.top;
    assert.ok(restsAt >= SHORT.height / 4, `the sheet's close cross at ${restsAt} px, above three quarters`);
    await eventually(async () => {
      const button = await drawn(page, DEPOSIT);
      if (button.atCentre === DEPOSIT && button.box.bottom <= SHORT.height) return true;
      if (!(await listShown(page, DEPOSIT))?.atEnd) {
        await moveListUp(page, hand, DEPOSIT);
        return undefined;
      }
      await settled(deposit);
      const { box, atCentre } = await drawn(page, DEPOSIT);
      assert.ok(
        atCentre === DEPOSIT && box.bottom <= SHORT.height,
        `at the content's end Deposit is at ${Math.round(box.top)}-${Math.round(box.bottom)} px under ${atCentre}`,
      );
      return true;
    }, 'Deposit brought up into the short window');
    await settled(deposit);
    assert.equal(
      (await drawn(page, 'bottom-sheet-close')).box.top,
      restsAt,
      'the wheel leaves the sheet where it rests',
    );
    await press(page, hand, DEPOSIT);
    await page.getByTestId('deposit-status-screen').getByText('Deposit successful').waitFor();
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});

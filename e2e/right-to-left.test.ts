import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';
import { logInAndOpenApp, openRoute } from './support/login';

const WIDTH = 390;

// The boxes of the visible elements matching a selector, as [left, right] pairs.
const spans = (page: Page, selector: string) =>
  page.evaluate((wanted) => {
    return Array.from(document.querySelectorAll(wanted))
      .map((node) => node.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight)
      .map((rect) => [rect.left, rect.right] as const);
  }, selector);

// A label is clipped when its text is wider than the box that shows it.
const clippedLabels = (page: Page, selector: string) =>
  page.evaluate((wanted) => {
    return Array.from(document.querySelectorAll(wanted))
      .filter((node) => (node as HTMLElement).offsetWidth > 0)
      .flatMap((node) => Array.from(node.querySelectorAll('div[dir="auto"], span')))
      .filter((text) => (text as HTMLElement).scrollWidth > (text as HTMLElement).clientWidth + 1)
      .map((text) => text.textContent ?? '');
  }, selector);

describe('right to left in Arabic', () => {
  const app = useExportedApp();

  it('every markets tab shows its rows in view, with whole tab and chip labels', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByTestId('bottom-tab-MarketsStackNavigator').click();
    const tabs = page.getByTestId('market-screen-tabs').filter({ visible: true }).first().getByRole('tab');
    await tabs.first().waitFor({ state: 'visible', timeout: 20_000 });
    const count = await tabs.count();
    assert.ok(count >= 3, `${count} tabs`);

    for (let index = 0; index < count; index += 1) {
      const tab = tabs.nth(index);
      const name = (await tab.innerText()).trim();
      await tab.click();
      // The tab's page is the one in view: once the pager settles, its rows lie inside the screen.
      const rowsInView = async () =>
        (
          await spans(
            page,
            '[data-testid^="market-row-"]:not([data-testid*="-price-"]):not([data-testid*="-perf-"])',
          )
        ).filter(([left, right]) => right > 0 && left < WIDTH);
      const deadline = Date.now() + 10_000;
      let rows = await rowsInView();
      while (
        Date.now() < deadline &&
        (rows.length === 0 || rows.some(([left, right]) => left < -1 || right > WIDTH + 1))
      ) {
        await page.waitForTimeout(250);
        rows = await rowsInView();
      }
      assert.ok(rows.length > 0, `the ${name} tab shows rows`);
      for (const [left, right] of rows)
        assert.ok(left >= -1 && right <= WIDTH + 1, `${name}: a row at ${left}..${right}`);
      // The first chip of the tab's filters (the one chosen on opening) sits at the start, on the right.
      const firstChip = await page.evaluate((width) => {
        // The markets screen's own bar: the home tab, drawn beneath, has quick filters of its own.
        const screen = document.querySelector('[data-testid="market-screen"]');
        const bar = Array.from(screen?.querySelectorAll('[data-testid="quick-filter-scroll"]') ?? []).find(
          (node) => {
            const rect = node.getBoundingClientRect();
            return rect.width > 0 && rect.right > 0 && rect.left < width;
          },
        );
        const chip = bar?.querySelector('[data-testid^="quick-filter-"]')?.getBoundingClientRect();
        return chip ? [chip.left, chip.right] : undefined;
      }, WIDTH);
      if (firstChip) {
        const [left, right] = firstChip as [number, number];
        assert.ok(
          left >= 0 && right <= WIDTH && right > WIDTH / 2,
          `${name}: the first chip at ${left}..${right}`,
        );
      }
      assert.deepEqual(await clippedLabels(page, '[role="tab"]'), [], `${name}: clipped tab labels`);
    }
    assert.deepEqual(
      await clippedLabels(page, '[data-testid="quick-filter-scroll"]'),
      [],
      'clipped chip labels',
    );
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the order ticket highlights the side that is chosen', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    await openRoute(page, 'SearchScreen');
    await typeInto(page.getByTestId('search-screen-field-input').filter({ visible: true }), 'Cardano');
    await page
      .getByTestId('search-result-ADAUSD')
      .filter({ visible: true })
      .first()
      .click({ timeout: 20_000 });
    await page.getByTestId('trade-screen').first().waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('buy').first().click({ timeout: 20_000 });
    const side = page.getByTestId('order-ticket-side');
    await side.waitFor({ state: 'visible', timeout: 20_000 });
    const options = side.getByRole('button');
    for (const index of [0, 1]) {
      await options.nth(index).click();
      await page.waitForFunction(
        ([index]) => {
          const track = document.querySelector('[data-testid="order-ticket-side"]');
          const pill = track
            ?.querySelector('[data-testid="order-ticket-side-pill"]')
            ?.getBoundingClientRect();
          const option = track?.querySelectorAll('[role="button"]')[index as number]?.getBoundingClientRect();
          if (!pill || !option) return false;
          const middle = pill.left + pill.width / 2;
          return middle > option.left && middle < option.right;
        },
        [index],
        { timeout: 5_000 },
      );
    }
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('arrows that lead on point left, and back arrows point right', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    await page.evaluate(() => {
      window.history.pushState(null, '', '/myOku');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('drawer-options-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // A mirrored drawing is turned by scaleX(-1), which the browser reports as matrix(-1, ...).
    const mirrored = (selector: string) =>
      page.evaluate((wanted) => {
        return Array.from(document.querySelectorAll(wanted))
          .filter((node) => (node as HTMLElement).offsetWidth > 0)
          .map((node) =>
            Array.from(node.querySelectorAll('*')).some((child) =>
              getComputedStyle(child).transform.startsWith('matrix(-1'),
            ),
          );
      }, selector);
    const rows = await mirrored('[data-testid^="drawer-option-"]');
    assert.ok(rows.length > 0 && rows.some(Boolean), 'a drawer row with its arrow');
    assert.deepEqual(await mirrored('[data-testid="drawer-header-back"]'), [true]);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});

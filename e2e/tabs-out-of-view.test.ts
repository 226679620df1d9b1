import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { SANDBOX_USER } from './support/login';
import { eventually } from './support/waits';

const TAB_BUTTON = {
  home: 'bottom-tab-HomeStackNavigator',
  markets: 'bottom-tab-MarketsStackNavigator',
  trade: 'bottom-tab-TradeStackNavigator',
} as const;

/**
 * The centre of the element among `elements` that is drawn there: what a mouse or a finger at that place
 * reaches is it or inside it (screens out of view stay mounted, and a splash or a sheet fading out may still
 * lie over it). Waits until one is.
 */
const drawnCentre = (elements: Locator) =>
  eventually(
    () =>
      elements.evaluateAll((nodes) => {
        for (const node of nodes) {
          const box = node.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
          const hit = document.elementFromPoint(x, y);
          if (hit && node.contains(hit)) return { x, y };
        }
        return undefined;
      }),
    `${elements} drawn where it stands`,
  );

/** Presses, as a mouse does, where it is drawn. */
async function pressAt(page: Page, elements: Locator): Promise<void> {
  const { x, y } = await drawnCentre(elements);
  await page.mouse.click(x, y);
}

/**
 * Presses a field where it is drawn until it holds the focus (a form may be drawn again as it opens), then
 * types into it.
 */
async function typeAt(page: Page, testId: string, text: string): Promise<void> {
  await eventually(async () => {
    await pressAt(page, page.getByTestId(testId));
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    return focused === testId ? true : undefined;
  }, `${testId} to take the focus`);
  // What it held is selected first, so the keys replace it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** Logs in by the logged-out home's own button and the hosted login's form, as a customer does. */
async function logInByTheApp(page: Page): Promise<void> {
  await pressAt(page, page.getByTestId('home-footer-login'));
  await typeAt(page, 'hosted-login-username', SANDBOX_USER.email);
  await typeAt(page, 'hosted-login-password', SANDBOX_USER.password);
  await pressAt(page, page.getByTestId('hosted-login-submit'));
  await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
  await page.getByTestId(TAB_BUTTON.home).waitFor({ state: 'visible' });
}

interface Stop {
  name: string;
  screen: string;
  drawn: boolean;
  box: string;
}

// The element that holds the focus, named, with the screen it belongs to, and whether it is drawn where it
// stands: its box within the window, and what is drawn at its centre is it or inside it (not a screen drawn
// over it).
const focusStop = (page: Page): Promise<Stop | undefined> =>
  page.evaluate(async () => {
    const active = document.activeElement;
    if (!active || active === document.body) return undefined;
    // The browser (or the strip holding it) scrolls the focus into view: it is read once its box has stood
    // still for a few frames.
    let last = '';
    for (let still = 0, frames = 0; still < 6 && frames < 600; frames += 1) {
      await new Promise((done) => requestAnimationFrame(done));
      const { left, top, width, height } = active.getBoundingClientRect();
      const now = `${left},${top},${width},${height}`;
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const box = active.getBoundingClientRect();
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.left >= -0.5 &&
      box.top >= -0.5 &&
      box.right <= window.innerWidth + 0.5 &&
      box.bottom <= window.innerHeight + 0.5;
    const hit = inWindow
      ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      : null;
    return {
      name:
        active.getAttribute('data-testid') ??
        active.getAttribute('aria-label') ??
        (active.textContent ?? '').trim().slice(0, 40),
      screen: active.closest('[data-testid$="-screen"]')?.getAttribute('data-testid') ?? '',
      drawn: !!hit && active.contains(hit),
      box: [box.left, box.top, box.right, box.bottom].map(Math.round).join(','),
    };
  });

const holdsFocus = (element: Locator) => element.evaluate((node) => node === document.activeElement);

/**
 * From the focused element, the stops of the keyboard with `key` held down once each time, until the focus
 * is back where it started: the whole round, past the screen's last control and the tab bar.
 */
async function walk(page: Page, key: 'Tab' | 'Shift+Tab', start: Locator): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let presses = 0; presses < 300; presses += 1) {
    await page.keyboard.press(key);
    const stop = await focusStop(page);
    if (stop) stops.push(stop);
    if (await holdsFocus(start)) return stops;
  }
  return assert.fail(`${key} never came back to ${start}: ${JSON.stringify(stops.slice(-5))}`);
}

/** Opens the search from the shown tab's own search bar, types a market's name, and comes back. */
async function searchFrom(page: Page, searchBar: string): Promise<void> {
  await pressAt(page, page.getByTestId(searchBar));
  await typeAt(page, 'search-screen-field-input', 'Cardano');
  await drawnCentre(page.getByTestId('search-result-ADAUSD'));
  await pressAt(page, page.getByTestId('search-bar-back'));
}

describe("the bottom tabs' screens out of view", () => {
  const app = useExportedApp();

  for (const locale of ['en-US', 'ar-SA']) {
    it(`${locale}: the keyboard walks the Markets tab round and back only through controls drawn where they stand, and each tab shown takes presses and typing`, async () => {
      const { page, problems } = await app.openPage('/', { locale });
      await logInByTheApp(page);
      // Home and Trade are drawn first and stay mounted under Markets, Trade with a position's buttons.
      await pressAt(page, page.getByTestId(TAB_BUTTON.trade));
      await page
        .locator('[data-testid="trade-screen"] [data-testid="asset-summary-tp-sl"]')
        .first()
        .waitFor();
      const markets = page.getByTestId(TAB_BUTTON.markets);
      await pressAt(page, markets);
      await page.locator('[data-testid="market-screen"] [data-testid^="market-row-"]').first().waitFor();
      assert.ok(await holdsFocus(markets), 'the pressed tab button holds the focus');

      for (const key of ['Tab', 'Shift+Tab'] as const) {
        const stops = await walk(page, key, markets);
        assert.deepEqual(
          stops.filter((stop) => !stop.drawn),
          [],
          `${key}: every stop is drawn where it stands`,
        );
        assert.deepEqual(
          [...new Set(stops.map((stop) => stop.screen))].sort(),
          ['', 'market-screen'],
          `${key}: the stops are the markets screen's and the tab bar's`,
        );
        assert.ok(
          stops.some((stop) => stop.name === 'market-header-search') &&
            stops.some((stop) => stop.name === TAB_BUTTON.home),
          `${key}: the round passes the screen's first control and the tab bar`,
        );
      }

      // Three switches at the tab buttons' drawn places, each tab shown taking presses and typing.
      for (const [tab, searchBar] of [
        [TAB_BUTTON.home, 'home-toolbar-search'],
        [TAB_BUTTON.markets, 'market-header-search'],
        [TAB_BUTTON.home, 'home-toolbar-search'],
      ] as const) {
        await pressAt(page, page.getByTestId(tab));
        await searchFrom(page, searchBar);
      }
      await drawnCentre(page.getByTestId('home-toolbar-search'));
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }
});

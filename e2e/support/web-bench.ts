// The phases of `npm run bench:web`, one run each: the bench repeats them and sets them side by side with the
// bare stack; e2e/web-bench.test.ts runs each once, so that a step the app no longer matches fails CI.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { recordScripts } from './bundle-contents';
import { HANG_GUARD_MS } from './limits';
import { SANDBOX_USER } from './login';

export const BENCH_VIEWPORT = { width: 390, height: 790 };

/**
 * What the page's marks look for: an element that appears (with `text`, once its text matches that pattern),
 * or one that appears and then goes.
 */
export type Marks = Record<string, { selector: string; gone?: boolean; text?: string }>;

export const SPLASH_SELECTOR = '[data-testid="animated-splash-screen"]';

/** The app's first-screen marks; "splash gone" holds the splash's own wait and its reveal. */
export const APP_MARKS: Marks = {
  'tab bar drawn': { selector: '[data-testid^="bottom-tab-"]' },
  'home drawn': { selector: '[data-testid="home-screen"]' },
  'splash gone': { selector: SPLASH_SELECTOR, gone: true },
};

export const LOGGED_IN_MARKS: Marks = {
  'home drawn': { selector: '[data-testid="home-screen"]' },
  'banners drawn': { selector: '[data-testid="home-banners"]' },
};

/**
 * Marks taken inside the page (ms since its navigation started), at the first frame after the DOM shows
 * each element (or, for one that goes, after it was shown and then removed), and the page's long tasks:
 * Playwright's own polling notices a busy page late.
 */
export const pageMarks = (marks: Marks) => `(() => {
  const watched = ${JSON.stringify(marks)};
  const marks = {};
  const seen = {};
  const longTasks = [];
  globalThis.__benchMarks = marks;
  globalThis.__benchLongTasks = longTasks;
  // Room for every resource of a start, so that none is left out of the scripts it asked for.
  performance.setResourceTimingBufferSize(2000);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // The largest paint so far: its time and what it drew (the element's test id, or its tag, and the picture).
  try {
    new PerformanceObserver((list) => {
      const entry = list.getEntries().at(-1);
      if (!entry) return;
      const element = entry.element;
      const named = element && (element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName);
      globalThis.__benchLargestPaint = { at: entry.startTime, what: [named, entry.url].filter(Boolean).join(' ') };
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {}
  const pending = new Set();
  const find = (selector, text) => {
    if (text === undefined) return document.querySelector(selector);
    const pattern = new RegExp(text);
    return [...document.querySelectorAll(selector)].find((element) => pattern.test(element.textContent));
  };
  const check = () => {
    for (const [name, { selector, gone, text }] of Object.entries(watched)) {
      if (name in marks || pending.has(name)) continue;
      const found = find(selector, text);
      if (gone && found) seen[name] = true;
      if (gone ? seen[name] && !found : found) {
        pending.add(name);
        requestAnimationFrame(() => { marks[name] = performance.now(); });
      }
    }
  };
  // A text mark also hears a text node changed in place.
  const characterData = Object.values(watched).some(({ text }) => text !== undefined);
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData });
})()`;

/**
 * The scripts the page asked for until `until` (its own clock): the marks are exact, while the poll that
 * notices them comes up to a poll's interval later, and a script asked for meanwhile is not the first screen's.
 */
export async function scriptsAskedBy(page: Page, until: number): Promise<string[]> {
  const asked = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((entry) => entry.startTime <= ${until}).map((entry) => entry.name)`,
  )) as string[];
  const paths = asked.map((name) => new URL(name).pathname).filter((path) => path.endsWith('.js'));
  return [...new Set(paths.map((path) => path.replace(/^\//, '')))];
}

// A mid-range phone: Chromium's CPU throttling, set before the page loads.
export async function slowDown(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function waitForMarks(page: Page, names: string[]): Promise<Record<string, number>> {
  await page.waitForFunction(
    `${JSON.stringify(names)}.every((name) => name in globalThis.__benchMarks)`,
    null,
    { timeout: HANG_GUARD_MS, polling: 250 },
  );
  return (await page.evaluate('globalThis.__benchMarks')) as Record<string, number>;
}

/** The page's largest paint once its marks are in: a paint is reported after its frame, so it may come later. */
async function largestPaint(page: Page): Promise<LargestPaint> {
  await page.waitForFunction('globalThis.__benchLargestPaint !== undefined', null, {
    timeout: HANG_GUARD_MS,
    polling: 100,
  });
  // Two frames more: a paint drawn with the last mark is reported by then.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))),
  );
  return (await page.evaluate('globalThis.__benchLargestPaint')) as LargestPaint;
}

export interface LargestPaint {
  /** ms since the navigation started. */
  at: number;
  what: string;
}

export interface Load {
  marks: Record<string, number>;
  largestPaint: LargestPaint;
  // Main-thread tasks over 50 ms from the navigation until the page could be used.
  longTaskMs: number;
  scripts: string[];
  /** The scripts asked for by the first frame that shows the home: what the first screen needs. */
  firstFrameScripts: string[];
}

/**
 * One cold load of a build (a fresh context: nothing cached from the previous one) until every mark is in;
 * `locale` is the browser's language (the app draws in it), Chromium's own when not given.
 */
export async function benchLoad(
  browser: Browser,
  url: string,
  marks: Marks,
  usable: string[],
  rate: number,
  { watch, locale }: { watch?: (page: Page) => void; locale?: string } = {},
): Promise<Load> {
  const context = await browser.newContext({ viewport: BENCH_VIEWPORT, ...(locale ? { locale } : {}) });
  try {
    await context.addInitScript(pageMarks(marks));
    const page = await context.newPage();
    watch?.(page);
    await slowDown(page, rate);
    await page.goto(url, { waitUntil: 'load' });
    const taken = await waitForMarks(page, Object.keys(marks));
    const paint = await largestPaint(page);
    const longTasks = (await page.evaluate('globalThis.__benchLongTasks')) as [number, number][];
    const until = Math.max(...usable.map((name) => taken[name]!));
    const longTaskMs = longTasks.reduce(
      (sum, [start, duration]) => sum + Math.max(0, Math.min(start + duration, until) - start),
      0,
    );
    return {
      marks: taken,
      largestPaint: paint,
      longTaskMs,
      scripts: await scriptsAskedBy(page, until),
      firstFrameScripts: await scriptsAskedBy(page, taken['home drawn'] ?? until),
    };
  } finally {
    await context.close();
  }
}

// The moment the app is opened from the sandbox login page, in the page's own clock.
const openedMark = `document.addEventListener('click', (event) => {
  const button = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
  if (button && button.textContent.includes('Open the app')) globalThis.__benchOpened ??= performance.now();
}, true)`;

export interface LoggedInStart {
  /** Each of LOGGED_IN_MARKS, in ms after "Open the app". */
  marks: Record<string, number>;
  /** The scripts fetched from "Open the app" until `settleMs` past the last mark. */
  scripts: string[];
}

async function typeText(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

/**
 * On the sandbox build: from "Open the app" on the sandbox login page to the logged-in home and its banners,
 * and the scripts fetched on the way (and for `settleMs` after, so whatever the home asks for has started).
 */
export async function benchLoggedInStart(
  browser: Browser,
  url: string,
  rate: number,
  { settleMs = 3000, watch }: { settleMs?: number; watch?: (page: Page) => void } = {},
): Promise<LoggedInStart> {
  const context = await browser.newContext({ viewport: BENCH_VIEWPORT });
  try {
    await context.addInitScript(pageMarks(LOGGED_IN_MARKS));
    await context.addInitScript(openedMark);
    const page = await context.newPage();
    watch?.(page);
    await slowDown(page, rate);
    await page.goto(`${url}/?sandbox-login`, { waitUntil: 'load' });
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible', timeout: HANG_GUARD_MS });
    await page.getByRole('button', { name: 'Log in' }).click();
    await typeText(page, 'hosted-login-username', SANDBOX_USER.email);
    await typeText(page, 'hosted-login-password', SANDBOX_USER.password);
    await page.getByTestId('hosted-login-submit').click();
    await page.getByTestId('hosted-login-form').waitFor({ state: 'detached', timeout: HANG_GUARD_MS });
    const scripts = recordScripts(page);
    await page.getByRole('button', { name: 'Open the app' }).click();
    const marks = await waitForMarks(page, Object.keys(LOGGED_IN_MARKS));
    await page.waitForTimeout(settleMs);
    const opened = (await page.evaluate('globalThis.__benchOpened')) as number;
    return {
      marks: Object.fromEntries(Object.entries(marks).map(([name, at]) => [name, at - opened])),
      scripts: [...scripts],
    };
  } finally {
    await context.close();
  }
}

/** The trade screen's first price: its header's price once it shows a figure. */
const TRADE_PRICE_MARKS: Marks = {
  'splash gone': APP_MARKS['splash gone']!,
  'trade price': { selector: '[data-testid="trade-header-price"]', text: '\\d' },
};

// The moment of the tap on a market row of the markets screen (its pointer going down), in the page's clock.
const tappedMark = `document.addEventListener('pointerdown', (event) => {
  const row = event.target instanceof Element ? event.target.closest('[data-testid^="market-row-"]') : null;
  if (row && row.closest('[data-testid="market-screen"]')) globalThis.__benchTapped ??= event.timeStamp;
}, true)`;

/**
 * On the sandbox build, logged out: once the splash has shown and gone, the Markets tab, then the first row
 * of the markets screen; ms from the tap on the row to the frame that shows the trade screen's first price,
 * both taken in the page (Playwright's checks before a click and its polling after it would count too).
 */
export async function benchTapToTrade(
  browser: Browser,
  url: string,
  rate: number,
  { watch }: { watch?: (page: Page) => void } = {},
): Promise<number> {
  const context: BrowserContext = await browser.newContext({ viewport: BENCH_VIEWPORT });
  try {
    // The splash must have been seen before its going counts: a wait for it to be hidden alone passes on
    // a page that has not drawn it yet.
    await context.addInitScript(pageMarks(TRADE_PRICE_MARKS));
    await context.addInitScript(tappedMark);
    const page = await context.newPage();
    watch?.(page);
    await slowDown(page, rate);
    await page.goto(url, { waitUntil: 'load' });
    await waitForMarks(page, ['splash gone']);
    await page.getByRole('tab', { name: 'Markets', exact: true }).click();
    // A row of the screen on top: the home's rows stay in the page under it.
    const row = page
      .getByTestId('market-screen')
      .filter({ visible: true })
      .locator('[data-testid^="market-row-"]:not([data-testid*="price"]):not([data-testid*="perf"])')
      .filter({ visible: true })
      .first();
    await row.waitFor({ state: 'visible', timeout: HANG_GUARD_MS });
    await row.click();
    const { 'trade price': shown } = await waitForMarks(page, ['trade price']);
    // The price the mark saw is the one on screen.
    await page
      .getByTestId('trade-header-price')
      .filter({ visible: true, hasText: /\d/ })
      .first()
      .waitFor({ state: 'visible', timeout: HANG_GUARD_MS });
    const tapped = (await page.evaluate('globalThis.__benchTapped')) as number | undefined;
    if (tapped === undefined) throw new Error('the tap on the market row was not seen');
    return shown! - tapped;
  } finally {
    await context.close();
  }
}

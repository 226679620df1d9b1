// Production web export against the bare stack app: first-screen time (at normal speed and with the CPU
// slowed 4x) and JavaScript weight, as ratios; then, on the sandbox build and platform, a logged-in start
// and the time from tapping a market to its trade screen showing a price.
// usage: npm run bench:web   (NIVRA_BENCH_RUNS, NIVRA_BASELINE_DIST, NIVRA_BENCH_SKIP_EXPORT=dir to reuse a
// build, NIVRA_BENCH_SANDBOX_DIST=dir to reuse a sandbox build, NIVRA_BENCH_SKIP_TRADE=1 to leave the tap
// out, NIVRA_BENCH_SKIP_SANDBOX=1 to leave out the whole sandbox phase)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { recordScripts } from '../e2e/support/bundle-contents';
import { SANDBOX_USER } from '../e2e/support/login';
import { serveStatic } from '../e2e/support/static-server';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.NIVRA_BENCH_RUNS ?? 5);
const RATES = [1, 4];
const BASELINE_DIST = process.env.NIVRA_BASELINE_DIST ?? '/tmp/baseline/dist';

interface Target {
  name: string;
  dist: string;
  // What the page's own marks look for: an element that appears, or one that appears and then goes.
  marks: Record<string, { selector: string; gone?: boolean }>;
  // The marks after the last of which the page can be used.
  usable: string[];
}

interface Load {
  marks: Record<string, number>;
  // Main-thread tasks over 50 ms from the navigation until the page could be used.
  longTaskMs: number;
  scripts: string[];
}

/**
 * Marks taken inside the page (ms since its navigation started), at the first frame after the DOM shows
 * each element, and the page's long tasks: Playwright's own polling notices a busy page late.
 */
const pageMarks = (marks: Target['marks']) => `(() => {
  const watched = ${JSON.stringify(marks)};
  const marks = {};
  const seen = {};
  const longTasks = [];
  globalThis.__benchMarks = marks;
  globalThis.__benchLongTasks = longTasks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const pending = new Set();
  const check = () => {
    for (const [name, { selector, gone }] of Object.entries(watched)) {
      if (name in marks || pending.has(name)) continue;
      const found = document.querySelector(selector);
      if (gone && found) seen[name] = true;
      if (gone ? seen[name] && !found : found) {
        pending.add(name);
        requestAnimationFrame(() => { marks[name] = performance.now(); });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})()`;

// A mid-range phone: Chromium's CPU throttling, set before the page loads.
async function slowDown(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

function exportApp(): { dist: string; cleanup: () => void } {
  const reused = process.env.NIVRA_BENCH_SKIP_EXPORT;
  if (reused) return { dist: resolve(reused), cleanup: () => undefined };
  const dist = mkdtempSync(join(tmpdir(), 'nivra-bench-'));
  // A production build without the sandbox configuration, as shipped.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_NIVRA_SANDBOX;
  console.log('exporting the production web build...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: ROOT,
    env,
    stdio: 'ignore',
  });
  return { dist, cleanup: () => rmSync(dist, { recursive: true, force: true }) };
}

function scriptFiles(dist: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) found.push(relative(dist, path));
    }
  };
  walk(dist);
  return found;
}

function weigh(dist: string, files: string[]): { gzip: number; raw: number } {
  let gzip = 0;
  let raw = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { gzip, raw };
}

async function load(browser: Browser, url: string, target: Target, rate: number): Promise<Load> {
  // A fresh context per load: nothing cached from the previous one.
  const context = await browser.newContext({ viewport: { width: 390, height: 790 } });
  await context.addInitScript(pageMarks(target.marks));
  const page = await context.newPage();
  await slowDown(page, rate);
  const scripts = recordScripts(page);
  await page.goto(url, { waitUntil: 'load' });
  const names = Object.keys(target.marks);
  await page.waitForFunction(
    `${JSON.stringify(names)}.every((name) => name in globalThis.__benchMarks)`,
    null,
    {
      timeout: 120_000,
      polling: 250,
    },
  );
  const { marks, longTasks } = (await page.evaluate(
    '({ marks: globalThis.__benchMarks, longTasks: globalThis.__benchLongTasks })',
  )) as { marks: Record<string, number>; longTasks: [number, number][] };
  const usable = Math.max(...target.usable.map((name) => marks[name]!));
  const longTaskMs = longTasks.reduce(
    (sum, [start, duration]) => sum + Math.max(0, Math.min(start + duration, usable) - start),
    0,
  );
  const loaded = [...scripts];
  await context.close();
  return { marks, longTaskMs, scripts: loaded };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
/** The median with the smallest and largest of the runs beside it. */
const spread = (values: number[], unit = ' ms') =>
  `${Math.round(median(values))}${unit} (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})`;
const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;

async function main() {
  if (!existsSync(join(BASELINE_DIST, 'index.html'))) {
    throw new Error(
      `No bare-stack build at ${BASELINE_DIST}: cp -r ../shared/bench/baseline /tmp/baseline && ` +
        'cd /tmp/baseline && npm install && npm run export (or set NIVRA_BASELINE_DIST)',
    );
  }
  const app = exportApp();
  const targets: Target[] = [
    {
      name: 'app',
      dist: app.dist,
      marks: {
        'tab bar drawn': { selector: '[data-testid^="bottom-tab-"]' },
        'home drawn': { selector: '[data-testid="home-screen"]' },
        // The splash's 300 ms wait and its reveal are the product's: this mark includes them.
        'splash gone': { selector: '[data-testid="animated-splash-screen"]', gone: true },
      },
      usable: ['home drawn', 'splash gone'],
    },
    {
      name: 'bare stack',
      dist: resolve(BASELINE_DIST),
      marks: { 'home drawn': { selector: '[data-testid="baseline-ready"]' } },
      usable: ['home drawn'],
    },
  ];
  const servers = await Promise.all(targets.map((target) => serveStatic(target.dist)));
  const browser = await launchBrowser();
  const byRate = new Map<number, Load[][]>(RATES.map((rate) => [rate, targets.map(() => [])]));
  try {
    for (const rate of RATES) {
      const loads = byRate.get(rate)!;
      // Alternate the two builds so machine noise falls on both alike, and which goes first in each round:
      // the second load of a round finds the browser warmer.
      for (let run = 0; run < RUNS + 1; run += 1) {
        const order = run % 2 === 0 ? [0, 1] : [1, 0];
        for (const index of order) {
          const target = targets[index]!;
          const result = await load(browser, servers[index]!.url, target, rate);
          // The first round warms the browser and the disk cache; it is not counted.
          if (run > 0) loads[index]!.push(result);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => new Promise((done) => server.close(done))));
  }

  const loads = byRate.get(1)!;
  const rows = targets.map((target, index) => {
    const firstScreenFiles = [...new Set(loads[index]!.flatMap((l) => l.scripts))];
    return {
      first: weigh(target.dist, firstScreenFiles),
      firstCount: firstScreenFiles.length,
      whole: weigh(target.dist, scriptFiles(target.dist)),
      wholeCount: scriptFiles(target.dist).length,
    };
  });
  app.cleanup();
  const [ours, bare] = rows as [(typeof rows)[0], (typeof rows)[0]];
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  // Every mark of the app against the bare stack's one first screen (its list drawn), per CPU rate.
  const readyRows = RATES.flatMap((rate) => {
    const [a, b] = byRate.get(rate)! as [Load[], Load[]];
    const bareReady = b.map((l) => l.marks['home drawn']!);
    const rows = Object.keys(targets[0]!.marks).map((name) => {
      const ours = a.map((l) => l.marks[name]!);
      return [
        `${name}, CPU ${rate}x`,
        spread(ours),
        spread(bareReady),
        ratio(median(ours), median(bareReady)),
      ];
    });
    const [longA, longB] = [a, b].map((loads) => loads.map((l) => l.longTaskMs)) as [number[], number[]];
    rows.push([
      `long tasks before usable, CPU ${rate}x`,
      spread(longA),
      spread(longB),
      ratio(median(longA), median(longB)),
    ]);
    return rows;
  });
  const table = [
    ['median (min-max)', 'app', 'bare stack', 'ratio'],
    ...readyRows,
    [
      'first-screen JS, gzipped',
      kb(ours.first.gzip),
      kb(bare.first.gzip),
      ratio(ours.first.gzip, bare.first.gzip),
    ],
    ['first-screen JS, raw', kb(ours.first.raw), kb(bare.first.raw), ratio(ours.first.raw, bare.first.raw)],
    [
      'whole build JS, gzipped',
      kb(ours.whole.gzip),
      kb(bare.whole.gzip),
      ratio(ours.whole.gzip, bare.whole.gzip),
    ],
    ['whole build JS, raw', kb(ours.whole.raw), kb(bare.whole.raw), ratio(ours.whole.raw, bare.whole.raw)],
    [
      'script files (first screen / build)',
      `${ours.firstCount} / ${ours.wholeCount}`,
      `${bare.firstCount} / ${bare.wholeCount}`,
      '',
    ],
  ];
  const widths = table[0]!.map((_, column) => Math.max(...table.map((row) => row[column]!.length)));
  console.log(`${RUNS} alternating loads each, 390 by 790, headless Chromium`);
  for (const row of table) console.log(row.map((cell, column) => cell.padEnd(widths[column]!)).join('  '));
  console.log(
    'app: "splash gone" holds the splash\'s 300 ms wait and its reveal; usable = home drawn and splash gone',
  );
  if (process.env.NIVRA_BENCH_SKIP_SANDBOX !== '1') await benchSandbox();
}

/**
 * On the sandbox build and platform: per CPU rate, a logged-in start (from "Open the app" on the sandbox login
 * page to the logged-in home and its banners, and the scripts fetched on the way), then Markets tab → first
 * row → trade price.
 */
async function benchSandbox(): Promise<void> {
  const reused = process.env.NIVRA_BENCH_SANDBOX_DIST;
  const dist = reused ? resolve(reused) : mkdtempSync(join(tmpdir(), 'nivra-bench-sandbox-'));
  if (!reused) {
    console.log('exporting the sandbox web build...');
    execFileSync(
      'node',
      ['scripts/with-sandbox-env.mjs', 'npx', 'expo', 'export', '--platform', 'web', '--output-dir', dist],
      {
        cwd: ROOT,
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
        stdio: 'ignore',
      },
    );
  }
  const { startSandboxPlatform } = await import('../dev/sandbox/platform/server');
  const { PLATFORM_SANDBOX_PORT } = await import('../dev/sandbox/platform/config');
  const platform = await startSandboxPlatform({
    port: PLATFORM_SANDBOX_PORT,
    pushPort: 0,
    hours: 'always',
    seed: 3,
  });
  const served = await serveStatic(dist);
  const browser = await launchBrowser();
  try {
    for (const rate of RATES) await benchLoggedInStart(browser, served.url, dist, rate);
    if (process.env.NIVRA_BENCH_SKIP_TRADE !== '1') {
      for (const rate of RATES) await benchTapToTrade(browser, served.url, rate);
    }
  } finally {
    await browser.close();
    served.server.closeAllConnections();
    await new Promise((done) => served.server.close(done));
    await platform.close();
    if (!reused) rmSync(dist, { recursive: true, force: true });
  }
}

const LOGGED_IN_MARKS: Target['marks'] = {
  'home drawn': { selector: '[data-testid="home-screen"]' },
  'banners drawn': { selector: '[data-testid="home-banners"]' },
};

// The moment the app is opened from the sandbox login page, in the page's own clock.
const openedMark = `document.addEventListener('click', (event) => {
  const button = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
  if (button && button.textContent.includes('Open the app')) globalThis.__benchOpened ??= performance.now();
}, true)`;

async function benchLoggedInStart(browser: Browser, url: string, dist: string, rate: number): Promise<void> {
  const times = new Map<string, number[]>(Object.keys(LOGGED_IN_MARKS).map((name) => [name, []]));
  const fetched = new Set<string>();
  for (let run = 0; run < RUNS + 1; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 790 } });
    await context.addInitScript(pageMarks(LOGGED_IN_MARKS));
    await context.addInitScript(openedMark);
    const page = await context.newPage();
    await slowDown(page, rate);
    await page.goto(`${url}/?sandbox-login`, { waitUntil: 'load' });
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible', timeout: 120_000 });
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByTestId('hosted-login-username').fill(SANDBOX_USER.email);
    await page.getByTestId('hosted-login-password').fill(SANDBOX_USER.password);
    await page.getByTestId('hosted-login-submit').click();
    await page.getByTestId('hosted-login-form').waitFor({ state: 'detached', timeout: 120_000 });
    // What the logged-in start fetches beyond the login page's own scripts.
    const scripts = recordScripts(page);
    await page.getByRole('button', { name: 'Open the app' }).click();
    await page.waitForFunction(
      `${JSON.stringify(Object.keys(LOGGED_IN_MARKS))}.every((name) => name in globalThis.__benchMarks)`,
      null,
      { timeout: 120_000, polling: 250 },
    );
    // Whatever the home fetches once drawn (idle prefetches aside) has had a moment to start.
    await page.waitForTimeout(3000);
    const { marks, opened } = (await page.evaluate(
      '({ marks: globalThis.__benchMarks, opened: globalThis.__benchOpened })',
    )) as { marks: Record<string, number>; opened: number };
    if (run > 0) {
      for (const [name, values] of times) values.push(marks[name]! - opened);
      for (const script of scripts) fetched.add(script);
    }
    await context.close();
  }
  for (const [name, values] of times) {
    console.log(`logged-in start, ${name} after "Open the app", CPU ${rate}x: ${spread(values)}`);
  }
  const chunks = [...fetched].map((script) => script.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));
  const weight = weigh(
    dist,
    [...fetched].filter((script) => existsSync(join(dist, script))),
  );
  console.log(
    `logged-in start, scripts fetched after "Open the app" (3 s past the banners), CPU ${rate}x: ` +
      `${kb(weight.gzip)} gzipped (${[...new Set(chunks)].sort().join(', ') || 'none'})`,
  );
}

/** Markets tab → first row of the markets screen → the trade screen's price. */
async function benchTapToTrade(browser: Browser, url: string, rate: number): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < RUNS + 1; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 790 } });
    const page = await context.newPage();
    await slowDown(page, rate);
    await page.goto(url, { waitUntil: 'load' });
    await page.getByTestId('animated-splash-screen').waitFor({ state: 'hidden', timeout: 120_000 });
    await page.getByRole('button', { name: 'Markets', exact: true }).click();
    // A row of the screen on top: the home's rows stay in the page under it.
    const row = page
      .getByTestId('market-screen')
      .filter({ visible: true })
      .locator('[data-testid^="market-row-"]:not([data-testid*="price"]):not([data-testid*="perf"])')
      .filter({ visible: true });
    await row.first().waitFor({ state: 'visible', timeout: 120_000 });
    const started = Date.now();
    await row.first().click();
    const price = page.getByTestId('trade-header-price').filter({ visible: true }).first();
    await price.filter({ hasText: /\d/ }).waitFor({ state: 'visible', timeout: 120_000 });
    if (run > 0) times.push(Date.now() - started);
    await context.close();
  }
  console.log(`tap a market to its trade screen's price, CPU ${rate}x: ${spread(times)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

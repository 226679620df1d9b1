// Production web export against the bare stack app: first-screen time (at normal speed and with the CPU
// slowed 4x) and JavaScript weight, as ratios; then, on the sandbox build and platform, the time from tapping
// a market to its trade screen showing a price.
// usage: npm run bench:web   (NIVRA_BENCH_RUNS, NIVRA_BASELINE_DIST, NIVRA_BENCH_SKIP_EXPORT=dir to reuse a
// build, NIVRA_BENCH_SANDBOX_DIST=dir to reuse a sandbox build, NIVRA_BENCH_SKIP_TRADE=1 to leave that out)
import { execFileSync } from 'node:child_process';
import { closeSync, existsSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { recordScripts } from '../e2e/support/bundle-contents';
import { serveStatic } from '../e2e/support/static-server';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.NIVRA_BENCH_RUNS ?? 5);
const RATES = [1, 4];
const BASELINE_DIST = process.env.NIVRA_BASELINE_DIST ?? '/tmp/baseline/dist';

interface Target {
  name: string;
  dist: string;
  // Resolves when the first screen is drawn.
  ready: (page: Page) => Promise<void>;
}

interface Load {
  readyMs: number;
  scripts: string[];
}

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
  const page = await context.newPage();
  await slowDown(page, rate);
  const scripts = recordScripts(page);
  const started = Date.now();
  await page.goto(url, { waitUntil: 'load' });
  await target.ready(page);
  const readyMs = Date.now() - started;
  const loaded = [...scripts];
  await context.close();
  return { readyMs, scripts: loaded };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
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
      // Seen: the tab bar is there and the splash over it has gone.
      ready: async (page) => {
        await page.getByRole('button', { name: 'Home', exact: true }).waitFor({ timeout: 60_000 });
        await page.getByTestId('animated-splash-screen').waitFor({ state: 'hidden', timeout: 60_000 });
      },
    },
    {
      name: 'bare stack',
      dist: resolve(BASELINE_DIST),
      ready: (page) => page.getByTestId('baseline-ready').waitFor({ timeout: 60_000 }),
    },
  ];
  const servers = await Promise.all(targets.map((target) => serveStatic(target.dist)));
  const browser = await launchBrowser();
  const byRate = new Map<number, Load[][]>(RATES.map((rate) => [rate, targets.map(() => [])]));
  try {
    for (const rate of RATES) {
      const loads = byRate.get(rate)!;
      // Alternate the two builds so machine noise falls on both alike.
      for (let run = 0; run < RUNS + 1; run += 1) {
        for (const [index, target] of targets.entries()) {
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
  const readyRows = RATES.map((rate) => {
    const [a, b] = byRate.get(rate)!.map((l) => median(l.map((x) => x.readyMs))) as [number, number];
    return [`first screen seen, CPU ${rate}x (median)`, `${a} ms`, `${b} ms`, ratio(a, b)];
  });
  const table = [
    ['', 'app', 'bare stack', 'ratio'],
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
  for (const rate of RATES) {
    const [a, b] = byRate.get(rate)!;
    console.log(
      `first-screen times at ${rate}x (ms): app ${a!.map((l) => l.readyMs).join(', ')}; bare ${b!.map((l) => l.readyMs).join(', ')}`,
    );
  }
  if (process.env.NIVRA_BENCH_SKIP_TRADE !== '1') await benchTapToTrade();
}

/** Exports the sandbox build (or reuses one) and times, per CPU rate, Markets tab → first row → trade price. */
async function benchTapToTrade(): Promise<void> {
  const reused = process.env.NIVRA_BENCH_SANDBOX_DIST;
  const dist = reused ? resolve(reused) : mkdtempSync(join(tmpdir(), 'nivra-bench-sandbox-'));
  if (!reused) {
    console.log('exporting the sandbox web build...');
    execFileSync(
      'node',
      ['scripts/with-sandbox-env.mjs', 'npx', 'expo', 'export', '--platform', 'web', '--output-dir', dist],
      { cwd: ROOT, env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' }, stdio: 'ignore' },
    );
  }
  // The sandbox build points at the platform's fixed port, which browser tests use too: wait for them.
  const lock = openSync(join(tmpdir(), 'nivra-e2e.lock'), 'w');
  // flock holds the lock on the shared open file, so it outlives the flock process.
  execFileSync('flock', ['-x', '3'], { stdio: ['ignore', 'ignore', 'inherit', lock] });
  const { startSandboxPlatform } = await import('../dev/sandbox/platform/server');
  const { PLATFORM_SANDBOX_PORT } = await import('../dev/sandbox/platform/config');
  const platform = await startSandboxPlatform({ port: PLATFORM_SANDBOX_PORT, pushPort: 0, hours: 'always', seed: 3 });
  const served = await serveStatic(dist);
  const browser = await launchBrowser();
  try {
    for (const rate of RATES) {
      const times: number[] = [];
      for (let run = 0; run < RUNS + 1; run += 1) {
        const context = await browser.newContext({ viewport: { width: 390, height: 790 } });
        const page = await context.newPage();
        await slowDown(page, rate);
        await page.goto(served.url, { waitUntil: 'load' });
        await page.getByTestId('animated-splash-screen').waitFor({ state: 'hidden', timeout: 120_000 });
        await page.getByRole('button', { name: 'Markets', exact: true }).click();
        const row = page.locator('[data-testid^="market-row-"]:not([data-testid*="price"]):not([data-testid*="perf"])');
        await row.first().waitFor({ state: 'visible', timeout: 120_000 });
        const started = Date.now();
        await row.first().click();
        const price = page.getByTestId('trade-header-price').filter({ visible: true }).first();
        await price.filter({ hasText: /\d/ }).waitFor({ state: 'visible', timeout: 120_000 });
        if (run > 0) times.push(Date.now() - started);
        await context.close();
      }
      console.log(
        `tap a market to its trade screen's price, CPU ${rate}x: median ${median(times)} ms (${times.join(', ')})`,
      );
    }
  } finally {
    await browser.close();
    served.server.closeAllConnections();
    await new Promise((done) => served.server.close(done));
    await platform.close();
    closeSync(lock);
    if (!reused) rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

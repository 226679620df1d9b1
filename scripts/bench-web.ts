// Production web export against the bare stack app: first-screen time and JavaScript weight, as ratios.
// usage: npm run bench:web   (NIVRA_BENCH_RUNS, NIVRA_BASELINE_DIST, NIVRA_BENCH_SKIP_EXPORT=dir to reuse a build)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.NIVRA_BENCH_RUNS ?? 5);
const BASELINE_DIST = process.env.NIVRA_BASELINE_DIST ?? '/tmp/baseline/dist';

interface Target {
  name: string;
  dist: string;
  // Resolves when the first screen is drawn.
  ready: (page: import('playwright-core').Page) => Promise<void>;
}

interface Load {
  readyMs: number;
  scripts: string[];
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

async function load(browser: Browser, url: string, target: Target): Promise<Load> {
  // A fresh context per load: nothing cached from the previous one.
  const context = await browser.newContext({ viewport: { width: 390, height: 790 } });
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path.replace(/^\//, ''));
  });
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
      ready: (page) => page.getByRole('button', { name: 'Home', exact: true }).waitFor({ timeout: 60_000 }),
    },
    {
      name: 'bare stack',
      dist: resolve(BASELINE_DIST),
      ready: (page) => page.getByTestId('baseline-ready').waitFor({ timeout: 60_000 }),
    },
  ];
  const servers = await Promise.all(targets.map((target) => serveStatic(target.dist)));
  const browser = await launchBrowser();
  const loads: Load[][] = targets.map(() => []);
  try {
    // Alternate the two builds so machine noise falls on both alike.
    for (let run = 0; run < RUNS + 1; run += 1) {
      for (const [index, target] of targets.entries()) {
        const result = await load(browser, servers[index]!.url, target);
        // The first round warms the browser and the disk cache; it is not counted.
        if (run > 0) loads[index]!.push(result);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => new Promise((done) => server.close(done))));
  }

  const rows = targets.map((target, index) => {
    const firstScreenFiles = [...new Set(loads[index]!.flatMap((l) => l.scripts))];
    return {
      readyMs: median(loads[index]!.map((l) => l.readyMs)),
      first: weigh(target.dist, firstScreenFiles),
      firstCount: firstScreenFiles.length,
      whole: weigh(target.dist, scriptFiles(target.dist)),
      wholeCount: scriptFiles(target.dist).length,
    };
  });
  app.cleanup();
  const [ours, bare] = rows as [(typeof rows)[0], (typeof rows)[0]];
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  const table = [
    ['', 'app', 'bare stack', 'ratio'],
    [
      'first screen ready (median)',
      `${ours.readyMs} ms`,
      `${bare.readyMs} ms`,
      ratio(ours.readyMs, bare.readyMs),
    ],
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
    `first-screen times (ms): app ${loads[0]!.map((l) => l.readyMs).join(', ')}; bare ${loads[1]!.map((l) => l.readyMs).join(', ')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

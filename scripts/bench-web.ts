// Production web export against the bare stack app: first-screen time (at normal speed and with the CPU
// slowed 4x) and JavaScript weight, as ratios, in English, Arabic and Japanese (and every language's
// first-frame weight against English's and against its budget, which fails the run when passed); then, on
// the sandbox build and platform, a logged-in start and the time from tapping a market to its trade
// screen showing a price.
// usage: npm run bench:web   (NIVRA_BENCH_RUNS, NIVRA_BASELINE_DIST, NIVRA_BENCH_SKIP_EXPORT=dir to reuse a
// build, NIVRA_BENCH_LANGUAGES=en-US,ar for the first screen in those only, NIVRA_BENCH_SANDBOX_DIST=dir
// to reuse a sandbox build, NIVRA_BENCH_SKIP_TRADE=1 to leave the tap out, NIVRA_BENCH_SKIP_SANDBOX=1 to
// leave out the whole sandbox phase; `-- --short`: one load of each at normal speed, with the app standing
// in for a bare stack not built here)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { bareStackBuild, exportProductionBuild } from './support/benchBuild';
import { full, noteShort } from './support/benchMode';
import { median, printTable, ratio, spread } from './support/figures';
import { FIRST_SCREEN_GZIP_BUDGET, overBudget } from './support/firstScreenBudget';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import {
  APP_MARKS,
  benchLoad,
  benchLoggedInStart,
  benchTapToTrade,
  LOGGED_IN_MARKS,
  type Load,
  type Marks,
} from '../e2e/support/web-bench';

const ROOT = resolve(__dirname, '..');
const RUNS = full(Number(process.env.NIVRA_BENCH_RUNS ?? 5), 1);
// Rounds that warm the browser and the disk cache first, not counted.
const WARM_UP = full(1, 0);
const RATES = full([1, 4], [1]);
const ENGLISH = 'en-US';
// The first screen in English, one right-to-left and one CJK language, each against the bare stack
// (NIVRA_BENCH_LANGUAGES=en-US,ja for some of them).
const LANGUAGES: string[] =
  process.env.NIVRA_BENCH_LANGUAGES?.split(',').filter(Boolean) ??
  full([ENGLISH, 'ar', 'ja'], [ENGLISH, 'ar']);
// Every language's first-frame scripts, weighed against its budget and English's (a translation's start
// part comes on top of English's first screen), in the short run too.
const WEIGHED_LANGUAGES = Object.keys(FIRST_SCREEN_GZIP_BUDGET);

interface Target {
  name: string;
  // The browser's language, for the app's loads.
  locale?: string;
  dist: string;
  marks: Marks;
  // The marks after the last of which the page can be used.
  usable: string[];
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

/**
 * Beside the home drawn: each build's largest paint, and how long after its own home drawn it came (what it
 * drew, for the app, in the note below the table).
 */
function largestPaintRows(ours: Load[], bare: Load[], rate: number, locale?: string): string[][] {
  const [paintA, paintB] = [ours, bare].map((loads) => loads.map((l) => l.largestPaint.at)) as [
    number[],
    number[],
  ];
  const [afterA, afterB] = [ours, bare].map((loads) =>
    loads.map((l) => l.largestPaint.at - l.marks['home drawn']!),
  ) as [number[], number[]];
  largestPaintDrew.add(
    `${inLanguage(`CPU ${rate}x`, locale)}: ${[...new Set(ours.map((l) => l.largestPaint.what))].join(', ')}`,
  );
  return [
    [
      inLanguage(`largest paint, CPU ${rate}x`, locale),
      spread(paintA),
      spread(paintB),
      ratio(median(paintA), median(paintB)),
    ],
    [inLanguage(`largest paint after home drawn, CPU ${rate}x`, locale), spread(afterA), spread(afterB), ''],
  ];
}

const largestPaintDrew = new Set<string>();

// The bare stack's median home drawn per CPU rate: the yardstick of the tap to a trade screen's price.
const bareHomeDrawn = new Map<number, number>();

const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;

/** A language's row label: English's rows keep their names. */
const inLanguage = (name: string, locale: string | undefined) =>
  !locale || locale === ENGLISH ? name : `${name} (${locale})`;

async function main() {
  noteShort();
  const baseline = bareStackBuild();
  const app = exportProductionBuild();
  const apps: Target[] = LANGUAGES.map((locale) => ({
    name: 'app',
    locale,
    dist: app.dist,
    // The splash's own wait and its reveal are the product's: "splash gone" includes them.
    marks: APP_MARKS,
    usable: ['home drawn', 'splash gone'],
  }));
  const bare: Target = baseline
    ? {
        name: 'bare stack',
        dist: baseline,
        marks: { 'home drawn': { selector: '[data-testid="baseline-ready"]' } },
        usable: ['home drawn'],
      }
    : {
        name: 'the app again (no bare-stack build)',
        dist: app.dist,
        marks: { 'home drawn': APP_MARKS['home drawn']! },
        usable: ['home drawn'],
      };
  const targets = [...apps, bare];
  const [appServer, bareServer] = await Promise.all([serveStatic(app.dist), serveStatic(bare.dist)]);
  const urlOf = (target: Target) => (target === bare ? bareServer : appServer).url;
  const browser = await launchBrowser();
  const byRate = new Map<number, Load[][]>(RATES.map((rate) => [rate, targets.map(() => [])]));
  const weighed = new Map<string, string[]>();
  try {
    for (const rate of RATES) {
      const loads = byRate.get(rate)!;
      // Alternate the builds (and languages) so machine noise falls on all alike, and which goes first in
      // each round: a later load of a round finds the browser warmer.
      for (let run = 0; run < RUNS + WARM_UP; run += 1) {
        const order = targets.map((_, index) => (index + run) % targets.length);
        for (const index of order) {
          const target = targets[index]!;
          const result = await benchLoad(browser, urlOf(target), target.marks, target.usable, rate, {
            locale: target.locale,
          });
          if (run >= WARM_UP) loads[index]!.push(result);
        }
      }
    }
    // The scripts each language's first screen fetches: deterministic, so one load each.
    for (const locale of WEIGHED_LANGUAGES) {
      const at = apps.findIndex((target) => target.locale === locale);
      const scripts =
        at >= 0
          ? byRate.get(1)![at]!.flatMap((l) => l.firstFrameScripts)
          : (await benchLoad(browser, appServer.url, APP_MARKS, apps[0]!.usable, 1, { locale }))
              .firstFrameScripts;
      weighed.set(locale, [...new Set(scripts)]);
    }
  } finally {
    await browser.close();
    await Promise.all([appServer, bareServer].map(({ server }) => new Promise((done) => server.close(done))));
  }

  const loads = byRate.get(1)!;
  const rows = targets.map((target, index) => {
    const firstScreenFiles = [...new Set(loads[index]!.flatMap((l) => l.firstFrameScripts))];
    return {
      first: weigh(target.dist, firstScreenFiles),
      firstCount: firstScreenFiles.length,
      whole: weigh(target.dist, scriptFiles(target.dist)),
      wholeCount: scriptFiles(target.dist).length,
    };
  });
  const weights = new Map([...weighed].map(([locale, files]) => [locale, weigh(app.dist, files)]));
  app.cleanup();
  const bareRow = rows.at(-1)!;
  // Every mark of the app in each language against the bare stack's one first screen (its list drawn),
  // per CPU rate.
  const readyRows = RATES.flatMap((rate) => {
    const all = byRate.get(rate)!;
    const b = all.at(-1)!;
    const bareReady = b.map((l) => l.marks['home drawn']!);
    bareHomeDrawn.set(rate, median(bareReady));
    return apps.flatMap((target, index) => {
      const a = all[index]!;
      const rows = Object.keys(target.marks).flatMap((name) => {
        const ours = a.map((l) => l.marks[name]!);
        const row = [
          inLanguage(`${name}, CPU ${rate}x`, target.locale),
          spread(ours),
          spread(bareReady),
          ratio(median(ours), median(bareReady)),
        ];
        return name === 'home drawn' ? [row, ...largestPaintRows(a, b, rate, target.locale)] : [row];
      });
      const [longA, longB] = [a, b].map((loads) => loads.map((l) => l.longTaskMs)) as [number[], number[]];
      rows.push([
        inLanguage(`long tasks before usable, CPU ${rate}x`, target.locale),
        spread(longA),
        spread(longB),
        ratio(median(longA), median(longB)),
      ]);
      return rows;
    });
  });
  const firstScreenRows = apps.flatMap((target, index) => {
    const ours = rows[index]!;
    return [
      [
        inLanguage('first-screen JS, gzipped', target.locale),
        kb(ours.first.gzip),
        kb(bareRow.first.gzip),
        ratio(ours.first.gzip, bareRow.first.gzip),
      ],
      [
        inLanguage('first-screen JS, raw', target.locale),
        kb(ours.first.raw),
        kb(bareRow.first.raw),
        ratio(ours.first.raw, bareRow.first.raw),
      ],
    ];
  });
  const ours = rows[0]!;
  const table = [
    ['median (min-max)', 'app', bare.name, 'ratio'],
    ...readyRows,
    ...firstScreenRows,
    [
      'whole build JS, gzipped',
      kb(ours.whole.gzip),
      kb(bareRow.whole.gzip),
      ratio(ours.whole.gzip, bareRow.whole.gzip),
    ],
    [
      'whole build JS, raw',
      kb(ours.whole.raw),
      kb(bareRow.whole.raw),
      ratio(ours.whole.raw, bareRow.whole.raw),
    ],
    [
      'script files (first screen / build)',
      `${ours.firstCount} / ${ours.wholeCount}`,
      `${bareRow.firstCount} / ${bareRow.wholeCount}`,
      '',
    ],
  ];
  console.log(`${RUNS} alternating loads each, 390 by 790, headless Chromium`);
  printTable(table);
  console.log(
    'app: "splash gone" holds the splash\'s 300 ms wait and its reveal; usable = home drawn and splash gone',
  );
  console.log(`app's largest paint drew: ${[...largestPaintDrew].join('; ')}`);
  const english = ours.first.gzip;
  console.log(
    `first-screen JS by language, gzipped, against English's ${kb(english)}: ` +
      [...weights].map(([locale, { gzip }]) => `${locale} ${kb(gzip)} (${ratio(gzip, english)})`).join(', '),
  );
  const over = overBudget(new Map([...weights].map(([locale, { gzip }]) => [locale, gzip])));
  if (over.length > 0) {
    console.error(
      `first-screen scripts over budget (scripts/support/firstScreenBudget.ts):\n${over.join('\n')}`,
    );
    process.exitCode = 1;
  }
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
    execFileSync('node', ['scripts/export-web.mjs', 'sandbox', '--out', dist], {
      cwd: ROOT,
      stdio: 'inherit',
    });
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
    for (const rate of RATES) await benchLoggedInStarts(browser, served.url, dist, rate);
    if (process.env.NIVRA_BENCH_SKIP_TRADE !== '1') {
      for (const rate of RATES) await benchTapsToTrade(browser, served.url, rate);
    }
  } finally {
    await browser.close();
    served.server.closeAllConnections();
    await new Promise((done) => served.server.close(done));
    await platform.close();
    if (!reused) rmSync(dist, { recursive: true, force: true });
  }
}

async function benchLoggedInStarts(browser: Browser, url: string, dist: string, rate: number): Promise<void> {
  const times = new Map<string, number[]>(Object.keys(LOGGED_IN_MARKS).map((name) => [name, []]));
  const fetched = new Set<string>();
  for (let run = 0; run < RUNS + WARM_UP; run += 1) {
    const { marks, scripts } = await benchLoggedInStart(browser, url, rate);
    if (run < WARM_UP) continue;
    for (const [name, values] of times) values.push(marks[name]!);
    for (const script of scripts) fetched.add(script);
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

/** Markets tab → first row of the markets screen → the trade screen's price, against the bare home drawn. */
async function benchTapsToTrade(browser: Browser, url: string, rate: number): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < RUNS + WARM_UP; run += 1) {
    const took = await benchTapToTrade(browser, url, rate);
    if (run >= WARM_UP) times.push(took);
  }
  const bare = bareHomeDrawn.get(rate);
  const against =
    bare === undefined
      ? ''
      : `; bare stack's home drawn ${Math.round(bare)} ms, ratio ${(median(times) / bare).toFixed(2)}`;
  console.log(`tap a market to its trade screen's price, CPU ${rate}x: ${spread(times)}${against}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

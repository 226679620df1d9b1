// The market-list benchmark: the production web export (sandbox and bench settings) in headless Chromium,
// 500 rows fed 5 price updates a second per row for 20 s: the app's sortable list and rows, the CFD tab's
// chips and list, and the markets screen itself on its CFD tab, each against a bare FlashList of text rows,
// alternating, at normal speed and with the CPU slowed 4x. Prints frame times, the main thread's busy time
// per second, frames over 50 ms, rows redrawn per changed row, component renders per changed row (a row's
// price and change cells each count), the JS heap after the run and the page's elements, and the ratios:
// medians of the rounds with their smallest and largest. `-- --short`: one 2 s round at normal speed.
// BENCH_SCROLL=px scrolls each page's list that far on every frame while counting, back and forth between
// its ends, so that rows are drawn anew for other markets as they come into view (the rows' own drawing
// work, which a list at rest never repeats).
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { exportBenchBuild, MARKET_BENCH_PAGES } from './support/benchBuild';
import { full, noteShort } from './support/benchMode';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

const SECONDS = full(Number(process.env.BENCH_SECONDS ?? 20), 2);
const ROUNDS = full(Number(process.env.BENCH_ROUNDS ?? 3), 1);
// BENCH_RATES=4 measures only the slowed CPU; BENCH_PAGES=list,bare only those pages (a quicker look).
const RATES = full((process.env.BENCH_RATES ?? '1,4').split(',').map(Number), [1]);
const PAGES = new Set((process.env.BENCH_PAGES ?? 'list,direct,bare,tab,screen').split(','));
// BENCH_DIST=dir measures a bench build made before (`EXPO_PUBLIC_NIVRA_BENCH=1`), e.g. of another commit.
const REUSED = process.env.BENCH_DIST;
const OUT_DIR = resolve(REUSED || resolve('/tmp', 'nivra-bench-markets-dist'));
// BENCH_PROFILE=dir records a CPU profile of each measured run there and prints where its time went (the
// sampling slows the page: read the figures of such a run for the profile only). An export made with
// `--no-minify` names the functions.
const PROFILE_DIR = process.env.BENCH_PROFILE;
const SCROLL_PX = Number(process.env.BENCH_SCROLL ?? 0);

interface Figures {
  p50: number;
  p95: number;
  max: number;
  /** When the longest frame ended, in seconds from the counting's start: early means the settling. */
  maxAt: number;
  longFrames: number;
  over50: number;
  busyMsPerSecond: number;
  frames: number;
  redrawsPerChangedRow: number;
  rendersPerChangedRow: number;
  heapMB: number;
  domNodes: number;
}

// The page's requests quiet this long before counting; a page that never quiets is counted after the cap.
const QUIET_MS = 1000;
const SETTLE_CAP_MS = 20000;

/** The page's open requests, and a wait for none to be open or answered for a while. */
function watchRequests(page: Page) {
  let open = 0;
  let lastAt = Date.now();
  const opened = () => {
    open += 1;
    lastAt = Date.now();
  };
  const closed = () => {
    open = Math.max(0, open - 1);
    lastAt = Date.now();
  };
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  return {
    async quiet(quietMs: number, capMs: number) {
      const until = Date.now() + capMs;
      while (Date.now() < until && (open > 0 || Date.now() - lastAt < quietMs))
        await page.waitForTimeout(100);
    },
    stop() {
      page.off('request', opened);
      page.off('requestfinished', closed);
      page.off('requestfailed', closed);
    },
  };
}

async function measure(page: Page, url: string, label: string): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // The main thread's time in tasks (script, style, layout, paint), whatever the frame deltas say: a p95
  // of frame deltas cannot go below one frame.
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const requests = watchRequests(page);
  await page.goto(url, { waitUntil: 'load' });
  await page.locator('[data-testid="bench-ready"]').waitFor({ timeout: 60000 });
  // Let the list mount and the feed settle before counting, and what the start still fetches come in: the
  // rows' logos, the chunks of the set-up that waits for the first screen, its first analytics batch. Each
  // is answered through the sandbox's service worker, on the page's thread, and would be counted as the
  // list's frames.
  await page.waitForTimeout(1500);
  await requests.quiet(QUIET_MS, SETTLE_CAP_MS);
  requests.stop();
  if (PROFILE_DIR) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
  }
  const busy0 = await taskSeconds();
  const wall0 = Date.now();
  // Plain text, so the runner's helpers for named functions never reach the page.
  const figures = (await page.evaluate(`new Promise((done) => {
    const ms = ${SECONDS * 1000};
    const counters = globalThis;
    const redraws0 = counters.__rowRedraws ?? 0;
    const renders0 = counters.__componentRenders ?? 0;
    const changed0 = counters.__changedMountedRows ?? 0;
    const deltas = [];
    let last = performance.now();
    const start = last;
    let maxAt = 0;
    let longest = 0;
    // The page's tallest scrolling box is its list.
    const step = ${SCROLL_PX};
    const scroller = step > 0
      ? [...document.querySelectorAll('*')]
          .filter((el) => el.scrollHeight > el.clientHeight + step && /auto|scroll/.test(getComputedStyle(el).overflowY))
          .sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
      : undefined;
    let way = 1;
    requestAnimationFrame(function frame(now) {
      if (scroller) {
        const end = scroller.scrollHeight - scroller.clientHeight;
        let next = scroller.scrollTop + way * step;
        if (next >= end || next <= 0) {
          way = -way;
          next = Math.min(end, Math.max(0, next));
        }
        scroller.scrollTop = next;
      }
      if (deltas.length > 0 && now - last > longest) {
        longest = now - last;
        maxAt = now - start;
      }
      deltas.push(now - last);
      last = now;
      if (now - start < ms) return requestAnimationFrame(frame);
      const sorted = deltas.slice(1).sort((a, b) => a - b);
      const q = (p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
      const redraws = (counters.__rowRedraws ?? 0) - redraws0;
      const changed = (counters.__changedMountedRows ?? 0) - changed0;
      const renders = (counters.__componentRenders ?? 0) - renders0;
      done({
        p50: +q(0.5).toFixed(1),
        p95: +q(0.95).toFixed(1),
        max: +(sorted[sorted.length - 1] ?? 0).toFixed(1),
        maxAt: +(maxAt / 1000).toFixed(2),
        longFrames: sorted.filter((d) => d > 33).length,
        over50: sorted.filter((d) => d > 50).length,
        frames: sorted.length,
        redrawsPerChangedRow: changed > 0 ? +(redraws / changed).toFixed(3) : 0,
        rendersPerChangedRow: changed > 0 ? +(renders / changed).toFixed(3) : 0,
      });
    });
  })`)) as Figures;
  const busy = (await taskSeconds()) - busy0;
  figures.busyMsPerSecond = +((busy * 1000) / ((Date.now() - wall0) / 1000)).toFixed(1);
  if (PROFILE_DIR) {
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync(PROFILE_DIR, { recursive: true });
    const file = resolve(PROFILE_DIR, `${label}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    printSelfTimes(label, profile, file);
  }
  // What the page holds after the run once garbage is collected, and the elements it draws.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  figures.heapMB = +(metric('JSHeapUsedSize') / 2 ** 20).toFixed(2);
  figures.domNodes = await page.evaluate('document.getElementsByTagName("*").length');
  await cdp.detach();
  return figures;
}

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
  }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** The functions that took the most of a profile's time themselves, with their share of the busy time. */
function printSelfTimes(label: string, profile: CpuProfile, file: string) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const self = new Map<string, number>();
  let busy = 0;
  (profile.samples ?? []).forEach((id, index) => {
    const frame = nodes.get(id);
    const us = profile.timeDeltas?.[index] ?? 0;
    if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') return;
    const name = `${frame.functionName || '(anonymous)'} ${basename(frame.url)}:${frame.lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + us);
    busy += us;
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
  console.log(`${label}: ${(busy / 1000).toFixed(0)} ms sampled busy; profile in ${file}`);
  for (const [name, us] of top)
    console.log(
      `  ${((us / busy) * 100).toFixed(1).padStart(5)} %  ${(us / 1000).toFixed(0).padStart(6)} ms  ${name}`,
    );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const middle = (runs: Figures[], key: keyof Figures) => median(runs.map((run) => run[key]));
/** The median of the rounds with their smallest and largest. */
const spread = (runs: Figures[], key: keyof Figures) => {
  const values = runs.map((run) => run[key]);
  if (values.length === 0) return '-';
  return `${+middle(runs, key).toFixed(2)} (${+Math.min(...values).toFixed(2)}-${+Math.max(...values).toFixed(2)})`;
};

async function main() {
  noteShort();
  if (!REUSED) exportBenchBuild(OUT_DIR);
  const { server, url } = await serveStatic(OUT_DIR);
  const browser = await launchBrowser();
  try {
    for (const rate of RATES) {
      const page = await browser.newPage({ viewport: { width: 390, height: 790 } });
      // A mid-range phone at 4x: Chromium's CPU throttling, kept for every page this tab loads.
      if (rate !== 1)
        await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
      const app: Figures[] = [];
      const direct: Figures[] = [];
      const bare: Figures[] = [];
      const tab: Figures[] = [];
      const marketsScreen: Figures[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const run = (name: string, path: string) =>
          measure(page, `${url}${path}`, `${name}-${rate}x-${round}`);
        if (PAGES.has('list')) app.push(await run('list', MARKET_BENCH_PAGES.list));
        if (PAGES.has('direct')) direct.push(await run('direct', MARKET_BENCH_PAGES.direct));
        if (PAGES.has('bare')) bare.push(await run('bare', MARKET_BENCH_PAGES.bare));
        if (PAGES.has('tab')) tab.push(await run('tab', MARKET_BENCH_PAGES.tab));
        if (PAGES.has('screen')) marketsScreen.push(await run('screen', MARKET_BENCH_PAGES.screen));
      }
      await page.close();
      const keys: (keyof Figures)[] = [
        'p50',
        'p95',
        'max',
        'maxAt',
        'busyMsPerSecond',
        'longFrames',
        'over50',
        'redrawsPerChangedRow',
        'rendersPerChangedRow',
        'heapMB',
        'domNodes',
      ];
      const ratio = (value: number, base: number) =>
        base === 0 ? (value === 0 ? 1 : null) : +(value / base).toFixed(2);
      // A page left out of the run has no ratio.
      const ratioOf = (runs: Figures[], key: keyof Figures, base: number) =>
        runs.length === 0 ? null : ratio(middle(runs, key), base);
      const rows = keys.map((key) => {
        const b = middle(bare, key);
        return {
          figure: key,
          app: spread(app, key),
          direct: spread(direct, key),
          cfdTab: spread(tab, key),
          marketsScreen: spread(marketsScreen, key),
          bare: spread(bare, key),
          ratio: ratioOf(app, key, b),
          directRatio: ratioOf(direct, key, b),
          cfdTabRatio: ratioOf(tab, key, b),
          marketsScreenRatio: ratioOf(marketsScreen, key, b),
        };
      });
      console.log(
        `CPU ${rate}x: 500 rows, 5 updates/s/row, ${SECONDS} s per run, ${ROUNDS} alternating rounds${SCROLL_PX > 0 ? `, scrolled ${SCROLL_PX} px a frame` : ''} (median, min-max; longFrames over 33 ms)`,
      );
      console.table(rows);
      console.log(JSON.stringify({ rate, app, direct, cfdTab: tab, marketsScreen, bare }));
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

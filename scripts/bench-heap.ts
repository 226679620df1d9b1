// The heap benchmark of a live list left open: the production web export (sandbox and bench settings) in
// headless Chromium, the markets screen's 500 rows fed 5 price updates a second per row through the app's
// push path, and the bare FlashList of text rows fed as the list bench feeds it. Each page is left open for
// BENCH_HEAP_MINUTES (10 by default) and the heap in use is read after forced collections once a minute.
// Fails when the markets screen ends more than 1 MB over its first reading. The deposit and withdrawal
// visits are checked by the browser test e2e/heap.test.ts. `-- --short`: each page read once, a few seconds
// apart, and no verdict (so short a run says nothing of growth).
import { resolve } from 'node:path';

import { exportBenchBuild, marketBenchPath } from './support/benchBuild';
import { full, noteShort, SHORT } from './support/benchMode';
import { launchBrowser } from '../e2e/support/browser';
import { collectedHeap, describeGrowth, heapSession, takeSnapshot } from '../e2e/support/heap';
import { serveStatic } from '../e2e/support/static-server';

const MINUTES = full(Number(process.env.BENCH_HEAP_MINUTES ?? 10), 1);
// How long a "minute" between readings lasts, and the warming before the first.
const MINUTE_MS = full(60_000, 2_000);
const WARMING_MS = full(15_000, 2_000);
// BENCH_PAGES=screen measures only the markets screen; BENCH_DIST=dir a bench build made before.
const PAGES = (process.env.BENCH_PAGES ?? 'screen,list,bare').split(',');
const REUSED = process.env.BENCH_DIST;
const OUT_DIR = resolve(REUSED || resolve('/tmp', 'nivra-bench-heap-dist'));
// BENCH_HEAP_SNAPSHOTS=1 prints what grew between the first and the last reading, and what holds it.
const SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOTS === '1';
const LIMIT_MB = 1;
const MB = 2 ** 20;

async function main() {
  noteShort();
  if (!REUSED) exportBenchBuild(OUT_DIR);
  const { server, url } = await serveStatic(OUT_DIR);
  const browser = await launchBrowser();
  const growth: Record<string, number> = {};
  try {
    for (const name of PAGES) {
      const path = marketBenchPath(name);
      if (!path) throw new Error(`no bench page ${name}`);
      const page = await browser.newPage({ viewport: { width: 390, height: 790 } });
      const cdp = await heapSession(page);
      await page.goto(`${url}${path}`, { waitUntil: 'load' });
      await page.locator('[data-testid="bench-ready"]').waitFor({ timeout: 60000 });
      // The list mounts, the feed settles and the code warms before the first reading.
      await page.waitForTimeout(WARMING_MS);
      const first = await collectedHeap(cdp);
      const before = SNAPSHOTS ? await takeSnapshot(cdp) : undefined;
      const readings: string[] = [];
      let last = first;
      for (let minute = 1; minute <= MINUTES; minute += 1) {
        await page.waitForTimeout(MINUTE_MS);
        last = await collectedHeap(cdp);
        readings.push(((last - first) / MB).toFixed(2));
      }
      growth[name] = (last - first) / MB;
      console.log(
        `${name}: ${(first / MB).toFixed(2)} MB after warming, then by minute (MB over it): ${readings.join(' ')}`,
      );
      if (before) console.log(describeGrowth(before, await takeSnapshot(cdp)));
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const summary = Object.entries(growth)
    .map(
      ([name, mb]) =>
        `${name} ${mb >= 0 ? '+' : ''}${mb.toFixed(2)} MB (${(mb / MINUTES).toFixed(3)} MB/min)`,
    )
    .join(', ');
  console.log(`after ${MINUTES} min and a forced collection: ${summary}`);
  const screen = growth.screen;
  if (!SHORT && screen !== undefined && screen > LIMIT_MB) {
    console.error(`the markets screen grew ${screen.toFixed(2)} MB, over ${LIMIT_MB} MB`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

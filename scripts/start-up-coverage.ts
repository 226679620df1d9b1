// Which modules of the scripts a web export's first screen loads have run by the time the home is drawn:
// the page stops at that first frame, and the modules whose factories never ran are listed by weight.
// usage: scripts/with-browser-lock.sh tsx scripts/start-up-coverage.ts DIST [--rate 4] [--all] [--ready SEL]
//   DIST: an export with --source-maps; --all lists every module, not only those that did not run;
//   --ready: the element of the first screen (the bare stack's is [data-testid="baseline-ready"])
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { launchBrowser } from '../e2e/support/browser';
import { originOf } from '../e2e/support/bundle-contents';
import { serveStatic } from '../e2e/support/static-server';

interface ScriptCoverage {
  url: string;
  functions: { functionName: string; ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

const args = process.argv.slice(2);
const dist = args[0];
const rate = args.includes('--rate') ? Number(args[args.indexOf('--rate') + 1]) : 1;
const listAll = args.includes('--all');
const ready = args.includes('--ready') ? args[args.indexOf('--ready') + 1]! : '[data-testid="home-screen"]';
if (!dist) throw new Error('usage: start-up-coverage.ts DIST [--rate N] [--all] [--ready SELECTOR]');
// A page that never draws the ready element would leave the run waiting for ever.
const GIVE_UP_MS = 120_000;

// Pauses the page at the frame after the home first shows, so what ran later is not counted.
const stopAtHome = `(() => {
  let done = false;
  new MutationObserver(() => {
    if (done || !document.querySelector(${JSON.stringify(ready)})) return;
    done = true;
    requestAnimationFrame(() => { debugger; });
  }).observe(document, { childList: true, subtree: true });
})()`;

async function main() {
  const served = await serveStatic(dist!);
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 790 } });
  await context.addInitScript(stopAtHome);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await cdp.send('Debugger.enable');
  const paused = new Promise<ScriptCoverage[]>((done) => {
    cdp.once('Debugger.paused', async () => {
      const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
      await cdp.send('Debugger.resume');
      done(result);
    });
  });
  await page.goto(served.url);
  let giveUp: NodeJS.Timeout | undefined;
  const coverage = await Promise.race([
    paused,
    new Promise<never>((_, fail) => {
      giveUp = setTimeout(() => fail(new Error(`no ${ready} within ${GIVE_UP_MS} ms`)), GIVE_UP_MS);
    }),
  ]).finally(() => clearTimeout(giveUp));
  await browser.close();
  served.server.close();

  const rows: { ran: boolean; evaluated: boolean; bytes: number; source: string }[] = [];
  for (const script of coverage) {
    const path = new URL(script.url || 'http://x/').pathname.replace(/^\//, '');
    if (!path.endsWith('.js')) continue;
    const code = readFileSync(join(dist!, path), 'utf8');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dist!, `${path}.map`), 'utf8')));
    const called = new Map<number, number>();
    for (const fn of script.functions) called.set(fn.ranges[0]!.startOffset, fn.ranges[0]!.count);
    const starts = [...code.matchAll(/__d\(function/g)].map((match) => match.index!);
    const lineStarts = [0];
    for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
    const at = (offset: number) => {
      let line = lineStarts.findLastIndex((start) => start <= offset);
      if (line < 0) line = 0;
      return { line: line + 1, column: offset - lineStarts[line]! };
    };
    starts.forEach((start, index) => {
      const end = starts[index + 1] ?? code.length;
      const fnStart = start + '__d('.length;
      const body = code.indexOf('{', fnStart) + 1;
      const source =
        map.originalPositionFor({ ...at(body), bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source ?? '?';
      // Every module of the chunk is evaluated at start (its imports are static): what counts is whether any
      // function it defines was called.
      let usedFn = false;
      for (const [offset, count] of called) if (offset > body && offset < end && count > 0) usedFn = true;
      rows.push({
        ran: usedFn,
        // The module's own factory: run when something first required it.
        evaluated: (called.get(fnStart) ?? 0) > 0,
        bytes: end - start,
        source: `${path
          .split('/')
          .pop()!
          .replace(
            /-[0-9a-f]+\.js$/,
            '',
          )}: ${source.replace(/^.*?(node_modules\/|src\/appV2\/packages\/main\/|src\/)/, '$1')}`,
      });
    });
  }
  const total = rows.reduce((sum, row) => sum + row.bytes, 0);
  const evaluated = rows.filter((row) => row.evaluated);
  console.log(
    `run before the home's first frame: ${evaluated.length} of the ${rows.length} modules loaded, ` +
      `${Math.round(evaluated.reduce((sum, row) => sum + row.bytes, 0) / 1000)} KB`,
  );
  const idle = rows.filter((row) => !row.ran);
  const idleBytes = idle.reduce((sum, row) => sum + row.bytes, 0);
  console.log(
    `${rows.length} modules, ${Math.round(total / 1000)} KB; not run before the home: ${idle.length}, ${Math.round(idleBytes / 1000)} KB`,
  );
  const byOrigin = new Map<string, number>();
  for (const row of idle) {
    const origin = originOf(row.source.replace(/^[^:]+: /, '/'));
    byOrigin.set(origin, (byOrigin.get(origin) ?? 0) + row.bytes);
  }
  console.log('not run, by origin:');
  for (const [origin, bytes] of [...byOrigin].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${String(Math.round(bytes / 100) / 10).padStart(7)} KB  ${origin}`);
  console.log(listAll ? 'modules:' : 'not run, largest:');
  for (const row of (listAll ? rows : idle).sort((a, b) => b.bytes - a.bytes).slice(0, listAll ? 5000 : 150))
    console.log(
      `  ${String(Math.round(row.bytes / 100) / 10).padStart(7)} KB ${row.ran ? 'ran' : '   '} ${row.source}`,
    );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// A Chromium performance trace of one market-bench page (scripts/bench-markets.ts's pages) at a slowed CPU.
// Prints the frames over 33 ms after the bench's settling pause, the longest with what ran in them (the
// trace's kinds of work, the functions that took the most time themselves, and the app's own function each
// sample ran under), and writes the trace, which the browser's Performance panel opens.
//   BENCH_DIST=dir tsx scripts/trace-markets.ts [page] [rate] [seconds]
// page: screen (default), bare, list, direct, tab; rate: the CPU slowdown (4); seconds: the window (3).
// TRACE_FROM=load traces from the page's load on: starting a trace stalls the page (over a second at 4x),
// which backs the feed's messages up into the first frames, so the window as the bench sees it needs this.
// TRACE_RESOURCES=1 lists the requests; TRACE_TASKS=n the n longest tasks instead of the frames;
// TRACE_MESSAGES=n the n longest feed-message tasks from the page's readiness on, and the most messages
// the page ran between two frames;
// TRACE_STACKS=1 records the script stack of each layout a script forced;
// TRACE_AFTER=ms only what comes after that point; TRACE_FILE=file summarises a trace written before. An
// export with `--source-maps` names each function by its source.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { exportBenchBuild, marketBenchPath } from './support/benchBuild';
import {
  cpuSamples as profileSamples,
  exportSourceMaps,
  type ProfileNode,
  type TraceEvent,
} from './support/traceEvents';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

const [pageName = 'screen', rateText = '4', secondsText = '3'] = process.argv.slice(2);
const RATE = Number(rateText);
const SECONDS = Number(secondsText);
const REUSED = process.env.BENCH_DIST;
const OUT_DIR = resolve(REUSED || resolve('/tmp', 'nivra-bench-markets-dist'));
const TRACE_DIR = resolve(process.env.TRACE_DIR ?? '/tmp/nivra-traces');

async function main() {
  // TRACE_FILE=file summarises a trace written before.
  if (process.env.TRACE_FILE) {
    const { traceEvents } = JSON.parse(readFileSync(process.env.TRACE_FILE, 'utf8')) as {
      traceEvents: TraceEvent[];
    };
    return summarise(traceEvents);
  }
  const path = marketBenchPath(pageName);
  if (!path) throw new Error(`no bench page "${pageName}"`);
  if (!REUSED) exportBenchBuild(OUT_DIR);
  const { server, url } = await serveStatic(OUT_DIR);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 790 } });
    const cdp = await page.context().newCDPSession(page);
    if (RATE !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const done = new Promise<void>((resolveDone) => cdp.once('Tracing.tracingComplete', () => resolveDone()));
    const startTracing = () =>
      cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'disabled-by-default-devtools.timeline.frame',
            'v8.execute',
            'disabled-by-default-v8.cpu_profiler',
            'blink.user_timing',
            'loading',
            // TRACE_STACKS=1: the script stack of each layout and style pass that a script forced.
            ...(process.env.TRACE_STACKS ? ['disabled-by-default-devtools.timeline.stack'] : []),
          ],
        },
      });
    // TRACE_FROM=load: from the page's load on, to see what comes before the counted window.
    const fromLoad = process.env.TRACE_FROM === 'load';
    if (fromLoad) await startTracing();
    await page.goto(`${url}${path}`, { waitUntil: 'load' });
    await page.locator('[data-testid="bench-ready"]').waitFor({ timeout: 60000 });
    await page.evaluate("performance.mark('bench-ready')");
    await page.waitForTimeout(1500);
    if (!fromLoad) await startTracing();
    await page.evaluate("performance.mark('counted')");
    // Each frame over 33 ms as the bench counts it (between two animation frames), named in the trace.
    await page.evaluate(`(() => {
      let last = performance.now();
      requestAnimationFrame(function frame(now) {
        if (now - last > 33) performance.measure('long-frame', { start: last, end: now });
        last = now;
        requestAnimationFrame(frame);
      });
    })()`);
    await page.waitForTimeout(SECONDS * 1000);
    await cdp.send('Tracing.end');
    await done;
    mkdirSync(TRACE_DIR, { recursive: true });
    const file = resolve(TRACE_DIR, `${pageName}-${RATE}x-${Date.now()}.json`);
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
    console.log(`trace of ${pageName} at ${RATE}x: ${file}`);
    summarise(events);
  } finally {
    await browser.close();
    server.close();
  }
}

/** The renderer main thread's long tasks, each with its events and the functions sampled in it. */
function summarise(events: TraceEvent[]) {
  const threadName = events.find(
    (event) => event.name === 'thread_name' && (event.args as { name?: string })?.name === 'CrRendererMain',
  );
  if (!threadName) return console.log('no renderer main thread in the trace');
  const onMain = events.filter((event) => event.pid === threadName.pid && event.tid === threadName.tid);
  const t0 = onMain.reduce(
    (least, event) => (event.ph === 'X' && event.ts > 0 ? Math.min(least, event.ts) : least),
    Infinity,
  );
  const at = (ts: number) => `+${((ts - t0) / 1000).toFixed(0)} ms`;
  const all = onMain.filter((event) => event.name === 'RunTask' && event.ph === 'X');
  // When the long tasks came, and when the pictures did.
  console.log(
    'tasks over 30 ms:',
    all
      .filter((e) => (e.dur ?? 0) > 30000)
      .map((e) => `${at(e.ts)} ${((e.dur ?? 0) / 1000).toFixed(0)}`)
      .join(', '),
  );
  const pictures = events.filter((e) => e.name === 'ResourceFinish' || e.name === 'ResourceSendRequest');
  if (process.env.TRACE_RESOURCES)
    for (const e of pictures)
      console.log(`  ${at(e.ts)} ${e.name} ${(e.args?.data?.url ?? '').split('/').pop()}`);
  console.log(
    `${pictures.length} resource events, from ${pictures.length ? at(pictures[0]!.ts) : '-'} to ${pictures.length ? at(pictures[pictures.length - 1]!.ts) : '-'}`,
  );
  for (const mark of events.filter(
    (e) => e.cat.includes('blink.user_timing') && (e.name === 'bench-ready' || e.name === 'counted'),
  ))
    console.log(`mark ${mark.name} at ${at(mark.ts)}`);
  const paints = onMain.filter((e) => e.name === 'PaintImage');
  console.log(
    `${paints.length} picture paints, ${(paints.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000).toFixed(0)} ms; busy ${(all.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000).toFixed(0)} ms`,
  );
  // TRACE_AFTER=ms: only the tasks from that point of the trace on.
  const after = t0 + Number(process.env.TRACE_AFTER ?? 0) * 1000;
  // Each measure's end follows its start (the measures share one id).
  const longFrames: { ts: number; end: number }[] = [];
  for (const e of events.filter((event) => event.name === 'long-frame').sort((a, b) => a.ts - b.ts)) {
    if (e.ph === 'b') longFrames.push({ ts: e.ts, end: e.ts });
    else if (e.ph === 'e' && longFrames.length) longFrames[longFrames.length - 1]!.end = e.ts;
  }
  console.log(
    'long frames:',
    longFrames.map((f) => `${at(f.ts)} ${((f.end - f.ts) / 1000).toFixed(0)}`).join(', '),
  );
  // The tasks of the longest frames, else the longest tasks.
  // TRACE_TASKS=1: the longest tasks rather than the longest frames.
  const worst = (process.env.TRACE_TASKS ? [] : [...longFrames])
    .sort((a, b) => b.end - b.ts - (a.end - a.ts))
    .slice(0, 3);
  const inWorst = (task: TraceEvent) =>
    worst.some((frame) => task.ts + (task.dur ?? 0) > frame.ts && task.ts < frame.end);
  const tasks = all
    .filter((event) => (event.dur ?? 0) > (worst.length ? 4000 : 16000) && event.ts >= after)
    .filter((event) => worst.length === 0 || inWorst(event))
    .sort((a, b) => (worst.length ? a.ts - b.ts : (b.dur ?? 0) - (a.dur ?? 0)))
    .slice(0, 12);
  const samples = cpuSamples(events, threadName.pid, threadName.tid);
  // TRACE_MESSAGES=n: the n longest feed messages' tasks from the page's readiness on instead, and how
  // many messages ran between two frames at most (a backlog the page ran before it drew again).
  const messageCount = Number(process.env.TRACE_MESSAGES) || 0;
  let messageWindows: { label: string; from: number; to: number }[] | undefined;
  if (messageCount) {
    const ready =
      events.find((e) => e.cat.includes('blink.user_timing') && e.name === 'bench-ready')?.ts ?? t0;
    const messages = onMain.filter((e) => e.name === 'HandlePostMessage' && e.ts >= ready);
    const frames = onMain.filter((e) => e.name === 'BeginMainThreadFrame' && e.ts >= ready).map((e) => e.ts);
    let most = 0;
    let mostAt = ready;
    for (let i = 1; i < frames.length; i += 1) {
      const between = messages.filter((m) => m.ts >= frames[i - 1]! && m.ts < frames[i]!).length;
      if (between > most) [most, mostAt] = [between, frames[i - 1]!];
    }
    const durations = messages.map((m) => (m.dur ?? 0) / 1000).sort((a, b) => a - b);
    console.log(
      `${messages.length} feed messages from readiness: median ${durations[Math.floor(durations.length / 2)]?.toFixed(2)} ms, ` +
        `longest ${durations[durations.length - 1]?.toFixed(1)} ms; at most ${most} between two frames (${at(mostAt)})`,
    );
    messageWindows = all
      .filter((task) => messages.some((m) => m.ts >= task.ts && m.ts < task.ts + (task.dur ?? 0)))
      .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
      .slice(0, messageCount)
      .map((task) => ({
        label: `feed message task ${((task.dur ?? 0) / 1000).toFixed(1)} ms at ${at(task.ts)}`,
        from: task.ts,
        to: task.ts + (task.dur ?? 0),
      }));
  }
  const windows =
    messageWindows ??
    (worst.length
      ? worst.map((frame) => ({
          label: `frame ${((frame.end - frame.ts) / 1000).toFixed(0)} ms at ${at(frame.ts)}`,
          from: frame.ts,
          to: frame.end,
        }))
      : tasks.slice(0, Number(process.env.TRACE_TASKS) || 6).map((task) => ({
          label: `task ${((task.dur ?? 0) / 1000).toFixed(1)} ms at ${at(task.ts)}`,
          from: task.ts,
          to: task.ts + (task.dur ?? 0),
        })));
  for (const { label, from, to } of windows) {
    console.log(`\n${label}`);
    const inside = all.filter(
      (task) => task.ts + (task.dur ?? 0) > from && task.ts < to && (task.dur ?? 0) > 2000,
    );
    console.log(`  tasks: ${inside.map((task) => `${((task.dur ?? 0) / 1000).toFixed(0)}`).join(' + ')} ms`);
    // The trace's own kinds of work in the window, summed (nested kinds count within their parents).
    const kinds = new Map<string, number>();
    for (const event of onMain) {
      if (event.ph !== 'X' || event.ts < from || event.ts >= to || event.name === 'RunTask') continue;
      const data = event.args?.data;
      const name =
        event.name === 'PaintImage'
          ? 'PaintImage'
          : event.name === 'FunctionCall' || event.name === 'EvaluateScript'
            ? `${event.name} ${(data?.url ?? '')
                .split('/')
                .pop()
                ?.replace(/-[0-9a-f]{32}/, '')}`
            : event.name;
      kinds.set(name, (kinds.get(name) ?? 0) + (event.dur ?? 0));
    }
    const topKinds = [...kinds.entries()]
      .filter(([name]) => !name.startsWith('V8.'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12);
    console.log(`  ${topKinds.map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`).join(', ')}`);
    const self = new Map<string, number>();
    const owners = new Map<string, number>();
    for (const sample of samples) {
      if (sample.ts < from || sample.ts >= to) continue;
      self.set(sample.leaf, (self.get(sample.leaf) ?? 0) + sample.us);
      owners.set(sample.owner, (owners.get(sample.owner) ?? 0) + sample.us);
    }
    const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
    for (const [name, us] of top) console.log(`    self ${(us / 1000).toFixed(1).padStart(6)} ms  ${name}`);
    const topOwners = [...owners.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
    for (const [name, us] of topOwners)
      console.log(`    under ${(us / 1000).toFixed(1).padStart(6)} ms  ${name}`);
  }
}

const sourceMapOf = exportSourceMaps(OUT_DIR);

/** A script position as its source names it, when the export has its source map (`--source-maps`). */
function whereIs(url: string, line: number, column: number): string {
  const file = url.split('/').pop() ?? '';
  const consumer = sourceMapOf(url);
  if (!consumer || line < 0) return `${file}:${line + 1}`;
  const original = consumer.originalPositionFor({ line: line + 1, column: Math.max(column, 0) });
  if (!original.source) return `${file}:${line + 1}`;
  const source = original.source
    .replace(/^.*node_modules\//, '~/')
    .replace(/^.*src\/appV2\/packages\/main\//, '');
  return `${source}:${original.line}${original.name ? ` (${original.name})` : ''}`;
}

interface Sample {
  ts: number;
  us: number;
  leaf: string;
  /** The innermost of the app's own functions on the stack (not a package's), else the outermost frame. */
  owner: string;
}

/** The sampled functions of the thread's CPU profile, each with its time and its innermost callers. */
function cpuSamples(events: TraceEvent[], pid: number, tid: number): Sample[] {
  const names = new Map<ProfileNode, string>();
  const nameOf = (node: ProfileNode) => {
    let name = names.get(node);
    if (name === undefined) {
      const frame = node.callFrame;
      name = `${frame.functionName || '(anonymous)'} ${whereIs(frame.url ?? '', frame.lineNumber, frame.columnNumber)}`;
      names.set(node, name);
    }
    return name;
  };
  const out: Sample[] = [];
  for (const { node, nodes, ts, us } of profileSamples(events, pid, tid)) {
    const leaf = nameOf(node);
    if (leaf.startsWith('(idle)') || leaf.startsWith('(program)')) continue;
    let owner: string | undefined;
    let outermost = leaf;
    for (let at: ProfileNode | undefined = node; at; at = at.parent ? nodes.get(at.parent) : undefined) {
      const name = nameOf(at);
      if (!owner && !/ (~\/|:|\(|[^ ]*\.js:)/.test(name) && !name.startsWith('(')) owner = name;
      if (!name.startsWith('(root)')) outermost = name;
    }
    out.push({ ts, us, leaf, owner: owner ?? `[${outermost}]` });
  }
  return out;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

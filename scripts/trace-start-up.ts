// A Chromium performance trace of a web export's cold load up to the frame that first shows its first
// screen: where the page's main thread spent that time (kinds of work, each script's evaluation, the layouts
// a script forced and who forced them), and the sampled time by origin (a package, or the app's folder),
// both its own and with what it called. Writes the trace, which the browser's Performance panel opens.
// usage: tsx scripts/trace-start-up.ts DIST [--rate 4] [--ready SELECTOR] [--locale ar] [--runs 3]
//   DIST: a web export (with --source-maps, functions are named by their source); the bare stack's ready
//   element is [data-testid="baseline-ready"]; with --runs N the figures are each run's, then their median.
//   --tasks lists each task over 4 ms with the modules its samples ran under; --no-samples leaves the
//   sampling profiler out (its own cost moves the timings: the engine then also reports each script's
//   compile as finished on the page's thread); one untraced load goes first, so the files are cached.
//   TRACE_FILE=file summarises a trace written before; TRACE_WINDOW=from-to (ms after the navigation) and
//   TRACE_UNDER=name (a function on the stack) narrow its samples. Run it holding the browser lock
//   (scripts/with-browser-lock.sh), as the benches do.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import {
  cpuSamples,
  exportSourceMaps,
  type ProfileNode,
  type StackFrame,
  type TraceEvent,
} from './support/traceEvents';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import { BENCH_VIEWPORT } from '../e2e/support/web-bench';

const args = process.argv.slice(2);
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const dist = resolve(args[0] ?? '');
const RATE = Number(option('--rate') ?? 1);
const READY = option('--ready') ?? '[data-testid="home-screen"]';
const LOCALE = option('--locale');
const RUNS = Number(option('--runs') ?? 1);
// --no-samples: the trace without the sampling profiler, whose own cost moves the timings.
const SAMPLES = !args.includes('--no-samples');
// --tasks: each task over 4 ms before the first screen, with the modules its samples ran under.
const TASKS = args.includes('--tasks');
const TRACE_DIR = resolve(process.env.TRACE_DIR ?? '/tmp/nivra-traces');
if (!args[0]) throw new Error('usage: trace-start-up.ts DIST [--rate N] [--ready SELECTOR] [--locale L]');

// Marks the frame after the ready element first shows.
const markReady = `(() => {
  let done = false;
  new MutationObserver(() => {
    if (done || !document.querySelector(${JSON.stringify(READY)})) return;
    done = true;
    requestAnimationFrame(() => performance.mark('first-screen'));
  }).observe(document, { childList: true, subtree: true });
})()`;

async function traceOnce(url: string): Promise<TraceEvent[]> {
  const browser = await launchBrowser();
  try {
    // One load first, untraced: the server compresses each file once, and the disk cache is warm.
    const warm = await browser.newContext({ viewport: BENCH_VIEWPORT });
    const warmPage = await warm.newPage();
    await warmPage.goto(url, { waitUntil: 'load' });
    await warmPage.locator(READY).first().waitFor({ timeout: 120_000 });
    await warm.close();
    const context = await browser.newContext({
      viewport: BENCH_VIEWPORT,
      ...(LOCALE ? { locale: LOCALE } : {}),
    });
    await context.addInitScript(markReady);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (RATE !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const done = new Promise<void>((resolveDone) => cdp.once('Tracing.tracingComplete', () => resolveDone()));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'disabled-by-default-devtools.timeline.stack',
          'v8.execute',
          'v8',
          ...(SAMPLES ? ['disabled-by-default-v8.cpu_profiler'] : []),
          'blink.user_timing',
          'loading',
        ],
      },
    });
    await page.goto(url);
    await page.waitForFunction("performance.getEntriesByName('first-screen').length > 0", null, {
      timeout: 120_000,
      polling: 100,
    });
    await cdp.send('Tracing.end');
    await done;
    return events;
  } finally {
    await browser.close();
  }
}

const sourceMapOf = exportSourceMaps(dist);

// A layout's script stack counts lines and columns from 1, the profiler's call frames from 0.
const fromOne = (frame: StackFrame): StackFrame => ({
  ...frame,
  lineNumber: frame.lineNumber - 1,
  columnNumber: frame.columnNumber - 1,
});

function original(frame: StackFrame): { source: string; line: number; name: string } {
  const path = frame.url ? new URL(frame.url, 'http://x/').pathname : '';
  const consumer = sourceMapOf(frame.url);
  const position = { line: frame.lineNumber + 1, column: Math.max(frame.columnNumber, 0) };
  let at = consumer?.originalPositionFor(position);
  // A position between two mapped ones (a function's opening) takes the next one's source.
  if (consumer && !at?.source)
    at = consumer.originalPositionFor({ ...position, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
  if (!at?.source) return { source: path || frame.functionName || '?', line: frame.lineNumber + 1, name: '' };
  return { source: at.source, line: at.line ?? 0, name: at.name ?? '' };
}

/** A package, or the app's folder two levels down (core/design-system), or the script's own path. */
function originOf(source: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1]!;
  const app = /src\/appV2\/packages\/main\/([^/]+(?:\/[^/.]+)?)/.exec(source);
  if (app) return `app: ${app[1]}`;
  if (source.includes('/scripts/metro/')) return `scripts/metro/${source.split('/').pop()}`;
  return source.replace(/^.*\//, '');
}

const short = (source: string) =>
  source.replace(/^.*node_modules\//, '~/').replace(/^.*src\/appV2\/packages\/main\//, '');

const ms = (us: number) => (us / 1000).toFixed(1);

interface Figures {
  firstScreen: number;
  busy: number;
  kinds: Map<string, number>;
  forced: Map<string, number>;
  selfByOrigin: Map<string, number>;
  underOrigin: Map<string, number>;
  selfByFunction: Map<string, number>;
  underModule: Map<string, number>;
  underAppFunction: Map<string, number>;
  tasks: string[];
  milestones: string;
}

const add = (map: Map<string, number>, key: string, us: number) => map.set(key, (map.get(key) ?? 0) + us);

// TRACE_WINDOW=from-to (ms after the navigation): the samples of that window only.
const [windowFrom, windowTo] = (process.env.TRACE_WINDOW ?? '0-1e9').split('-').map(Number) as [
  number,
  number,
];

function summarise(events: TraceEvent[]): Figures {
  const main = events.find(
    (event) => event.name === 'thread_name' && (event.args as { name?: string })?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const mark = events.find((event) => event.name === 'first-screen' && event.cat.includes('user_timing'));
  const navigation = events.find((event) => event.name === 'navigationStart' && event.pid === main.pid);
  if (!mark || !navigation) throw new Error('no first-screen mark or navigation start in the trace');
  const from = navigation.ts;
  const to = mark.ts;
  const onMain = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X')
    .filter((event) => event.ts >= from && event.ts < to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const kinds = new Map<string, number>();
  const forced = new Map<string, number>();
  const topTasks: { ts: number; dur: number; kinds: Map<string, number>; modules: Map<string, number> }[] =
    [];
  let busy = 0;
  // Each event's own time (less its children's), and the layouts run inside a script's work.
  const open: { event: TraceEvent; end: number; child: number }[] = [];
  const scriptKinds = new Set([
    'EvaluateScript',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'RunMicrotasks',
    'v8.callFunction',
  ]);
  const close = (until: number) => {
    while (open.length && open[open.length - 1]!.end <= until) {
      const top = open.pop()!;
      const own = (top.event.dur ?? 0) - top.child;
      const kind =
        top.event.name === 'EvaluateScript' ||
        top.event.name === 'v8.compile' ||
        top.event.name === 'v8.compileModule'
          ? `${top.event.name} ${(top.event.args?.data?.url ?? '')
              .split('/')
              .pop()
              ?.replace(/-([0-9a-f]{6})[0-9a-f]{26}/, '-$1')}`
          : top.event.name;
      add(kinds, kind, own);
    }
  };
  for (const event of onMain) {
    close(event.ts);
    const end = event.ts + (event.dur ?? 0);
    if (event.name === 'RunTask' && open.length === 0) {
      busy += Math.min(end, to) - event.ts;
      if ((event.dur ?? 0) > 4000)
        topTasks.push({ ts: event.ts, dur: event.dur ?? 0, kinds: new Map(), modules: new Map() });
    }
    const task = topTasks.at(-1);
    if (
      task &&
      event.ts < task.ts + task.dur &&
      event.name !== 'RunTask' &&
      /^(EvaluateScript|FunctionCall|TimerFire|FireAnimationFrame|RunMicrotasks|Layout|UpdateLayoutTree|Paint|v8.compile|ParseHTML|FireIdleCallback|MinorGC|MajorGC)$/.test(
        event.name,
      )
    )
      add(
        task.kinds,
        `${event.name}${event.args?.data?.url ? ` ${event.args.data.url.split('/').pop()?.slice(0, 12)}` : ''}`,
        event.dur ?? 0,
      );
    if (
      (event.name === 'Layout' || event.name === 'UpdateLayoutTree') &&
      open.some((o) => scriptKinds.has(o.event.name))
    ) {
      const stack = event.args?.beginData?.stackTrace ?? event.args?.data?.stackTrace ?? [];
      const who = stack
        .slice(0, 3)
        .map((frame) => {
          const at = original(fromOne(frame));
          return `${at.name || frame.functionName || '?'} ${short(at.source)}:${at.line}`;
        })
        .join(' < ');
      add(forced, `${event.name}: ${who || '(no stack)'}`, event.dur ?? 0);
    }
    if (open.length) open[open.length - 1]!.child += event.dur ?? 0;
    open.push({ event, end, child: 0 });
  }
  close(Infinity);

  const selfByOrigin = new Map<string, number>();
  const underOrigin = new Map<string, number>();
  const selfByFunction = new Map<string, number>();
  const underModule = new Map<string, number>();
  const underAppFunction = new Map<string, number>();
  const resolved = new Map<number, { origin: string; fn: string; module: string }>();
  const describe = (node: ProfileNode) => {
    const cached = resolved.get(node.id);
    if (cached) return cached;
    const frame = node.callFrame;
    const at = frame.url ? original(frame) : { source: frame.functionName, line: 0, name: '' };
    const value = {
      origin: frame.url ? originOf(at.source) : frame.functionName || '(native)',
      fn: `${at.name || frame.functionName || '(anonymous)'} ${short(at.source)}:${at.line}`,
      module: short(at.source),
    };
    resolved.set(node.id, value);
    return value;
  };
  for (const { node, nodes, ts, us } of cpuSamples(events, main.pid, main.tid)) {
    if (ts < from + windowFrom * 1000 || ts >= Math.min(to, from + windowTo * 1000)) continue;
    if (['(idle)', '(program)', '(root)'].includes(node.callFrame.functionName)) continue;
    const leaf = describe(node);
    add(selfByOrigin, leaf.origin, us);
    add(selfByFunction, leaf.fn, us);
    const origins = new Set<string>();
    const modules = new Set<string>();
    const functions = new Set<string>();
    for (let at: ProfileNode | undefined = node; at; at = at.parent ? nodes.get(at.parent) : undefined) {
      if (!at.callFrame.url) continue;
      const described = describe(at);
      origins.add(described.origin);
      modules.add(described.module);
      if (!described.module.startsWith('~/') && !described.module.startsWith('/_expo'))
        functions.add(described.fn);
    }
    // TRACE_UNDER=text: only the samples with a function so named on their stack.
    if (process.env.TRACE_UNDER && ![...functions].some((fn) => fn.includes(process.env.TRACE_UNDER!)))
      continue;
    for (const origin of origins) add(underOrigin, origin, us);
    for (const module of modules) add(underModule, module, us);
    for (const fn of functions) add(underAppFunction, fn, us);
    const task = topTasks.find((t) => ts >= t.ts && ts < t.ts + t.dur);
    if (task)
      for (const module of modules)
        if (!/react-dom|scheduler|metro-require|_expo\/static/.test(module)) add(task.modules, module, us);
  }
  const scriptEvents = events.filter(
    (e) => e.ts >= from && e.ts < to && /\.js($|\?)/.test(e.args?.data?.url ?? ''),
  );
  const lastIn = Math.max(
    ...events.filter((e) => e.name === 'ResourceFinish' && e.ts >= from && e.ts < to).map((e) => e.ts),
  );
  const evaluated = scriptEvents.filter((e) => e.name === 'EvaluateScript');
  const lastRun = Math.max(...evaluated.map((e) => e.ts + (e.dur ?? 0)));
  const firstRun = Math.min(...evaluated.map((e) => e.ts));
  const milestones = `last resource in +${ms(lastIn - from)}, scripts run +${ms(firstRun - from)} to +${ms(lastRun - from)}, first screen +${ms(to - from)}`;
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, us]) => `${name} ${ms(us)}`)
      .join(', ');
  const tasks = topTasks.map(
    (task) =>
      `+${ms(task.ts - from)} ${ms(task.dur)} ms: ${top(task.kinds, 5)}\n      ${top(task.modules, 8)}`,
  );
  return {
    firstScreen: to - from,
    busy,
    kinds,
    forced,
    selfByOrigin,
    underOrigin,
    selfByFunction,
    underModule,
    underAppFunction,
    tasks,
    milestones,
  };
}

function print(title: string, map: Map<string, number>, count: number, runs: number) {
  console.log(`\n${title}`);
  for (const [name, us] of [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count))
    console.log(`  ${ms(us / runs).padStart(8)} ms  ${name}`);
}

async function main() {
  const all: Figures[] = [];
  // TRACE_FILE=file summarises a trace written before.
  if (process.env.TRACE_FILE) {
    const figures = summarise(
      (JSON.parse(readFileSync(process.env.TRACE_FILE, 'utf8')) as { traceEvents: TraceEvent[] }).traceEvents,
    );
    for (const line of figures.tasks) console.log(`    ${line}`);
    print('sampled time with callees, by module', figures.underModule, 60, 1);
    print('sampled own time by function', figures.selfByFunction, 40, 1);
    print("the app's own functions, with callees", figures.underAppFunction, 50, 1);
    return;
  }
  const { server, url } = await serveStatic(dist);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const events = await traceOnce(url);
      mkdirSync(TRACE_DIR, { recursive: true });
      const file = resolve(TRACE_DIR, `start-up-${RATE}x-${Date.now()}.json`);
      writeFileSync(file, JSON.stringify({ traceEvents: events }));
      const figures = summarise(events);
      all.push(figures);
      if (TASKS) for (const line of figures.tasks) console.log(`    ${line}`);
      console.log(`    ${figures.milestones}`);
      console.log(
        `run ${run + 1}: first screen at ${ms(figures.firstScreen)} ms, main thread busy ${ms(figures.busy)} ms (${file})`,
      );
    }
  } finally {
    server.close();
  }
  const merged = (pick: (figures: Figures) => Map<string, number>) => {
    const out = new Map<string, number>();
    for (const figures of all) for (const [key, us] of pick(figures)) add(out, key, us);
    return out;
  };
  const sorted = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  console.log(
    `\n${dist} at ${RATE}x${LOCALE ? ` (${LOCALE})` : ''}: first screen median ${ms(sorted(all.map((f) => f.firstScreen)))} ms, ` +
      `busy median ${ms(sorted(all.map((f) => f.busy)))} ms; figures below are means over ${all.length} run(s)`,
  );
  // Each table: its title, its figures in a run, and how many rows it shows.
  const tables: [string, (figures: Figures) => Map<string, number>, number][] = [
    ['main thread, own time by kind of work', (f) => f.kinds, 25],
    ['layouts and style passes a script forced', (f) => f.forced, 12],
    ['sampled own time by origin', (f) => f.selfByOrigin, 30],
    ['sampled time with callees, by origin', (f) => f.underOrigin, 40],
    ['sampled time with callees, by module', (f) => f.underModule, 60],
    ['sampled own time by function', (f) => f.selfByFunction, 30],
  ];
  for (const [title, figures, rows] of tables) print(title, merged(figures), rows, all.length);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

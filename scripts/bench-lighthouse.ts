// Lighthouse's mobile preset (simulated throttling, as `lighthouse <url>` runs with no flags), performance
// only: the production web export's largest and first paints against the bare stack's, in English, Arabic
// and Japanese, and what the app's largest paint drew and how its time splits.
// usage: npm run bench:lighthouse   (NIVRA_BENCH_RUNS, NIVRA_BASELINE_DIST, NIVRA_BENCH_SKIP_EXPORT=dir to
// reuse a build; `-- --short`: one run of each in English, with the app standing in for a bare stack not
// built here)

import { launch } from 'chrome-launcher';
import type { Result } from 'lighthouse';

import { bareStackBuild, exportProductionBuild } from './support/benchBuild';
import { full, noteShort } from './support/benchMode';
import { median, printTable, ratio, spread } from './support/figures';
import { findChromium } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

const RUNS = full(Number(process.env.NIVRA_BENCH_RUNS ?? 5), 1);
const ENGLISH = 'en-US';
// English, one right-to-left and one CJK language; the bare stack draws the same in any.
const LANGUAGES = full([ENGLISH, 'ar', 'ja'], [ENGLISH]);

interface Target {
  name: string;
  url: string;
  locale: string;
}

interface Run {
  lcp: number;
  fcp: number;
  element: string;
  // TTFB, load delay, load time and render delay, in ms.
  phases: Record<string, number>;
  // The files whose fetch ended before the largest paint was seen: the simulation counts each in it.
  before: string[];
}

type Table = { items?: Record<string, unknown>[] };

async function audit({ url, locale }: Target): Promise<Run> {
  // On Linux the page reads its languages from --accept-lang; --lang names the browser's own.
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      `--lang=${locale}`,
      `--accept-lang=${locale}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    return figures(result.lhr);
  } finally {
    chrome.kill();
  }
}

function figures(lhr: Result): Run {
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id: string) => {
    const found = lhr.audits[id]?.numericValue;
    if (found === undefined) throw new Error(`Lighthouse gave no ${id}`);
    return found;
  };
  const details = (id: string) => lhr.audits[id]?.details as Record<string, unknown> | undefined;
  const [element, phases] = (details('largest-contentful-paint-element')?.items ?? []) as Table[];
  const node = element?.items?.[0]?.node as { selector?: string } | undefined;
  const picture = (details('prioritize-lcp-image')?.debugData as { initiatorPath?: { url: string }[] })
    ?.initiatorPath?.[0]?.url;
  const seen = (details('metrics')?.items as Record<string, number>[] | undefined)?.[0]
    ?.observedLargestContentfulPaint;
  const requests = (details('network-requests')?.items ?? []) as { url: string; networkEndTime?: number }[];
  return {
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    element: [node?.selector, picture && fileName(picture)].filter(Boolean).join(', '),
    phases: Object.fromEntries(
      (phases?.items ?? []).map(({ phase, timing }) => [String(phase), Number(timing)]),
    ),
    before: requests
      .filter(({ networkEndTime }) => seen !== undefined && (networkEndTime ?? Infinity) <= seen)
      .map(({ url }) => fileName(url)),
  };
}

/** A fetched file's name without its content hash. */
const fileName = (url: string) =>
  new URL(url).pathname
    .split('/')
    .pop()!
    .replace(/[.-][0-9a-f]{32}(?=\.)/, '');

async function main() {
  noteShort();
  const baseline = bareStackBuild();
  const app = exportProductionBuild();
  const [appServer, bareServer] = await Promise.all([
    serveStatic(app.dist),
    serveStatic(baseline ?? app.dist),
  ]);
  const targets: Target[] = [
    ...LANGUAGES.map((locale) => ({ name: 'app', url: appServer.url, locale })),
    {
      name: baseline ? 'bare stack' : 'the app again (no bare-stack build)',
      url: bareServer.url,
      locale: ENGLISH,
    },
  ];
  const runs: Run[][] = targets.map(() => []);
  try {
    // Alternate the builds and which goes first in each round, so that machine noise falls on all alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (let step = 0; step < targets.length; step += 1) {
        const index = (step + run) % targets.length;
        runs[index]!.push(await audit(targets[index]!));
      }
    }
  } finally {
    await Promise.all([appServer, bareServer].map(({ server }) => new Promise((done) => server.close(done))));
    app.cleanup();
  }

  const bare = runs.at(-1)!;
  const table = [['median (min-max)', 'app', targets.at(-1)!.name, 'ratio']];
  const notes: string[] = [];
  LANGUAGES.forEach((locale, index) => {
    const ours = runs[index]!;
    for (const metric of ['lcp', 'fcp'] as const) {
      const [a, b] = [ours, bare].map((loads) => loads.map((l) => l[metric])) as [number[], number[]];
      table.push([
        `${metric === 'lcp' ? 'largest paint' : 'first contentful paint'} (${locale})`,
        spread(a),
        spread(b),
        ratio(median(a), median(b)),
      ]);
    }
    const phases = Object.keys(ours[0]!.phases)
      .map((phase) => `${phase} ${spread(ours.map((l) => l.phases[phase] ?? NaN))}`)
      .join(', ');
    const before = new Map<string, number>();
    for (const file of ours.flatMap((l) => [...new Set(l.before)]))
      before.set(file, (before.get(file) ?? 0) + 1);
    notes.push(`app's largest paint (${locale}): ${[...new Set(ours.map((l) => l.element))].join(' | ')}`);
    notes.push(`  its parts: ${phases}`);
    notes.push(
      `  fetched before it was seen (in runs of ${RUNS}): ` +
        [...before].map(([file, count]) => `${file || '(page)'} ${count}`).join(', '),
    );
  });
  console.log(
    `Lighthouse mobile preset (simulated throttling), ${RUNS} alternating runs each, headless Chromium`,
  );
  printTable(table);
  for (const note of notes) console.log(note);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

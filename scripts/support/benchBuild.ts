import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { SHORT } from './benchMode';

/** The market bench pages of the bench build (dev/bench/marketListBench.tsx), by their short names. */
export const MARKET_BENCH_PAGES = {
  list: '/__bench/markets',
  direct: '/__bench/markets-direct',
  bare: '/__bench/markets-bare',
  tab: '/__bench/markets-tab',
  screen: '/__bench/markets-screen',
} as const;

/** A market bench page's address by its short name, if there is such a page. */
export const marketBenchPath = (name: string): string | undefined =>
  (MARKET_BENCH_PAGES as Record<string, string>)[name];

/** Exports the web build with the bench pages into `outDir` (sandbox configuration, bench on). */
export function exportBenchBuild(outDir: string): void {
  console.log('exporting the bench web build…');
  execFileSync('node', ['scripts/export-web.mjs', 'bench', '--out', outDir], { stdio: 'inherit' });
}

/**
 * The production web build, as shipped (without the sandbox configuration), in a folder of its own that
 * `cleanup` removes; `NIVRA_BENCH_SKIP_EXPORT=dir` reuses an earlier export instead (left in place).
 */
export function exportProductionBuild(): { dist: string; cleanup: () => void } {
  const reused = process.env.NIVRA_BENCH_SKIP_EXPORT;
  if (reused) return { dist: resolve(reused), cleanup: () => undefined };
  const dist = mkdtempSync(join(tmpdir(), 'nivra-bench-'));
  console.log('exporting the production web build...');
  execFileSync('node', ['scripts/export-web.mjs', 'production', '--out', dist], {
    cwd: resolve(__dirname, '../..'),
    stdio: 'inherit',
  });
  return { dist, cleanup: () => rmSync(dist, { recursive: true, force: true }) };
}

/**
 * The bare stack's export (NIVRA_BASELINE_DIST, else /tmp/baseline/dist), which the web benches measure the
 * app against; a short run goes without one (undefined), a full run cannot.
 */
export function bareStackBuild(): string | undefined {
  const dist = resolve(process.env.NIVRA_BASELINE_DIST ?? '/tmp/baseline/dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  if (SHORT) return undefined;
  throw new Error(
    `No bare-stack build at ${dist}: cp -r ../shared/bench/baseline /tmp/baseline && ` +
      'cd /tmp/baseline && npm install && npm run export (or set NIVRA_BASELINE_DIST)',
  );
}

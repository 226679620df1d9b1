// The closing lines of a CI run from the results the test steps leave in one folder: Jest's jest.json (from
// jest/count-reporter.js), the browser tests' e2e.tap (from scripts/test-web.sh) and the phases' times
// (phases: a line "name<TAB>start<TAB>end" per phase, in seconds since the epoch, from .ci/run and
// scripts/check.sh). Each phase's minutes come first, so that a slow one is seen at once; then the tests
// that passed only when run again, named and counted; "N passed, N failed" is always the last line.
//
// usage: tsx scripts/test-totals.ts RESULTS_DIR STATUS   (STATUS: the exit status of the test steps)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Totals {
  passed: number;
  failed: number;
  unsteady: string[];
}

type JestResults = { passed?: number; failed?: number; unsteady?: string[] };

function readJest(dir: string): Totals {
  const file = join(dir, 'jest.json');
  if (!existsSync(file)) return { passed: 0, failed: 0, unsteady: [] };
  const results = JSON.parse(readFileSync(file, 'utf8')) as JestResults;
  return { passed: results.passed ?? 0, failed: results.failed ?? 0, unsteady: results.unsteady ?? [] };
}

function readTap(dir: string): Totals {
  const file = join(dir, 'e2e.tap');
  if (!existsSync(file)) return { passed: 0, failed: 0, unsteady: [] };
  const lines = readFileSync(file, 'utf8').split('\n');
  // The last count of each kind wins: a rerun appends its own.
  const last = (key: string) =>
    lines.reduce((n, line) => {
      const match = new RegExp(`^# ${key} (\\d+)$`).exec(line.trim());
      return match ? Number(match[1]) : n;
    }, 0);
  const unsteady = lines
    .map((line) => /^# unsteady (.+)$/.exec(line.trim())?.[1])
    .filter((name): name is string => !!name);
  return { passed: last('pass'), failed: last('fail'), unsteady };
}

export function totals(dir: string, status: number): Totals {
  const jest = readJest(dir);
  const e2e = readTap(dir);
  const sum = {
    passed: jest.passed + e2e.passed,
    failed: jest.failed + e2e.failed,
    unsteady: [...jest.unsteady, ...e2e.unsteady],
  };
  // A step that failed before or outside the tests still counts as a failure.
  if (status !== 0 && sum.failed === 0) sum.failed = 1;
  return sum;
}

/** Seconds per phase, in the order the phases first ended; a phase seen more than once is summed. */
export function phaseSeconds(dir: string): [string, number][] {
  const file = join(dir, 'phases');
  if (!existsSync(file)) return [];
  const seconds = new Map<string, number>();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const [name, start, end] = line.split('\t');
    if (!name || !start || !end) continue;
    seconds.set(name, (seconds.get(name) ?? 0) + Math.max(0, Number(end) - Number(start)));
  }
  return [...seconds];
}

const minutes = (seconds: number) => (seconds / 60).toFixed(1);

// The exports run beside the static checks and Jest, so the phases add up to more than the whole run; the
// browser lock's waits are other checkouts' work, and the whole run is also given without them.
export function phasesLine(phases: [string, number][]): string[] {
  if (phases.length === 0) return [];
  const waited = phases.find(([name]) => name === 'browser lock wait')?.[1] ?? 0;
  const parts = phases.map(([name, seconds]) =>
    name === 'whole run' && waited > 0
      ? `${name} ${minutes(seconds)} (${minutes(seconds - waited)} without the lock waits)`
      : `${name} ${minutes(seconds)}`,
  );
  return [`minutes: ${parts.join(', ')}`];
}

export function totalsLines({ passed, failed, unsteady }: Totals, phases: [string, number][] = []): string[] {
  const lines =
    unsteady.length > 0
      ? [`${unsteady.length} unsteady (passed only when run again): ${unsteady.join('; ')}`]
      : [];
  return [...phasesLine(phases), ...lines, `${passed} passed, ${failed} failed`];
}

if (require.main === module) {
  const [dir = '.', status = '0'] = process.argv.slice(2);
  for (const line of totalsLines(totals(dir, Number(status)), phaseSeconds(dir))) console.log(line);
}

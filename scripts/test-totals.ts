// The closing lines of a CI run from the results the test steps leave in one folder: Jest's jest.json (from
// jest/count-reporter.js) and the browser tests' e2e.tap (from scripts/test-web.sh). Tests that passed only
// when run again are named and counted on their own line; "N passed, N failed" is always the last line.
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

export function totalsLines({ passed, failed, unsteady }: Totals): string[] {
  const lines =
    unsteady.length > 0
      ? [`${unsteady.length} unsteady (passed only when run again): ${unsteady.join('; ')}`]
      : [];
  return [...lines, `${passed} passed, ${failed} failed`];
}

if (require.main === module) {
  const [dir = '.', status = '0'] = process.argv.slice(2);
  for (const line of totalsLines(totals(dir, Number(status)))) console.log(line);
}

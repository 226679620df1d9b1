import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { HANG_MS } from './timeouts';

const ROOT = join(__dirname, '..');

export type FixtureResult = { title: string; status: string; failureMessages: string[] };

/**
 * Runs one fixture of `jest/__fixtures__` in a Jest of its own, for checks of the set-up whose failures
 * belong to the fixture's tests, and gives each of its tests' results.
 */
export function runFixture(fixture: string, env: Record<string, string> = {}): FixtureResult[] {
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--json',
      '--runInBand',
      '--testMatch',
      `<rootDir>/jest/__fixtures__/${fixture}`,
    ],
    // The child blocks the calling test's own timer: it carries the hang guard itself.
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, CI: '', ...env }, timeout: HANG_MS },
  );
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: FixtureResult[] }[] };
  return report.testResults.flatMap((file) => file.assertionResults);
}

import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { HANG_MS } from '../timeouts';

// The console check in the set-up fails a test for what lands a turn after its last step: an update ("not
// wrapped in act") or a logged error, which used to arrive after the check and be dropped. Checked in a
// Jest of its own, as those failures belong to the fixture's tests.
const ROOT = join(__dirname, '../..');

type Result = { title: string; status: string; failureMessages: string[] };

function runFixture(): Result[] {
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--json',
      '--runInBand',
      '--testMatch',
      '<rootDir>/jest/__fixtures__/consoleCheck.fixture.tsx',
    ],
    // The child blocks this test's own timer: it carries the hang guard itself.
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, CI: '' }, timeout: HANG_MS },
  );
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Result[] }[] };
  return report.testResults.flatMap((file) => file.assertionResults);
}

it('fails a test for an update or an error that lands after its last step, and passes one that waits', () => {
  const results = runFixture();
  expect(results.map(({ title, status }) => [title, status])).toEqual([
    ['leaves a state update after its last step', 'failed'],
    ['logs after its last step', 'failed'],
    ['waits for what it started', 'passed'],
  ]);
  const [update, log] = results.map((result) => result.failureMessages.join(''));
  expect(update).toContain('An update to LateLabel inside a test was not wrapped in act');
  // The warning names the app's frame that set it off.
  expect(update).toContain('consoleCheck.fixture.tsx');
  expect(log).toContain('a late answer');
});

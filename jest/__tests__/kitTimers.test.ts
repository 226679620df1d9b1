import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runFixture } from '../runFixture';

// The libraries' own timers run inside act and each test's end waits for them, however late a loaded
// machine lets them land. Checked in a Jest of its own, whose log names each test that left them to come.
it('runs the tabs’ and LogBox’s timers inside the test that drew them, however late it lands, and unmounts none pending', () => {
  const log = join(mkdtempSync(join(tmpdir(), 'kit-timers-')), 'pending.log');
  const results = runFixture('kitTimers.fixture.tsx', { NIVRA_KIT_TIMERS_LOG: log });
  expect(results.map(({ title, status, failureMessages }) => [title, status, failureMessages])).toEqual([
    ['switches tabs and ends at once', 'passed', []],
    ['switches tabs and is held up past the tabs’ timer', 'passed', []],
    ['pushes a modal screen and is held up past its LogBox timer', 'passed', []],
  ]);
  const pending = existsSync(log)
    ? readFileSync(log, 'utf8')
        .trim()
        .split('\n')
        .map((line) => line.split('\t').slice(1))
    : [];
  // At its last step a test may have them to come (the set-up then runs them), at its unmount never.
  expect(pending.filter(([, when]) => when === 'unmount')).toEqual([]);
});

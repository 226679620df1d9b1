import { runFixture } from '../runFixture';

// The console check in the set-up fails a test for what lands a turn after its last step: an update ("not
// wrapped in act") or a logged error, which used to arrive after the check and be dropped. Checked in a
// Jest of its own, as those failures belong to the fixture's tests.
it('fails a test for an update or an error that lands after its last step, and passes one that waits', () => {
  const results = runFixture('consoleCheck.fixture.tsx');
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

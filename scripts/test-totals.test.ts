/*
 * Checks the closing lines of a run by writing result files into a temporary folder, reading them
 * back through totals and phaseSeconds, and comparing what totalsLines makes of them. Each test
 * gets its own folder, so a result file it leaves out counts as a step that left nothing. Two
 * tests start real processes instead: one runs the command line, the other the browser-test script
 * with a fake runner.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { phaseSeconds, totals, totalsLines } from './test-totals';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'nivra-totals-'));
});
// Recursive, since the browser-run test also builds its checkout and results folders in here.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const jestResults = (results: object) => writeFileSync(join(dir, 'jest.json'), JSON.stringify(results));
const tap = (text: string) => writeFileSync(join(dir, 'e2e.tap'), text);

describe('closing totals of a run', () => {
  it('adds Jest and the browser tests, names the unsteady ones before the last line', () => {
    jestResults({ passed: 40, failed: 1, unsteady: ['src/a.test.ts › retried once'] });
    // The "# tests" line is not counted: only pass, fail and unsteady lines are read. 40 + 7 gives
    // the 47 passed.
    tap('# tests 7\n# pass 7\n# fail 0\n# unsteady e2e/login.test.ts\n');
    expect(totalsLines(totals(dir, 1))).toEqual([
      '2 unsteady (passed only when run again): src/a.test.ts › retried once; e2e/login.test.ts',
      '47 passed, 1 failed',
    ]);
  });

  // No e2e.tap here, so the browser side adds zeros. Status 2 with no failed test adds one
  // failure, not two: the status only tells that something failed.
  it.each([
    ['a green run without unsteady tests', 0, ['12 passed, 0 failed']],
    ['a step that failed outside the tests', 2, ['12 passed, 1 failed']],
  ])('%s', (_name, status, lines) => {
    jestResults({ passed: 12, failed: 0 });
    expect(totalsLines(totals(dir, status))).toEqual(lines);
  });

  it("gives each phase's minutes before the totals, summing a phase seen twice, and the run without lock waits", () => {
    jestResults({ passed: 12, failed: 0 });
    // The two lock waits, 60 s each, sum to 2.0 minutes and keep the place of the first. The whole
    // run is 900 s, so 15.0 minutes, or 13.0 less those 120 s. The empty last entry ends the file
    // with a newline, and that blank line is skipped.
    writeFileSync(
      join(dir, 'phases'),
      [
        'npm ci\t1000\t1210',
        'static checks\t1210\t1450',
        'browser lock wait\t1450\t1510',
        'browser suite\t1510\t1750',
        'browser lock wait\t1750\t1810',
        'whole run\t1000\t1900',
        '',
      ].join('\n'),
    );
    expect(totalsLines(totals(dir, 0), phaseSeconds(dir))).toEqual([
      'minutes: npm ci 3.5, static checks 4.0, browser lock wait 2.0, browser suite 4.0, whole run 15.0 (13.0 without the lock waits)',
      '12 passed, 0 failed',
    ]);
  });

  // The folder stays empty, so the one failure comes from the status argument alone.
  it('counts a step that stopped before any results as a failure, and prints it from the command line', () => {
    const out = execFileSync('npx', ['--no-install', 'tsx', join(__dirname, 'test-totals.ts'), dir, '1'], {
      encoding: 'utf8',
    });
    expect(out).toBe('0 passed, 1 failed\n');
  });
});

// Stands in for the browser-test runner: a.test.ts fails only on its first run, b.test.ts on both.
const FAKE_RUNNER = `
import { mkdirSync, writeFileSync } from 'node:fs';
const args = process.argv.slice(2);
const out = args[args.indexOf('--out') + 1];
const retry = out.endsWith('retry');
mkdirSync(out, { recursive: true });
const results = args.filter((arg) => arg.endsWith('.test.ts')).map((file) => {
  const fail = file.includes('b.') || (!retry && file.includes('a.'));
  return { file, status: fail ? 1 : 0, tests: 2, pass: fail ? 1 : 2, fail: fail ? 1 : 0 };
});
writeFileSync(out + '/results.json', JSON.stringify(results));
process.exit(results.some((result) => result.status) ? 1 : 0);
`;

describe('the browser-test run', () => {
  it('names a file that passed only when run again, also when another failed twice', () => {
    const checkout = join(dir, 'checkout');
    mkdirSync(join(checkout, 'scripts'), { recursive: true });
    copyFileSync(join(__dirname, 'test-web.sh'), join(checkout, 'scripts', 'test-web.sh'));
    writeFileSync(join(checkout, 'scripts', 'run-e2e-files.mjs'), FAKE_RUNNER);
    const results = join(dir, 'results');
    const files = ['e2e/a.test.ts', 'e2e/b.test.ts', 'e2e/c.test.ts'];
    // b.test.ts fails both times, so the script must exit non-zero, which execFileSync throws on.
    // The environment given replaces the inherited one, hence the spread that keeps PATH.
    expect(() =>
      execFileSync('bash', [join(checkout, 'scripts', 'test-web.sh'), ...files], {
        env: { ...process.env, SKIP_EXPORT: '1', NIVRA_E2E_LOCK_HELD: '1', NIVRA_RESULTS_DIR: results },
        stdio: 'pipe',
      }),
    ).toThrow();
    // Counts each file's final run: a 2 passed, b 1 passed and 1 failed, c 2 passed. Status 1 adds
    // nothing, as a failure is already counted.
    expect(totalsLines(totals(results, 1))).toEqual([
      '1 unsteady (passed only when run again): e2e/a.test.ts',
      '5 passed, 1 failed',
    ]);
  });
});

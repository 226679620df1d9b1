import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { totals, totalsLines } from './test-totals';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'nivra-totals-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const jestResults = (results: object) => writeFileSync(join(dir, 'jest.json'), JSON.stringify(results));
const tap = (text: string) => writeFileSync(join(dir, 'e2e.tap'), text);

describe('closing totals of a run', () => {
  it('adds Jest and the browser tests, names the unsteady ones before the last line', () => {
    jestResults({ passed: 40, failed: 1, unsteady: ['src/a.test.ts › retried once'] });
    tap('# tests 7\n# pass 7\n# fail 0\n# unsteady e2e/login.test.ts\n');
    expect(totalsLines(totals(dir, 1))).toEqual([
      '2 unsteady (passed only when run again): src/a.test.ts › retried once; e2e/login.test.ts',
      '47 passed, 1 failed',
    ]);
  });

  it.each([
    ['a green run without unsteady tests', 0, ['12 passed, 0 failed']],
    ['a step that failed outside the tests', 2, ['12 passed, 1 failed']],
  ])('%s', (_name, status, lines) => {
    jestResults({ passed: 12, failed: 0 });
    expect(totalsLines(totals(dir, status))).toEqual(lines);
  });

  it('counts a step that stopped before any results as a failure, and prints it from the command line', () => {
    const out = execFileSync('npx', ['--no-install', 'tsx', join(__dirname, 'test-totals.ts'), dir, '1'], {
      encoding: 'utf8',
    });
    expect(out).toBe('0 passed, 1 failed\n');
  });
});

/*
 * Checks the function-length lister at two levels. `longFunctions` is called directly on source
 * text to pin its counting and naming, then the script is spawned as a command in a temporary
 * folder to pin its file filter, printed text and exit codes. `body` supplies filler of a known
 * length to both, so every expected count is that length plus the lines around it.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { longFunctions } from './long-functions';

const body = (lines: number) => Array.from({ length: lines }, (_, i) => `  const v${i} = ${i};`).join('\n');

describe('functions over a length', () => {
  it('measures each function from its first line to its last, a nested one inside its outer one too', () => {
    const text = [
      'export function outer() {',
      body(4),
      '  const inner = () => {',
      body(6),
      '  };',
      '}',
      'const short = () => 1;',
    ].join('\n');
    expect(longFunctions('a.ts', text, 5)).toEqual([
      { file: 'a.ts', line: 1, name: 'outer', lines: 14 },
      { file: 'a.ts', line: 6, name: 'inner', lines: 8 },
    ]);
  });

  it.each([
    ['a method', 'class Store {\n  load() {\n' + body(3) + '\n  }\n}', 'load'],
    [
      'an object property',
      'export const store = {\n  save: async () => {\n' + body(3) + '\n  },\n};',
      'save',
    ],
    ['a callback of a call', 'useEffect(() => {\n' + body(3) + '\n}, []);', 'useEffect callback'],
    ['a component in a .tsx file', 'const Row = () => (\n  <View>\n' + body(3) + '\n  </View>\n);', 'Row'],
  ])('names %s by what it is bound to', (_kind, text, name) => {
    // The extension picks the parser mode: in a `.ts` file `<View>` would be read as a type
    // assertion.
    const file = name === 'Row' ? 'a.tsx' : 'a.ts';
    expect(longFunctions(file, text, 3).map((found) => found.name)).toEqual([name]);
  });
});

describe('the command', () => {
  let dir: string;
  // Both test callbacks are 32 lines, over every limit used below, so one that got past the filter
  // would change the listing and the exit code.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'nivra-long-functions-'));
    mkdirSync(join(dir, 'src', '__tests__'), { recursive: true });
    writeFileSync(join(dir, 'src', '__tests__', 'long.test.ts'), `it('x', () => {\n${body(30)}\n});\n`);
    writeFileSync(join(dir, 'src', 'fixture.spec.ts'), `it('x', () => {\n${body(30)}\n});\n`);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // No path is passed, so the command reads `src` under `cwd` and prints paths relative to it.
  const run = (...args: string[]) =>
    spawnSync(
      join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
      [join(__dirname, 'long-functions.ts'), ...args],
      {
        cwd: dir,
        encoding: 'utf8',
      },
    );

  it('leaves tests out and fails only over the limit it is given', () => {
    // 20 filler lines plus two make 22: over 10, so listed; not over 30, so exit 0; over 20 in the
    // second run, so exit 1.
    writeFileSync(join(dir, 'src', 'flow.ts'), `export function flow() {\n${body(20)}\n}\n`);
    const listed = run('--over', '10', '--fail-over', '30');
    expect([listed.status, listed.stdout]).toEqual([
      0,
      '   22  src/flow.ts:1  flow\n1 over 10 lines, 0 over 200\n',
    ]);

    const failed = run('--over', '10', '--fail-over', '20');
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain('1 over 20 lines');
  });
});

/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The helper is plain JavaScript, so it is loaded with require and given by hand the one signature
 * these tests call.
 */
const { resolveSameBytesFont } = require('./same-bytes-fonts') as {
  resolveSameBytesFont: (resolution: object) => object;
};

describe('fonts of the same bytes resolve to one file in the web build', () => {
  // Made while the tests are being collected, so the path exists before beforeAll writes into it.
  const folder = mkdtempSync(join(tmpdir(), 'same-bytes-fonts-'));
  const file = (name: string) => join(folder, name);
  beforeAll(() => {
    // Medium sorts before Regular and Bold before Semibold, so the first of each pair stands for
    // both.
    writeFileSync(file('Face-Regular.ttf'), 'regular');
    writeFileSync(file('Face-Medium.ttf'), 'regular');
    writeFileSync(file('Face-Bold.ttf'), 'bold');
    writeFileSync(file('Face-Semibold.ttf'), 'bold');
    writeFileSync(file('Face-Black.ttf'), 'black');
    // The pictures hold the same bytes as each other and as a font: twin.png stays itself only
    // because its extension is not a font's.
    writeFileSync(file('picture.png'), 'regular');
    writeFileSync(file('twin.png'), 'regular');
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each`
    asked                  | resolved
    ${'Face-Regular.ttf'}  | ${'Face-Medium.ttf'}
    ${'Face-Medium.ttf'}   | ${'Face-Medium.ttf'}
    ${'Face-Semibold.ttf'} | ${'Face-Bold.ttf'}
    ${'Face-Black.ttf'}    | ${'Face-Black.ttf'}
    ${'twin.png'}          | ${'twin.png'}
  `('$asked resolves to $resolved', ({ asked, resolved }: { asked: string; resolved: string }) => {
    expect(resolveSameBytesFont({ type: 'assetFiles', filePaths: [file(asked)] })).toEqual({
      type: 'assetFiles',
      filePaths: [file(resolved)],
    });
  });

  it('leaves source files and assets of several scales as they are', () => {
    const source = { type: 'sourceFile', filePath: file('Face-Regular.ttf') };
    const scaled = { type: 'assetFiles', filePaths: [file('Face-Regular.ttf'), file('Face-Medium.ttf')] };
    // toBe asks for the very object passed in. The two paths of the scaled asset are twins, so
    // only their number keeps it from being changed.
    expect(resolveSameBytesFont(source)).toBe(source);
    expect(resolveSameBytesFont(scaled)).toBe(scaled);
  });
});

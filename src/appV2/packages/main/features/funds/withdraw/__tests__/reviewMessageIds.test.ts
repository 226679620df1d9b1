/*
 * Walks the withdrawal folder and checks, with one case per entry of the id table, that no source
 * file but the table holds that id as a quoted literal.
 */
import fs from 'node:fs';
import path from 'node:path';

import { withdrawReviewMessageIds } from '../withdrawReviewMessageIds';

const WITHDRAW = path.resolve(__dirname, '..');
const TABLE = path.join(WITHDRAW, 'withdrawReviewMessageIds.ts');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Skipped at every depth, so an id quoted in a test does not count.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && full !== TABLE ? [full] : [];
  });
}

describe('the withdrawal review texts', () => {
  // A screen reads the review's ids by their keys; one spelled out again would drift from the table.
  it.each(Object.entries(withdrawReviewMessageIds))('%s is spelled only in its table', (_key, id) => {
    // Matches the single-quoted form alone.
    const spelled = sources(WITHDRAW).filter((file) => fs.readFileSync(file, 'utf8').includes(`'${id}'`));
    expect(spelled.map((file) => path.relative(WITHDRAW, file))).toEqual([]);
  });
});

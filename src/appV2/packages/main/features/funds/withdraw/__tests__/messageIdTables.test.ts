/*
 * Reads the withdraw feature's sources as text and fails for a message id that is written out
 * anywhere but in its own table.
 */
import fs from 'node:fs';
import path from 'node:path';

import { withdrawMethodMessageIds } from '../messageIds';
import { withdrawReviewMessageIds } from '../withdrawReviewMessageIds';

const WITHDRAW = path.resolve(__dirname, '..');

function sources(dir: string, table: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are skipped at any depth, and the table file itself is left out below because
    // it has to spell its ids.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full, table);
    return /\.tsx?$/.test(entry.name) && full !== table ? [full] : [];
  });
}

const tables = [
  ['withdrawReviewMessageIds.ts', withdrawReviewMessageIds],
  ['messageIds.ts', withdrawMethodMessageIds],
] as const;

describe.each(tables)('the texts of %s', (file, table) => {
  // A screen reads a table's ids by their keys; one spelled out again would drift from the table.
  it.each(Object.entries(table))('%s is spelled only in its table', (_key, id) => {
    // Including the quotes matches whole literals only, so an id that is the beginning of a longer
    // one does not match it.
    const spelled = sources(WITHDRAW, path.join(WITHDRAW, file)).filter((source) =>
      fs.readFileSync(source, 'utf8').includes(`'${id}'`),
    );
    expect(spelled.map((source) => path.relative(WITHDRAW, source))).toEqual([]);
  });
});

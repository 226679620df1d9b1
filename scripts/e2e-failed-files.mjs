// Prints the test files of the failed tests in a node:test TAP report, one per line.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

// No report (the runner did not start): nothing to run again.
const report = process.argv[2];
const lines = existsSync(report) ? readFileSync(report, 'utf8').split('\n') : [];
const files = new Set();
let failing = false;
for (const line of lines) {
  if (/^\s*not ok \d+/.test(line)) failing = true;
  else if (/^\s*ok \d+/.test(line)) failing = false;
  const location = failing && line.match(/^\s*location: '(.+\.test\.ts):\d+:\d+'/);
  if (location) files.add(relative(process.cwd(), location[1]));
}
process.stdout.write([...files].map((file) => `${file}\n`).join(''));

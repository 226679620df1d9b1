#!/usr/bin/env node
// Fails when a web export made without the sandbox setting carries any of the sandbox's static files (the
// stand-in card vault and payment provider pages imitate services a shipped site must never pose as, and
// the service worker would answer the app's requests), or the code of the stand-ins that the vendor
// wrappers' sandbox twins draw. Usage: check-production-export <export folder>.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder, SANDBOX_PUBLIC_DIR } from './sandbox-public.mjs';

const [exportDir] = process.argv.slice(2);
if (!exportDir || !existsSync(exportDir)) {
  console.error('usage: check-production-export <export folder>');
  process.exit(2);
}
const sandboxFiles = new Set(filesUnder(SANDBOX_PUBLIC_DIR));
// By name as well as by place, so a stand-in copied elsewhere is caught too.
const found = filesUnder(exportDir).filter(
  (file) => sandboxFiles.has(file) || file.startsWith('sandbox/') || file.endsWith('mockServiceWorker.js'),
);
// What only the stand-ins' code holds: their sheets' titles and test ids, the fixed attribution id, the
// hosted-login stand-in's texts.
const STAND_IN_MARKERS = [
  '(sandbox)',
  'sandbox-wallet-',
  'sandbox-idv-',
  'sandbox-support-chat',
  'sandbox-appsflyer-id',
  'sandbox.hostedLogin.',
  'Wrong email or password.',
];
const standIns = filesUnder(exportDir)
  .filter((file) => /\.(js|html)$/.test(file))
  .flatMap((file) => {
    const code = readFileSync(join(exportDir, file), 'utf8');
    return STAND_IN_MARKERS.filter((marker) => code.includes(marker)).map((marker) => `${file}: ${marker}`);
  });
if (found.length > 0 || standIns.length > 0) {
  console.error(`${join(exportDir)} is a production export but carries the sandbox's files or stand-ins:`);
  for (const file of [...found, ...standIns]) console.error(`  ${file}`);
  process.exit(1);
}
console.log(`${join(exportDir)}: no sandbox files or stand-ins`);

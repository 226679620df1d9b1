#!/usr/bin/env node
// Fails when a web export made without the sandbox setting carries any of the sandbox's static files: the
// stand-in card vault and payment provider pages imitate services a shipped site must never pose as, and
// the service worker would answer the app's requests. Usage: check-production-export <export folder>.
import { existsSync } from 'node:fs';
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
if (found.length > 0) {
  console.error(`${join(exportDir)} is a production export but carries the sandbox's files:`);
  for (const file of found) console.error(`  ${file}`);
  process.exit(1);
}
console.log(`${join(exportDir)}: no sandbox files`);

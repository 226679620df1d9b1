#!/usr/bin/env node
// Every web export of this checkout is made here (the browser suite's, CI's, the benches'), so that each
// kind is made one way and what an export needs done to it afterwards is done to all of them.
//
// usage: export-web.mjs sandbox|production|bench --out DIR [--source-maps] [--clear]
//   sandbox     the browser preview's build: the sandbox's configuration, stand-in pages and service worker
//   production  as shipped: without the sandbox setting
//   bench       the sandbox build with the market-list bench's render counts (EXPO_PUBLIC_NIVRA_BENCH)
// Metro's cache is kept between exports (metro.config.js keys it on the build's settings, so a production
// export never reuses a sandbox export's modules); --clear empties it first. Expo's output is printed only
// when the export fails.
import { spawn } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeHeroPreload, writeStartTextsPreload } from './web-head.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const KINDS = ['sandbox', 'production', 'bench'];

const args = process.argv.slice(2);
const kind = args[0];
const outAt = args.indexOf('--out');
const out = outAt > 0 ? args[outAt + 1] : undefined;
if (!KINDS.includes(kind) || !out) {
  console.error('usage: export-web.mjs sandbox|production|bench --out DIR [--source-maps] [--clear]');
  process.exit(2);
}
const outDir = resolve(out);

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
// Only what the kind asks for: a value left in the caller's environment would change the build.
delete env.EXPO_PUBLIC_NIVRA_SANDBOX;
delete env.EXPO_PUBLIC_NIVRA_BENCH;
if (kind === 'bench') env.EXPO_PUBLIC_NIVRA_BENCH = '1';

const expo = ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', outDir];
if (args.includes('--source-maps')) expo.push('--source-maps');
if (args.includes('--clear')) expo.push('--clear');
const [command, ...commandArgs] =
  kind === 'production' ? expo : ['node', join(ROOT, 'scripts/with-sandbox-env.mjs'), ...expo];

const logDir = mkdtempSync(join(tmpdir(), 'nivra-export-'));
const logFile = join(logDir, 'export.log');
const log = openSync(logFile, 'w');
const started = Date.now();
const code = await new Promise((done) => {
  const child = spawn(command, commandArgs, { cwd: ROOT, env, stdio: ['ignore', log, log] });
  child.once('error', () => done(1));
  child.once('exit', (status) => done(status ?? 1));
});
const seconds = Math.round((Date.now() - started) / 1000);
if (code !== 0) {
  process.stderr.write(readFileSync(logFile, 'utf8'));
  console.error(`the ${kind} web export failed (${seconds} s)`);
}
rmSync(logDir, { recursive: true, force: true });
if (code !== 0) process.exit(code);
// Steps that every export needs done to its output go here, after Expo's own.
writeHeroPreload(outDir);
writeStartTextsPreload(outDir);
console.log(`${kind} web export in ${outDir} (${seconds} s)`);

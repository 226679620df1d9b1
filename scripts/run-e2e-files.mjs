#!/usr/bin/env node
// Runs browser test files in parallel workers. Each file gets a sandbox platform of its own (REST, push and
// videos on free ports), so that files share no prices, positions or push state and no port; the harness
// serves the build rewritten to those ports. Each file's report is printed whole when the file ends.
//
// usage: run-e2e-files.mjs --workers N|auto --out DIR file...
// auto: about half the cores, fewer when the machine lacks the memory for a browser per worker.
// Writes DIR/results.json ([{ file, status, tests, pass, fail, seconds }]) and DIR/<n>.tap per file; exits
// 1 when any file failed.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { availableParallelism, freemem, homedir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = createRequire(import.meta.url).resolve('tsx/cli');
const platformMain = join(root, 'dev/sandbox/platform/main.ts');
// How long each file took last time on this machine: the longest start first, so no long file is left to
// run alone at the end. Kept outside the checkout, so that a fresh clone or `npm ci` starts with it too.
const durationsFile = join(
  process.env.XDG_CACHE_HOME || join(homedir(), '.cache'),
  'nivra',
  'e2e-durations.json',
);
// A test (with its hooks) that runs longer than this is hung, whatever the machine's load: many waits in a
// row, each far below its own guard (e2e/support/limits.ts) on any machine. Only a run that would never end
// stops here.
const TEST_HANG_GUARD_MS = 30 * 60_000;

const args = process.argv.slice(2);
// A worker holds a browser with the app, the test process and its platform: about 1.5 GB at its peak.
const WORKER_BYTES = 1.5 * 1024 ** 3;
const autoWorkers = () => {
  const cores = availableParallelism();
  return Math.max(1, Math.min(6, Math.floor(cores / 2) + 1, Math.floor(freemem() / WORKER_BYTES)));
};
let workers = 1;
let out = '';
const files = [];
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '--workers') {
    const asked = args[(i += 1)];
    workers = asked === 'auto' ? autoWorkers() : Math.max(1, Number(asked) || 1);
  } else if (args[i] === '--out') out = args[(i += 1)];
  else files.push(args[i]);
}
if (!out || files.length === 0) {
  console.error('usage: run-e2e-files.mjs --workers N --out DIR file...');
  process.exit(2);
}
mkdirSync(out, { recursive: true });

const readJson = (path, fallback) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return fallback;
  }
};
const known = readJson(durationsFile, {});
const queue = files
  .map((file, index) => ({ file, index }))
  .sort((a, b) => (known[b.file] ?? Infinity) - (known[a.file] ?? Infinity) || a.index - b.index);

const running = new Set();
const stopAll = (signal) => {
  for (const child of running) child.kill(signal);
  process.exit(1);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function track(child) {
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

const exited = (child) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve(child.exitCode ?? 1)
    : new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));

// A platform on three free ports, answered once it says it listens; a port taken meanwhile by another
// process makes it exit, and it starts again on others.
async function startPlatform(log) {
  for (let attempt = 1; ; attempt += 1) {
    const env = {
      ...process.env,
      PLATFORM_SANDBOX_HOURS: 'always',
      PLATFORM_SANDBOX_PORT: String(await freePort()),
      PUSH_SANDBOX_PORT: String(await freePort()),
      VIDEO_SANDBOX_PORT: String(await freePort()),
    };
    const child = track(spawn(process.execPath, [tsx, platformMain], { cwd: root, env }));
    const ready = await new Promise((resolve) => {
      let seen = '';
      child.stdout.on('data', (chunk) => {
        seen += chunk;
        if (seen.includes('sandbox platform:')) resolve(true);
      });
      child.stderr.on('data', (chunk) => log.push(String(chunk)));
      child.once('exit', () => resolve(false));
    });
    if (ready) return { child, env };
    if (attempt === 3) throw new Error(`the sandbox platform did not start:\n${log.join('')}`);
  }
}

const totalOf = (tap, key) => {
  const found = [...tap.matchAll(new RegExp(`^# ${key} (\\d+)$`, 'gm'))].pop();
  return found ? Number(found[1]) : 0;
};

async function runFile(file, index) {
  const started = Date.now();
  const log = [];
  const tapFile = join(out, `${index}.tap`);
  let status = 1;
  let platform;
  try {
    platform = await startPlatform(log);
    const test = track(
      spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          `--test-timeout=${TEST_HANG_GUARD_MS}`,
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tapFile}`,
          file,
        ],
        { cwd: root, env: platform.env },
      ),
    );
    test.stdout.on('data', (chunk) => log.push(String(chunk)));
    test.stderr.on('data', (chunk) => log.push(String(chunk)));
    status = await exited(test);
  } catch (error) {
    log.push(`${error instanceof Error ? error.message : error}\n`);
  } finally {
    if (platform) {
      platform.child.kill('SIGTERM');
      await exited(platform.child);
    }
  }
  let tap = '';
  try {
    tap = readFileSync(tapFile, 'utf8');
  } catch {
    // no report: the file did not get as far as its first test
  }
  const seconds = Math.round((Date.now() - started) / 100) / 10;
  process.stdout.write(`\n## ${file} (${seconds} s, ${status === 0 ? 'passed' : 'FAILED'})\n${log.join('')}`);
  return {
    file,
    status,
    tests: totalOf(tap, 'tests'),
    pass: totalOf(tap, 'pass'),
    fail: totalOf(tap, 'fail'),
    seconds,
  };
}

const results = [];
async function worker() {
  for (let next = queue.shift(); next; next = queue.shift()) {
    results.push(await runFile(next.file, next.index));
  }
}
if (files.length > 1) console.log(`${files.length} files, ${Math.min(workers, files.length)} at a time`);
await Promise.all(Array.from({ length: Math.min(workers, files.length) }, worker));

writeFileSync(join(out, 'results.json'), JSON.stringify(results, null, 2));
// Written whole and then renamed: runs in other checkouts read and write the same file.
mkdirSync(dirname(durationsFile), { recursive: true });
const written = `${durationsFile}.${process.pid}`;
writeFileSync(
  written,
  JSON.stringify({
    ...readJson(durationsFile, {}),
    // A file that failed may have stopped early: its time says nothing of its length.
    ...Object.fromEntries(results.filter((r) => r.status === 0).map((r) => [r.file, r.seconds])),
  }),
);
renameSync(written, durationsFile);
process.exit(results.every((result) => result.status === 0) ? 0 : 1);

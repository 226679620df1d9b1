#!/usr/bin/env node
// Runs a command (the web preview) with the sandbox trading platform (REST and push) beside it, and stops
// the platform when the command ends. The command starts only once the platform listens: a preview that
// talked to whatever else holds the platform's port would show that program's answers as the sandbox's.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: with-platform-sandbox <command> [args...]');
  process.exit(2);
}
const main = fileURLToPath(new URL('./main.ts', import.meta.url));
let tsx;
try {
  tsx = createRequire(import.meta.url).resolve('tsx/cli');
} catch {
  console.error('The sandbox platform needs the project packages: run `npm ci` first.');
  process.exit(1);
}
// Each runs in a process group of its own, and a stop reaches the whole group: the command (npx, Expo and
// its bundler) and the platform (tsx and the node it starts) would otherwise outlive the wrapper, and the dev
// server keep its port.
const platform = spawn(process.execPath, [tsx, main], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: process.env,
  detached: true,
});
let child;
const signalGroup = (process_, signal) => {
  if (process_?.pid === undefined) return;
  try {
    process.kill(-process_.pid, signal);
  } catch {
    // The group has already gone.
  }
};
const stop = (signal) => {
  signalGroup(platform, signal);
  signalGroup(child, signal);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// However the wrapper ends, nothing it started keeps running.
process.on('exit', () => stop('SIGTERM'));
platform.on('exit', (code, signal) => {
  if (child && child.exitCode === null) {
    console.error('The sandbox platform stopped; stopping the preview with it.');
    signalGroup(child, 'SIGTERM');
  }
  process.exit(code || (signal ? 1 : 0) || 1);
});
platform.on('message', (message) => {
  if (message !== 'listening' || child) return;
  child = spawn(command, args, { stdio: 'inherit', env: process.env, detached: true });
  child.on('exit', (code, signal) => {
    platform.removeAllListeners('exit');
    process.exit(code ?? (signal ? 1 : 0));
  });
});

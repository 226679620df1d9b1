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
const tsx = createRequire(import.meta.url).resolve('tsx/cli');
const platform = spawn(process.execPath, [tsx, main], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: process.env,
});
let child;
const stop = (signal) => {
  platform.kill(signal);
  child?.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
platform.on('exit', (code, signal) => {
  if (child && child.exitCode === null) {
    console.error('The sandbox platform stopped; stopping the preview with it.');
    child.kill('SIGTERM');
  }
  process.exit(code || (signal ? 1 : 0) || 1);
});
platform.on('message', (message) => {
  if (message !== 'listening' || child) return;
  child = spawn(command, args, { stdio: 'inherit', env: process.env });
  child.on('exit', (code, signal) => {
    platform.removeAllListeners('exit');
    platform.kill('SIGTERM');
    process.exit(code ?? (signal ? 1 : 0));
  });
});

#!/usr/bin/env node
// Runs a command (the web preview) with the sandbox trading platform (REST and push) beside it, and stops
// the platform when the command ends.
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
const platform = spawn(process.execPath, [tsx, main], { stdio: 'inherit', env: process.env });
const child = spawn(command, args, { stdio: 'inherit', env: process.env });
const stop = (signal) => {
  platform.kill(signal);
  child.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
child.on('exit', (code, signal) => {
  platform.kill('SIGTERM');
  process.exit(code ?? (signal ? 1 : 0));
});

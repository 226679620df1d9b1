#!/usr/bin/env node
// Runs a command (the web preview) with the push sandbox beside it, and stops the sandbox when it ends.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: with-push-sandbox <command> [args...]');
  process.exit(2);
}
const main = fileURLToPath(new URL('./main.ts', import.meta.url));
const tsx = createRequire(import.meta.url).resolve('tsx/cli');
const push = spawn(process.execPath, [tsx, main], { stdio: 'inherit', env: process.env });
const child = spawn(command, args, { stdio: 'inherit', env: process.env });
const stop = (signal) => {
  push.kill(signal);
  child.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
child.on('exit', (code, signal) => {
  push.kill('SIGTERM');
  process.exit(code ?? (signal ? 1 : 0));
});

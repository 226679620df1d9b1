#!/usr/bin/env node
// Runs a command with the sandbox's build configuration in its environment (values already set win).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const sandbox = JSON.parse(
  readFileSync(new URL('../dev/sandbox/build-config.json', import.meta.url), 'utf8'),
);
// The card pages load the sandbox card vault served with the web build, pinned by its integrity value.
const vaultScript = new URL('../public/sandbox/card-vault/1.180/iframe.min.js', import.meta.url);
if (existsSync(vaultScript)) {
  const digest = createHash('sha384').update(readFileSync(vaultScript)).digest('base64');
  sandbox.SPREEDLY_SRI_HASH = `sha384-${digest}`;
}
// Chosen sandbox ports (when the usual ones are taken) carry into the addresses the build is given.
const withPort = (url, port) => {
  const next = new URL(url);
  next.port = String(port);
  return next.href.replace(/\/$/, '');
};
if (process.env.PLATFORM_SANDBOX_PORT) {
  sandbox.TARN_DEMO = withPort(sandbox.TARN_DEMO, process.env.PLATFORM_SANDBOX_PORT);
  sandbox.TARN_LIVE = withPort(sandbox.TARN_LIVE, process.env.PLATFORM_SANDBOX_PORT);
}
if (process.env.VIDEO_SANDBOX_PORT) {
  sandbox.EDUCATION_VIDEO_HOST = withPort(sandbox.EDUCATION_VIDEO_HOST, process.env.VIDEO_SANDBOX_PORT);
  sandbox.EDUCATION_VIDEO_PLAYER_HOST = withPort(
    sandbox.EDUCATION_VIDEO_PLAYER_HOST,
    process.env.VIDEO_SANDBOX_PORT,
  );
}
const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: with-sandbox-env <command> [args...]');
  process.exit(2);
}
const env = {
  ...sandbox,
  // The browser preview is a preview build: what preview builds alone offer (the product tiles) is reached
  // from its first screen. Jest keeps the configuration file's own environment.
  APP_ENVIRONMENT: 'preview',
  ...process.env,
  EXPO_PUBLIC_NIVRA_SANDBOX: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};
const child = spawn(command, args, { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

#!/usr/bin/env node
// Runs a command with the sandbox's build configuration in its environment (values already set win).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';

import { sandboxPublicFolder } from './sandbox-public.mjs';

// Before `npm ci` every command below would fail with a resolver's stack trace: say what to run instead.
try {
  createRequire(import.meta.url).resolve('expo/package.json');
} catch {
  console.error('The project packages are not installed: run `npm ci` first, then this command again.');
  process.exit(1);
}

const sandbox = JSON.parse(
  readFileSync(new URL('../dev/sandbox/build-config.json', import.meta.url), 'utf8'),
);
// The card pages load the sandbox card vault served with the web build, pinned by its integrity value.
const vaultScript = new URL('../dev/sandbox/public/sandbox/card-vault/1.180/iframe.min.js', import.meta.url);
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
  // Only a sandbox build serves the sandbox's stand-in pages and service worker (scripts/sandbox-public.mjs).
  EXPO_PUBLIC_FOLDER: sandboxPublicFolder(),
  // The browser preview is a preview build: what preview builds alone offer (the product tiles) is reached
  // from its first screen. Jest keeps the configuration file's own environment.
  APP_ENVIRONMENT: 'preview',
  ...process.env,
  EXPO_PUBLIC_NIVRA_SANDBOX: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};
// The preview opens itself in a desktop browser; on a machine without one (a server, a container, a terminal
// over ssh) xdg-open fails and the dev server stops on it. There it only prints its address.
const onPath = (name) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));
const isWsl = () => {
  try {
    return /microsoft/i.test(readFileSync('/proc/version', 'utf8'));
  } catch {
    return false;
  }
};
const noDesktopBrowser =
  process.platform === 'linux' &&
  !isWsl() &&
  ((!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) || !onPath('xdg-open'));
if (env.BROWSER === undefined && noDesktopBrowser) env.BROWSER = 'none';

// The command runs in a process group of its own and a stop reaches the whole group, so nothing it started
// (npx's Expo, the bundler's workers) outlives the wrapper.
const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
const signalGroup = (signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => signalGroup(signal));
process.on('exit', () => signalGroup('SIGTERM'));
// npm runs this under a shell, and a stop sent to npm ends that shell without passing it on: once the
// parent has gone, so does the command.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) signalGroup('SIGTERM');
}, 500).unref();
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

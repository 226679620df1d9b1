/*
 * Runs the real wrapper script as a separate process and observes it from outside, through what
 * its command prints or whether that command is still alive. One group of cases varies the
 * display, the PATH and BROWSER to see which browser setting reaches the command. The other stops
 * the shell above the wrapper and waits for the command to end. Each test gets a temporary folder
 * of its own for its helper files, removed afterwards.
 */
import { execFileSync, spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { waitFor } from '@testing-library/react-native';

const ROOT = resolve(__dirname, '..');
const WRAPPER = join(ROOT, 'scripts/with-sandbox-env.mjs');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'nivra-sandbox-env-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Signal 0 delivers nothing; it only checks that the process can be signalled, and throws when
 * there is none.
 */
const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('the sandbox wrapper', () => {
  // A machine with a desktop: a display and an xdg-open that opens it.
  const withDesktop = () => {
    // The wrapper only looks for a file of this name on the PATH and never runs it, so a stub in
    // the front folder is enough.
    writeFileSync(join(dir, 'xdg-open'), '#!/bin/sh\nexit 0\n');
    chmodSync(join(dir, 'xdg-open'), 0o755);
    return { DISPLAY: ':0', PATH: `${dir}:${process.env.PATH}` };
  };

  it.each<[string, string, () => Record<string, string>]>([
    ['no display', 'none', () => ({})],
    ['a display but no xdg-open', 'none', () => ({ DISPLAY: ':0', PATH: '/nonexistent' })],
    ['a desktop', '', withDesktop],
    ['a browser named by the caller', 'firefox', () => ({ BROWSER: 'firefox' })],
  ])('with %s, has the preview open "%s"', (_name, browser, machine) => {
    // The wrapper sets BROWSER to "none" by itself only on Linux.
    if (process.platform !== 'linux') return;
    const env: NodeJS.ProcessEnv = { ...process.env, ...machine() };
    // Values inherited from the machine running the tests would otherwise decide the result, so
    // each one the case doesn't set is removed.
    for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER'] as const) {
      if (!(name in machine())) delete env[name];
    }
    // Node is named by its full path, so the case whose PATH is "/nonexistent" can still start
    // both processes. An unset BROWSER prints as an empty string.
    const printed = execFileSync(
      process.execPath,
      [WRAPPER, process.execPath, '-e', 'process.stdout.write(process.env.BROWSER ?? "")'],
      { cwd: ROOT, env, encoding: 'utf8' },
    );
    expect(printed).toBe(browser);
  });

  it('stops its command once the shell npm runs it under is stopped', async () => {
    const pidFile = join(dir, 'pid');
    const command = join(dir, 'command.js');
    // The timer keeps the command alive indefinitely, so its end can only come from the stop.
    writeFileSync(
      command,
      `require('fs').writeFileSync(${JSON.stringify(pidFile)}, String(process.pid)); setInterval(() => {}, 1000);`,
    );
    // npm passes a stop to the shell it runs the script under, which ends without passing it on.
    const shell = spawn(
      'sh',
      ['-c', `"${process.execPath}" "${WRAPPER}" "${process.execPath}" "${command}"`],
      {
        cwd: ROOT,
        stdio: 'ignore',
      },
    );
    const pid = await waitFor(() => {
      expect(existsSync(pidFile)).toBe(true);
      return Number(readFileSync(pidFile, 'utf8'));
    });
    // Listening starts before the kill, since an exit that came earlier would never be reported
    // and the last await would hang.
    const shellExited = new Promise((resolve) => shell.once('exit', resolve));
    try {
      expect(isRunning(pid)).toBe(true);
      // Only the process started as sh is signalled. The command sits in a separate process group,
      // so it ends only if the wrapper passes the stop on.
      shell.kill('SIGTERM');
      await waitFor(() => expect(isRunning(pid)).toBe(false));
    } finally {
      // Reached with a live process only when the test has failed; it keeps the endless command
      // from being left behind.
      if (isRunning(pid)) process.kill(pid, 'SIGKILL');
    }
    // A child still running holds the Jest worker past its last file, until Jest forces it out.
    await shellExited;
  });
});

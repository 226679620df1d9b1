import type { SetupServer } from 'msw/node';

import { WAIT_MS } from './timeouts';

/**
 * Fake clocks stop only timers: the in-process sandbox still needs real turns of the loop to start a request
 * and to read its answer, and a loaded machine takes more of them. `settle` returns once no request (but those
 * held open on purpose) has been open for a quiet spell, so a test that advances its clock sees every answer
 * that clock time allowed.
 */
export function followSandboxRequests(
  server: SetupServer,
  /** Requests the sandbox holds open on purpose, never to be answered: the clock may move past them. */
  heldOpen: () => number = () => 0,
) {
  const open = new Set<string>();
  server.events.on('request:start', ({ request, requestId }) => {
    open.add(requestId);
    // A request its caller gave up on is over, answered or not.
    request.signal.addEventListener('abort', () => open.delete(requestId), { once: true });
  });
  // Every handled request ends, whether answered, dropped as a network error or thrown in its handler.
  server.events.on('request:end', ({ requestId }) => {
    open.delete(requestId);
  });

  // Only a hang guard bounds the wait (as waitFor's): a loaded machine answers late, never wrong.
  async function settle({ giveUpAfterMs = WAIT_MS }: { giveUpAfterMs?: number } = {}) {
    const fakeClock = 'clock' in setTimeout;
    // No count of turns: a handler's work off the loop (token checks on the thread pool) takes any number
    // of them on a loaded machine. The real clock bounds the wait, as the fake one may stand still.
    const started = process.hrtime.bigint();
    for (let quiet = 0; quiet < 60;) {
      await new Promise((resolve) => setImmediate(resolve));
      if (fakeClock) await jest.advanceTimersByTimeAsync(0);
      quiet = open.size - heldOpen() > 0 ? 0 : quiet + 1;
      if (quiet === 0 && Number(process.hrtime.bigint() - started) / 1e6 > giveUpAfterMs)
        throw new Error(`a sandbox request is still open after ${giveUpAfterMs} ms`);
    }
  }
  /**
   * Runs an action to its end on the fake clock: the clock moves only while the action waits on a timer
   * and no request is open (but those the sandbox holds open on purpose), so the gaps measured are the
   * waits themselves and a slow answer on a loaded machine never meets its time-out.
   */
  async function run<T>(work: Promise<T>): Promise<T> {
    let done = false;
    const tracked = work.finally(() => {
      done = true;
    });
    tracked.catch(() => undefined);
    // A call is on its way before the sandbox sees it (the bearer is read first): the clock moves only
    // after a quiet spell of real turns, so that gap never counts as waiting on a timer.
    let quiet = 0;
    for (let step = 0; step < 200_000 && !done; step += 1) {
      quiet = open.size - heldOpen() > 0 ? 0 : quiet + 1;
      if (quiet >= 20 && jest.getTimerCount() > 0) {
        await jest.advanceTimersToNextTimerAsync();
        quiet = 0;
      } else await new Promise((resolve) => setImmediate(resolve));
    }
    return tracked;
  }
  return { settle, run, inFlight: () => open.size };
}

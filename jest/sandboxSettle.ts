import type { SetupServer } from 'msw/node';

/**
 * Fake clocks stop only timers: the in-process sandbox still needs real turns of the loop to start a request
 * and to read its answer, and a loaded machine takes more of them. `settle` returns once no request has been
 * open for a quiet spell, so a test that advances its clock sees every answer that clock time allowed.
 */
export function followSandboxRequests(server: SetupServer) {
  let inFlight = 0;
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
  };
  server.events.on('request:start', () => {
    inFlight += 1;
  });
  // Every handled request ends, whether answered, dropped as a network error or thrown in its handler.
  server.events.on('request:end', done);

  async function settle() {
    const fakeClock = 'clock' in setTimeout;
    let quiet = 0;
    for (let turn = 0; turn < 5000 && quiet < 60; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      if (fakeClock) await jest.advanceTimersByTimeAsync(0);
      quiet = inFlight > 0 ? 0 : quiet + 1;
    }
  }
  /**
   * Runs an action to its end on the fake clock: the clock moves only while the action waits on a timer
   * and no request is open, so the gaps measured are the waits themselves and a slow answer on a loaded
   * machine never meets its time-out. A request that is never answered waits on its time-out: after many
   * idle turns the clock moves anyway.
   */
  async function run<T>(work: Promise<T>): Promise<T> {
    let done = false;
    const tracked = work.finally(() => {
      done = true;
    });
    tracked.catch(() => undefined);
    let waited = 0;
    for (let step = 0; step < 50_000 && !done; step += 1) {
      const open = inFlight > 0 && waited < 500;
      if (!open && jest.getTimerCount() > 0) {
        await jest.advanceTimersToNextTimerAsync();
        waited = 0;
      } else {
        await new Promise((resolve) => setImmediate(resolve));
        waited += 1;
      }
    }
    return tracked;
  }
  return { settle, run, inFlight: () => inFlight };
}

/*
 * Checks that two waits hold on for late work: letting answers land, and settling requests
 * followed on a sandbox server. Each is tried against a real 200 ms delay and against a mocked
 * clock on which a minute passes within a few reads. One further case gives the wait an answer
 * that never lands and expects an error.
 */
import { followSandboxRequests } from '@test-utils/sandboxSettle';

import { letAnswersLand } from '../fakeClockScreen';

/**
 * Real time as a loaded machine gives it: each look at the clock finds ten more seconds gone, and `onLook`
 * hears how many have gone.
 */
function slowRealClock(onLook: (seconds: number) => void) {
  // Read before the spy is installed: inside the mock this call would reach the mock again and
  // never return.
  const start = process.hrtime.bigint();
  let seconds = 0;
  jest.spyOn(process.hrtime, 'bigint').mockImplementation(() => {
    seconds += 10;
    onLook(seconds);
    return start + BigInt(seconds) * 1_000_000_000n;
  });
}
afterEach(() => jest.restoreAllMocks());

describe('letting answers land', () => {
  it('waits for an answer that takes longer than many turns of the loop, as on a loaded machine', async () => {
    let onItsWay = 1;
    // Real work off the loop (the sandbox checks its tokens on the thread pool) ends after real time.
    setTimeout(() => {
      onItsWay = 0;
    }, 200);
    // The wait's first look only sets its starting point, at 10 seconds, so the answer landing at
    // the 60-second look counts as 50 seconds waited. The default limit has to be at least that
    // long.
    await letAnswersLand(() => onItsWay);
    expect(onItsWay).toBe(0);
  });

  it('waits for an answer that comes a minute later, as on a loaded machine', async () => {
    let onItsWay = 1;
    slowRealClock((seconds) => {
      if (seconds >= 60) onItsWay = 0;
    });
    await letAnswersLand(() => onItsWay);
    expect(onItsWay).toBe(0);
  });

  it('names an answer that never lands instead of moving on without it', async () => {
    await expect(letAnswersLand(() => 1, { giveUpAfterMs: 300 })).rejects.toThrow(/still on its way/);
  });
});

describe('settling the sandbox', () => {
  type Listener = (event: { request: Request; requestId: string }) => void;
  const serverWithOneRequest = () => {
    const listeners: Record<string, Listener> = {};
    // Keeps one listener per event name, so the test can fire the events by hand.
    const server = { events: { on: (name: string, listener: Listener) => (listeners[name] = listener) } };
    return { server: server as unknown as Parameters<typeof followSandboxRequests>[0], listeners };
  };

  it('waits for a request that stays open for many turns of the loop', async () => {
    const { server, listeners } = serverWithOneRequest();
    const sandbox = followSandboxRequests(server);
    // Start and end carry different Request objects; only the id r1 ties them together.
    listeners['request:start']?.({ request: new Request('https://sandbox.test/'), requestId: 'r1' });
    setTimeout(
      () => listeners['request:end']?.({ request: new Request('https://sandbox.test/'), requestId: 'r1' }),
      200,
    );
    await sandbox.settle();
    expect(sandbox.inFlight()).toBe(0);
  });

  it('waits for a request answered a minute later, as on a loaded machine', async () => {
    const { server, listeners } = serverWithOneRequest();
    const sandbox = followSandboxRequests(server);
    listeners['request:start']?.({ request: new Request('https://sandbox.test/'), requestId: 'r1' });
    slowRealClock((seconds) => {
      if (seconds >= 60)
        listeners['request:end']?.({ request: new Request('https://sandbox.test/'), requestId: 'r1' });
    });
    await sandbox.settle();
    expect(sandbox.inFlight()).toBe(0);
  });
});

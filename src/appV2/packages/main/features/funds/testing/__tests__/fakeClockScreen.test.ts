import { followSandboxRequests } from '@test-utils/sandboxSettle';

import { letAnswersLand } from '../fakeClockScreen';

describe('letting answers land', () => {
  it('waits for an answer that takes longer than many turns of the loop, as on a loaded machine', async () => {
    let onItsWay = 1;
    // Real work off the loop (the sandbox checks its tokens on the thread pool) ends after real time.
    setTimeout(() => {
      onItsWay = 0;
    }, 200);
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
    const server = { events: { on: (name: string, listener: Listener) => (listeners[name] = listener) } };
    return { server: server as unknown as Parameters<typeof followSandboxRequests>[0], listeners };
  };

  it('waits for a request that stays open for many turns of the loop', async () => {
    const { server, listeners } = serverWithOneRequest();
    const sandbox = followSandboxRequests(server);
    listeners['request:start']?.({ request: new Request('https://sandbox.test/'), requestId: 'r1' });
    setTimeout(
      () => listeners['request:end']?.({ request: new Request('https://sandbox.test/'), requestId: 'r1' }),
      200,
    );
    await sandbox.settle();
    expect(sandbox.inFlight()).toBe(0);
  });
});

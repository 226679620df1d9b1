/*
 * Exercises the deferred push library against a fake one whose loading the test holds back. Each
 * case acts on clients and subscriptions while the real library is absent, lets the load finish or
 * fail, and then inspects what reached the fake or the listeners.
 */
import { fakePushLibrary, type FakeSubscription } from '../../../platform-api/__fixtures__/fakePush';
import { createDeferredLibrary } from '../deferred';

/**
 * Wraps the fake in a loader that waits on a gate, so a test can act during the load and end it by
 * calling release. The promise executor runs synchronously, hence release is already assigned when
 * it is returned.
 */
function deferredOverFake() {
  const fake = fakePushLibrary();
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const load = jest.fn(async () => {
    await gate;
    return fake.library;
  });
  return { library: createDeferredLibrary(load), fake, load, release };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the load and the replay chained to it
 * are finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push library loaded on the first connection', () => {
  it('loads nothing until a client connects, then replays details, listeners and subscriptions once', async () => {
    const { library, fake, load, release } = deferredOverFake();
    const client = library.createClient();
    client.connectionDetails.setServerAddress('https://push.test:443');
    client.connectionDetails.setUser('u');
    const statuses: string[] = [];
    client.addListener({ onStatusChange: (s) => statuses.push(s) });
    const subscription = library.createSubscription('MERGE', ['item'], ['Bid']);
    subscription.setDataAdapter('PRICES');
    const updates: (string | null)[] = [];
    subscription.addListener({ onItemUpdate: (u) => updates.push(u.getValue('Bid')) });
    client.subscribe(subscription);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(client.getStatus()).toBe('DISCONNECTED');

    // Both calls arrive before the library does, so they share one load; the assertions below
    // expect one real client and one real connect.
    client.connect();
    client.connect();
    expect(client.getStatus()).toBe('CONNECTING');
    release();
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.clients).toHaveLength(1);
    const real = fake.clients[0]!;
    expect(real.details).toEqual({ serverAddress: 'https://push.test:443', user: 'u' });
    expect(real.calls.filter((c) => c === 'connect')).toHaveLength(1);
    const realSubscription = real.subscriptions[0] as FakeSubscription;
    expect(realSubscription.dataAdapter).toBe('PRICES');
    expect(subscription.isActive()).toBe(true);
    // Events raised on the real objects must reach the listeners that were added before those
    // objects existed.
    real.status('CONNECTED:WS-STREAMING');
    realSubscription.push({ Bid: '1.25' });
    expect(statuses).toEqual(['CONNECTED:WS-STREAMING']);
    expect(updates).toEqual(['1.25']);

    client.unsubscribe(subscription);
    expect(real.subscriptions).toHaveLength(0);
  });

  it('drops a subscription withdrawn before the library arrived and stays down after an early disconnect', async () => {
    const { library, fake, release } = deferredOverFake();
    const client = library.createClient();
    const subscription = library.createSubscription('MERGE', ['item'], ['Bid']);
    client.subscribe(subscription);
    client.connect();
    // Withdrawn while still pending, so the real client is created later but never sees this
    // subscription.
    client.unsubscribe(subscription);
    client.disconnect();
    release();
    await settle();
    const real = fake.clients[0]!;
    expect(real.subscriptions).toHaveLength(0);
    expect(real.calls).not.toContain('connect');
  });

  // The failure arrives through the client's own listener, as connect returns nothing that a
  // caller could await.
  it('reports a library that fails to load as a server error', async () => {
    const library = createDeferredLibrary(() => Promise.reject(new Error('chunk failed')));
    const client = library.createClient();
    const errors: string[] = [];
    client.addListener({ onServerError: (_code, message) => errors.push(message) });
    client.connect();
    await settle();
    expect(errors).toEqual(['push library not loaded: chunk failed']);
  });
});

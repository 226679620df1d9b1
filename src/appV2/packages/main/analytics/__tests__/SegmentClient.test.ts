/*
 * Drives the analytics singleton through its consent gate, its buffer for early calls and its
 * reader of profile traits. Results are read from `sdk.sent`, while the trait tests answer HTTP
 * requests through a local msw server. The singleton, its buffer and the storage outlive a single
 * test, so each test starts from cleared state with the gate bypassed; the gated group then
 * switches the gate on in its own setup.
 */
import { createClient } from '@segment/analytics-react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';

import { storage } from '@core/services/storage';

import { ATT_STATUS_STORAGE_KEY } from '../att/appTrackingStatusStore';
import { resetConsentStateForTests, setConsentDecision } from '../consent/consentState';
import { isConsentGateBypassed } from '../segment/consentGate';
import { SegmentClient } from '../segment/SegmentClient';

// Only the bypass switch is replaced, and it answers true from the start; the module's other
// exports stay real.
jest.mock('../segment/consentGate', () => ({
  ...jest.requireActual('../segment/consentGate'),
  isConsentGateBypassed: jest.fn(() => true),
}));

jest.mock('@core/config', () => ({
  ...jest.requireActual('@core/config'),
  // The trait tests expect requests at this profile address with `/traits` appended. Any other key
  // reads as the non-empty text `key`.
  getBuildConfig: (key: string) =>
    key === 'SEGMENT_PERSONAS_SERVICE_URL'
      ? 'https://profiles.test/spaces/s1/collections/users/profiles/user_id:u1'
      : 'key',
}));

// The SDK client the singleton was built on (the mock records what passed the whole chain).
const sdk = jest.mocked(createClient).mock.results[0]!.value as unknown as {
  sent: Record<string, any>[];
  track: jest.Mock;
};

/**
 * Active is the reverse of bypassed: `setGateActive(true)` makes the mocked switch return false.
 */
const setGateActive = (active: boolean) => jest.mocked(isConsentGateBypassed).mockReturnValue(!active);
/**
 * `setImmediate` fires after the promise callbacks already queued, so awaiting this lets work
 * started on the side move on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  storage.clearAll();
  resetConsentStateForTests();
  SegmentClient.preTrackBuffer.clear();
  // Emptied in place, so the mock and the tests go on sharing one array.
  sdk.sent.length = 0;
  setGateActive(false);
});

describe('with the consent gate bypassed (the build setting)', () => {
  it('sends before any decision, stamped with the consent of the moment', async () => {
    await SegmentClient.track('Search Clicked', { from: 'home' });
    expect(sdk.sent).toHaveLength(1);
    // The stamp shows the state before any decision: pending, an unknown region and all three
    // categories off.
    expect(sdk.sent[0]).toMatchObject({
      event: 'Search Clicked',
      properties: { from: 'home' },
      context: {
        consent: { categoryPreferences: { functional: false, analytics: false, advertising: false } },
        okuConsent: { decision: 'pending', region: 'unknown', resolvedAt: null, attStatus: null },
      },
    });
    expect(SegmentClient.preTrackBuffer.size).toBe(0);
  });
});

describe('what leaves with an event', () => {
  // Each row gives the kind of call, the call itself, the field to read from the sent event and
  // its expected content. `toEqual` compares the complete field, so a property added, dropped or
  // altered on the way fails the row.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'track',
      () =>
        SegmentClient.track('Withdrawal Submitted', {
          method: 'bank',
          note: 'to GB82 WEST 1234 5698 7654 32',
        }),
      'properties',
      { method: 'bank', note: 'to GB82 WEST 1234 5698 7654 32' },
    ],
    [
      'screen',
      () => SegmentClient.screen('Verify', { from: 'payout', step: { index: 2 } }),
      'properties',
      { from: 'payout', step: { index: 2 } },
    ],
    ['identify', () => SegmentClient.identify('u1', { email: 'a@b.test' }), 'traits', { email: 'a@b.test' }],
  ])("a %s call's own %s leave as the caller gave them", async (_kind, send, field, given) => {
    await send();
    expect(sdk.sent[0]![field]).toEqual(given);
  });
});

describe('with the consent gate active', () => {
  // Runs after the file-level setup, which has just set the gate to bypassed.
  beforeEach(() => setGateActive(true));

  it('holds calls while pending and drains them in call order once granted', async () => {
    // Three kinds of call go into one buffer, so the order checked below also shows that draining
    // does not group them by kind.
    await SegmentClient.identify('u1', { plan: 'gold' });
    await SegmentClient.screen('Home', { tab: 'a' });
    await SegmentClient.track('Alerts');
    expect(sdk.sent).toHaveLength(0);

    // On iOS a granted decision alone does not open the gate while the tracking answer is
    // undetermined, so an answer is stored as well.
    storage.set(ATT_STATUS_STORAGE_KEY, 'granted');
    setConsentDecision('granted_functional', 'eea_uk');
    await SegmentClient.flushPreTrackBuffer();

    // The fallback chain picks one label per kind: the user id for the identify, the name for the
    // screen and the event for the track.
    expect(sdk.sent.map((event) => [event.type, event.userId ?? event.name ?? event.event])).toEqual([
      ['identify', 'u1'],
      ['screen', 'Home'],
      ['track', 'Alerts'],
    ]);
    // enrichment ran at drain time
    expect(sdk.sent[2]!.context.okuConsent.decision).toBe('granted_functional');
  });

  it('keeps the newest 100 calls', async () => {
    // One call over the limit: `event 1` is dropped as the oldest, which leaves `event 2` at index
    // 0 and `event 101` at index 99.
    for (let index = 1; index <= 101; index += 1) await SegmentClient.track(`event ${index}`);
    const items = SegmentClient.preTrackBuffer.items;
    expect(items).toHaveLength(100);
    expect(items[0]).toMatchObject({ eventName: 'event 2' });
    expect(items[99]).toMatchObject({ eventName: 'event 101' });
  });

  // One call is held and then flushed. Denial throws it away, so the size goes from 1 to 0;
  // pending leaves it waiting for a later answer. Neither case sends it.
  it.each([
    ['denied: the buffer is discarded', 'denied', 0],
    ['pending: the buffer is kept', 'pending', 1],
  ] as const)('a flush while %s', async (_label, decision, kept) => {
    await SegmentClient.track('Alerts');
    setConsentDecision(decision, 'eea_uk');
    await SegmentClient.flushPreTrackBuffer();
    expect(SegmentClient.preTrackBuffer.size).toBe(kept);
    expect(sdk.sent).toHaveLength(0);
  });

  // Because nothing is held, a later grant has no call from the denied period to deliver.
  it('neither sends nor holds a call made while denied', async () => {
    setConsentDecision('denied', 'eea_uk');
    await SegmentClient.track('Alerts');
    expect(SegmentClient.preTrackBuffer.size).toBe(0);
    expect(sdk.sent).toHaveLength(0);
  });

  it("holds calls on iOS until the tracking answer is known, and the gate drops the SDK's own events", async () => {
    // `notDetermined` counts as no answer yet, so even full consent leaves the call in the buffer.
    storage.set(ATT_STATUS_STORAGE_KEY, 'notDetermined');
    setConsentDecision('granted_full', 'rest_of_world');
    await SegmentClient.track('Alerts');
    expect(SegmentClient.preTrackBuffer.size).toBe(1);

    // an event of the SDK's own, straight into the chain
    await (sdk as unknown as { process: (event: object) => Promise<void> }).process({
      type: 'track',
      event: 'Application Opened',
      properties: {},
    });
    // An event fed straight into the chain skips the `track` wrapper and its buffer, so the gate
    // inside the chain has to stop it.
    expect(sdk.sent).toHaveLength(0);

    storage.set(ATT_STATUS_STORAGE_KEY, 'restricted');
    // `restricted` is a known answer, so this call goes out at once. The earlier `Alerts` is not
    // sent with it: neither storing the status nor making a new call drains the buffer.
    await SegmentClient.track('Alerts again');
    expect(sdk.sent.map((event) => event.event)).toEqual(['Alerts again']);
  });

  it('sends at once on Android once granted, whatever the tracking status', async () => {
    const originalOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The platform is restored in `finally`, because a failed expectation would otherwise leave
    // later tests running as Android.
    try {
      storage.set(ATT_STATUS_STORAGE_KEY, 'notDetermined');
      setConsentDecision('granted_full', 'rest_of_world');
      await SegmentClient.track('Alerts');
      expect(sdk.sent).toHaveLength(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    }
  });

  it('empties the buffer on reset', async () => {
    await SegmentClient.track('Alerts');
    // Without the clearing, calls held before the reset could still be drained after it.
    await SegmentClient.reset();
    expect(SegmentClient.preTrackBuffer.size).toBe(0);
  });
});

describe('install attribution', () => {
  it('fans an install report out into an anonymous identify and still delivers it', async () => {
    // `other` is delivered with the track event but must not turn up among the identify's traits.
    await SegmentClient.track('Install Attributed', { media_source: 'social', campaign: 'spring', other: 1 });
    // Gives the extra identify time to get through the chain. The sort below removes any reliance
    // on which of the two arrives first.
    await flush();
    expect(sdk.sent.map((event) => event.type).sort()).toEqual(['identify', 'track']);
    const identify = sdk.sent.find((event) => event.type === 'identify')!;
    expect(identify.userId).toBeUndefined();
    expect(identify.traits).toEqual({ media_source: 'social', campaign: 'spring' });
  });
});

describe('profile traits', () => {
  const server = setupServer();
  // A request no handler matches fails the test instead of going to the network, so a wrongly
  // built address shows up.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  const base = 'https://profiles.test/spaces/s1/collections/users/profiles/user_id:u1/traits';

  it('merges the pages, a later page winning', async () => {
    server.use(
      http.get(base, ({ request }) => {
        const url = new URL(request.url);
        expect(request.headers.get('Authorization')).toBe('Bearer access-1');
        expect(url.searchParams.get('limit')).toBe('30');
        if (url.searchParams.get('next') === 'page2')
          return HttpResponse.json({ traits: { push: false, emails: true } });
        // Both pages carry `push`: the second page's false has to replace this true, while `name`
        // survives from the first page.
        return HttpResponse.json({
          traits: { push: true, name: 'A' },
          cursor: { has_more: true, next: 'page2' },
        });
      }),
    );
    await expect(SegmentClient.fetchTraits('access-1')).resolves.toEqual({
      push: false,
      name: 'A',
      emails: true,
    });
  });

  it('stops at a page that says there is more but gives no cursor', async () => {
    // This handler gives the same answer each time, so a reader that went by the flag alone would
    // ask for the first page endlessly.
    server.use(
      http.get(base, () => HttpResponse.json({ traits: { push: true }, cursor: { hasMore: true } })),
    );
    await expect(SegmentClient.fetchTraits('access-1')).resolves.toEqual({ push: true });
  });

  it('sends the cursor as one encoded value', async () => {
    const cursors: (string | null)[] = [];
    const limits: (string | null)[] = [];
    server.use(
      http.get(base, ({ request }) => {
        const url = new URL(request.url);
        cursors.push(url.searchParams.get('next'));
        limits.push(url.searchParams.get('limit'));
        if (cursors.length > 1) return HttpResponse.json({ traits: { b: 2 } });
        // Placed raw in the address, this cursor would add a second `limit` and lose everything
        // from `#` on as a fragment. Encoded, it reaches the server whole and the limit stays 30.
        return HttpResponse.json({ traits: { a: 1 }, cursor: { has_more: true, next: 'p2&limit=100000#x' } });
      }),
    );
    await expect(SegmentClient.fetchTraits('access-1')).resolves.toEqual({ a: 1, b: 2 });
    expect(cursors).toEqual([null, 'p2&limit=100000#x']);
    expect(limits).toEqual(['30', '30']);
  });

  it('reads every page the service offers, however many', async () => {
    const PAGES = 25;
    server.use(
      http.get(base, ({ request }) => {
        // The cursor is the page number: no cursor means page 1, and page 25 answers `has_more:
        // false`. Each page has a trait of its own, so the number of keys equals the number of
        // pages read.
        const page = Number(new URL(request.url).searchParams.get('next') ?? '1');
        return HttpResponse.json({
          traits: { [`t${page}`]: true },
          cursor: page < PAGES ? { has_more: true, next: String(page + 1) } : { has_more: false },
        });
      }),
    );
    const traits = await SegmentClient.fetchTraits('access-1');
    expect(Object.keys(traits)).toHaveLength(PAGES);
    expect(traits).toMatchObject({ t1: true, t25: true });
  });

  it('stops at a cursor it was given before, each page read once', async () => {
    const asked: (string | null)[] = [];
    // The cursors form a loop: the first page leads to p2, p2 to p3, and p3 back to p2. Meeting p2
    // again ends the read after three requests, and the traits gathered so far are returned.
    const NEXT: Record<string, string> = { first: 'p2', p2: 'p3', p3: 'p2' };
    server.use(
      http.get(base, ({ request }) => {
        const cursor = new URL(request.url).searchParams.get('next');
        asked.push(cursor);
        // The flag is spelled `hasMore` here and `has_more` in other tests; the reader follows
        // both.
        return HttpResponse.json({
          traits: { [cursor ?? 'first']: true },
          cursor: { hasMore: true, next: NEXT[cursor ?? 'first'] },
        });
      }),
    );
    await expect(SegmentClient.fetchTraits('access-1')).resolves.toEqual({ first: true, p2: true, p3: true });
    expect(asked).toEqual([null, 'p2', 'p3']);
  });

  it('rejects on a failed status', async () => {
    server.use(http.get(base, () => new HttpResponse(null, { status: 403 })));
    // The caller gets a rejection, not an empty object, so a refused read cannot pass for a
    // customer without traits.
    await expect(SegmentClient.fetchTraits('access-1')).rejects.toThrow(
      'SegmentClient.fetchTraitsPage: failed to fetch traits',
    );
  });
});

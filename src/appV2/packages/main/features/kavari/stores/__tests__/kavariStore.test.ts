/*
 * Runs the programme store against a mocked HTTP server and checks when it sends requests, when it
 * retries and what it keeps after a failure. Each test queues answers for a path, starts a fetch
 * and, where retries are expected, releases the recorded waits by hand before awaiting the run.
 * The hit counter of each path shows how many requests really went out. The store, the auth state
 * and the list of waits are shared, so they are set afresh before every test.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer } from '@api-clients/testing/recordingServer';
import { KavariApiClient } from '@core/session/clients';
import { useAuthStore } from '@core/stores/auth/authStore';

import { KAVARI_INITIAL_STATE, useKavariStore } from '..';

jest.mock('@core/config', () => mockBuildConfig({ KAVARI_URL: 'https://kavari.test' }));

// The waits between attempts are recorded and released by the test, so no real 3 s pass.
const waits: { ms: number; release: () => void }[] = [];
jest.mock('@trading-platform/async/delay', () => ({
  ...jest.requireActual('@trading-platform/async/delay'),
  // The promise resolves only when a test calls release, so a run that reaches a wait stays there
  // until then.
  delay: (ms: number) => new Promise<void>((release) => waits.push({ ms, release })),
}));

const BASE = 'https://kavari.test';
const { server } = setupMswServer();
const hits: Record<string, number> = {};

type Answer = () => Response;
/**
 * Queues the answers for one path and sets its counter back to zero. A later call for the same
 * path takes over from the earlier handler.
 */
function answer(path: string, ...answers: Answer[]) {
  hits[path] = 0;
  server.use(
    http.get(`${BASE}${path}`, () => {
      // The last answer repeats once the list is used up: with [500] alone, hits 0, 1 and 2 all
      // read index 0.
      const next = answers[Math.min(hits[path]!, answers.length - 1)]!;
      hits[path]! += 1;
      return next();
    }),
  );
}
const ok = (body: Record<string, unknown>) => () => HttpResponse.json(body);
const status = (code: number) => () => new HttpResponse(null, { status: code });
/**
 * Gives pending promises and the mocked network 20 turns of the event loop to move on.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
/**
 * Each wait appears only after the attempt before it has failed, so the waits are polled for and
 * released one at a time. If none turns up after 50 flushes, shift returns undefined and the test
 * fails here instead of hanging.
 */
async function releaseWaits(count: number) {
  for (let i = 0; i < count; i += 1) {
    for (let tries = 0; waits.length === 0 && tries < 50; tries += 1) await flush();
    waits.shift()!.release();
  }
}

beforeEach(() => {
  // Emptied in place, because the mocked delay pushes to this same array.
  waits.length = 0;
  useKavariStore.getState().reset();
  // Without an authorised user the store sends nothing, so every fetch test depends on this.
  useAuthStore.setState({ isAuthorised: true, accessToken: 'live' });
  KavariApiClient.updateToken(async () => ({ value: 'live', kind: 'Bearer' }));
});

describe('availability fetch', () => {
  it('joins a fetch in flight, then serves the loaded availability without asking again', async () => {
    answer('/customer/availability', ok({ isAvailable: true, isPreSelected: false }));
    const first = useKavariStore.getState().fetchAvailability();
    // Checked before any await: the pending state must be set in the same tick as the call.
    expect(useKavariStore.getState()).toMatchObject({ status: 'pending', isFetching: true, isLoading: true });
    const second = useKavariStore.getState().fetchAvailability();
    await Promise.all([first, second]);
    await useKavariStore.getState().fetchAvailability();
    expect(hits['/customer/availability']).toBe(1);
    expect(useKavariStore.getState()).toMatchObject({
      status: 'success',
      data: { isAvailable: true, isPreSelected: false },
      failureCount: 0,
      isFetching: false,
      isLoading: false,
    });
  });

  it('a forced fetch with data held is fetching but not loading', async () => {
    answer('/customer/availability', ok({ isAvailable: true }));
    await useKavariStore.getState().fetchAvailability();
    const again = useKavariStore.getState().fetchAvailability({ force: true });
    expect(useKavariStore.getState()).toMatchObject({ isFetching: true, isLoading: false });
    await again;
    expect(hits['/customer/availability']).toBe(2);
  });

  // Three attempts have two waits between them, and none follows the last. A success sets
  // failureCount back to 0 even after two failures.
  it.each([
    ['three 500s', [status(500)], 3, 'error', 2],
    ['two 500s then a success', [status(500), status(500), ok({ isAvailable: false })], 0, 'success', 2],
  ])('retries %s with waits of 3000 ms', async (_name, answers, failureCount, end, waitCount) => {
    answer('/customer/availability', ...answers);
    const run = useKavariStore.getState().fetchAvailability();
    await releaseWaits(waitCount);
    await run;
    expect(hits['/customer/availability']).toBe(3);
    expect(useKavariStore.getState()).toMatchObject({ status: end, failureCount });
  });

  it('keeps the earlier availability when a later forced fetch fails, and fetches again after an error', async () => {
    // The first fetch takes the success; the forced one gets 404 on all three attempts, since the
    // last answer repeats.
    answer('/customer/availability', ok({ isAvailable: true }), status(404));
    await useKavariStore.getState().fetchAvailability();
    const run = useKavariStore.getState().fetchAvailability({ force: true });
    await releaseWaits(2);
    await run;
    expect(useKavariStore.getState()).toMatchObject({
      status: 'error',
      errorMessage: 'Not Found',
      data: { isAvailable: true },
    });
    // This fetch is not forced, yet it goes out although data is held: the error status is enough
    // to ask again.
    answer('/customer/availability', ok({ isAvailable: false }));
    await useKavariStore.getState().fetchAvailability();
    expect(useKavariStore.getState().status).toBe('success');
  });

  it.each([
    [401, 'Unauthorized'],
    [403, 'Forbidden'],
  ])('stops at a %s after one request and ends the session with its token', async (code, message) => {
    // Stands in for the real log-out, so the test can see both the token passed in and the
    // resulting auth state.
    const endSession = jest.fn(async () => useAuthStore.getState().setAuthorised(false));
    KavariApiClient.updateToken(async () => ({ value: 'live', kind: 'Bearer' }), endSession);
    answer('/customer/availability', status(code));
    await useKavariStore.getState().fetchAvailability();
    expect(hits['/customer/availability']).toBe(1);
    // An empty list shows that the run never reached a retry wait, unlike the 404 and 500 cases.
    expect(waits).toHaveLength(0);
    expect(useKavariStore.getState()).toMatchObject({
      status: 'error',
      errorMessage: message,
      failureCount: 1,
    });
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(endSession).toHaveBeenCalledWith('live');
    expect(useAuthStore.getState().isAuthorised).toBe(false);
  });

  it('does nothing while the user is not authorised, even when forced', async () => {
    useAuthStore.setState({ isAuthorised: false });
    answer('/customer/availability', ok({ isAvailable: true }));
    await useKavariStore.getState().fetchAvailability({ force: true });
    await useKavariStore.getState().fetchProgramDetails({ force: true });
    expect(hits['/customer/availability']).toBe(0);
    expect(useKavariStore.getState()).toMatchObject(KAVARI_INITIAL_STATE);
  });

  it('drops a run interrupted by a reset, and the next fetch starts at once', async () => {
    answer('/customer/availability', status(500), ok({ isAvailable: true }));
    const stale = useKavariStore.getState().fetchAvailability();
    // The reset must come while the first run is parked in its retry wait, so the test holds on
    // until that wait is recorded.
    for (let tries = 0; waits.length === 0 && tries < 50; tries += 1) await flush();
    useKavariStore.getState().reset();
    expect(useKavariStore.getState()).toMatchObject(KAVARI_INITIAL_STATE);

    answer('/customer/availability', ok({ isAvailable: false }));
    await useKavariStore.getState().fetchAvailability();
    expect(useKavariStore.getState().data).toMatchObject({ isAvailable: false });

    // Sets the counter to zero and offers the opposite value, so a write by the old run would show
    // up as isAvailable: true.
    answer('/customer/availability', ok({ isAvailable: true }));
    waits.shift()!.release();
    await stale;
    // The old run does send its next request once released; what must not happen is its answer
    // replacing the newer data.
    expect(hits['/customer/availability']).toBe(1);
    expect(useKavariStore.getState().data).toMatchObject({
      isAvailable: false,
      participationLevel: 'FullOptOut',
    });
  });
});

describe('programme details fetch', () => {
  // Queues the three requests behind the programme details; only the scores answer varies, and all
  // three counters start again at zero.
  const details = (scores: Answer) => {
    answer('/customer/status', ok({ status: 'PreSeed', equity: 100 }));
    answer('/customer/scores', scores);
    answer('/customer/stages/v2', ok({ stages: [{ name: 'Seed' }] }));
  };

  it('clears the earlier scores when only the scores request fails, and says the details failed', async () => {
    details(ok({ tradingPlatforms: {} }));
    await useKavariStore.getState().fetchProgramDetails({ force: true });
    expect(useKavariStore.getState().programDetailsError).toBeNull();

    details(status(500));
    const run = useKavariStore.getState().fetchProgramDetails({ force: true });
    expect(useKavariStore.getState()).toMatchObject({
      isProgramDetailsFetching: true,
      isProgramDetailsLoading: false,
    });
    // No wait is released here, so the failed scores request must settle without a retry delay.
    await run;
    // A partial failure keeps the overall status at success and is reported through
    // programDetailsError alone, with the other two parts still stored.
    expect(useKavariStore.getState()).toMatchObject({
      programStatus: { status: 'PreSeed', equity: 100 },
      stages: { stages: [{ name: 'Seed' }] },
      programDetailsStatus: 'success',
      programDetailsError: expect.any(String),
    });
    expect(useKavariStore.getState().scores).toBeUndefined();
  });

  it('sends nothing unforced after a success, and a forced call sends the three requests again', async () => {
    details(ok({}));
    const first = useKavariStore.getState().fetchProgramDetails();
    expect(useKavariStore.getState().isProgramDetailsLoading).toBe(true);
    await first;
    await useKavariStore.getState().fetchProgramDetails();
    // The count stays at 1 after the second, unforced call; the forced call then brings each of
    // the three paths to 2.
    expect(hits['/customer/status']).toBe(1);
    await useKavariStore.getState().fetchProgramDetails({ force: true });
    expect([hits['/customer/status'], hits['/customer/scores'], hits['/customer/stages/v2']]).toEqual([
      2, 2, 2,
    ]);
  });
});

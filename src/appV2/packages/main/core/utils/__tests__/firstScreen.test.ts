/**
 * Loads a new copy of the first-screen module for a chosen platform and drives it with fake
 * timers, to pin when held work may run. Work is queued through afterFirstFrame, afterFirstScreen
 * or loadAfterFirstScreen and let go by markFirstScreenDrawn and, on the web, markSplashGone. When
 * those marks never come, a timed wait lets the work go instead. A module copy keeps its drawn and
 * settled state, so a test takes its functions from a single fresh call.
 */
type Module = typeof import('../firstScreen');

/**
 * The isolated registry gives each call its own module state; with a shared copy, a screen marked
 * drawn in one test would already count as drawn in the next.
 */
const fresh = (os: 'ios' | 'web'): Module => {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    loaded = jest.requireActual<Module>('../firstScreen');
    // A mock outlives the isolated registry: what loads later (Jest's own clean-up reads the lazy `fetch`
    // global) would meet this two-key stand-in, warn after the tests and fail the worker's exit.
    jest.dontMock('react-native');
  });
  // isolateModules runs its callback synchronously, so loaded is set by the time it is returned.
  return loaded!;
};

describe('firstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds frame work until the first screen is drawn, then runs it in order after the next frame', () => {
    const { afterFirstFrame, markFirstScreenDrawn } = fresh('ios');
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('locale'));
    afterFirstFrame(() => ran.push('fonts'));
    jest.advanceTimersByTime(500);
    expect(ran).toEqual([]);

    markFirstScreenDrawn();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['locale', 'fonts']);

    afterFirstFrame(() => ran.push('later'));
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['locale', 'fonts', 'later']);
  });

  it.each([
    ['on phones, no navigator drawn', 'ios', false, 'FIRST_SCREEN_WAIT_MS'],
    ['on the web, no navigator drawn', 'web', false, 'FIRST_SCREEN_WAIT_MS'],
    ['on the web, a navigator drawn but no splash gone', 'web', true, 'SPLASH_GONE_WAIT_MS'],
  ] as const)('%s: runs held work anyway after its wait', (_, os, drawn, wait) => {
    const module = fresh(os);
    const settled = jest.fn();
    module.afterFirstScreen(settled);
    if (drawn) module.markFirstScreenDrawn();
    // With a navigator drawn, the quiet stretch is FIRST_SCREEN_WAIT_MS plus SPLASH_GONE_WAIT_MS
    // less 1 ms, so a splash wait counted from the draw itself would fail here. The 1000 ms below
    // leaves room for the frame or idle step after the wait.
    jest.advanceTimersByTime(drawn ? module.FIRST_SCREEN_WAIT_MS : 0);
    jest.advanceTimersByTime(module[wait] - 1);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('runs frame work anyway when no first screen is drawn', () => {
    const { afterFirstFrame, FIRST_SCREEN_WAIT_MS } = fresh('web');
    const run = jest.fn();
    afterFirstFrame(run);
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS + 50);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('on phones, the set-up and its modules go on once the first screen is drawn', async () => {
    const { afterFirstScreen, loadAfterFirstScreen, markFirstScreenDrawn } = fresh('ios');
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('consent'));
    // Phones hold every module: a load is not held.
    await loadAfterFirstScreen(async () => ran.push('client'));
    expect(ran).toEqual(['client']);
    markFirstScreenDrawn();
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['client', 'consent']);
  });

  it('on the web, holds the set-up and the loads past the drawn screen until the splash has gone, in order', async () => {
    const { afterFirstFrame, afterFirstScreen, loadAfterFirstScreen, markFirstScreenDrawn, markSplashGone } =
      fresh('web');
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('locale'));
    afterFirstScreen(() => ran.push('consent'));
    // Not awaited here: this promise stays pending until the splash has gone, so awaiting it now
    // would hang the test.
    const client = loadAfterFirstScreen(async () => ran.push('client'));
    afterFirstScreen(() => ran.push('attribution'));

    markFirstScreenDrawn();
    // The async form also runs promise jobs between timers, so a load let go too early would show
    // up in ran.
    await jest.advanceTimersByTimeAsync(5000);
    expect(ran).toEqual(['locale']);

    markSplashGone();
    expect(ran).toEqual(['locale']);
    await jest.advanceTimersByTimeAsync(50);
    await client;
    // The set-up in its order; the held load starts right after it.
    expect(ran).toEqual(['locale', 'consent', 'attribution', 'client']);

    // Once settled, a load goes at once and later set-up waits only for the next idle moment.
    await loadAfterFirstScreen(async () => ran.push('report'));
    afterFirstScreen(() => ran.push('lock'));
    expect(ran.at(-1)).toBe('report');
    jest.advanceTimersByTime(50);
    expect(ran.at(-1)).toBe('lock');
  });
});

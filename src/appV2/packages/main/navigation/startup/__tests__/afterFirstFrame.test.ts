/**
 * Checks that set-up work is held until the first screen is drawn, or until the wait for it runs
 * out. Each test loads its own copy of the module, because the drawn flag and the held list live
 * at module level, and then moves fake timers by hand.
 */
type Module = typeof import('../afterFirstFrame');

const fresh = (): Module => {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('../afterFirstFrame');
  });
  return loaded!;
};

describe('afterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds set-up until the first screen is drawn, then runs it in order after the next frame', () => {
    const { afterFirstFrame, markFirstScreenDrawn } = fresh();
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('consent'));
    afterFirstFrame(() => ran.push('attribution'));
    jest.advanceTimersByTime(500);
    expect(ran).toEqual([]);

    markFirstScreenDrawn();
    // Marking the screen as drawn only queues the work for after the next frame, so nothing has
    // run yet.
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['consent', 'attribution']);

    afterFirstFrame(() => ran.push('later'));
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['consent', 'attribution', 'later']);
  });

  it('runs held set-up anyway when no first screen is drawn', () => {
    const { afterFirstFrame, FIRST_SCREEN_WAIT_MS } = fresh();
    const run = jest.fn();
    afterFirstFrame(run);
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    // These 50 ms cover the last millisecond of the wait, then the frame and the task queued after
    // it.
    jest.advanceTimersByTime(50);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

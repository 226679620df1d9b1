/*
 * Checks whenIdle on both its paths: through requestIdleCallback when the global exists, and
 * through a timer when it does not. Each test queues one callback to keep and one to cancel, then
 * lets the queue run.
 */
import { whenIdle } from '../whenIdle';

describe('whenIdle', () => {
  afterEach(() => {
    jest.useRealTimers();
    // Removes the fakes so that the timer test finds no idle callback.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('asks the idle callback with the time-out given, and cancels it', () => {
    const pending = new Map<number, () => void>();
    const request = jest.fn((run: () => void, _options?: { timeout?: number }) => {
      // Ids follow the map's size, which stays unique here because both requests come before the
      // cancel.
      pending.set(pending.size + 1, run);
      return pending.size;
    });
    Object.assign(globalThis, {
      requestIdleCallback: request,
      cancelIdleCallback: (id: number) => pending.delete(id),
    });
    const kept = jest.fn();
    const cancelled = jest.fn();
    whenIdle(kept, 500);
    const cancel = whenIdle(cancelled);
    expect(request.mock.calls.map(([, options]) => options)).toEqual([{ timeout: 500 }, undefined]);

    cancel();
    for (const run of pending.values()) run();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('without an idle callback, runs after the current task unless cancelled', () => {
    jest.useFakeTimers();
    const kept = jest.fn();
    const cancelled = jest.fn();
    whenIdle(kept, 500);
    whenIdle(cancelled)();
    expect(kept).not.toHaveBeenCalled();
    // Advancing by zero is enough: the 500 ms time-out is not used as a delay on this path.
    jest.advanceTimersByTime(0);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

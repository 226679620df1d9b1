/*
 * Runs the polling hook on a fake clock and checks when it fetches, how its interval grows and
 * what ends it. Each test mounts the hook through one setup helper and moves time with one tick
 * helper, then reads call counts, recorded times or the returned state. The endings differ: the
 * count and time limits call the handler, while repeated failures leave an error instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePolling, type PollingOptions } from '../polling/usePolling';

// The fake clock also drives Date.now, so recorded times are milliseconds since the start of the
// test.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Timers fire synchronously inside the advance, but the promises they start settle only as the
 * async act finishes. Tests therefore loop over short ticks; one long jump would not let a fetch
 * complete between timers.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Defaults to a 100 ms interval with polling on; a test's own options override both.
 */
function setup(options: Partial<PollingOptions> & Pick<PollingOptions, 'fetchData'>) {
  return renderHook((props: PollingOptions) => usePolling(props), {
    initialProps: { pollingFrequency: 100, enablePolling: true, ...options } as PollingOptions,
  });
}

describe('usePolling', () => {
  it('fetches one interval after mount and then per interval; a tick during a fetch is skipped', async () => {
    let resolve: () => void = () => undefined;
    // The fetch stays pending until the test calls the captured resolve, which keeps it in flight
    // over the tick at 200 ms.
    const fetchData = jest.fn(() => new Promise<void>((r) => (resolve = r)));
    setup({ fetchData });
    await tick(99);
    expect(fetchData).not.toHaveBeenCalled();
    await tick(1);
    await tick(100);
    expect(fetchData).toHaveBeenCalledTimes(1);
    // Once the fetch is settled, the tick at 300 ms may fetch again.
    await act(async () => resolve());
    await tick(100);
    expect(fetchData).toHaveBeenCalledTimes(2);
  });

  it('ends at the count limit through the handler, without a further fetch', async () => {
    const fetchData = jest.fn(async () => undefined);
    const onMaxPollingCountReached = jest.fn();
    setup({ fetchData, maxPollingCount: 3, onMaxPollingCountReached });
    // Six intervals pass, twice what the limit needs, so a fourth fetch or a second handler call
    // would show up.
    for (let i = 0; i < 6; i += 1) await tick(100);
    expect(fetchData).toHaveBeenCalledTimes(3);
    expect(onMaxPollingCountReached).toHaveBeenCalledTimes(1);
  });

  it('backs off multiplicatively after each success up to the cap', async () => {
    const times: number[] = [];
    const fetchData = jest.fn(async () => {
      times.push(Date.now());
    });
    setup({
      fetchData,
      enableBackoffPolling: true,
      pollingBackoffFactor: 2,
      maxPollingFrequency: 500,
    });
    // Fetches fall at 100, 300, 700, 1200, 1700 and 2200 ms: the gap doubles to 200 and 400, then
    // 800 is cut to 500.
    for (let t = 0; t < 2300; t += 10) await tick(10);
    const gaps = times.slice(1).map((t, i) => t - times[i]!);
    expect(gaps.slice(0, 5)).toEqual([200, 400, 500, 500, 500]);
  });

  it('backs off additively', async () => {
    const times: number[] = [];
    setup({
      fetchData: async () => {
        times.push(Date.now());
      },
      pollingFrequency: 2000,
      enableBackoffPolling: true,
      pollingBackoffMode: 'additive',
      pollingFrequencyIncrement: 1000,
      maxPollingFrequency: 5000,
    });
    // Here they fall at 2000, 5000, 9000, 14000 and 19000 ms, each gap 1000 longer until the cap
    // of 5000.
    for (let t = 0; t < 20000; t += 100) await tick(100);
    const gaps = times.slice(1).map((t, i) => t - times[i]!);
    expect(gaps.slice(0, 4)).toEqual([3000, 4000, 5000, 5000]);
  });

  it('stops after maxRetryCount consecutive failures with the error set and no handler call', async () => {
    // The success in third place resets the failure count; without that, polling would end at the
    // fourth call rather than the sixth.
    const outcomes = [false, false, true, false, false, false];
    let call = 0;
    const onMaxPollingCountReached = jest.fn();
    const fetchData = jest.fn(async () => {
      const ok = outcomes[call++];
      if (!ok) throw new Error(`failure ${call}`);
    });
    const { result } = setup({ fetchData, maxRetryCount: 3, onMaxPollingCountReached });
    for (let i = 0; i < 8; i += 1) await tick(100);
    expect(fetchData).toHaveBeenCalledTimes(6);
    expect((result.current.pollingError as Error).message).toBe('failure 6');
    expect(result.current.initialLoading).toBe(false);
    expect(onMaxPollingCountReached).not.toHaveBeenCalled();
  });

  it('ends at the wall-clock limit; resuming afterwards calls the handler again', async () => {
    const fetchData = jest.fn(async () => undefined);
    const onMaxPollingCountReached = jest.fn();
    const { result } = setup({ fetchData, maxWallClockMs: 250, onMaxPollingCountReached });
    // Fetches happen at 100 and 200 ms; the tick at 300 ms is past the 250 ms limit and calls the
    // handler instead.
    for (let i = 0; i < 4; i += 1) await tick(100);
    expect(fetchData).toHaveBeenCalledTimes(2);
    expect(onMaxPollingCountReached).toHaveBeenCalledTimes(1);
    // No time is advanced here, so the second handler call comes from resuming itself.
    act(() => result.current.resumePolling());
    expect(onMaxPollingCountReached).toHaveBeenCalledTimes(2);
  });

  it('turning polling off and on starts afresh', async () => {
    const fetchData = jest.fn(async () => undefined);
    const { rerender, result } = setup({ fetchData, maxPollingCount: 1 });
    for (let i = 0; i < 3; i += 1) await tick(100);
    expect(fetchData).toHaveBeenCalledTimes(1);
    // The limit of one fetch is already used up, so the later second fetch proves that the count
    // was reset.
    rerender({ fetchData, pollingFrequency: 100, enablePolling: false, maxPollingCount: 1 });
    rerender({ fetchData, pollingFrequency: 100, enablePolling: true, maxPollingCount: 1 });
    expect(result.current.initialLoading).toBe(true);
    await tick(100);
    expect(fetchData).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer after unmount', async () => {
    const fetchData = jest.fn(async () => undefined);
    const { unmount } = setup({ fetchData });
    unmount();
    await tick(1000);
    expect(fetchData).not.toHaveBeenCalled();
  });
});

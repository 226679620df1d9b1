/*
 * Pins down when each lifecycle hook acts. The mount, update and unmount hooks are driven by
 * rerenders, while the deferred value and the first-frame hook run on fake timers, so each test
 * can stop just before and just after the moment of change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useDeferredValue, useDidUpdate, useMount, useUnmount } from '@core/hooks';
import { useAfterFirstFrame } from '@core/hooks/lifecycle/useAfterFirstFrame';

describe('lifecycle hooks', () => {
  it('useMount runs once; useDidUpdate runs only when the memoised action changes', () => {
    const mounted = jest.fn();
    const updated = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: number }) => {
        // useDidUpdate goes by the identity of the function. useCallback keeps it the same while
        // value is unchanged; a plain inline function would count as an update on every render.
        const action = useCallback(() => updated(value), [value]);
        useMount(mounted);
        useDidUpdate(action);
      },
      { initialProps: { value: 1 } },
    );
    rerender({ value: 1 });
    expect(updated).not.toHaveBeenCalled();
    rerender({ value: 2 });
    rerender({ value: 2 });
    expect(updated).toHaveBeenCalledTimes(1);
    expect(updated).toHaveBeenCalledWith(2);
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('useUnmount runs the action of the last render', () => {
    const calls: string[] = [];
    // Each render passes a new closure, so 'last' in the result shows that the hook does not hold
    // on to the first one.
    const { rerender, unmount } = renderHook(
      ({ label }: { label: string }) => useUnmount(() => calls.push(label)),
      {
        initialProps: { label: 'first' },
      },
    );
    rerender({ label: 'last' });
    unmount();
    expect(calls).toEqual(['last']);
  });
});

describe('useDeferredValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('yields only the last of a quick run of changes, one delay after it', () => {
    const { result, rerender } = renderHook(({ v }: { v: string }) => useDeferredValue(v, 300), {
      initialProps: { v: 'a' },
    });
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(100));
    rerender({ v: 'b' });
    act(() => jest.advanceTimersByTime(100));
    rerender({ v: 'c' });
    // 'b' came at 100 ms and 'c' at 200 ms, which restarted the 300 ms wait. At 499 ms the value
    // is still 'a', at 500 ms it becomes 'c', and 'b' is never seen.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('c');
  });
});

describe('useAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in the browser turns true only once the first frame is drawn; elsewhere at once', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Callbacks are collected instead of run, so the test decides when a frame happens. push
    // returns the new length, which serves as the numeric handle.
    const frames: FrameRequestCallback[] = [];
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const { result, unmount } = renderHook(() => useAfterFirstFrame());
    // Passing timers alone must not flip the value while no frame has run.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    // The frame callback runs before the frame is drawn: still false until the task it queues.
    act(() => frames.shift()?.(0));
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    unmount();
    frame.mockRestore();

    jest.replaceProperty(Platform, 'OS', 'ios');
    // Read straight after the first render, with no timer or frame advanced.
    expect(renderHook(() => useAfterFirstFrame()).result.current).toBe(true);
  });
});

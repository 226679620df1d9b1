import { act, renderHook } from '@testing-library/react-native';
import { useCallback } from 'react';

import { useDeferredValue, useDidUpdate, useMount, useUnmount } from '@core/hooks';

describe('lifecycle hooks', () => {
  it('useMount runs once; useDidUpdate runs only when the memoised action changes', () => {
    const mounted = jest.fn();
    const updated = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: number }) => {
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
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('c');
  });
});

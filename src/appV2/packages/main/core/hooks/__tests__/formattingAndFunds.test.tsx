/*
 * Tests price formatting that can follow the onboarding lead's currency, funds loading that
 * differs between demo and live accounts, and the scroll offset that centres an active item. The
 * funds mocks read module variables at call time, so a changed value counts from the next render.
 * The scroll tests render no view: they send the layout events themselves and look at the
 * resulting scrollTo call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormattedPrice, useFunds, useHorizontalScrollToCenter } from '@core/hooks';
import { useAuthStore } from '@core/stores';
import { useOnboardingLeadStore } from '@features/onboarding/stores';

/**
 * The mock prefix is required: jest lets a lifted factory refer to outside variables only when
 * they are named this way.
 */
let mockIsDemo = false;
let mockFocused = true;
const mockFetchFunds = jest.fn();
const mockSubscribe = jest.fn();

jest.mock('../trade/storeAccess', () => ({
  useIsDemoAccount: () => mockIsDemo,
  // The wrapping arrow delays reading mockFetchFunds until the call, as the factory may run before
  // the constant is set.
  fetchFundsOverview: () => mockFetchFunds(),
}));
jest.mock('@trading-platform/session/streamHooks', () => ({
  useFundsStreamSubscribe: (enabled: boolean) => mockSubscribe(enabled),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

describe('useFormattedPrice', () => {
  it('follows the lead currency when asked, and a currency argument overrides it', () => {
    useOnboardingLeadStore.setState({ lead: { currencyCode: 'GBP' } });
    const { result, rerender } = renderHook(({ lead }: { lead: boolean }) => useFormattedPrice(lead), {
      initialProps: { lead: true },
    });
    expect(result.current(10)).toBe('\u00a3 10.00');
    // The lead is still GBP here, so the euro sign and decimal comma come from the argument, which
    // may be lower case.
    expect(result.current(10, 2, true, true, 'eur')).toBe('\u20ac 10,00');
    act(() => useOnboardingLeadStore.setState({ lead: undefined }));
    rerender({ lead: true });
    expect(result.current(10)).toBe('$ 10.00');
  });
});

describe('useFunds', () => {
  beforeEach(() => {
    // The call counts below start from zero in each test.
    jest.clearAllMocks();
    mockFocused = true;
    act(() => useAuthStore.setState({ isAuthorised: true }));
  });

  it('a live account fetches on mount and on each focus change, without the stream', () => {
    mockIsDemo = false;
    const { rerender } = renderHook(() => useFunds());
    expect(mockFetchFunds).toHaveBeenCalledTimes(1);
    // Losing focus is a change too, and it brings the second fetch.
    mockFocused = false;
    rerender({});
    expect(mockFetchFunds).toHaveBeenCalledTimes(2);
    // Only a call with true is ruled out; the hook may still call the subscription with false.
    expect(mockSubscribe).not.toHaveBeenCalledWith(true);
  });

  it('a demo account fetches nothing and follows the stream while focused; logged out does neither', () => {
    mockIsDemo = true;
    const { rerender } = renderHook(() => useFunds());
    expect(mockFetchFunds).not.toHaveBeenCalled();
    expect(mockSubscribe).toHaveBeenLastCalledWith(true);
    // mockIsDemo stays true, so the sign-out alone has to end the stream.
    act(() => useAuthStore.setState({ isAuthorised: false }));
    rerender({});
    expect(mockSubscribe).toHaveBeenLastCalledWith(false);
    expect(mockFetchFunds).not.toHaveBeenCalled();
  });
});

describe('useHorizontalScrollToCenter', () => {
  const layout = (x: number, width: number) =>
    ({ nativeEvent: { layout: { x, y: 0, width, height: 10 } } }) as never;

  function setup(activeItemId: string) {
    const scrollTo = jest.fn();
    const hook = renderHook(
      ({ id }: { id: string }) => useHorizontalScrollToCenter({ activeItemId: id, contentPaddingStart: 16 }),
      {
        initialProps: { id: activeItemId },
      },
    );
    // Set before the layout events so that the hook finds its view at once and scrolls without
    // animation; the frame tests below cover a view that comes late.
    hook.result.current.scrollRef.current = { scrollTo } as never;
    return { ...hook, scrollTo };
  }

  // The offset is x + padding + half the item - half the viewport, kept between 0 and content
  // minus viewport. For x = 400 that is 400 + 16 + 25 - 100 = 341; x = 0 gives -59, raised to 0; x
  // = 900 gives 841, lowered to 800.
  it.each([
    ['near the start', 'a', 0, 0],
    ['in the middle', 'm', 400, 400 + 16 + 25 - 100],
    ['near the end', 'z', 900, 1000 - 200],
  ])('centres an item %s, clamped to the content', (_label, id, x, expected) => {
    const { result, scrollTo } = setup(id);
    act(() => {
      result.current.onScrollViewLayout(layout(0, 200));
      result.current.onContentSizeChange(1000, 10);
      result.current.onItemLayout(id)(layout(x, 50));
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: expected, y: 0, animated: false });
  });

  // A frame is one round of the timers here.
  it.each([
    ['on a later frame, animated, when the view comes within 12 frames', 11, true],
    ['never, when the view has not come after 12 frames', 12, false],
  ])('centres %s', (_label, frames, scrolls) => {
    jest.useFakeTimers();
    try {
      const scrollTo = jest.fn();
      const { result } = renderHook(() => useHorizontalScrollToCenter({ activeItemId: 'm' }));
      act(() => {
        result.current.onScrollViewLayout(layout(0, 200));
        result.current.onContentSizeChange(1000, 10);
        result.current.onItemLayout('m')(layout(400, 50));
      });
      // The ref stays empty during these rounds. After 11 the next round still finds the view,
      // after 12 the hook has stopped looking.
      for (let frame = 0; frame < frames; frame += 1) act(() => jest.runOnlyPendingTimers());
      result.current.scrollRef.current = { scrollTo } as never;
      act(() => jest.runOnlyPendingTimers());
      // No padding is passed in this test, so the offset is 400 + 25 - 100 = 325.
      if (scrolls) expect(scrollTo).toHaveBeenLastCalledWith({ x: 325, y: 0, animated: true });
      else expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  // The item alone would ask for 200 + 16 + 25 - 150 = 91, but the upper limit is 250 - 300 = -50,
  // so the lower limit of 0 has to win.
  it('content narrower than the viewport always gives offset 0', () => {
    const { result, scrollTo } = setup('m');
    act(() => {
      result.current.onScrollViewLayout(layout(0, 300));
      result.current.onContentSizeChange(250, 10);
      result.current.onItemLayout('m')(layout(200, 50));
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });
});

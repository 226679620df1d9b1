import * as SplashScreen from 'expo-splash-screen';

import { act, renderWithProviders, screen } from '@test-utils';

import { ANIMATED_SPLASH_TEST_ID, AnimatedSplashScreen, formatVersionLabel, resetSplashStateForTests } from '../AnimatedSplashScreen';
import { SPLASH_ANIMATION_DURATION_MS } from '../TimedSplashAnimation';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn(async () => undefined) }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedSplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSplashStateForTests();
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('hides the native splash after 300 ms, plays once and fades out; a remount never shows again', () => {
    const first = renderWithProviders(<AnimatedSplashScreen willHide />);
    advance(299);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    advance(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ANIMATED_SPLASH_TEST_ID)).toBeOnTheScreen();
    advance(SPLASH_ANIMATION_DURATION_MS + 50);
    expect(screen.queryByTestId(ANIMATED_SPLASH_TEST_ID)).toBeNull();
    first.unmount();

    renderWithProviders(<AnimatedSplashScreen willHide />);
    expect(screen.queryByTestId(ANIMATED_SPLASH_TEST_ID)).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves the native splash up when unmounted within 300 ms, and waits again next time', () => {
    const first = renderWithProviders(<AnimatedSplashScreen willHide />);
    advance(200);
    first.unmount();
    advance(500);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    renderWithProviders(<AnimatedSplashScreen willHide />);
    advance(300);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('stays visible after the animation when it may not hide', () => {
    renderWithProviders(<AnimatedSplashScreen willHide={false} />);
    advance(300 + SPLASH_ANIMATION_DURATION_MS + 50);
    expect(screen.getByTestId(ANIMATED_SPLASH_TEST_ID)).toBeOnTheScreen();
  });

  it('labels the version without spaces', () => {
    expect(formatVersionLabel('2.10.1', '77')).toBe('v2.10.1(77)');
  });
});

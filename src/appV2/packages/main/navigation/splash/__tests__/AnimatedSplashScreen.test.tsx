/*
 * Drives the animated splash through its life with fake timers: the delay, the handover from the
 * native splash, playback, hiding and a remount. The player is never really run; tests advance the
 * clock and then call its finish or failure callback by hand. Since the component keeps flags at
 * module level, the setup resets them before each test.
 */
import * as SplashScreen from 'expo-splash-screen';
import LottieView from 'lottie-react-native';
import { Modal, StyleSheet } from 'react-native';

import { splashJson } from '@core/assets';
import { pinScreen } from '@core/design-system/test-support';
import { act, renderWithProviders, screen } from '@test-utils';

import {
  ANIMATED_SPLASH_TEST_ID,
  AnimatedSplashScreen,
  SPLASH_VERSION_LABEL_TEST_ID,
  formatVersionLabel,
  resetSplashStateForTests,
} from '../AnimatedSplashScreen';

// Fixed values make the version label predictable on any machine.
jest.mock('@core/utils/device/appVersion', () => ({
  getAppVersion: () => '2.10.1',
  getBuildNumber: () => '77',
}));
// Both mocks return promises because the splash helpers chain a catch onto the result.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Patching the prototype catches the call made through the component's ref, whichever instance is
 * mounted.
 */
const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
/**
 * Looked up on each call, so it yields the player of the current render.
 */
const player = () => screen.UNSAFE_getByType(LottieView);
// The native player reports the end of its one run (not cancelled), or a failure.
const finishPlaying = () => act(() => player().props.onAnimationFinish(false));

describe('AnimatedSplashScreen', () => {
  // Fake timers must be in place before a render, since mounting is what starts the delay.
  beforeEach(() => {
    jest.useFakeTimers();
    resetSplashStateForTests();
    jest.mocked(SplashScreen.hideAsync).mockClear();
    play.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('hides the native splash after 300 ms, plays once and fades out; a remount never shows again', () => {
    const first = renderWithProviders(<AnimatedSplashScreen willHide />);
    expect(player().props).toMatchObject({
      source: splashJson,
      loop: false,
      autoPlay: false,
      resizeMode: 'contain',
    });
    // One millisecond short of the delay nothing may have happened; the single step that follows
    // completes the 300.
    advance(299);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    advance(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ANIMATED_SPLASH_TEST_ID)).toBeOnTheScreen();
    finishPlaying();
    // With willHide set, the end of the animation is the only condition left, so the overlay goes
    // at once.
    expect(screen.queryByTestId(ANIMATED_SPLASH_TEST_ID)).toBeNull();
    first.unmount();

    // Same process, second mount: the flags are not reset here, and the call counts below staying
    // at one show that neither the hiding nor the playback is repeated.
    renderWithProviders(<AnimatedSplashScreen willHide />);
    expect(screen.queryByTestId(ANIMATED_SPLASH_TEST_ID)).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('fades in and out, and keeps the version label for as long as it shows', () => {
    renderWithProviders(<AnimatedSplashScreen willHide={false} />);
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(modal().props).toMatchObject({ animationType: 'fade', visible: true });
    expect(screen.getByTestId(SPLASH_VERSION_LABEL_TEST_ID)).toHaveTextContent('v2.10.1(77)');
    // The animation ends here, but willHide is false, so the modal and its label must be unchanged
    // afterwards.
    advance(300);
    finishPlaying();
    expect(modal().props).toMatchObject({ animationType: 'fade', visible: true });
    expect(screen.getByTestId(SPLASH_VERSION_LABEL_TEST_ID)).toHaveTextContent('v2.10.1(77)');
  });

  it('leaves the native splash up when unmounted within 300 ms, and waits again next time', () => {
    const first = renderWithProviders(<AnimatedSplashScreen willHide />);
    advance(200);
    first.unmount();
    // The clock reaches 700 ms in all, well past the delay, so a timer left running after the
    // unmount would have fired.
    advance(500);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    renderWithProviders(<AnimatedSplashScreen willHide />);
    // The second mount needs the whole 300 ms, not the 100 that were left over from the first.
    advance(300);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  // The finished animation alone must not reveal the app while the parent still holds the splash.
  it('stays visible after the animation when it may not hide', () => {
    renderWithProviders(<AnimatedSplashScreen willHide={false} />);
    advance(300);
    finishPlaying();
    expect(screen.getByTestId(ANIMATED_SPLASH_TEST_ID)).toBeOnTheScreen();
  });

  it('ends the splash when the player cannot play the animation', () => {
    renderWithProviders(<AnimatedSplashScreen willHide />);
    advance(300);
    // Failure runs the same handler as a normal finish, and the message passed in is not used.
    act(() => player().props.onAnimationFailure('bad composition'));
    expect(screen.queryByTestId(ANIMATED_SPLASH_TEST_ID)).toBeNull();
  });

  // The second screen is 0.8 times the first in both directions: the width goes from 160 to 128,
  // and the margin from 16 to 12.8, which is expected as 13.
  it.each([
    [390, 790, 160, 16],
    [312, 632, 128, 13],
  ])('sizes the animation and the label margin for a %i by %i screen', (width, height, boxWidth, margin) => {
    pinScreen(width, height, 1);
    renderWithProviders(<AnimatedSplashScreen willHide />);
    expect(StyleSheet.flatten(player().props.style)).toEqual({ width: boxWidth, aspectRatio: 121 / 69 });
    expect(StyleSheet.flatten(screen.getByTestId(SPLASH_VERSION_LABEL_TEST_ID).props.style)).toMatchObject({
      marginBottom: margin,
    });
    jest.restoreAllMocks();
  });

  // The last case matters most: a build number without a version must give no label.
  it.each([
    ['2.10.1', '77', 'v2.10.1(77)'],
    ['2.10.1', undefined, 'v2.10.1'],
    [undefined, '77', undefined],
  ])('labels version %s build %s as %s', (version, build, label) => {
    expect(formatVersionLabel(version, build)).toBe(label);
  });
});

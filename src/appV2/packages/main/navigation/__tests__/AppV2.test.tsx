import LottieView from 'lottie-react-native';

import { act, renderWithProviders, screen } from '@test-utils';

import { AppV2 } from '../AppV2';
import { ANIMATED_SPLASH_TEST_ID } from '../splash/AnimatedSplashScreen';

describe('AppV2', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts logged out on the home tab under the animated splash', async () => {
    renderWithProviders(<AppV2 />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId(ANIMATED_SPLASH_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Funds' })).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));
    expect(screen.queryByTestId(ANIMATED_SPLASH_TEST_ID)).toBeNull();
  });
});

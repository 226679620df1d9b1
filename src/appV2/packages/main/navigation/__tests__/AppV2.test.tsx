/*
 * Renders the app's root with its start-up services replaced by recorders, then moves fake time
 * forward to check what is drawn and which services have run. Every mocked service pushes a label
 * to one shared array, so the array's order is the order of the calls. The array outlives a test,
 * so each test empties it before rendering.
 */
import LottieView from 'lottie-react-native';

import { act, renderWithProviders, screen } from '@test-utils';

import { AppV2 } from '../AppV2';
import { ANIMATED_SPLASH_TEST_ID } from '../splash/AnimatedSplashScreen';

/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` calls above this line and accepts outside
 * variables in their factories only under such a name.
 */
const mockStarted: string[] = [];
jest.mock('@core/utils/device/device', () => ({
  ...jest.requireActual('@core/utils/device/device'),
  startInMobile: () => mockStarted.push('device risk'),
  safeLockToPortrait: async () => mockStarted.push('portrait'),
}));
jest.mock('@analytics/consent/consentOrchestrator', () => ({
  ...jest.requireActual('@analytics/consent/consentOrchestrator'),
  initConsentOrchestrator: async () => mockStarted.push('consent'),
}));
jest.mock('@analytics/att/appsflyerBootstrap', () => ({
  bootstrapAppsflyerJsListeners: () => mockStarted.push('attribution'),
}));

describe('AppV2', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts logged out on the home tab under the animated splash', async () => {
    mockStarted.length = 0;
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
    // `false` tells the handler that the animation ran to its end and was not cancelled.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));
    expect(screen.queryByTestId(ANIMATED_SPLASH_TEST_ID)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(mockStarted).toContain('portrait');
  });

  it('starts the process-wide services in their order once the first frame is drawn', async () => {
    mockStarted.length = 0;
    renderWithProviders(<AppV2 />);
    await act(async () => {
      await Promise.resolve();
    });
    // Flushing promises alone must start nothing; the services appear only after the timers move
    // 50 ms.
    expect(mockStarted).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(mockStarted).toEqual(['device risk', 'consent', 'attribution', 'portrait']);
  });
});

import { Text } from 'react-native';

import { act, render, screen } from '@test-utils';

import { SPLASH_FADE_MS, SplashOverlay } from '../SplashOverlay.web';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function draw(visible: boolean, fade: boolean, onDismiss: () => void) {
  return (
    <SplashOverlay fade={fade} onDismiss={onDismiss} visible={visible}>
      <Text>splash</Text>
    </SplashOverlay>
  );
}

describe('the browser splash layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades out before it goes, and reports that once', () => {
    const onDismiss = jest.fn();
    const view = render(draw(true, false, onDismiss));
    expect(screen.getByText('splash')).toBeOnTheScreen();
    view.rerender(draw(false, true, onDismiss));
    advance(SPLASH_FADE_MS / 2);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
    advance(SPLASH_FADE_MS);
    expect(screen.queryByText('splash')).toBeNull();
    view.rerender(draw(false, true, onDismiss));
    advance(SPLASH_FADE_MS);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('goes at once without a fade; one never shown reports nothing', () => {
    const onDismiss = jest.fn();
    const view = render(draw(true, false, onDismiss));
    view.rerender(draw(false, false, onDismiss));
    expect(screen.queryByText('splash')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    const never = jest.fn();
    render(draw(false, true, never));
    advance(SPLASH_FADE_MS * 2);
    expect(screen.queryByText('splash')).toBeNull();
    expect(never).not.toHaveBeenCalled();
  });

  it('comes back whole when shown again during its fade', () => {
    const onDismiss = jest.fn();
    const view = render(draw(true, false, onDismiss));
    view.rerender(draw(false, true, onDismiss));
    advance(SPLASH_FADE_MS / 2);
    view.rerender(draw(true, true, onDismiss));
    advance(SPLASH_FADE_MS * 2);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

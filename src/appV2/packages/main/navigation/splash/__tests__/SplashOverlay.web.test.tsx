/*
 * Checks the fades of the browser splash layer and when it reports being gone. The web module is
 * imported by its full name, because the plain name would resolve to the modal version under a
 * native test setup. Fake timers step through the fade, and rerendering with another visible value
 * plays the part of the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { act, render, screen } from '@test-utils';

import { SPLASH_FADE_MS, SplashOverlay } from '../SplashOverlay.web';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function draw(visible: boolean, onDismiss: () => void) {
  return (
    <SplashOverlay onDismiss={onDismiss} visible={visible}>
      <Text>splash</Text>
    </SplashOverlay>
  );
}

describe('the browser splash layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades out before it goes, and reports that once', () => {
    const onDismiss = jest.fn();
    const view = render(draw(true, onDismiss));
    expect(screen.getByText('splash')).toBeOnTheScreen();
    view.rerender(draw(false, onDismiss));
    // Halfway through the fade, at 150 ms, the children must still be drawn and nothing reported.
    advance(SPLASH_FADE_MS / 2);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
    advance(SPLASH_FADE_MS);
    expect(screen.queryByText('splash')).toBeNull();
    // Hiding what is already hidden must not report a second time.
    view.rerender(draw(false, onDismiss));
    advance(SPLASH_FADE_MS);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('fades in when it first shows', () => {
    render(draw(true, jest.fn()));
    // Read afresh on each call, since the opacity changes as the clock advances.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('splash-layer').props.style).opacity;
    expect(opacity()).toBe(0);
    advance(SPLASH_FADE_MS / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(SPLASH_FADE_MS);
    expect(opacity()).toBe(1);
  });

  // Being hidden from the start is not a dismissal, so the callback stays silent.
  it('one never shown draws and reports nothing', () => {
    const never = jest.fn();
    render(draw(false, never));
    advance(SPLASH_FADE_MS * 2);
    expect(screen.queryByText('splash')).toBeNull();
    expect(never).not.toHaveBeenCalled();
  });

  it('comes back whole when shown again during its fade', () => {
    const onDismiss = jest.fn();
    const view = render(draw(true, onDismiss));
    view.rerender(draw(false, onDismiss));
    advance(SPLASH_FADE_MS / 2);
    // Showing it again stops the fade-out before completion, and a stopped fade must not mark the
    // layer as gone.
    view.rerender(draw(true, onDismiss));
    // Twice the fade time gives a leftover fade-out ample room to finish and be noticed.
    advance(SPLASH_FADE_MS * 2);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import type { SplashOverlayProps } from './splashOverlayProps';

export const SPLASH_FADE_MS = 300;

// A layer over the page rather than a modal: on the web a modal traps the focus as it mounts, walking the
// first screen's elements while that screen is being drawn, and nothing on the splash takes focus.
export function SplashOverlay({ visible, onDismiss, children }: SplashOverlayProps) {
  // Hidden, and past any fade.
  const [gone, setGone] = useState(!visible);
  if (visible && gone) setGone(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const dismiss = useRef(onDismiss);
  const wasShown = useRef(false);

  useEffect(() => {
    dismiss.current = onDismiss;
  });

  // Fades in while shown and out once hidden, from wherever the last fade left it.
  useEffect(() => {
    if (!visible && gone) return undefined;
    if (visible) wasShown.current = true;
    const fading = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: false,
    });
    fading.start(({ finished }) => {
      if (finished && !visible) setGone(true);
    });
    return () => fading.stop();
  }, [visible, gone, opacity]);

  useEffect(() => {
    if (!gone || !wasShown.current) return;
    wasShown.current = false;
    dismiss.current?.();
  }, [gone]);

  if (gone) return null;
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="splash-layer">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The page's own fixed layer, above the tabs and any sheet.
  layer: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});

import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import type { SplashOverlayProps } from './splashOverlayProps';

export const SPLASH_FADE_MS = 300;

// A layer over the page rather than a modal: on the web a modal traps the focus as it mounts, walking the
// first screen's elements while that screen is being drawn, and nothing on the splash takes focus.
export function SplashOverlay({ visible, fade, onDismiss, children }: SplashOverlayProps) {
  // Hidden, and past any fade.
  const [gone, setGone] = useState(!visible);
  if (visible && gone) setGone(false);
  if (!visible && !fade && !gone) setGone(true);
  const [opacity] = useState(() => new Animated.Value(1));
  const dismiss = useRef(onDismiss);
  const wasShown = useRef(visible);

  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    if (visible) {
      wasShown.current = true;
      opacity.setValue(1);
      return undefined;
    }
    if (gone) return undefined;
    const fading = Animated.timing(opacity, { toValue: 0, duration: SPLASH_FADE_MS, useNativeDriver: false });
    fading.start(({ finished }) => {
      if (finished) setGone(true);
    });
    return () => fading.stop();
  }, [visible, gone, opacity]);

  useEffect(() => {
    if (!gone || !wasShown.current) return;
    wasShown.current = false;
    dismiss.current?.();
  }, [gone]);

  if (gone) return null;
  return <Animated.View style={[styles.layer, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  // The page's own fixed layer, above the tabs and any sheet.
  layer: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});

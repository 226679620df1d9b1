import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TimedSplashAnimation, type SplashAnimationHandle } from './TimedSplashAnimation';

interface Props {
  style: StyleProp<ViewStyle>;
  onAnimationFinish: () => void;
}

// The browser build carries no Lottie player, so the preview plays the timed reveal of the same length.
export const SplashAnimation = forwardRef<SplashAnimationHandle, Props>(function SplashAnimation(props, ref) {
  return <TimedSplashAnimation {...props} ref={ref} />;
});

export type { SplashAnimationHandle };

import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TimedSplashAnimation, type SplashAnimationHandle } from './TimedSplashAnimation';
import { splashJson } from '../pending/assets.pending';

interface Props {
  style: StyleProp<ViewStyle>;
  onAnimationFinish: () => void;
}

// Plays the brand animation once; without the animation document it falls back to the timed reveal.
export const SplashAnimation = forwardRef<SplashAnimationHandle, Props>(function SplashAnimation(
  { style, onAnimationFinish },
  ref,
) {
  const lottie = useRef<LottieView>(null);
  const timed = useRef<SplashAnimationHandle>(null);
  useImperativeHandle(ref, () => ({
    play: () => (splashJson ? lottie.current?.play() : timed.current?.play()),
  }));
  if (!splashJson) return <TimedSplashAnimation onAnimationFinish={onAnimationFinish} ref={timed} style={style} />;
  return (
    <LottieView
      autoPlay={false}
      loop={false}
      onAnimationFinish={onAnimationFinish}
      ref={lottie}
      resizeMode="contain"
      source={splashJson as never}
      style={style}
    />
  );
});

export type { SplashAnimationHandle };

/*
 * Wraps the Lottie player so that the parent decides when the splash animation starts, through a
 * play handle on the ref. Success and failure both end in the same callback.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { splashJson } from '@core/assets';

import type { SplashAnimationHandle } from './TimedSplashAnimation';

interface Props {
  style: StyleProp<ViewStyle>;
  onAnimationFinish: () => void;
}

// Plays the brand animation once. A player that fails ends the splash too, so the overlay never sticks.
export const SplashAnimation = forwardRef<SplashAnimationHandle, Props>(function SplashAnimation(
  { style, onAnimationFinish },
  ref,
) {
  const lottie = useRef<LottieView>(null);
  // Exposes only play rather than the whole player. Before the player is mounted the call does
  // nothing.
  useImperativeHandle(ref, () => ({ play: () => lottie.current?.play() }));
  return (
    <LottieView
      autoPlay={false}
      loop={false}
      onAnimationFailure={onAnimationFinish}
      onAnimationFinish={onAnimationFinish}
      ref={lottie}
      resizeMode="contain"
      source={splashJson}
      style={style}
    />
  );
});

/**
 * Passed on so that importers take the component and its handle type from one module.
 */
export type { SplashAnimationHandle };

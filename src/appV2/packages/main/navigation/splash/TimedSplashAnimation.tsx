/*
 * Imitates the brand reveal without a Lottie player: calling play on the ref runs one animated
 * value from 0 to 1, which moves a cover off the text beneath. The finish callback follows once
 * the run completes.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// 42.12 frames at 60 frames per second.
export const SPLASH_ANIMATION_DURATION_MS = 702;
const BRAND_RED = '#E4002E';

export interface SplashAnimationHandle {
  play: () => void;
}

interface Props {
  style: StyleProp<ViewStyle>;
  onAnimationFinish: () => void;
}

// A white cover slides off the brand mark from the left, as the brand animation reveals it.
export const TimedSplashAnimation = forwardRef<SplashAnimationHandle, Props>(function TimedSplashAnimation(
  { style, onAnimationFinish },
  ref,
) {
  // Kept in a ref so that renders during the animation go on using the same value.
  const progress = useRef(new Animated.Value(0)).current;
  useImperativeHandle(ref, () => ({
    play: () => {
      Animated.timing(progress, {
        toValue: 1,
        duration: SPLASH_ANIMATION_DURATION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // An interrupted run reports finished as false and must not count as the end of the
        // splash.
        if (finished) onAnimationFinish();
      });
    },
  }));
  // The cover is pinned to the right, so moving its left edge shrinks it. Easing out makes it fast
  // at first: at half time, 351 ms, progress is 1 - 0.5 * 0.5 = 0.75, so three quarters of the
  // mark shows. The native driver cannot animate left, a layout property.
  const coverLeft = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[style, styles.frame]}>
      <Animated.Text style={styles.mark}>Nivra</Animated.Text>
      <Animated.View style={[styles.cover, { left: coverLeft }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  mark: { color: BRAND_RED, fontSize: 40, fontWeight: '800' },
  cover: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#FFFFFF' },
});

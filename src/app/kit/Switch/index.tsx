/*
 * Draws a two-state switch that can be tapped or dragged. One animated position holds the knob's
 * horizontal offset: the effect settles it when value changes, the responder moves it with the
 * finger, and both the knob and the coloured overlay are interpolated from it. The parent owns the
 * value; a release reports the new one through onChange.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getIsRtl, useTheme } from '../theme';

/**
 * The knob's travel: track width 38, less padding 2 on both sides and the 16 wide knob, leaves 18.
 * It must change with those styles, and MIDDLE with it.
 */
const ON_END = 18;
const TAP_DISTANCE = 3;
const MIDDLE = 9;

/**
 * The value a release leaves: a drag under 3 is a tap and flips the value; otherwise on exactly
 * when the knob ends at the middle or past it. `drag` is already in reading direction.
 */
export function switchValueAfterRelease(value: boolean, drag: number): boolean {
  if (Math.abs(drag) < TAP_DISTANCE) return !value;
  // From off, a drag of 10 gives 10 and turns on; from on, a drag of -10 gives 8 and turns off.
  return (value ? ON_END : 0) + drag >= MIDDLE;
}

export type SwitchProps = {
  value: boolean;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  accessibilityLabel?: string;
};

export default function Switch({
  value,
  onChange,
  style,
  disabled = false,
  accessibilityLabel,
}: SwitchProps) {
  const { colors, shadow } = useTheme();
  const onEnd = getIsRtl() ? -ON_END : ON_END;
  // Starts at the left-to-right end; in right-to-left layouts the first settle carries it over.
  const [position] = useState(() => new Animated.Value(value ? ON_END : 0));

  useEffect(() => {
    const settle = Animated.timing(position, {
      toValue: value ? onEnd : 0,
      duration: 120,
      useNativeDriver: true,
    });
    settle.start();
    return () => settle.stop();
  }, [position, value, onEnd]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !disabled,
        onMoveShouldSetPanResponder: () => !disabled,
        onPanResponderGrant: () => {
          // Moves the current position into the offset and zeroes the value, so that setting it to
          // gesture.dx moves the knob from where it was instead of jumping.
          position.extractOffset();
        },
        onPanResponderMove: (_, gesture) => position.setValue(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          const drag = onEnd < 0 ? -gesture.dx : gesture.dx;
          const next = switchValueAfterRelease(value, drag);
          // Folds the offset back into the value first, since the settle below aims at an absolute
          // position.
          position.flattenOffset();
          onChange?.(next);
          Animated.timing(position, {
            toValue: next ? onEnd : 0,
            duration: 120,
            useNativeDriver: true,
          }).start();
        },
        onPanResponderTerminate: () => position.flattenOffset(),
      }),
    [position, value, onChange, disabled, onEnd],
  );

  const low = Math.min(0, onEnd);
  const high = Math.max(0, onEnd);
  const knob = position.interpolate({
    inputRange: [low, high],
    outputRange: [low, high],
    extrapolate: 'clamp',
  });
  // An input range must ascend, so in right-to-left it is [-18, 0] and the opacity runs backwards:
  // 1 at -18, 0 at 0.
  const overlay = position.interpolate({
    inputRange: [low, high],
    outputRange: onEnd > 0 ? [0, 1] : [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View
      {...responder.panHandlers}
      style={[styles.track, { backgroundColor: colors.mono200 }, style]}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      testID="legacySwitch"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.basePrimary, opacity: overlay }]}
      />
      <Animated.View
        style={[
          styles.knob,
          shadow,
          { backgroundColor: colors.highlight100, transform: [{ translateX: knob }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 38, height: 20, borderRadius: 16, padding: 2, overflow: 'hidden' },
  knob: { width: 16, height: 16, borderRadius: 8 },
});

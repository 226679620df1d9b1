import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The browser runs the pulse as a CSS animation. Driven from JavaScript it redraws the block through React
// on every frame, and each such update cuts short any lower-priority render: a lazy screen opened over a
// screen still showing skeletons (the home beneath the markets tab) then never got drawn on a slow phone.
const styles = StyleSheet.create({
  pulse: {
    // Keyframes and timing are web-only style keys of react-native-web.
    ...({
      animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
      animationDuration: '1600ms',
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    } as object),
  },
});

/** The highlight over a skeleton block; `style` gives its colour. */
export function SkeletonPulse({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={[StyleSheet.absoluteFill, styles.pulse, style]} />;
}

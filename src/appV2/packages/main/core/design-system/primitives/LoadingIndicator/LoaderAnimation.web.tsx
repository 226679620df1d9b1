import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useStyles';

// A turning ring driven by a CSS animation: the browser runs it on its own, so a busy JavaScript thread
// (a slow phone drawing a lazy screen) neither stalls the ring nor is starved by one re-render per frame.
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: '80%',
    height: '80%',
    borderRadius: 999,
    borderWidth: 4,
    // Keyframes and timing are web-only style keys of react-native-web.
    ...({
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationDuration: '1200ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
});

export function LoaderAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View style={[style, styles.frame]}>
      <View
        testID="loader-ring"
        style={[
          styles.ring,
          { borderColor: colors.border.default, borderTopColor: colors.bg.selectedStrong },
        ]}
      />
    </View>
  );
}

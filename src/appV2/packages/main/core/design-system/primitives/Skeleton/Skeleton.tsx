import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../hooks/useStyles';
import { radius } from '../../theme/spacing';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PULSE_MS = 800;

// A pulse of the highlight over the block: cheap and the same on every platform.
export function Skeleton({
  width = '100%',
  height = 16,
  borderRadius = radius.md,
  backgroundColor,
  highlightColor,
  style,
  testID,
}: SkeletonProps) {
  const { colors } = useTheme();
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Not an interaction: a pulse that runs while anything loads would hold back every task waiting for
    // interactions to end (in the browser, where the pulse runs in JavaScript, without end).
    const step = { duration: PULSE_MS, useNativeDriver: Platform.OS !== 'web', isInteraction: false };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, ...step }),
        Animated.timing(pulse, { toValue: 0, ...step }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        {
          width,
          height,
          borderRadius,
          overflow: 'hidden',
          backgroundColor: backgroundColor ?? colors.bg.surfaceTertiary,
        },
        style,
      ]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: highlightColor ?? colors.bg.surfaceSecondary, opacity: pulse },
        ]}
      />
    </View>
  );
}

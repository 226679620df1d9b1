import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonPulse } from './SkeletonPulse';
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

// A pulse of the highlight over the block, the same on every platform (each runs it its own way).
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
      <SkeletonPulse color={highlightColor ?? colors.bg.surfaceSecondary} />
    </View>
  );
}

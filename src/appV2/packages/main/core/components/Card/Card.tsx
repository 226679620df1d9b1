import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@core/design-system/hooks/useStyles';
import { spacing } from '@core/design-system/theme/spacing';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';

export interface CardProps {
  children?: ReactNode;
  borderRadiusSide?: 'all' | 'top' | 'bottom';
  paddingDirection?: 'all' | 'horizontal' | 'vertical';
  marginDirection?: 'horizontal' | 'vertical' | 'top' | 'bottom';
  marginSpacing?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

export function cardStyle(
  borderRadiusSide: string,
  paddingDirection: string,
  marginDirection: string | undefined,
  marginSpacing: number,
): ViewStyle {
  const r = scaleBorderRadius(spacing.xl);
  const style: ViewStyle = {};
  if (borderRadiusSide === 'all') style.borderRadius = r;
  else if (borderRadiusSide === 'top')
    Object.assign(style, { borderTopLeftRadius: r, borderTopRightRadius: r });
  else if (borderRadiusSide === 'bottom')
    Object.assign(style, { borderBottomLeftRadius: r, borderBottomRightRadius: r });
  if (paddingDirection === 'all') style.padding = scaleVertical(spacing.xl);
  else if (paddingDirection === 'horizontal') style.paddingHorizontal = scaleHorizontal(spacing.xl);
  else if (paddingDirection === 'vertical') style.paddingVertical = scaleVertical(spacing.xl);
  if (marginDirection === 'horizontal') style.marginHorizontal = scaleHorizontal(marginSpacing);
  else if (marginDirection === 'vertical') style.marginVertical = scaleVertical(marginSpacing);
  else if (marginDirection === 'top') style.marginTop = scaleVertical(marginSpacing);
  else if (marginDirection === 'bottom') style.marginBottom = scaleVertical(marginSpacing);
  return style;
}

export function Card({
  children,
  borderRadiusSide = 'all',
  paddingDirection = 'all',
  marginDirection,
  marginSpacing = spacing.md,
  containerStyle,
  onLayout,
  testID,
}: CardProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        { backgroundColor: colors.bg.surfacePrimary },
        cardStyle(borderRadiusSide, paddingDirection, marginDirection, marginSpacing),
        containerStyle,
      ]}
    >
      {children}
    </View>
  );
}

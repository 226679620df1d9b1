/*
 * Wraps footer content in a themed surface that casts its shadow upwards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@core/design-system/hooks/useStyles';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';

/**
 * The negative offset height lifts the shadow above the box. Offset, opacity and radius shape it
 * on iOS, while Android relies on elevation.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    shadow: {
      backgroundColor: colors.bg.surfacePrimary,
      shadowColor: colors.bg.surfaceOverlayGray,
      shadowOffset: { width: scaleHorizontal(0), height: scaleVertical(-12) },
      shadowOpacity: 0.37,
      shadowRadius: 24,
      elevation: 16,
    },
  });

export function FooterShadow({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles(createStyles);
  // The caller's style comes last, so it overrides any shadow value it repeats.
  return <View style={[styles.shadow, style]}>{children}</View>;
}

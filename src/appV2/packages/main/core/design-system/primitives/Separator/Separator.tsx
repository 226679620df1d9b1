/*
 * Draws a thin themed line that stretches across its container.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';

/**
 * A hairline is the thinnest line the platform draws; should it be reported as 0, the fallback of
 * 1 keeps the line visible.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    container: { alignSelf: 'stretch' },
    line: { height: StyleSheet.hairlineWidth || 1, backgroundColor: colors.border.default },
  });

export function Separator({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const styles = useStyles(createStyles);
  return (
    <View style={[styles.container, containerStyle]} accessibilityElementsHidden>
      <View style={styles.line} />
    </View>
  );
}

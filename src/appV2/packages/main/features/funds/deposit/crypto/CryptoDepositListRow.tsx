/*
 * Renders one pressable row with a leading element, a title and an optional subtitle, shared by
 * the coin list and the network sheet. The subtitle also picks the look: a row without one gets a
 * thin rounded border, a row with one stays borderless.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FontSize,
  FontWeight,
  Paragraph,
  radius,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
    },
    bordered: { borderWidth: 1, borderColor: colors.border.default, borderRadius: radius.md },
    texts: { flex: 1, gap: spacing.xs },
  });

export interface CryptoDepositListRowProps {
  leading: ReactElement;
  title: string;
  subtitle?: string;
  onPress: () => void;
  /**
   * Applied last in the style array, so a caller's values win over the row's own, border included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The props are compared shallowly, so a fresh leading element or onPress closure renders the row
 * again.
 */
export const CryptoDepositListRow = memo(function CryptoDepositListRow({
  leading,
  title,
  subtitle,
  onPress,
  style,
  testID,
}: CryptoDepositListRowProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // An empty string counts as no subtitle, so such a row is bordered and draws no second line.
  const hasSubtitle = Boolean(subtitle);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, hasSubtitle ? null : styles.bordered, style]}
      testID={testID}
    >
      {leading}
      <View style={styles.texts}>
        <Paragraph color={colors.text.primary} fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
          {title}
        </Paragraph>
        {hasSubtitle ? (
          <Paragraph color={colors.text.tertiary} fontSize={FontSize.XS} fontWeight={FontWeight.Regular}>
            {subtitle}
          </Paragraph>
        ) : null}
      </View>
    </Pressable>
  );
});

/*
 * Draws a small text chip with an optional icon before the label. The variant decides between
 * border and fill, and the caller's styles are laid over the result. Box and label styles are
 * memoised separately, so a change to the label's style leaves the box style as it was.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles, useTheme } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import type { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text/Text';
import { scaleBorderRadius, scaleHorizontal } from '../../utils/scale';

export const BadgeVariant = { Light: 'light', Solid: 'solid', Contained: 'contained' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type BadgeVariant = (typeof BadgeVariant)[keyof typeof BadgeVariant];

export const BadgeTextSizes = { sm: 'sm', md: 'md', lg: 'lg' } as const;

export interface BadgeProps {
  label?: string;
  /**
   * Light has a border only, Solid a fill only, and Contained both. Leaving it out also gives
   * both, as the chip tests for what a variant is not.
   */
  variant?: BadgeVariant;
  rounded?: boolean;
  /**
   * Drawn only together with a label; an icon alone shows nothing.
   */
  icon?: ReactNode;
  uppercase?: boolean;
  textVariant?: TextVariant;
  textFontSize?: FontSize;
  textFontWeight?: FontWeight;
  textColor?: string;
  badgeTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const createBadgeStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    base: {
      borderRadius: scaleBorderRadius(spacing.xs),
      paddingHorizontal: scaleHorizontal(8),
      borderColor: colors.border.default,
      borderWidth: 0,
      backgroundColor: colors.bg.badgeNeutral,
    },
    withIcon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    iconWrapper: { marginEnd: scaleHorizontal(2) },
    rounded: { borderRadius: scaleBorderRadius(spacing.md) },
    bordered: { borderWidth: 1, borderColor: colors.border.default },
    filled: { backgroundColor: colors.bg.inputDisabled },
    uppercase: { textTransform: 'uppercase' },
  });

export function Badge({
  label,
  variant,
  rounded = false,
  icon,
  uppercase = false,
  textVariant,
  textFontSize,
  textFontWeight,
  textColor,
  badgeTextStyle,
  style,
  testID,
}: BadgeProps) {
  const styles = useStyles(createBadgeStyles);
  const theme = useTheme();
  // Later entries win, so `rounded` replaces the base radius, `filled` the base background, and
  // the caller's `style` overrides them all. An icon element created inline is new on each render
  // and makes this array new as well.
  const chipStyle = useMemo(
    () => [
      styles.base,
      icon ? styles.withIcon : null,
      rounded ? styles.rounded : null,
      variant !== BadgeVariant.Solid ? styles.bordered : null,
      variant !== BadgeVariant.Light ? styles.filled : null,
      style,
    ],
    [styles, icon, rounded, variant, style],
  );
  const labelStyle = useMemo(
    () => [uppercase ? styles.uppercase : null, badgeTextStyle],
    [styles, uppercase, badgeTextStyle],
  );
  // Comes after the hooks on purpose: returning earlier would change the number of hooks run when
  // a label appears or goes away, which React does not allow.
  if (!label) return null;
  return (
    <View style={chipStyle} testID={testID}>
      {icon ? <View style={styles.iconWrapper}>{icon}</View> : null}
      <Text
        variant={textVariant}
        fontSize={textFontSize}
        fontWeight={textFontWeight}
        color={textColor ?? theme.colors.text.secondary}
        style={labelStyle}
      >
        {label}
      </Text>
    </View>
  );
}

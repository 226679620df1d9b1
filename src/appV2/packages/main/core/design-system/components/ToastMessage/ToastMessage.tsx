/*
 * Draws a coloured box with an icon and a message that may run over several lines. The variant is
 * turned into an icon, a background and an icon colour by `getToastLook`, and the component
 * applies those three on top of a fixed layout. There is no timer or dismissal here; how long it
 * stays up is the parent's concern.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles, useTheme } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { Icon } from '../../primitives/Icon';
import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { FontSize, FontWeight } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph';
import { scaleBorderRadius, scaleHorizontal, scaleIconSize, scaleVertical } from '../../utils/scale';

/**
 * `as const` keeps the values as literals, so the type below is a union of these strings and a new
 * entry joins it automatically. A new entry also needs a case in `getToastLook`, or it will look
 * like Info.
 */
export const ToastVariant = {
  Info: 'Info',
  Warning: 'Warning',
  Negative: 'Negative',
  Positive: 'Positive',
  Neutral: 'Neutral',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type ToastVariant = (typeof ToastVariant)[keyof typeof ToastVariant];

export interface ToastMessageProps {
  message: string;
  variant?: ToastVariant;
  /**
   * Replaces the icon alone; its colour and the background still follow the variant.
   */
  iconName?: IconNames;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Depends on nothing but its arguments, so the look can be had without rendering a toast. Warning
 * and Negative share the triangle and differ in colours only, as Neutral and Info share the info
 * icon.
 */
export function getToastLook({ colors }: ThemeTokens, variant: ToastVariant) {
  switch (variant) {
    case ToastVariant.Warning:
      return {
        icon: IconNames.WarningTriangle,
        background: colors.bg.warningSubtle,
        iconColor: colors.icon.warning,
      };
    case ToastVariant.Negative:
      return {
        icon: IconNames.WarningTriangle,
        background: colors.bg.negativeSubtle,
        iconColor: colors.icon.negative,
      };
    case ToastVariant.Positive:
      return {
        icon: IconNames.CheckCircle,
        background: colors.bg.positiveSubtle,
        iconColor: colors.icon.positive,
      };
    case ToastVariant.Neutral:
      return {
        icon: IconNames.Info,
        background: colors.bg.surfaceSecondary,
        iconColor: colors.icon.secondary,
      };
    // Takes Info as well as any value outside the union, so callers always get a complete look.
    default:
      return { icon: IconNames.Info, background: colors.bg.infoTertiary, iconColor: colors.icon.info };
  }
}

/**
 * `flex-start` holds the icon at the top when the message wraps, and `flex: 1` makes the text wrap
 * inside the row. The background is absent because it varies by variant and is added inline.
 */
const createStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: scaleHorizontal(spacing.md),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.lg),
      borderRadius: scaleBorderRadius(radius['2xl']),
    },
    text: { flex: 1 },
  });

export function ToastMessage({
  message,
  variant = ToastVariant.Info,
  iconName,
  containerStyle,
  textStyle,
  testID,
}: ToastMessageProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  // Recomputed when the theme changes too, so a toast already on screen takes the new colours.
  const look = useMemo(() => getToastLook(theme, variant), [theme, variant]);
  const size = scaleIconSize(spacing['2xl']);
  return (
    <View style={[styles.row, { backgroundColor: look.background }, containerStyle]} testID={testID}>
      <Icon name={iconName ?? look.icon} color={look.iconColor} width={size} height={size} />
      <Paragraph
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Regular}
        color={theme.colors.text.primary}
        multiline
        style={[styles.text, textStyle]}
      >
        {message}
      </Paragraph>
    </View>
  );
}

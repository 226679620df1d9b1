import { useMemo, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  BUTTON_SIZES,
  createStyles,
  getLabelStyle,
  getSublabelStyle,
  getVariantDisabledStyles,
  getVariantPressedStyles,
  getVariantStyles,
  type ButtonSize,
  type ButtonVariant,
} from './Button.styles';
import { useStyles, useTheme } from '../../hooks/useStyles';
import { spacing } from '../../theme/spacing';
import { FontWeight, TextVariant, type FontSize } from '../../typography/constants';
import { Text } from '../../typography/Text/Text';
import { controlAccessibility } from '../../utils/controlAccessibility';

// A waiting control keeps the keyboard focus: in the browser a disabled button element gives it up to the
// page, so there it is announced busy alone (its status beside it says why); phones announce it off too.
const WAITING_STATE = Platform.OS === 'web' ? { busy: true } : { disabled: true, busy: true };

export interface ButtonProps {
  label?: string;
  sublabel?: string;
  iconLeft?: ReactElement | null;
  iconRight?: ReactElement | null;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  /**
   * Off while what it asked for is under way: drawn as off and announced busy, presses do nothing, and it
   * keeps the keyboard focus (a disabled control gives it up to the page).
   */
  waiting?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  textVariant?: TextVariant;
  textFontSize?: FontSize;
  textFontWeight?: FontWeight;
  subLableTextVariant?: TextVariant;
  subLableFontSize?: FontSize;
  subLableFontWeight?: FontWeight;
  style?: StyleProp<ViewStyle>;
  contentGap?: number;
  borderRadius?: number;
  useNativeText?: boolean;
  /** The name of an icon-only button, which shows no words to be read. */
  accessibilityLabel?: string;
  testID?: string;
}

export default function Button({
  label,
  sublabel,
  iconLeft,
  iconRight,
  variant = 'primary',
  size = 'md',
  disabled: disabledProp = false,
  waiting = false,
  onPress,
  textVariant = TextVariant.Label,
  textFontSize,
  textFontWeight = FontWeight.Medium,
  subLableTextVariant = TextVariant.Label,
  subLableFontSize,
  subLableFontWeight,
  style,
  contentGap = spacing['2xs'],
  borderRadius,
  useNativeText = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const disabled = disabledProp || waiting;
  const layoutParams = useMemo(() => ({ contentGap, borderRadius }), [contentGap, borderRadius]);
  const styles = useStyles(createStyles, layoutParams);
  const variants = useMemo(
    () => ({
      normal: getVariantStyles(theme),
      pressed: getVariantPressedStyles(theme),
      disabled: getVariantDisabledStyles(theme),
    }),
    [theme],
  );
  const labelColor = useMemo(() => getLabelStyle(theme, variant, disabled), [theme, variant, disabled]);
  const sublabelColor = useMemo(() => getSublabelStyle(theme, variant, disabled), [theme, variant, disabled]);

  const hasLabel = label != null && label !== '';
  const icon = iconLeft ?? iconRight;
  const iconOnly = icon != null && !hasLabel;
  const knownSize = size in BUTTON_SIZES;

  const labelElement = hasLabel ? (
    <Text
      variant={textVariant}
      fontSize={textFontSize ?? (knownSize ? BUTTON_SIZES[size].labelSize : undefined)}
      fontWeight={textFontWeight}
      style={labelColor}
      useNativeText={useNativeText}
    >
      {label}
    </Text>
  ) : null;

  let content: ReactElement | null = null;
  if (hasLabel && icon) {
    content = (
      <View style={styles.row}>
        {iconLeft}
        {labelElement}
        {iconRight}
      </View>
    );
  } else if (icon) {
    content = icon;
  } else if (hasLabel) {
    content = labelElement;
  }

  if (sublabel && labelElement) {
    content = (
      <View style={styles.column}>
        {content}
        <Text
          variant={subLableTextVariant}
          fontSize={subLableFontSize}
          fontWeight={subLableFontWeight}
          style={sublabelColor}
          useNativeText={useNativeText}
        >
          {sublabel}
        </Text>
      </View>
    );
  }

  // What is drawn is what is heard: a second line (a price under Buy) belongs to the name too.
  const shownName = hasLabel ? (sublabel ? `${label}, ${sublabel}` : label) : undefined;

  const sizeStyle = knownSize ? (iconOnly ? styles.iconOnly[size] : styles.size[size]) : undefined;

  return (
    <Pressable
      testID={testID}
      onPress={waiting ? undefined : onPress}
      disabled={disabledProp || undefined}
      accessibilityLabel={shownName ?? accessibilityLabel}
      {...controlAccessibility('button', waiting ? WAITING_STATE : { disabled })}
      style={({ pressed }) => [
        sizeStyle,
        disabled ? variants.disabled[variant] : variants.normal[variant],
        !disabled && pressed ? variants.pressed[variant] : null,
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}

export { Button };

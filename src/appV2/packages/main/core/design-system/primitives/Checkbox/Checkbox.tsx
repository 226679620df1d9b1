/*
 * Draws a check box as one of two icons picked by isChecked, leaving the checked state to its
 * owner: nothing here stores or flips it. The icon and box style are built first, then a wrapper
 * is chosen: a hidden view when decorative, a Pressable when onPress is given, otherwise a plain
 * view that still announces the check box and its state.
 */
import { memo, useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { controlAccessibility } from '../../utils/controlAccessibility';
import { scaleIconSize } from '../../utils/scale';
import { Icon } from '../Icon';

export interface CheckboxProps {
  isChecked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  size?: number;
  /**
   * Drawn inside a control that is the check box to a screen reader (a labelled row): only the picture,
   * neither a second control nor a second focus stop. Presses land on the control around it.
   */
  decorative?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = scaleIconSize(15);

export const Checkbox = memo(function Checkbox({
  isChecked = false,
  disabled = false,
  onPress,
  size = DEFAULT_SIZE,
  decorative = false,
  style,
  testID,
}: CheckboxProps) {
  const { colors } = useTheme();
  // Disabled wins over checked: a checked, disabled box takes the disabled border colour, and its
  // icon shape alone still shows the check.
  const color = disabled
    ? colors.border.disabled
    : isChecked
      ? colors.input.selectionActive
      : colors.border.default;
  const boxStyle = useMemo(
    () => [
      { width: size, height: size, alignItems: 'center' as const, justifyContent: 'center' as const },
      disabled ? { opacity: 0.6 } : null,
      style,
    ],
    [size, disabled, style],
  );
  const icon = (
    <Icon
      name={isChecked ? IconNames.CheckboxFilled : IconNames.Checkbox}
      width={size}
      height={size}
      color={color}
    />
  );
  // Tested before onPress, so a decorative box ignores a handler passed along with it.
  if (decorative) {
    return (
      <View aria-hidden accessible={false} style={boxStyle} testID={testID}>
        {icon}
      </View>
    );
  }
  const a11y = { ...controlAccessibility('checkbox', { checked: isChecked, disabled }), testID };
  if (onPress) {
    return (
      <Pressable style={boxStyle} onPress={onPress} disabled={disabled} {...a11y}>
        {icon}
      </Pressable>
    );
  }
  return (
    <View style={boxStyle} {...a11y}>
      {icon}
    </View>
  );
});

/*
 * Draws two icon buttons side by side, decrement first, and hands each press to the parent. The
 * component keeps no count and knows no limits: the value lives with the caller, which changes it
 * in the callbacks. One `disabled` flag governs both icons, taking away their press handlers and
 * switching their shared colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles, useTheme } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { Icon } from '../../primitives/Icon';
import { spacing } from '../../theme/spacing';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface StepperProps {
  /**
   * Left out, the icon keeps its enabled colour and still takes presses, which then do nothing.
   */
  onDecrement?: () => void;
  onIncrement?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  decrementAccessibilityLabel?: string;
  incrementAccessibilityLabel?: string;
}

/**
 * Worked out once, when the module loads, and used for both width and height so the icons stay
 * square.
 */
const STEP_ICON_SIZE = scaleVertical(24);

const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.lg) },
    icon: { alignItems: 'center', justifyContent: 'center' },
  });

export default function Stepper({
  onDecrement,
  onIncrement,
  disabled = false,
  style,
  accessibilityLabel,
  decrementAccessibilityLabel,
  incrementAccessibilityLabel,
}: StepperProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // Shared by both icons, so a parent that stops at one end of a range can't grey out just that
  // side through this prop.
  const color = disabled ? colors.text.disabled : colors.bg.surfacePrimary;
  return (
    <View style={[styles.row, style]} accessibilityLabel={accessibilityLabel}>
      <Icon
        name={IconNames.Decrement}
        width={STEP_ICON_SIZE}
        height={STEP_ICON_SIZE}
        color={color}
        style={styles.icon}
        testID="stepper-decrement"
        accessibilityLabel={decrementAccessibilityLabel}
        onPress={disabled ? undefined : () => onDecrement?.()}
      />
      <Icon
        name={IconNames.Increment}
        width={STEP_ICON_SIZE}
        height={STEP_ICON_SIZE}
        color={color}
        style={styles.icon}
        testID="stepper-increment"
        accessibilityLabel={incrementAccessibilityLabel}
        onPress={disabled ? undefined : () => onIncrement?.()}
      />
    </View>
  );
}

export { Stepper };

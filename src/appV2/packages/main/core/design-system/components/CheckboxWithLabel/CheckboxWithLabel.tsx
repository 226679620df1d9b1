/*
 * Draws a check box and its label as one pressable row. It holds no state: a press reports the
 * wanted value, and the box changes only once the parent passes a new `checked`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useStyles } from '../../hooks/useStyles';
import { Checkbox } from '../../primitives/Checkbox';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph';
import { controlAccessibility } from '../../utils/controlAccessibility';

export interface CheckboxWithLabelProps {
  label?: string;
  checked?: boolean;
  onValueChange?: (checked: boolean) => void;
  /**
   * Blocks presses on the whole row and is also announced to screen readers and shown on the box.
   */
  disabled?: boolean;
  testID?: string;
}

const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs, gap: spacing.md },
  });

export function CheckboxWithLabel({
  label,
  checked = false,
  onValueChange,
  disabled = false,
  testID,
}: CheckboxWithLabelProps) {
  const styles = useStyles(createStyles);
  // Negates the prop, not a stored value: with `checked` unset the press sends true, and sends
  // true again until the parent updates it.
  const toggle = () => onValueChange?.(!checked);
  return (
    <Pressable
      style={styles.row}
      onPress={toggle}
      disabled={disabled}
      {...controlAccessibility('checkbox', { checked, disabled })}
      accessibilityLabel={label}
      testID={testID}
    >
      {/* The row is the check box: the box inside is its picture, and a press on it is the row's. */}
      <Checkbox isChecked={checked} disabled={disabled} size={spacing['2xl']} decorative />
      <Paragraph fontSize={FontSize.XS} fontWeight={FontWeight.Medium}>
        {label}
      </Paragraph>
    </Pressable>
  );
}

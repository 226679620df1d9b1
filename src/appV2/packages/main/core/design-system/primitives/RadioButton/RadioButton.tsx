/*
 * Draws one choice of a group without keeping any state: the dot follows `selected`, and a press
 * does no more than call `onPress`. Keeping a single choice selected is therefore up to the
 * caller. `selected` and `disabled` shape the themed sheet, while `variant` picks the row style
 * and the side the ring is drawn on.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { Label } from '../../typography/Text';
import { controlAccessibility } from '../../utils/controlAccessibility';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface RadioButtonProps {
  selected?: boolean;
  /**
   * Also the name given to screen readers, even when `children` replace it on screen.
   */
  label?: string;
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  variant?: 'inline' | 'card';
  testID?: string;
}

interface Params {
  selected: boolean;
  disabled: boolean;
}

/**
 * For the ring's border disabled beats selected, so with both true it takes the disabled colour.
 * The ring and dot sizes are deliberately unscaled numbers: each radius is half its side (10 of
 * 20, 5 of 10), and changing one without the other loses the circle.
 */
const createStyles = ({ colors }: ThemeTokens, { selected, disabled }: Params) =>
  StyleSheet.create({
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: disabled
        ? colors.border.disabled
        : selected
          ? colors.input.selectionActive
          : colors.border.default,
    },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.input.selectionActive },
    label: { flex: 1 },
    inline: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: scaleVertical(spacing.md),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      gap: scaleHorizontal(spacing.md),
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: scaleVertical(56),
      paddingVertical: scaleVertical(spacing.xl),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      borderWidth: 1,
      borderRadius: radius.md,
      borderColor: selected ? colors.input.selectionActive : colors.border.default,
      backgroundColor: selected ? colors.bg.selectedSubtle : 'transparent',
    },
  });

/**
 * The memo compares props shallowly, so an inline `onPress`, `style` or `children` from the parent
 * still redraws it.
 */
const RadioButton = memo(function RadioButton({
  selected = false,
  label,
  children,
  disabled = false,
  onPress,
  style,
  variant = 'inline',
  testID,
}: RadioButtonProps) {
  const params = useMemo(() => ({ selected, disabled }), [selected, disabled]);
  const styles = useStyles(createStyles, params);
  const ring = <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>;
  // `children` win over `label` unless null or undefined; an empty label draws no text at all.
  const text = children ?? (label ? <Label style={styles.label}>{label}</Label> : null);
  const isCard = variant === 'card';
  return (
    <Pressable
      style={[isCard ? styles.card : styles.inline, style]}
      onPress={onPress}
      disabled={disabled}
      {...controlAccessibility('radio', { checked: selected, disabled })}
      accessibilityLabel={label}
      testID={testID}
    >
      {isCard ? text : ring}
      {isCard ? ring : text}
    </Pressable>
  );
});

export default RadioButton;
export { RadioButton };

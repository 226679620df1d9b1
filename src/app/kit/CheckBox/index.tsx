/*
 * Shows a square check box whose state belongs to the parent. A press reports the opposite of the
 * checked prop, and the tick changes when the parent passes the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { controlAccessibility } from '@core/design-system/utils/controlAccessibility';

import * as Regular from '../Icons/Regular';
import { useTheme, type LegacyColors } from '../theme';

export type CheckBoxVariant = 'white' | 'green' | 'red';

export type CheckBoxProps = {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  variant?: CheckBoxVariant;
  isError?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The white variant pairs a light fill with a dark tick, the other two a coloured fill with a
 * light tick. A new variant needs its own case.
 */
function coloursOf(variant: CheckBoxVariant, c: LegacyColors): { fill: string; tick: string } {
  switch (variant) {
    case 'white':
      return { fill: c.highlight100, tick: c.lowlight100 };
    case 'green':
      return { fill: c.success, tick: c.highlight100 };
    case 'red':
      return { fill: c.basePrimary, tick: c.highlight100 };
  }
}

export default function CheckBox({
  checked = false,
  onChange,
  variant = 'white',
  isError = false,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const { colors } = useTheme();
  const { fill, tick } = coloursOf(variant, colors);
  // An error recolours the border alone and leaves the fill to the variant, so a box can be
  // checked and in error at once.
  return (
    <Pressable
      onPress={() => onChange?.(!checked)}
      {...controlAccessibility('checkbox', { checked })}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.box,
        { borderColor: isError ? colors.basePrimary : colors.mono600 },
        checked ? { backgroundColor: fill } : null,
      ]}
    >
      {checked ? <Regular.Check width={14} color={tick} testID="checkmark" /> : null}
    </Pressable>
  );
}

/**
 * The border takes 1 on each side of 21, leaving 19 inside; the 14 wide tick then has 2.5 of room
 * left and right.
 */
const styles = StyleSheet.create({
  box: {
    width: 21,
    height: 21,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

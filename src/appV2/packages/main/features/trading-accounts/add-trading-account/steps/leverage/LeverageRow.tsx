/*
 * Draws one leverage option as a card-style radio button that holds no selection of its own: the
 * parent passes it in and gets the option string back on a press.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, Label, RadioButton } from '@core/design-system';

export interface LeverageRowProps {
  option: string;
  selected: boolean;
  onSelect: (option: string) => void;
  /**
   * Applied after the base label style, so it can override flex: 1.
   */
  labelStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({ label: { flex: 1 } });

/**
 * The option string is label, callback value and test id suffix at once: '1:500' gives
 * ata-leverage-1:500.
 */
export function LeverageRow({ option, selected, onSelect, labelStyle }: LeverageRowProps) {
  return (
    <RadioButton
      onPress={() => onSelect(option)}
      selected={selected}
      testID={`ata-leverage-${option}`}
      variant="card"
    >
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium} style={[styles.label, labelStyle]}>
        {option}
      </Label>
    </RadioButton>
  );
}

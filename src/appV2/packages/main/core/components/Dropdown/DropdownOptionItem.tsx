/*
 * Draws one tappable choice of a dropdown and reports it to the parent. It holds no state:
 * isSelected comes from the parent, and a press sends option.value, not the label, back through
 * onSelect.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { controlAccessibility } from '@core/design-system/utils/controlAccessibility';

export interface DropdownOption {
  label: string;
  /**
   * Also forms the testID: 'eur' gives dropdown-option-eur.
   */
  value: string;
}

export interface DropdownOptionItemProps {
  option: DropdownOption;
  isSelected: boolean;
  onSelect: (value: string) => void;
  /**
   * Applied to the text when the option is selected; placeholderStyle applies otherwise, so the
   * two are never merged.
   */
  labelStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

export function DropdownOptionItem({
  option,
  isSelected,
  onSelect,
  labelStyle,
  placeholderStyle,
  itemStyle,
}: DropdownOptionItemProps) {
  return (
    <Pressable
      style={itemStyle}
      accessibilityLabel={option.label}
      {...controlAccessibility('menuitem', { selected: isSelected })}
      onPress={() => onSelect(option.value)}
      testID={`dropdown-option-${option.value}`}
    >
      <Paragraph
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Medium}
        style={isSelected ? labelStyle : placeholderStyle}
      >
        {option.label}
      </Paragraph>
    </Pressable>
  );
}

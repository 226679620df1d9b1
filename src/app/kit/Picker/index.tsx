/*
 * Draws the label of the selected item, with an optional caption below, as the pressable content
 * of RNPickerSelect. The parent owns the selection: value comes in, a pick goes out through
 * onValueChange, and the text changes only when a new value is passed back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import RNPickerSelect, { type Item, type PickerStyle } from 'react-native-picker-select';

import { Text } from '../Text';

/**
 * String(value) becomes the item's key, so values need distinct string forms: 1 and '1' would
 * collide.
 */
export type PickerItem = Item & { label: string; value: unknown };

export type PickerProps = {
  items: PickerItem[];
  value?: unknown;
  onValueChange?: (value: unknown) => void;
  onBlur?: () => void;
  placeholder?: string;
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  selectControlStyle?: PickerStyle;
};

/**
 * An empty object turns off the library's own placeholder row, which it would add if the prop were
 * undefined.
 */
const NO_PLACEHOLDER = {};
const noIcon = () => null;

export default function Picker({
  items,
  value,
  onValueChange,
  onBlur,
  placeholder,
  label,
  disabled = false,
  style,
  selectControlStyle,
}: PickerProps) {
  // Matching is strict, so the number 1 does not find an item whose value is '1'; with duplicates
  // the first item wins.
  const chosen = items.find((item) => item.value === value)?.label ?? '';
  const faded = disabled ? styles.disabled : undefined;
  return (
    <View style={[styles.container, style]}>
      <RNPickerSelect
        items={items.map((item) => ({ ...item, key: String(item.value) }))}
        itemKey={value === undefined || value === null ? undefined : String(value)}
        value={value}
        placeholder={
          placeholder === undefined
            ? NO_PLACEHOLDER
            : { key: 'placeholder-item', label: placeholder, value: null }
        }
        onValueChange={(picked: unknown) => onValueChange?.(picked)}
        onClose={() => onBlur?.()}
        disabled={disabled}
        style={selectControlStyle}
        Icon={noIcon}
      >
        <View>
          <Text type="copy16" style={[styles.value, faded]}>
            {chosen}
          </Text>
          {label ? (
            <Text type="microcopy" underline style={faded}>
              {label}
            </Text>
          ) : null}
        </View>
      </RNPickerSelect>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', flex: 1 },
  value: { marginBottom: 5 },
  disabled: { opacity: 0.4 },
});

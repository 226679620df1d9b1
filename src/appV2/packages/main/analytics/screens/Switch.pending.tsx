/*
 * Draws two options as a radio group and reports the one pressed. The selection belongs to the
 * parent: an option is highlighted when its value equals the value prop, and a press changes
 * nothing on screen until that prop does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Stand-in for the design system's two-option segmented Switch until it lands.
export interface SwitchOption<V extends string> {
  label: string;
  value: V;
}

export interface SwitchProps<V extends string> {
  /**
   * The tuple fixes the count at two. Their values must differ, as they serve as React keys and
   * decide which option is selected.
   */
  options: [SwitchOption<V>, SwitchOption<V>];
  value: V;
  onValueChange: (value: V) => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Pressing the option that is already selected calls onValueChange too, with the same value.
 */
export function Switch<V extends string>({ options, value, onValueChange, disabled = false, testID }: SwitchProps<V>) {
  return (
    <View accessibilityRole="radiogroup" style={[styles.track, disabled && styles.disabled]} testID={testID}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            accessibilityLabel={option.label}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled }}
            disabled={disabled}
            key={option.value}
            onPress={() => onValueChange(option.value)}
            style={[styles.option, selected && styles.selected]}
          >
            <Text style={selected ? styles.selectedLabel : styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 8, backgroundColor: '#EEF0F3', padding: 2, alignSelf: 'flex-start' },
  disabled: { opacity: 0.5 },
  option: { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 6 },
  selected: { backgroundColor: '#0B1B33' },
  label: { color: '#0B1B33' },
  selectedLabel: { color: '#FFFFFF' },
});

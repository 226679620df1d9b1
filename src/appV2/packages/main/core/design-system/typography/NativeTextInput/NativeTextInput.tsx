import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInput as NativeInput,
  type TextStyle,
} from 'react-native';

import { scaleVertical } from '../../utils/scale';

export interface NativeTextInputProps {
  style?: StyleProp<TextStyle>;
  defaultValue?: unknown;
  multiline?: boolean;
  numberOfLines?: number;
  assignRef?: (input: NativeInput | null) => void;
}

// One shared record, so the selection never moves and never re-renders the field.
const FIXED_SELECTION = { start: 0, end: 0 };

export function NativeTextInput({
  style,
  defaultValue,
  multiline = false,
  numberOfLines = 1,
  assignRef,
}: NativeTextInputProps) {
  return (
    <TextInput
      ref={assignRef}
      editable={false}
      scrollEnabled={false}
      pointerEvents="none"
      selection={FIXED_SELECTION}
      multiline={multiline}
      numberOfLines={numberOfLines}
      defaultValue={typeof defaultValue === 'string' ? defaultValue : undefined}
      style={[style, styles.reset, { padding: scaleVertical(0) }]}
    />
  );
}

const styles = StyleSheet.create({
  reset: { includeFontPadding: false, textAlignVertical: 'center' },
});

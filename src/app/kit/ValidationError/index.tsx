/*
 * Draws a bordered box holding an error message, children, or both, in the current theme's
 * colours. Border and message share one colour, chosen by `type`, and the caller's `style` and
 * `textStyle` stand last in their arrays, so they override the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { useTheme } from '../theme';

export type ValidationErrorProps = {
  type?: 'red' | 'outline';
  error?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export default function ValidationError(props: ValidationErrorProps) {
  // `props` stays whole because the body asks whether a key is present: `error=""` still draws a
  // message line, while leaving `error` out draws none.
  const { type = 'red', style, textStyle } = props;
  const { colors } = useTheme();
  const colour = type === 'outline' ? colors.mono900 : colors.error;
  return (
    <View style={[styles.frame, { borderColor: colour, backgroundColor: colors.level00 }, style]}>
      {'error' in props ? (
        <Text type="body14r" style={[styles.message, { color: colour }, textStyle]}>
          {props.error}
        </Text>
      ) : null}
      {'children' in props ? props.children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, borderWidth: 1, paddingVertical: 11, paddingHorizontal: 20 },
  message: { textAlign: 'center' },
});

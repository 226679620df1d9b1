/*
 * Draws a bordered text field whose label appears above the text once the field is focused or
 * filled, with an optional stepper at its end. The text belongs to the caller and comes back
 * through the change handler; only focus is kept here. Focus and text together decide whether the
 * label floats, and that flag drives the padding, the label and the placeholder. It can also focus
 * itself once when it is first found filled.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';

import { useStyles, useTheme } from '../../hooks/useStyles';
import { getInputBorderColor, TextInput } from '../../primitives/TextInput';
import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { FontSize, FontWeight } from '../../typography/constants';
import { Label } from '../../typography/Text';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '../../utils/scale';
import Stepper from '../Stepper';

export interface FloatingInputLabelProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  error?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Asks for focus the first time the field is both enabled and filled, whether that is on mount
   * or after a later value arrives.
   */
  autoFocusWhenFilled?: boolean;
  /**
   * The stepper shows only when both this and onDecrement are given; one alone draws nothing.
   */
  onIncrement?: () => void;
  onDecrement?: () => void;
  decrementAccessibilityLabel?: string;
  incrementAccessibilityLabel?: string;
  /**
   * False makes the field count as unfilled whatever the value holds; the value itself is still
   * passed to the input.
   */
  hasValue?: boolean;
  onBlur?: () => void;
  placeholder?: string;
  textFontSize?: FontSize;
  testID?: string;
}

interface StyleParams {
  error: boolean;
  disabled: boolean;
  focused: boolean;
  floating: boolean;
}

/**
 * Vertical padding drops from lg to xs when the label floats, which makes room for the label's
 * extra line inside the frame.
 */
const createStyles = (theme: ThemeTokens, p: StyleParams) =>
  StyleSheet.create({
    frame: {
      borderWidth: 1,
      borderRadius: scaleBorderRadius(radius.md),
      justifyContent: 'center',
      borderColor: getInputBorderColor(theme, { invalid: p.error, disabled: p.disabled, focused: p.focused }),
      backgroundColor: p.disabled ? theme.colors.bg.inputDisabled : theme.colors.bg.inputActive,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingStart: scaleHorizontal(spacing.lg),
      paddingEnd: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(p.floating ? spacing.xs : spacing.lg),
    },
    column: { flex: 1 },
    input: {
      paddingVertical: 0,
      paddingHorizontal: 0,
      color: p.disabled ? theme.colors.text.disabled : theme.colors.text.primary,
    },
  });

export default function FloatingInputLabel({
  label,
  value = '',
  onChangeText,
  disabled = false,
  error = false,
  keyboardType,
  autoFocusWhenFilled = false,
  onIncrement,
  onDecrement,
  decrementAccessibilityLabel,
  incrementAccessibilityLabel,
  hasValue = true,
  onBlur,
  placeholder = '',
  textFontSize,
  testID,
}: FloatingInputLabelProps) {
  const [focused, setFocused] = useState(false);
  // A ref and not state, since setting it needs no new render. It is never reset, so clearing and
  // refilling the field does not take focus again.
  const autoFocusDone = useRef(false);
  const inputRef = useRef<NativeTextInput>(null);
  const { colors } = useTheme();

  // Text of spaces alone counts as empty: '  ' trims to '' and the label stays hidden, while '0'
  // is filled and floats it.
  const filled = hasValue && value.trim() !== '';
  const floating = focused || filled;
  const params = useMemo(
    () => ({ error, disabled, focused, floating }),
    [error, disabled, focused, floating],
  );
  const styles = useStyles(createStyles, params);

  useEffect(() => {
    if (floating) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [floating]);

  useEffect(() => {
    // The latch is set only past this guard, so a field that starts disabled or empty keeps its
    // one automatic focus for later.
    if (!autoFocusWhenFilled || disabled || autoFocusDone.current || !filled) return undefined;
    autoFocusDone.current = true;
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    // Drops a pending focus call on unmount, so it does not run for a field that is gone.
    return () => cancelAnimationFrame(frame);
  }, [autoFocusWhenFilled, disabled, filled, value]);

  const showStepper = onIncrement != null && onDecrement != null;

  // Turning off pointer events on the frame stops touches for the input and the stepper alike. The
  // input takes the label as its accessibility name because the visible label is not mounted until
  // it floats, and the placeholder is blanked while it does.
  return (
    <View style={styles.frame} pointerEvents={disabled ? 'none' : 'auto'} testID={testID}>
      <View style={styles.row}>
        <View style={styles.column}>
          {floating ? (
            <Label
              fontSize={FontSize.XS}
              fontWeight={FontWeight.Regular}
              numberOfLines={1}
              color={disabled ? colors.input.textLabelSecondary : colors.text.tertiary}
            >
              {label}
            </Label>
          ) : null}
          <TextInput
            ref={inputRef}
            value={value}
            onChangeText={onChangeText}
            disabled={disabled}
            keyboardType={keyboardType}
            textFontSize={textFontSize}
            placeholder={floating ? '' : placeholder}
            accessibilityLabel={label}
            style={styles.input}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              // Own focus state is cleared before the caller's handler is called, so a handler
              // that throws cannot leave the field drawn as focused.
              setFocused(false);
              onBlur?.();
            }}
          />
        </View>
        {showStepper ? (
          <Stepper
            onDecrement={onDecrement}
            onIncrement={onIncrement}
            disabled={disabled}
            decrementAccessibilityLabel={decrementAccessibilityLabel}
            incrementAccessibilityLabel={incrementAccessibilityLabel}
          />
        ) : null}
      </View>
    </View>
  );
}

export { FloatingInputLabel };

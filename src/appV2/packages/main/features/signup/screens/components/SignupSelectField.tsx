/*
 * Draws a form field that looks like an input but acts as a button: pressing it calls onPress, and
 * the caller opens the picker and later passes the choice back as value. The field keeps no state.
 * It works out from its props whether to show the value or the prompt, and whether to show an
 * error.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormFieldError } from '@core/components';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

/**
 * triggerInvalid holds only the border colour. It comes after trigger in the style list, so it
 * replaces that colour and leaves the rest of the box unchanged.
 */
export const createSignupFieldStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    group: { gap: scaleVertical(spacing.sm) },
    trigger: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      minHeight: scaleVertical(48),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: scaleBorderRadius(spacing.md),
      backgroundColor: colors.bg.surfacePrimary,
    },
    triggerInvalid: { borderColor: colors.border.negative },
    value: { flex: 1 },
  });

export interface SignupSelectFieldProps {
  /**
   * Without it no heading is drawn, which is why accessibilityLabel is a separate, required prop.
   */
  label?: string;
  accessibilityLabel: string;
  value?: string;
  placeholder: string;
  leading?: ReactNode;
  /**
   * Opens the picker; the field does not know which picker it is or whether it is open.
   */
  onPress: () => void;
  error?: string;
  /**
   * Lets the caller pass its error from the start and hold it back until, say, the field has been
   * touched.
   */
  showError?: boolean;
  testID?: string;
}

/** A labelled field that opens a picker; its error shows only once the caller says so. */
export function SignupSelectField({
  label,
  accessibilityLabel,
  value,
  placeholder,
  leading,
  onPress,
  error,
  showError = false,
  testID,
}: SignupSelectFieldProps) {
  const styles = useStyles(createSignupFieldStyles);
  const { colors } = useTheme();
  // Both parts are needed: showError with no error text leaves the field in its normal look, and
  // so does an error without showError.
  const invalid = showError && Boolean(error);
  // The || also turns an empty string into the prompt. With the value Germany that name is shown
  // in the primary colour; with none, the placeholder is shown in the secondary one.
  const shown = value || placeholder;
  // FormFieldError looks errors up by field name, so the single error is passed under the fixed
  // name "field". Its own border is switched off because the trigger draws the red one itself.
  return (
    <View style={styles.group}>
      {label ? (
        <Label color={colors.text.primary} fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
          {label}
        </Label>
      ) : null}
      <FormFieldError
        errors={{ field: invalid ? error : undefined }}
        formFieldName="field"
        showErrorBorder={false}
      >
        <Pressable
          // Heard with what it holds (the country chosen, or the prompt to choose one).
          accessibilityLabel={shown ? `${accessibilityLabel}, ${shown}` : accessibilityLabel}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.trigger, invalid && styles.triggerInvalid]}
          testID={testID}
        >
          {leading}
          <Paragraph
            color={value ? colors.text.primary : colors.text.secondary}
            fontSize={FontSize.MD}
            style={styles.value}
          >
            {shown}
          </Paragraph>
          <Icon
            color={colors.icon.secondary}
            height={scaleIconSize(16)}
            name={IconNames.DropdownArrowDown}
            width={scaleIconSize(16)}
          />
        </Pressable>
      </FormFieldError>
    </View>
  );
}

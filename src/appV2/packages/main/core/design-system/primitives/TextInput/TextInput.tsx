/*
 * A themed text field over the platform's input, with an optional outlined frame and an eye button
 * that shows or hides a secret. The text belongs to the caller, coming in as `value` and leaving
 * through `onChangeText`; focus and the hidden state are held here. Those two states join the
 * props in one params object that shapes the style sheet. A single set of field props then feeds
 * whichever input is drawn, the plain one or the one for bottom sheets.
 */
import { forwardRef, lazy, Suspense, useMemo, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { useShouldUseBottomSheetTextInput } from '@core/bottomSheetInput';
import { useFormattedMessage, useLayoutDirection } from '@localization';

import { useStyles, useTheme } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import {
  FontSize,
  FontWeight,
  FontWeightToFontFamily,
  getFontSizeAndWeight,
  TextVariant,
} from '../../typography/constants';
import { scaleBorderRadius, scaleHorizontal, scaleIconSize, scaleVertical } from '../../utils/scale';
import { Icon } from '../Icon';

// Only an input inside a sheet asks for it; by then the sheet has loaded the library.
const SheetTextInput = lazy(() =>
  import('../../components/BottomSheet/NativeBottomSheetContent').then((module) => ({
    default: module.SheetTextInput,
  })),
) as unknown as typeof NativeTextInput;

export interface TextInputProps {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /**
   * Like `readOnly`, it stops editing, but it also changes the look: dimmed text and the frame's
   * disabled colours. A field with both set keeps its primary text colour inside the disabled
   * frame.
   */
  disabled?: boolean;
  readOnly?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  showSoftInputOnFocus?: boolean;
  /**
   * Goes to the input itself, after the built-in style, and not to the frame around it.
   */
  style?: StyleProp<TextStyle>;
  textVariant?: TextVariant;
  textFontSize?: FontSize;
  textFontWeight?: FontWeight;
  /**
   * Adds the frame and inner padding. Without it no border is drawn, so `invalid` and focus have
   * no visible effect.
   */
  outlined?: boolean;
  outlinedPaddingVertical?: number;
  invalid?: boolean;
  secureTextEntry?: boolean;
  /**
   * Draws the eye button and takes over masking: `secureTextEntry` is then ignored and the text
   * starts hidden.
   */
  secureTextToggleable?: boolean;
  textContentType?: NativeTextInputProps['textContentType'];
  autoCorrect?: boolean;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  maxLength?: number;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Drawn as a field inside a control that holds it (a search bar that opens the search): it takes no focus,
   * from a touch, the keyboard or a screen reader, and is no field of its own.
   */
  drawnOnly?: boolean;
}

// The browser turns a disabled field into an input it never focuses, which no check counts as a field.
const DRAWN_ONLY: NativeTextInputProps = { editable: false, focusable: false, 'aria-disabled': true };

/**
 * All that the sheet depends on besides the theme. A new entry must also go into both the object
 * and the dependency list of the memo in TextInput, or the field keeps an outdated sheet.
 */
interface StyleParams {
  outlined: boolean;
  invalid: boolean;
  disabled: boolean;
  readOnly: boolean;
  focused: boolean;
  masked: boolean;
  fontSize: number;
  fontWeight: FontWeight;
  outlinedPaddingVertical?: number;
  rtl: boolean;
}

// Error first, then disabled, then focused, then the resting border.
export function getInputBorderColor(
  { colors }: ThemeTokens,
  { invalid, disabled, focused }: { invalid?: boolean; disabled?: boolean; focused?: boolean },
): string {
  // An invalid field stays in the error colour while it is focused, so typing in it does not hide
  // the error.
  if (invalid) return colors.border.error;
  if (disabled) return colors.input.borderDisabled;
  if (focused) return colors.input.borderFocused;
  return colors.input.borderActive;
}

/**
 * The frame's colours come from the border rule above and `disabled`. Masked text gets neither
 * weight nor family, so pressing the eye changes the font as well as the characters.
 * `outlinedPaddingVertical` counts only when outlined; otherwise the vertical padding is a scaled
 * 10 and the horizontal padding 0.
 */
const createStyles = (theme: ThemeTokens, p: StyleParams) =>
  StyleSheet.create({
    frame: {
      alignSelf: 'stretch',
      borderWidth: 1,
      borderRadius: scaleBorderRadius(radius.md),
      overflow: 'hidden',
      borderColor: getInputBorderColor(theme, p),
      backgroundColor: p.disabled ? theme.colors.bg.inputDisabled : theme.colors.bg.inputActive,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    cell: { flex: 1 },
    input: {
      fontSize: p.fontSize,
      color: p.disabled && !p.readOnly ? theme.colors.text.disabled : theme.colors.text.primary,
      ...(p.masked ? null : { fontWeight: p.fontWeight, fontFamily: FontWeightToFontFamily[p.fontWeight] }),
      paddingVertical: p.outlined
        ? scaleVertical(p.outlinedPaddingVertical ?? spacing.sm)
        : scaleVertical(10),
      paddingHorizontal: p.outlined ? scaleHorizontal(spacing.md) : 0,
      textAlign: p.rtl ? 'right' : 'left',
      writingDirection: p.rtl ? 'rtl' : 'ltr',
    },
    eye: {
      paddingHorizontal: scaleHorizontal(spacing.md),
      paddingVertical: scaleVertical(spacing.sm),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * The forwarded ref reaches the input element, not the frame or row, so a caller can focus or blur
 * the field directly.
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    value,
    placeholder,
    onChangeText,
    disabled = false,
    readOnly = false,
    onFocus,
    onBlur,
    keyboardType,
    showSoftInputOnFocus = true,
    style,
    textVariant = TextVariant.Label,
    textFontSize = FontSize.MD,
    textFontWeight = FontWeight.Regular,
    outlined = false,
    outlinedPaddingVertical,
    invalid = false,
    secureTextEntry = false,
    secureTextToggleable = false,
    textContentType,
    autoCorrect,
    autoCapitalize,
    maxLength,
    testID,
    accessibilityLabel,
    drawnOnly = false,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // Starts hidden on each mount, and only the eye button changes it.
  const [secretHidden, setSecretHidden] = useState(true);
  const formatMessage = useFormattedMessage();
  // The sheet's own input asks the runtime for its focused input on blur, which the browser build does not
  // offer (it throws); the browser has no soft keyboard for the sheet to follow, so it keeps the plain input.
  const inSheet = useShouldUseBottomSheetTextInput() && Platform.OS !== 'web';

  // With the toggle on, the eye's state alone decides: `secureTextEntry` false still starts
  // masked. With it off, `secureTextEntry` is used as given.
  const masked = secureTextToggleable ? secretHidden : secureTextEntry;
  // Only the size is taken from the variant; the weight comes straight from `textFontWeight`.
  const { fontSize } = getFontSizeAndWeight(textVariant, textFontSize);
  const rtl = useLayoutDirection() === 'rtl';
  const params = useMemo<StyleParams>(
    () => ({
      outlined,
      invalid,
      disabled,
      readOnly,
      focused,
      masked,
      fontSize,
      fontWeight: textFontWeight,
      outlinedPaddingVertical,
      rtl,
    }),
    [
      outlined,
      invalid,
      disabled,
      readOnly,
      focused,
      masked,
      fontSize,
      textFontWeight,
      outlinedPaddingVertical,
      rtl,
    ],
  );
  const styles = useStyles(createStyles, params);
  const theme = useTheme();

  // Shared by every input drawn below. The drawn-only entries are spread last so that their
  // `editable: false` beats the value worked out from `readOnly` and `disabled`. The ref is left
  // out and passed separately: the loading fallback gets none, so inside a sheet it is attached
  // once the sheet's own input has mounted.
  const fieldProps: NativeTextInputProps = {
    testID,
    accessibilityLabel,
    value,
    placeholder,
    placeholderTextColor: theme.colors.text.tertiary,
    onChangeText,
    editable: !readOnly && !disabled,
    onFocus: () => {
      // Focus matters here only for the frame's border, so a field without one skips the state
      // change and the redraw. The caller's handler runs either way.
      if (outlined) setFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      if (outlined) setFocused(false);
      onBlur?.();
    },
    keyboardType,
    showSoftInputOnFocus,
    secureTextEntry: masked,
    textContentType,
    autoCorrect,
    autoCapitalize,
    maxLength,
    style: [styles.input, style],
    ...(drawnOnly ? DRAWN_ONLY : null),
  };
  // Inside a sheet the plain input stands in for the moment the sheet's own input takes to load.
  const input = inSheet ? (
    <Suspense fallback={<NativeTextInput {...fieldProps} />}>
      <SheetTextInput ref={ref} {...fieldProps} />
    </Suspense>
  ) : (
    <NativeTextInput ref={ref} {...fieldProps} />
  );

  // With no eye button the field is the bare input, or the input in its frame. These shapes nest
  // the input at different depths, so switching `outlined` or `secureTextToggleable` on a mounted
  // field remounts the input and drops its focus.
  if (!secureTextToggleable) {
    return outlined ? <View style={styles.frame}>{input}</View> : input;
  }

  const eyeSize = scaleIconSize(spacing['2xl']);
  // Row and frame share one view, so the border encloses the eye button as well; the cell takes
  // the width the button leaves. The button's label and icon name the action a press will take,
  // not the present state: while the text is hidden they offer to show it.
  return (
    <View style={[styles.row, outlined ? styles.frame : null]}>
      <View style={styles.cell}>{input}</View>
      <Pressable
        style={styles.eye}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={formatMessage(
          secretHidden ? 'appV2.shared.showPassword' : 'appV2.shared.hidePassword',
        )}
        testID={secretHidden ? 'textInput-eyeOn' : 'textInput-eyeOff'}
        onPress={() => setSecretHidden((hidden) => !hidden)}
      >
        <Icon name={secretHidden ? IconNames.Eye : IconNames.EyeOff} width={eyeSize} height={eyeSize} />
      </Pressable>
    </View>
  );
});

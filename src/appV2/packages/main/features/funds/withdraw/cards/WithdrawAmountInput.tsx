/*
 * Draws a controlled money field with a currency symbol before it and an optional flag and code
 * after it. The parent owns the text: typing goes through the money mask hook, which reports the
 * masked text back through onChangeText, and the new value returns as a prop. The error text
 * drives both the border colour and the message under the field.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { DefaultInputPlaceholders } from '@core/constants/placeholders';
import {
  FontSize,
  FontWeight,
  Image,
  Label,
  moneyMaskDigits,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useMoneyMaskField,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { isAndroid } from '@core/utils';

import type { MaskOptions } from './types';

export interface WithdrawAmountInputProps {
  /**
   * Text in the marks that maskOptions describes, not a number; the two have to agree, as the mask
   * reads this text with those options.
   */
  value: string;
  currencySymbol: string;
  currencyCode?: string;
  /**
   * Used as an image URI. The flag and the code are independent: either one alone still shows the
   * pill, and without both it is left out.
   */
  currencyFlagSource?: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  maskOptions: MaskOptions;
  errorText?: string;
  placeholder?: string;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * The row has a fixed scaled height, so the input drops its own vertical padding to leave room for
 * the text. The flag's oversized radius rounds it into a circle.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: scaleVertical(48),
      borderWidth: 1,
      borderRadius: radius.md,
      paddingHorizontal: scaleHorizontal(spacing.lg),
      gap: scaleHorizontal(spacing.md),
      backgroundColor: colors.input.bgActive,
    },
    input: { flex: 1, fontSize: scaleHorizontal(16), paddingVertical: 0 },
    pill: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
    flag: { borderRadius: 999 },
    error: { marginTop: scaleVertical(spacing.xs) },
  });

/**
 * A money field in the user's number marks: the digits fill from the right at the currency's decimals,
 * and every change goes on as the mask's text. Emptying the field hands on the empty text.
 */
export function WithdrawAmountInput({
  value,
  currencySymbol,
  currencyCode,
  currencyFlagSource,
  onChangeText,
  onBlur,
  maskOptions,
  errorText,
  placeholder,
  autoFocus = false,
  testID = 'withdraw-amount-input',
}: WithdrawAmountInputProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // An empty string counts as no error, so a caller can clear the error with either "" or
  // undefined.
  const hasError = Boolean(errorText);
  // No digit but leading zeros ("", "0", "0.00", in any marks): the field looks empty.
  const textColor =
    moneyMaskDigits(value, maskOptions) === '' ? colors.input.placeholderEmpty : colors.text.primary;
  // One horizontally scaled size serves as both width and height, which keeps the flag square
  // before it is rounded.
  const flagSize = scaleHorizontal(20);
  // The hook supplies the selection as well as the text, because inserting marks or filling from
  // the right moves the caret. Text, selection and both change handlers must stay wired to the
  // same hook result, or the caret and the masked text could drift apart.
  const field = useMoneyMaskField(value, maskOptions, onChangeText, '');
  // The base testID belongs to the input itself; the frame and the error message add "-field" and
  // "-error" to it. Android gets the numeric keyboard and other platforms the decimal pad. The
  // placeholder falls back to the shared zero amount when it is null or undefined, so an empty
  // string from the caller is kept.
  return (
    <View>
      <View
        style={[styles.field, { borderColor: hasError ? colors.border.negative : colors.input.borderActive }]}
        testID={`${testID}-field`}
      >
        <Label fontSize={FontSize.MD} fontWeight={FontWeight.Medium} color={colors.text.secondary}>
          {currencySymbol}
        </Label>
        <TextInput
          testID={testID}
          value={field.value}
          selection={field.selection}
          autoFocus={autoFocus}
          onChangeText={field.onChangeText}
          onSelectionChange={field.onSelectionChange}
          onBlur={onBlur}
          keyboardType={isAndroid ? 'numeric' : 'decimal-pad'}
          inputMode="decimal"
          placeholder={placeholder ?? DefaultInputPlaceholders.ZeroAmount}
          placeholderTextColor={colors.input.placeholderEmpty}
          style={[styles.input, { color: textColor }]}
        />
        {currencyFlagSource || currencyCode ? (
          <View style={styles.pill}>
            {currencyFlagSource ? (
              <Image
                source={{ uri: currencyFlagSource }}
                width={flagSize}
                height={flagSize}
                style={styles.flag}
              />
            ) : null}
            {currencyCode ? (
              <Label fontSize={FontSize.MD} fontWeight={FontWeight.Medium}>
                {currencyCode}
              </Label>
            ) : null}
          </View>
        ) : null}
      </View>
      {hasError ? (
        <Paragraph
          fontSize={FontSize.SM}
          color={colors.text.negative}
          style={styles.error}
          multiline
          testID={`${testID}-error`}
        >
          {errorText}
        </Paragraph>
      ) : null}
    </View>
  );
}

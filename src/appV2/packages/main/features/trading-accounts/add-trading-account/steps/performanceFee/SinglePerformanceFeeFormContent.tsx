/*
 * Draws the performance fee entry: a small text field and a slider that edit the same fee. The
 * surrounding form holds it twice, as the text being typed and as a number for the slider. Moving
 * the slider writes both, while typing writes the text each time and the number only when it is in
 * range. Errors come from validating the text and are held back until the field has been left
 * once.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormFieldError } from '@core/components';
import {
  FontSize,
  FontWeight,
  Label,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  TextInput,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import {
  digitsOnly,
  isFeeInRange,
  MAX_PERFORMANCE_FEE,
  MIN_PERFORMANCE_FEE,
  PERFORMANCE_FEE_MAX_LENGTH,
  roundFee,
  type PerformanceFeeForm,
} from './performanceFeeRules';

export const PERFORMANCE_FEE_TEST_IDS = { input: 'ata-fee-input', slider: 'ata-fee-slider' } as const;

/**
 * Takes the theme tokens because the disclaimer box gets its background from them.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    column: { gap: scaleVertical(spacing.xl) },
    header: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    headerText: { flex: 1, gap: scaleVertical(spacing.xs) },
    field: { width: scaleHorizontal(72) },
    fieldText: { textAlign: 'center' },
    sliderRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.sm) },
    slider: { flex: 1 },
    disclaimer: {
      padding: scaleHorizontal(spacing.lg),
      borderRadius: radius.md,
      backgroundColor: colors.bg.surfaceSecondary,
    },
  });

export function SinglePerformanceFeeFormContent() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Reads the form from context, so this has to be rendered inside a FormProvider that holds both
  // fee fields.
  const { control, setValue, trigger } = useFormContext<PerformanceFeeForm>();
  const { errors, touchedFields } = useFormState({ control });
  const [performanceFeeInput, performanceFee] = useWatch({
    control,
    name: ['performanceFeeInput', 'performanceFee'],
  });
  // Decides whether the field shows bare digits for editing or the value with a percent sign.
  const [isFocused, setIsFocused] = useState(false);

  // Writes number and text together, so 20 on the slider becomes 20 and '20'. Only the text write
  // asks for validation, which also clears an error left by earlier typing.
  const onSliderChange = (value: number) => {
    const fee = roundFee(value);
    setValue('performanceFee', fee);
    setValue('performanceFeeInput', String(fee), { shouldValidate: true });
  };
  const onChangeText = (text: string) => {
    const digits = digitsOnly(text);
    setValue('performanceFeeInput', digits, { shouldValidate: true });
    // Number('') is 0, so empty text is ruled out before the range check. For empty or
    // out-of-range text the number keeps its last good value: the slider stays put while the text
    // remains in the field for validation to judge.
    if (digits !== '' && isFeeInRange(Number(digits))) setValue('performanceFee', Number(digits));
  };
  // The input is not registered with the form, so touched has to be set by hand. Writing the
  // unchanged text back with shouldTouch does that, and trigger then refreshes the error that
  // showError may now reveal.
  const onBlur = () => {
    setIsFocused(false);
    setValue('performanceFeeInput', performanceFeeInput, { shouldTouch: true });
    void trigger('performanceFeeInput');
  };

  // A text of '20' reads '20' while focused and '20%' after leaving the field. That extra
  // character is why the input's maxLength is one higher when it is not focused. An empty field
  // gets no percent sign.
  const shown = isFocused || performanceFeeInput === '' ? performanceFeeInput : `${performanceFeeInput}%`;
  // No error appears during the first typing, and none for an empty field even after it was left.
  const showError = Boolean(touchedFields.performanceFeeInput) && performanceFeeInput !== '';
  // Passes on just the message under the field's name, in place of the form library's error
  // object.
  const fieldErrors = { performanceFeeInput: errors.performanceFeeInput?.message };

  // The slider's limits and the labels at its ends use the same two constants, so they change
  // together. Its value is the numeric fee, not the text, which keeps it usable while the text is
  // empty or out of range.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
            {formatMessage('appV2.ata.singlePerformanceFee.label')}
          </Label>
          <Paragraph color={colors.text.secondary} fontSize={FontSize.XS} multiline>
            {formatMessage('appV2.ata.singlePerformanceFee.hint')}
          </Paragraph>
        </View>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel={formatMessage('appV2.ata.singlePerformanceFee.label')}
            keyboardType="number-pad"
            maxLength={isFocused ? PERFORMANCE_FEE_MAX_LENGTH : PERFORMANCE_FEE_MAX_LENGTH + 1}
            onBlur={onBlur}
            onChangeText={onChangeText}
            onFocus={() => setIsFocused(true)}
            outlined
            style={styles.fieldText}
            testID={PERFORMANCE_FEE_TEST_IDS.input}
            value={shown}
          />
        </View>
      </View>
      <FormFieldError
        errors={fieldErrors}
        formFieldName="performanceFeeInput"
        showError={showError}
        showErrorBorder={false}
      >
        <View style={styles.sliderRow}>
          <Paragraph fontSize={FontSize.XS}>{`${MIN_PERFORMANCE_FEE}%`}</Paragraph>
          <Slider
            maximumTrackTintColor={colors.border.default}
            maximumValue={MAX_PERFORMANCE_FEE}
            minimumTrackTintColor={colors.icon.info}
            minimumValue={MIN_PERFORMANCE_FEE}
            onValueChange={onSliderChange}
            step={1}
            style={styles.slider}
            testID={PERFORMANCE_FEE_TEST_IDS.slider}
            thumbTintColor={colors.icon.info}
            value={performanceFee}
          />
          <Paragraph fontSize={FontSize.XS}>{`${MAX_PERFORMANCE_FEE}%`}</Paragraph>
        </View>
      </FormFieldError>
      <View style={styles.disclaimer}>
        <Paragraph color={colors.text.secondary} fontSize={FontSize.XS} multiline>
          {formatMessage('appV2.ata.singlePerformanceFee.disclaimer')}
        </Paragraph>
      </View>
    </View>
  );
}

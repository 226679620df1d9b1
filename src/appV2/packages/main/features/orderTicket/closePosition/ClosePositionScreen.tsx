/*
 * Builds the sheet in which a customer chooses how many units of an open position to close, and
 * submits the close. ClosePositionForm owns the form state and hands its values, a setter and a
 * submit callback down; useClosePositionFormContent combines them with the live position row and
 * the position's figures into display text and handlers. Typing, the steppers and the percentage
 * chips all end in the same write of units text plus preset, which validates the form again and
 * redraws the expected P&L. A submit passes validation first and only then reaches the close
 * request in useClosePositionForm.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  FormProvider,
  useForm,
  useFormContext,
  useFormState,
  useWatch,
  type Resolver,
} from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core';
import { FallbackPlaceholders } from '@core/constants/placeholders';
import {
  Button,
  FloatingInputLabel,
  FontSize,
  FormFieldError,
  LoadingIndicator,
  Paragraph,
  radius,
  spacing,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { formatDecimalInput, maskDecimalInput, readDecimalNumber } from '@core/utils/formatting/decimalInput';
import { useFormattedMessage } from '@localization';

import {
  fractionForPreset,
  PERCENTAGE_PRESETS,
  presetMatchingUnits,
  roundUnits,
  stepUnits,
  type ClosePositionPercentagePreset,
} from './closePositionUnits';
import { PositionMarketClosedNotice } from './PositionMarketClosedNotice';
import { PositionSheetContent, PositionSheetScreen } from './PositionSheet';
import { PositionSheetHeading } from './PositionSheetHeading';
import {
  useClosePositionEntryCurrentPrice,
  useClosePositionFigures,
  useClosePositionForm,
  type ClosePositionFormOptions,
  useClosePositionParams,
  usePositionRow,
  type ClosePositionFormValues,
} from './useClosePositionForm';

export const CLOSE_POSITION_TEST_IDS = {
  close: 'close-position-close',
  units: 'close-position-units',
  preset: (preset: number) => `close-position-preset-${preset}`,
  expectedPnl: 'close-position-expected-pnl',
  submit: 'close-position-submit',
} as const;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    presets: { flexDirection: 'row', gap: spacing.sm },
    chip: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderRadius: radius.md },
    chipSelected: { backgroundColor: colors.bg.surfaceSecondary },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
  });

/**
 * Holds no selection of its own: the parent compares the form's preset with this chip's and passes
 * the result in. Pressing a chip that is already selected calls onSelect again and rewrites the
 * same units.
 */
export function PercentagePresetChip({
  preset,
  isSelected,
  onSelect,
}: {
  preset: ClosePositionPercentagePreset;
  isSelected: boolean;
  onSelect: (preset: ClosePositionPercentagePreset) => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <Pressable
      testID={CLOSE_POSITION_TEST_IDS.preset(preset)}
      {...controlAccessibility('button', { selected: isSelected })}
      style={[styles.chip, isSelected ? styles.chipSelected : null]}
      onPress={() => onSelect(preset)}
    >
      <Paragraph fontSize={FontSize.SM} color={isSelected ? colors.text.primary : colors.text.tertiary}>
        {`${preset}%`}
      </Paragraph>
    </Pressable>
  );
}

/** The form state the sheet's content works on, held by the form frame. */
export interface ClosePositionFormState {
  values: ClosePositionFormValues;
  /**
   * ClosePositionForm's implementation validates and marks the field dirty on each call, so
   * callers need no separate validation step.
   */
  setFieldValue: <K extends keyof ClosePositionFormValues>(
    field: K,
    value: ClosePositionFormValues[K],
  ) => void;
  submitForm: () => void;
  /** On while a close runs, and for good once a close's outcome stayed unknown. */
  isSubmitting: boolean;
}

/**
 * Keeps no state: everything is worked out again on each render from the form values, the route
 * params and the stores. It therefore needs the render that ClosePositionForm's useWatch triggers
 * on each change.
 */
export function useClosePositionFormContent({
  values,
  setFieldValue,
  submitForm,
  isSubmitting,
}: ClosePositionFormState) {
  const navigation = useNavigation();
  const { baseCurrencyValue, tradeKey } = useClosePositionParams();
  // The row's live P&L takes precedence; the figure passed in the route stands in when the row, or
  // its P&L, is absent.
  const row = usePositionRow(tradeKey);
  const { positionSize: size, decimalPlaces: d, minimumStake } = useClosePositionFigures();
  const formatLeadPrice = useFormattedPrice(true);
  const marks = useNumberMarks();
  // Text and preset are written together so that the highlighted chip follows the units shown.
  // Passing undefined as the preset clears the highlight.
  const writeUnits = (text: string, preset: ClosePositionPercentagePreset | undefined) => {
    setFieldValue('unitsToClose', text);
    setFieldValue('selectedPercentagePreset', preset);
  };
  // A step can land on a preset amount, so the chip is looked up again: with a size of 10,
  // stepping from 4.9 to 5 selects 50 %, and the next step to 5.1 clears it.
  const stepTo = (units: number) =>
    writeUnits(formatDecimalInput(units, undefined, marks), presetMatchingUnits(units, size, d));
  // Text that gives no number counts as 0 here, so the first press of the plus stepper on an empty
  // field yields one step. Validation reads the text separately and still reports it as missing or
  // invalid.
  const units = readDecimalNumber(values.unitsToClose, marks) ?? 0;
  // An unknown P&L gives no expected figure, never one worked out from 0.
  const base = row?.openProfitAndLoss?.clientAccountBaseCurrencyValue ?? baseCurrencyValue;
  // The P&L is shared out in proportion to the units: a base of 120 on a size of 10 gives 60 for 5
  // units. Units above the size are capped, so 15 still gives 120, and a size of 0 gives 0 instead
  // of a division by zero.
  const expected = base === undefined ? undefined : size > 0 ? (base * Math.min(units, size)) / size : 0;
  // Chips are offered only when the size exceeds the minimum stake. At or below it the lowest
  // permitted amount equals the whole position, so a partial preset could not pass validation. An
  // unknown stake counts as 0 and leaves the chips visible.
  return {
    percentagePresets: size > minimumStake ? PERCENTAGE_PRESETS : [],
    expectedPnlFormatted:
      expected === undefined ? FallbackPlaceholders.EmDash : formatLeadPrice(expected, 2, true, true),
    onClosePress: () => navigation.goBack(),
    onSubmitPress: submitForm,
    isSubmitting,
    handleUnitsTextChange: (text: string) => {
      // The text is masked to the position's decimal places before it is stored, and the preset is
      // matched against the masked text, so both describe the same amount.
      const cut = maskDecimalInput(text, d, marks);
      writeUnits(cut, presetMatchingUnits(readDecimalNumber(cut, marks) ?? 0, size, d));
    },
    onIncrementUnits: () => stepTo(stepUnits(units, size, d, true)),
    onDecrementUnits: () => stepTo(stepUnits(units, size, d, false)),
    // The pressed preset is stored directly instead of being looked up from the units. With a size
    // of 0.01 and two places, 50, 75 and 100 % all round to 0.01, and a lookup would highlight 50
    // % whichever chip was pressed.
    onSelectPercentagePreset: (preset: ClosePositionPercentagePreset) =>
      writeUnits(
        formatDecimalInput(roundUnits(size * fractionForPreset(preset), d), undefined, marks),
        preset,
      ),
  };
}

/** The units field with its steppers, and the percentage chips below it; values and error come from the form. */
export function ClosePositionFormFields({
  percentagePresets,
  handleUnitsTextChange,
  onIncrementUnits,
  onDecrementUnits,
  onSelectPercentagePreset,
}: {
  percentagePresets: readonly ClosePositionPercentagePreset[];
  handleUnitsTextChange: (text: string) => void;
  onIncrementUnits: () => void;
  onDecrementUnits: () => void;
  onSelectPercentagePreset: (preset: ClosePositionPercentagePreset) => void;
}) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  // Reads the form from context, so this component must be rendered beneath the FormProvider that
  // ClosePositionForm supplies.
  const { control } = useFormContext<ClosePositionFormValues>();
  const [unitsToClose, selectedPercentagePreset] = useWatch({
    control,
    name: ['unitsToClose', 'selectedPercentagePreset'],
  });
  // The subscription is narrowed to the units field, the only one the schema attaches errors to.
  const { errors: formErrors } = useFormState({ control, name: 'unitsToClose' });
  const unitsError = formErrors.unitsToClose?.message;
  // FormFieldError is given plain messages keyed by field name, so the form library's error object
  // is reduced to that shape; no message means an empty record.
  const errors: Record<string, string> = unitsError ? { unitsToClose: unitsError } : {};
  return (
    <>
      <FormFieldError errors={errors} formFieldName="unitsToClose">
        <FloatingInputLabel
          testID={CLOSE_POSITION_TEST_IDS.units}
          label={formatMessage('appV2.trade.closePosition.unitsLabel')}
          value={unitsToClose}
          keyboardType="decimal-pad"
          error={Boolean(errors.unitsToClose)}
          onChangeText={handleUnitsTextChange}
          onIncrement={onIncrementUnits}
          onDecrement={onDecrementUnits}
          decrementAccessibilityLabel={formatMessage('ticket.quantity.decrease.accessibilityLabel')}
          incrementAccessibilityLabel={formatMessage('ticket.quantity.increase.accessibilityLabel')}
        />
      </FormFieldError>
      {percentagePresets.length > 0 ? (
        <View style={styles.presets}>
          {percentagePresets.map((preset) => (
            <PercentagePresetChip
              key={preset}
              preset={preset}
              isSelected={selectedPercentagePreset === preset}
              onSelect={onSelectPercentagePreset}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

export function ClosePositionFormContent(form: ClosePositionFormState) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const vm = useClosePositionFormContent(form);
  // The streamed prices come from their own hook and not from the form. Its market-closed flag
  // both shows the notice and disables the submit button.
  const prices = useClosePositionEntryCurrentPrice();
  return (
    <PositionSheetContent>
      <PositionSheetHeading
        title={formatMessage('appV2.trade.closePosition.title')}
        closeTestID={CLOSE_POSITION_TEST_IDS.close}
        onClosePress={vm.onClosePress}
        entryPrice={prices.entryPriceFormatted}
        currentPrice={prices.currentPriceFormatted}
      />
      <ClosePositionFormFields
        percentagePresets={vm.percentagePresets}
        handleUnitsTextChange={vm.handleUnitsTextChange}
        onIncrementUnits={vm.onIncrementUnits}
        onDecrementUnits={vm.onDecrementUnits}
        onSelectPercentagePreset={vm.onSelectPercentagePreset}
      />
      <View style={styles.row}>
        <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
          {formatMessage('appV2.trade.closePosition.expectedPnl')}
        </Paragraph>
        <Paragraph fontSize={FontSize.SM} testID={CLOSE_POSITION_TEST_IDS.expectedPnl}>
          {vm.expectedPnlFormatted}
        </Paragraph>
      </View>
      <Paragraph fontSize={FontSize.XS} multiline color={colors.text.secondary}>
        {`${formatMessage('appV2.note')}: ${formatMessage('appV2.trade.closePosition.disclaimer')}`}
      </Paragraph>
      {prices.isMarketClosed ? <PositionMarketClosedNotice /> : null}
      <Button
        testID={CLOSE_POSITION_TEST_IDS.submit}
        variant="primary"
        size="xl"
        label={formatMessage('appV2.trade.closePosition.submit')}
        disabled={vm.isSubmitting || prices.isMarketClosed}
        onPress={vm.onSubmitPress}
      />
    </PositionSheetContent>
  );
}

/**
 * The screen renders this without props, so the options fall back to an empty object and the
 * request's timing is left to settleMoneyRequest.
 */
export function ClosePositionForm(options: ClosePositionFormOptions = {}) {
  const { validationSchema, initialFormValues, handleFormSubmit, isFormSubmitLoading, isBusy } =
    useClosePositionForm(options);
  const form = useForm<ClosePositionFormValues>({
    defaultValues: initialFormValues,
    resolver: zodResolver(validationSchema) as unknown as Resolver<ClosePositionFormValues>,
    mode: 'all',
  });
  // Watching without field names returns the whole form and re-renders on each change. The library
  // types the result as partial, hence the cast.
  const values = useWatch({ control: form.control }) as ClosePositionFormValues;
  const { setValue, handleSubmit } = form;
  // In react-hook-form setValue does not validate unless asked. Without shouldValidate, a stepper
  // or chip press could leave an earlier error standing beside a corrected amount.
  const setFieldValue = useCallback<ClosePositionFormState['setFieldValue']>(
    (field, value) => setValue(field, value as never, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  // handleSubmit runs the resolver and calls handleFormSubmit only when validation passes. The
  // promise is discarded because submitForm is typed to return nothing.
  const submitForm = useCallback(
    () => void handleSubmit(handleFormSubmit)(),
    [handleSubmit, handleFormSubmit],
  );
  // The spinner and the disabled button have separate sources: the spinner stops when the request
  // handler ends, while isBusy can keep the button disabled after that.
  return (
    <FormProvider {...form}>
      <ClosePositionFormContent
        values={values}
        setFieldValue={setFieldValue}
        submitForm={submitForm}
        // A close whose outcome stayed unknown keeps the sheet submitting: nothing is sent again.
        isSubmitting={form.formState.isSubmitting || isBusy}
      />
      {isFormSubmitLoading ? <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter /> : null}
    </FormProvider>
  );
}

/**
 * The form is passed as a component type, not an element. PositionSheetScreen memoises its
 * sections on that reference, and a module-level component keeps it constant across renders.
 */
export function ClosePositionScreen() {
  return <PositionSheetScreen Form={ClosePositionForm} />;
}

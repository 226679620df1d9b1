import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { FormProvider, useForm, useFormContext, useWatch, type Resolver } from 'react-hook-form';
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
import { useFormattedPrice, NATURAL_PRECISION } from '@core/hooks/formatting/useFormattedPrice';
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

export function useClosePositionFormContent() {
  const navigation = useNavigation();
  const { baseCurrencyValue, tradeKey } = useClosePositionParams();
  const row = usePositionRow(tradeKey);
  const { setValue, control, formState, trigger } = useFormContext<ClosePositionFormValues>();
  const values = useWatch({ control }) as ClosePositionFormValues;
  const { positionSize: size, decimalPlaces: d, minimumStake } = useClosePositionFigures();
  const formatLeadPrice = useFormattedPrice(true);
  const marks = useNumberMarks();
  const change = { shouldValidate: true, shouldDirty: true } as const;
  const writeUnits = (units: number) => {
    setValue('unitsToClose', formatDecimalInput(units, undefined, marks), change);
    setValue('selectedPercentagePreset', presetMatchingUnits(units, size, d));
  };
  const units = readDecimalNumber(values.unitsToClose, marks) ?? 0;
  // An unknown P&L gives no expected figure, never one worked out from 0.
  const base = row?.openProfitAndLoss?.clientAccountBaseCurrencyValue ?? baseCurrencyValue;
  const expected = base === undefined ? undefined : size > 0 ? (base * Math.min(units, size)) / size : 0;
  return {
    values,
    errors: formState.errors.unitsToClose?.message
      ? { unitsToClose: formState.errors.unitsToClose.message }
      : ({} as Record<string, string>),
    percentagePresets: size > minimumStake ? PERCENTAGE_PRESETS : [],
    expectedPnlFormatted: formatLeadPrice(expected, 2, true, true),
    onClosePress: () => navigation.goBack(),
    isSubmitting: formState.isSubmitting,
    handleUnitsTextChange: (text: string) => {
      const cut = maskDecimalInput(text, d, marks);
      setValue('unitsToClose', cut, change);
      setValue('selectedPercentagePreset', presetMatchingUnits(readDecimalNumber(cut, marks) ?? 0, size, d));
    },
    onIncrementUnits: () => writeUnits(stepUnits(units, size, d, true)),
    onDecrementUnits: () => writeUnits(stepUnits(units, size, d, false)),
    onSelectPercentagePreset: (preset: ClosePositionPercentagePreset) => {
      setValue(
        'unitsToClose',
        formatDecimalInput(roundUnits(size * fractionForPreset(preset), d), undefined, marks),
        change,
      );
      setValue('selectedPercentagePreset', preset);
      void trigger();
    },
  };
}

/** The units field with its steppers, and the percentage chips below it. */
export function ClosePositionFormFields({
  values,
  errors,
  percentagePresets,
  handleUnitsTextChange,
  onIncrementUnits,
  onDecrementUnits,
  onSelectPercentagePreset,
}: {
  values: ClosePositionFormValues;
  errors: Record<string, string>;
  percentagePresets: readonly ClosePositionPercentagePreset[];
  handleUnitsTextChange: (text: string) => void;
  onIncrementUnits: () => void;
  onDecrementUnits: () => void;
  onSelectPercentagePreset: (preset: ClosePositionPercentagePreset) => void;
}) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  return (
    <>
      <FormFieldError errors={errors} formFieldName="unitsToClose">
        <FloatingInputLabel
          testID={CLOSE_POSITION_TEST_IDS.units}
          label={formatMessage('appV2.trade.closePosition.unitsLabel')}
          value={values.unitsToClose}
          keyboardType="decimal-pad"
          error={Boolean(errors.unitsToClose)}
          onChangeText={handleUnitsTextChange}
          onIncrement={onIncrementUnits}
          onDecrement={onDecrementUnits}
        />
      </FormFieldError>
      {percentagePresets.length > 0 ? (
        <View style={styles.presets}>
          {percentagePresets.map((preset) => (
            <PercentagePresetChip
              key={preset}
              preset={preset}
              isSelected={values.selectedPercentagePreset === preset}
              onSelect={onSelectPercentagePreset}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

export function ClosePositionFormContent({
  onSubmitPress,
  busy = false,
}: {
  onSubmitPress: () => void;
  /** A close is in flight or its outcome stayed unknown. */
  busy?: boolean;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  const vm = useClosePositionFormContent();
  const prices = useClosePositionEntryCurrentPrice((value) =>
    formatPrice(value, NATURAL_PRECISION, true, true),
  );
  return (
    <PositionSheetContent>
      <PositionSheetHeading
        title={formatMessage('appV2.trade.closePosition.title')}
        closeTestID={CLOSE_POSITION_TEST_IDS.close}
        onClosePress={vm.onClosePress}
        entryPrice={prices.entryPriceFormatted ?? FallbackPlaceholders.EmDash}
        currentPrice={prices.currentPriceFormatted ?? FallbackPlaceholders.EmDash}
      />
      <ClosePositionFormFields
        values={vm.values}
        errors={vm.errors}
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
        disabled={vm.isSubmitting || busy || prices.isMarketClosed}
        onPress={onSubmitPress}
      />
    </PositionSheetContent>
  );
}

export function ClosePositionForm(options: ClosePositionFormOptions = {}) {
  const { validationSchema, initialFormValues, handleFormSubmit, isFormSubmitLoading, isBusy } =
    useClosePositionForm(options);
  const form = useForm<ClosePositionFormValues>({
    defaultValues: initialFormValues,
    resolver: zodResolver(validationSchema) as unknown as Resolver<ClosePositionFormValues>,
    mode: 'all',
  });
  const onSubmitPress = () => void form.handleSubmit(handleFormSubmit)();
  return (
    <FormProvider {...form}>
      <ClosePositionFormContent onSubmitPress={onSubmitPress} busy={isBusy} />
      {isFormSubmitLoading ? <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter /> : null}
    </FormProvider>
  );
}

export function ClosePositionScreen() {
  return <PositionSheetScreen Form={ClosePositionForm} />;
}

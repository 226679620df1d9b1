/*
 * Renders a centred amount field with an optional currency conversion below it. Typed text passes
 * through the decimal mask and goes to the caller, whose value comes back as the text shown, so no
 * amount is stored here. The conversion block appears only with fxProps, and its loading, stale
 * and remaining-time values decide which colours, indicators and messages are drawn.
 */
import { useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getCurrencySymbol } from '@core/utils/currency/currency';
import { maskDecimalInput } from '@core/utils/formatting/decimalInput';

import { useStyles, useTheme } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { CircularCountdownRing } from '../../primitives/CircularCountdownRing';
import { Icon } from '../../primitives/Icon';
import type { ThemeTokens } from '../../theme';
import { spacing } from '../../theme/spacing';
import {
  FontSize,
  FontWeight,
  FontWeightToFontFamily,
  getFontSizeAndWeight,
} from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph';
import { Heading, Label } from '../../typography/Text';
import { scaleBorderRadius, scaleHorizontal, scaleIconSize, scaleVertical } from '../../utils/scale';

/**
 * The precision and the two marks control the masking of typed text. The unit and suffixUnit are
 * only added around the value for display: '$', '25' and '' show as '$25'.
 */
export interface AmountMaskOptions {
  precision: number;
  separator: string;
  delimiter: string;
  unit: string;
  suffixUnit: string;
}

export interface AmountFxProps {
  /**
   * Used only to look up the symbol drawn before the converted amount.
   */
  toCurrencyCode: string;
  /**
   * Drawn as given, after '~' and the symbol, so the caller does the conversion and the
   * formatting.
   */
  convertedAmountLabel: string;
  /**
   * The info button is drawn with or without this handler; without it a press does nothing.
   */
  onPressInfo?: () => void;
  isLoading?: boolean;
  /**
   * The part of the rate's lifetime that is left, passed on as the ring's progress. Absent counts
   * as 0, and the ring needs a value above 0.
   */
  rateRemainingFraction?: number;
  rateRingAccessibilityLabel?: string;
  isRateStale?: boolean;
  /**
   * Shown only while isRateStale is true; a message on its own draws nothing.
   */
  staleMessage?: string;
  exchangeRateLabel?: string;
}

export interface AmountWithFxProps {
  /**
   * The amount without unit or suffix, which are added when it is drawn.
   */
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Controls the symbol before the input. Absent or empty, the symbol is left out; it has no
   * influence on the unit inside the field.
   */
  currencyCode?: string;
  maskOptions: AmountMaskOptions;
  /**
   * An empty string counts as no error, so the line takes up no room.
   */
  errorText?: string;
  autoFocus?: boolean;
  fxProps?: AmountFxProps;
  testID?: string;
  inputTestID?: string;
}

/**
 * The converted amount and the info button exist whenever fxProps is given. The loading id also
 * needs isLoading, and the error id depends on errorText alone.
 */
export const AMOUNT_WITH_FX_TEST_IDS = {
  convertedAmount: 'amount-with-fx-converted',
  info: 'amount-with-fx-info',
  loading: 'amount-with-fx-loading',
  error: 'amount-with-fx-error',
} as const;

/**
 * The input takes its size from the heading scale but sets weight and family itself, since
 * getFontSizeAndWeight may supply the size alone. The swap icon is an up-down arrow turned by 90
 * degrees, so that it points left and right between the two currencies.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { alignItems: 'center', gap: scaleVertical(spacing.md) },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    input: {
      ...getFontSizeAndWeight('heading', FontSize['4XL']),
      fontWeight: FontWeight.Bold,
      fontFamily: FontWeightToFontFamily[FontWeight.Bold],
      color: colors.text.primary,
      minWidth: scaleHorizontal(100),
      textAlignVertical: 'center',
      padding: 0,
    },
    swap: {
      marginLeft: scaleHorizontal(spacing.md),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border.subtle,
      borderRadius: scaleBorderRadius(4),
      padding: scaleHorizontal(2),
      transform: [{ rotate: '90deg' }],
    },
    centred: { textAlign: 'center' },
    fxRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleHorizontal(spacing.sm),
    },
  });

/**
 * The large amount entry of the money forms: the currency's symbol, the masked input, an error, and the
 * converted amount in another currency. The caller owns every value; the mask follows the caller's marks.
 */
export function AmountWithFx({
  value,
  onChangeText,
  onBlur,
  currencyCode,
  maskOptions,
  errorText,
  autoFocus = true,
  fxProps,
  testID,
  inputTestID,
}: AmountWithFxProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const input = useRef<TextInput>(null);
  // Renames the caller's marks to the names the mask expects: separator is the decimal mark and
  // delimiter the grouping mark.
  const marks = { decimal: maskOptions.separator, group: maskOptions.delimiter };
  // The field shows the unit and suffix around the value, so the text reported here can contain
  // them too and goes through the mask as it is.
  const onChange = (text: string) => {
    const masked = maskDecimalInput(text, maskOptions.precision, marks);
    // The caller never receives an empty string from typing: a masked result of '' is passed on as
    // '0'.
    onChangeText(masked === '' ? '0' : masked);
  };
  // The strict comparison makes a missing fxProps or an absent flag count as fresh.
  const stale = fxProps?.isRateStale === true;
  // A stale rate dims the amount from primary to secondary. The symbol, normally tertiary, moves
  // to secondary as well, so the two then share one colour.
  const fxColour = stale ? colors.text.secondary : colors.text.primary;
  const symbolColour = stale ? colors.text.secondary : colors.text.tertiary;
  const iconSize = scaleIconSize(16);
  // The ring and the spinner are never shown together. A fraction of 0.4 on a fresh rate draws the
  // ring; the same fraction with isLoading draws the spinner instead. A stale rate hides the ring
  // whatever the fraction, while the spinner depends on isLoading alone and can appear beside the
  // stale message. The exchange rate label is drawn in each of these states if it is given.
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.line}>
        {currencyCode ? (
          <Heading color={colors.text.secondary} fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold}>
            {`${getCurrencySymbol(currencyCode)} `}
          </Heading>
        ) : null}
        <TextInput
          autoFocus={autoFocus}
          selectTextOnFocus
          keyboardType={Platform.OS === 'android' ? 'numeric' : 'decimal-pad'}
          onBlur={onBlur}
          onChangeText={onChange}
          placeholderTextColor={colors.text.tertiary}
          ref={input}
          style={styles.input}
          testID={inputTestID}
          value={`${maskOptions.unit}${value}${maskOptions.suffixUnit}`}
        />
        {fxProps ? (
          <View style={styles.swap}>
            <Icon height={iconSize} name={IconNames.ArrowUpDownDoubleLine} width={iconSize} />
          </View>
        ) : null}
      </View>
      {errorText ? (
        <Paragraph
          color={colors.text.negative}
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Regular}
          style={styles.centred}
          testID={AMOUNT_WITH_FX_TEST_IDS.error}
        >
          {errorText}
        </Paragraph>
      ) : null}
      {fxProps ? (
        <>
          <View style={styles.fxRow}>
            <Label color={fxColour} fontSize={FontSize.MD} fontWeight={FontWeight.Bold}>
              ~
            </Label>
            <Label color={symbolColour} fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
              {getCurrencySymbol(fxProps.toCurrencyCode)}
            </Label>
            <Label
              color={fxColour}
              fontSize={FontSize.MD}
              fontWeight={FontWeight.Bold}
              testID={AMOUNT_WITH_FX_TEST_IDS.convertedAmount}
            >
              {fxProps.convertedAmountLabel}
            </Label>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={fxProps.onPressInfo}
              testID={AMOUNT_WITH_FX_TEST_IDS.info}
            >
              <Icon color={colors.icon.primary} height={iconSize} name={IconNames.Info} width={iconSize} />
            </Pressable>
            {!fxProps.isLoading && !stale && (fxProps.rateRemainingFraction ?? 0) > 0 ? (
              <CircularCountdownRing
                accessibilityLabel={fxProps.rateRingAccessibilityLabel}
                progress={fxProps.rateRemainingFraction ?? 0}
              />
            ) : null}
            {fxProps.isLoading ? (
              <ActivityIndicator
                color={colors.icon.primary}
                size="small"
                testID={AMOUNT_WITH_FX_TEST_IDS.loading}
              />
            ) : null}
          </View>
          {stale && fxProps.staleMessage ? (
            <Paragraph
              color={colors.text.negative}
              fontSize={FontSize.SM}
              fontWeight={FontWeight.Medium}
              style={styles.centred}
            >
              {fxProps.staleMessage}
            </Paragraph>
          ) : null}
          {fxProps.exchangeRateLabel ? (
            <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} style={styles.centred}>
              {fxProps.exchangeRateLabel}
            </Paragraph>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

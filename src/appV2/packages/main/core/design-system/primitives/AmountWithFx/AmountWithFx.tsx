/*
 * Draws a large, centred amount entry and, when `fxProps` is given, a converted figure with the
 * state of its rate underneath. The parent owns the amount: `value` goes through the money mask to
 * the text input, and each edit comes back as masked text through `onChangeText`. Nothing is
 * converted or timed here; the converted label, the remaining fraction and the stale flag are
 * shown as they are passed in. The error text is independent of the conversion part, so both can
 * be on screen together.
 */
import { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TextInput, View } from 'react-native';

import { getCurrencySymbol } from '@core/utils/currency/currency';
import { useFormattedMessage } from '@localization';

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
import { Paragraph } from '../../typography/Paragraph';
import { Heading, Label } from '../../typography/Text';
import { scaleHorizontal, scaleIconSize, scaleVertical } from '../../utils/scale';
import { CircularCountdownRing } from '../CircularCountdownRing';
import { Icon } from '../Icon';
import type { AmountMaskOptions } from './moneyMask';
import { useMoneyMaskField } from './useMoneyMaskField';

export interface AmountFxProps {
  toCurrencyCode: string;
  /**
   * Printed as given, after a "~" and the symbol of `toCurrencyCode`, so it should not carry the
   * symbol itself.
   */
  convertedAmountLabel: string;
  /**
   * The info icon is drawn only when this handler is given.
   */
  onPressInfo?: () => void;
  /**
   * Shows a spinner in place of the countdown ring; the converted label stays visible beside it.
   */
  isLoading?: boolean;
  /**
   * The share of the rate's validity that is left, handed to the ring as its progress. Absent or 0
   * draws no ring.
   */
  rateRemainingFraction?: number;
  rateRingAccessibilityLabel?: string;
  /**
   * Greys the converted figure and hides the ring, whatever fraction is left.
   */
  isRateStale?: boolean;
  /**
   * Has an effect only while `isRateStale` is true.
   */
  staleMessage?: string;
  exchangeRateLabel?: string;
}

export interface AmountWithFxProps {
  /**
   * Text for the mask rather than a plain number: its digits fill from the right. At precision 2,
   * "5" shows as 0.05 and "12.5" as 1.25, so pass the full count of fraction digits, as in
   * "12.50".
   */
  value: string;
  /**
   * Gets the text with its marks and units, or "0" once the field is emptied. It can also be
   * called without typing, when the separator or delimiter changes and the amount is written again
   * in the new marks.
   */
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  currencyCode?: string;
  /**
   * A new object on each render does not make the field write its text again, since the marks are
   * compared as a string, but it does defeat this component's `memo`.
   */
  maskOptions: AmountMaskOptions;
  errorText?: string;
  autoFocus?: boolean;
  fxProps?: AmountFxProps;
  /**
   * Also the prefix for the ids of the parts, such as `-error`, `-converted` and `-stale`, so two
   * fields on one screen need different values.
   */
  testID?: string;
  /** The input's own test id; `${testID}-input` by default. */
  inputTestID?: string;
  /** What a screen reader calls the field; the amount in `currencyCode` by default. */
  accessibilityLabel?: string;
}

/**
 * The quarter turn on `swapMark` lays the up-down arrows on their side, pointing along the line
 * from the amount to its conversion mark.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: scaleVertical(spacing.md) },
    // The line spans the form and the entry gives way to the symbol: a browser's text field is as wide as
    // twenty characters of its font by default, which would push the line past both edges of the screen.
    amountLine: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    input: {
      flexShrink: 1,
      minWidth: scaleHorizontal(100),
      fontSize: getFontSizeAndWeight(TextVariant.Heading, FontSize['4XL']).fontSize,
      fontFamily: FontWeightToFontFamily[FontWeight.Bold],
      fontWeight: FontWeight.Bold,
      color: colors.text.primary,
      textAlign: 'center',
      textAlignVertical: 'center',
      paddingVertical: 0,
    },
    swapMark: {
      marginStart: scaleHorizontal(spacing.md),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border.subtle,
      borderRadius: radius.xs,
      padding: scaleHorizontal(spacing.xs),
      transform: [{ rotate: '90deg' }],
    },
    centred: { textAlign: 'center' },
    fxRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleHorizontal(spacing.xs),
    },
  });

/** The large amount entry of the money forms, with an optional converted figure and its rate's validity. */
export const AmountWithFx = memo(function AmountWithFx({
  value,
  onChangeText,
  onBlur,
  currencyCode,
  maskOptions,
  errorText,
  autoFocus = true,
  fxProps,
  accessibilityLabel,
  testID = 'amount-with-fx',
  inputTestID,
}: AmountWithFxProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const name =
    accessibilityLabel ??
    (currencyCode
      ? formatMessage('appV2.funds.amountField.accessibilityLabel', { currency: currencyCode })
      : formatMessage('appV2.Amount'));
  // Compared with `true` so that a missing `fxProps` or flag counts as a fresh rate.
  const stale = fxProps?.isRateStale === true;
  const fxColour = stale ? colors.text.secondary : colors.text.primary;
  // Loading and staleness both win over the fraction: 0.4 draws the ring at 0.4 only when neither
  // is set.
  const showRing = fxProps && !fxProps.isLoading && !stale && (fxProps.rateRemainingFraction ?? 0) > 0;
  // The input must take its value, selection and both handlers from this one object, because the
  // mask reads each edit against the text it showed and the caret last reported. The "0" is what
  // the parent receives for an emptied field, which the mask then shows as zero.
  const field = useMoneyMaskField(value, maskOptions, onChangeText, '0');
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.amountLine}>
        {currencyCode ? (
          <Heading color={colors.text.secondary} fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold}>
            {`${getCurrencySymbol(currencyCode)} `}
          </Heading>
        ) : null}
        <TextInput
          accessibilityLabel={name}
          autoFocus={autoFocus}
          keyboardType={Platform.OS === 'android' ? 'numeric' : 'decimal-pad'}
          onBlur={onBlur}
          onChangeText={field.onChangeText}
          onSelectionChange={field.onSelectionChange}
          placeholderTextColor={colors.text.tertiary}
          selection={field.selection}
          style={styles.input}
          testID={inputTestID ?? `${testID}-input`}
          value={field.value}
        />
        {fxProps ? (
          <View style={styles.swapMark}>
            <Icon
              height={scaleIconSize(16)}
              name={IconNames.ArrowUpDownDoubleLine}
              width={scaleIconSize(16)}
            />
          </View>
        ) : null}
      </View>
      {errorText ? (
        <Paragraph
          color={colors.text.negative}
          fontSize={FontSize.SM}
          style={styles.centred}
          testID={`${testID}-error`}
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
            <Label
              color={stale ? colors.text.secondary : colors.text.tertiary}
              fontSize={FontSize.SM}
              fontWeight={FontWeight.Bold}
            >
              {getCurrencySymbol(fxProps.toCurrencyCode)}
            </Label>
            <Label
              color={fxColour}
              fontSize={FontSize.MD}
              fontWeight={FontWeight.Bold}
              testID={`${testID}-converted`}
            >
              {fxProps.convertedAmountLabel}
            </Label>
            {fxProps.onPressInfo ? (
              <Icon
                color={colors.icon.primary}
                height={scaleIconSize(16)}
                name={IconNames.Info}
                onPress={fxProps.onPressInfo}
                testID={`${testID}-info`}
                width={scaleIconSize(16)}
              />
            ) : null}
            {showRing ? (
              <CircularCountdownRing
                accessibilityLabel={fxProps.rateRingAccessibilityLabel}
                progress={fxProps.rateRemainingFraction ?? 0}
              />
            ) : null}
            {fxProps.isLoading ? (
              <ActivityIndicator color={colors.icon.primary} size="small" testID={`${testID}-loading`} />
            ) : null}
          </View>
          {stale && fxProps.staleMessage ? (
            <Paragraph
              color={colors.text.negative}
              fontSize={FontSize.SM}
              fontWeight={FontWeight.Medium}
              style={styles.centred}
              testID={`${testID}-stale`}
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
});

/*
 * Draws the take-profit and stop-loss inputs of the order ticket, each with a row beneath for its
 * estimated profit or loss. It keeps no state: texts, errors and estimates come in as props, and
 * keystrokes and blurs go back out through callbacks. Both inputs are drawn by one shared
 * component and differ in the field name, labels, test ids and props they are fed. An estimate
 * arrives in two forms, as text to show and as a number whose sign picks the colour.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core';
import { DefaultInputPlaceholders, FallbackPlaceholders } from '@core/constants/placeholders';
import {
  FloatingInputLabel,
  FontSize,
  FormFieldError,
  Paragraph,
  spacing,
  type ThemeTokens,
} from '@core/design-system';

import { TRADE_ORDER_FORM_TEST_IDS } from './constants';
import type { TicketErrors } from './types';
import type { FormatMessage } from '../validation/ticketValidation';

/**
 * The profit props belong to the form field limitLevel and the stop props to stopLevel.
 */
export interface TradeOrderFormCFDPerpsTpSlFieldsProps {
  formattedMessage: FormatMessage;
  profitPriceDisplay: string;
  stopPriceDisplay: string;
  /**
   * Keyed by the form's field names, not by the prop names used here; a field without an error has
   * no key.
   */
  errors: TicketErrors;
  /**
   * Ready formatted for display. When it is left out the row shows a dash.
   */
  estimatedPnlProfit?: string;
  /**
   * The number behind the text, read for its sign only, so that the colour does not depend on
   * parsing formatted text.
   */
  estimatedPnlProfitValue?: number;
  estimatedPnlStop?: string;
  estimatedPnlStopValue?: number;
  onProfitPriceChange: (text: string) => void;
  onStopPriceChange: (text: string) => void;
  onProfitPriceBlur: () => void;
  onStopPriceBlur: () => void;
}

/**
 * The sign decides: 12.5 gives the positive colour, -3 the negative one, and 0 or an absent value
 * the primary text colour. It asks for the colours alone, so a caller needs no whole theme.
 */
export function resolvePnlColor(value: number | undefined, { colors }: Pick<ThemeTokens, 'colors'>): string {
  if (value !== undefined && value > 0) return colors.text.positive;
  if (value !== undefined && value < 0) return colors.text.negative;
  return colors.text.primary;
}

/**
 * One factory for the three components below; each passes it to useStyles and picks the styles it
 * needs.
 */
const createStyles = () =>
  StyleSheet.create({
    group: { gap: spacing.sm },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    block: { gap: spacing.lg },
  });

function PnlRow({
  label,
  text,
  color,
  testID,
}: {
  label: string;
  /**
   * Only an absent text becomes a dash; an empty string would be drawn as it is.
   */
  text?: string;
  color: string;
  testID: string;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
        {label}
      </Paragraph>
      <Paragraph fontSize={FontSize.SM} color={color} testID={testID}>
        {text ?? FallbackPlaceholders.EmDash}
      </Paragraph>
    </View>
  );
}

/** One level input (take profit or stop loss) with the estimated profit or loss it would book beneath. */
function LevelWithPnl({
  formFieldName,
  errors,
  testID,
  label,
  value,
  onChangeText,
  onBlur,
  pnlLabel,
  pnlText,
  pnlValue,
  pnlTestID,
}: {
  /**
   * Used twice: to look up whether the input is drawn in its error state, and to tell
   * FormFieldError which message belongs here. 'limitLevel' is the take profit, 'stopLevel' the
   * stop loss.
   */
  formFieldName: 'limitLevel' | 'stopLevel';
  errors: TicketErrors;
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  pnlLabel: string;
  pnlText?: string;
  pnlValue?: number;
  pnlTestID: string;
}) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  // Worked out again when the value or the theme changes, so a switch of theme recolours the row
  // as well.
  const pnlColor = useMemo(() => resolvePnlColor(pnlValue, theme), [pnlValue, theme]);
  return (
    <View style={styles.group}>
      <FormFieldError errors={errors} formFieldName={formFieldName}>
        <FloatingInputLabel
          testID={testID}
          label={label}
          value={value}
          placeholder={DefaultInputPlaceholders.ZeroAmount}
          keyboardType="decimal-pad"
          textFontSize={FontSize.SM}
          error={Boolean(errors[formFieldName])}
          onChangeText={onChangeText}
          onBlur={onBlur}
        />
      </FormFieldError>
      <PnlRow label={pnlLabel} text={pnlText} color={pnlColor} testID={pnlTestID} />
    </View>
  );
}

/**
 * Each level must get its field name, text, callbacks and estimate from the same side. A mix-up
 * would still compile, because the props of both sides have the same types.
 */
export function TradeOrderFormCFDPerpsTpSlFields(props: TradeOrderFormCFDPerpsTpSlFieldsProps) {
  const styles = useStyles(createStyles);
  const { formattedMessage: t, errors } = props;
  return (
    <View style={styles.block}>
      <LevelWithPnl
        formFieldName="limitLevel"
        errors={errors}
        testID={TRADE_ORDER_FORM_TEST_IDS.takeProfit}
        label={t('appV2.trade.orderForm.profitPrice')}
        value={props.profitPriceDisplay}
        onChangeText={props.onProfitPriceChange}
        onBlur={props.onProfitPriceBlur}
        pnlLabel={t('appV2.trade.orderForm.estimatedPnl')}
        pnlText={props.estimatedPnlProfit}
        pnlValue={props.estimatedPnlProfitValue}
        pnlTestID={TRADE_ORDER_FORM_TEST_IDS.takeProfitPnl}
      />
      <LevelWithPnl
        formFieldName="stopLevel"
        errors={errors}
        testID={TRADE_ORDER_FORM_TEST_IDS.stopLoss}
        label={t('appV2.trade.orderForm.stopPrice')}
        value={props.stopPriceDisplay}
        onChangeText={props.onStopPriceChange}
        onBlur={props.onStopPriceBlur}
        pnlLabel={t('appV2.trade.orderForm.estimatedPnl')}
        pnlText={props.estimatedPnlStop}
        pnlValue={props.estimatedPnlStopValue}
        pnlTestID={TRADE_ORDER_FORM_TEST_IDS.stopLossPnl}
      />
    </View>
  );
}

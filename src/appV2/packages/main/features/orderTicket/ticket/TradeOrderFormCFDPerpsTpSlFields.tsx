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

export interface TradeOrderFormCFDPerpsTpSlFieldsProps {
  formattedMessage: FormatMessage;
  profitPriceDisplay: string;
  stopPriceDisplay: string;
  errors: TicketErrors;
  estimatedPnlProfit?: string;
  estimatedPnlProfitValue?: number;
  estimatedPnlStop?: string;
  estimatedPnlStopValue?: number;
  onProfitPriceChange: (text: string) => void;
  onStopPriceChange: (text: string) => void;
  onProfitPriceBlur: () => void;
  onStopPriceBlur: () => void;
}

export function resolvePnlColor(value: number | undefined, { colors }: Pick<ThemeTokens, 'colors'>): string {
  if (value !== undefined && value > 0) return colors.text.positive;
  if (value !== undefined && value < 0) return colors.text.negative;
  return colors.text.primary;
}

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

export function TradeOrderFormCFDPerpsTpSlFields(props: TradeOrderFormCFDPerpsTpSlFieldsProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  const { formattedMessage: t, errors } = props;
  const profitColor = useMemo(
    () => resolvePnlColor(props.estimatedPnlProfitValue, theme),
    [props.estimatedPnlProfitValue, theme],
  );
  const stopColor = useMemo(
    () => resolvePnlColor(props.estimatedPnlStopValue, theme),
    [props.estimatedPnlStopValue, theme],
  );
  return (
    <View style={styles.block}>
      <View style={styles.group}>
        <FormFieldError errors={errors} formFieldName="limitLevel">
          <FloatingInputLabel
            testID={TRADE_ORDER_FORM_TEST_IDS.takeProfit}
            label={t('appV2.trade.orderForm.profitPrice')}
            value={props.profitPriceDisplay}
            placeholder={DefaultInputPlaceholders.ZeroAmount}
            keyboardType="decimal-pad"
            textFontSize={FontSize.SM}
            error={Boolean(errors.limitLevel)}
            onChangeText={props.onProfitPriceChange}
            onBlur={props.onProfitPriceBlur}
          />
        </FormFieldError>
        <PnlRow
          label={t('appV2.trade.orderForm.estimatedPnl')}
          text={props.estimatedPnlProfit}
          color={profitColor}
          testID={TRADE_ORDER_FORM_TEST_IDS.takeProfitPnl}
        />
      </View>
      <View style={styles.group}>
        <FormFieldError errors={errors} formFieldName="stopLevel">
          <FloatingInputLabel
            testID={TRADE_ORDER_FORM_TEST_IDS.stopLoss}
            label={t('appV2.trade.orderForm.stopPrice')}
            value={props.stopPriceDisplay}
            placeholder={DefaultInputPlaceholders.ZeroAmount}
            keyboardType="decimal-pad"
            textFontSize={FontSize.SM}
            error={Boolean(errors.stopLevel)}
            onChangeText={props.onStopPriceChange}
            onBlur={props.onStopPriceBlur}
          />
        </FormFieldError>
        <PnlRow
          label={t('appV2.trade.orderForm.estimatedPnl')}
          text={props.estimatedPnlStop}
          color={stopColor}
          testID={TRADE_ORDER_FORM_TEST_IDS.stopLossPnl}
        />
      </View>
    </View>
  );
}

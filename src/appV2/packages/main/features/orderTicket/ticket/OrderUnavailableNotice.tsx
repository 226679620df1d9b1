import { StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core';
import {
  FontSize,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleIconSize,
  spacing,
  type ThemeTokens,
} from '@core/design-system';

import { TRADE_ORDER_FORM_TEST_IDS } from './constants';
import type { FormatMessage } from '../validation/ticketValidation';

const ICON = 16;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.md,
      // The faint negative surface: the negative text reads on it in both themes, as on no stronger red.
      backgroundColor: colors.bg.negativeTertiary,
    },
    text: { flexShrink: 1 },
  });

/** Says that no order can be sized on this market now; read out as an alert. */
export function OrderUnavailableNotice({ formatMessage }: { formatMessage: FormatMessage }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const size = scaleIconSize(ICON);
  return (
    <View style={styles.notice} testID={TRADE_ORDER_FORM_TEST_IDS.orderUnavailable} accessibilityRole="alert">
      <Icon name={IconNames.WarningTriangle} width={size} height={size} color={colors.text.negative} />
      <Paragraph fontSize={FontSize.SM} color={colors.text.negative} style={styles.text}>
        {formatMessage('appV2.trade.orderForm.orderUnavailable')}
      </Paragraph>
    </View>
  );
}

/*
 * Shows a clock icon beside the localized message that the market is closed; it takes no props, so
 * the caller decides when to render it.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@core';
import { FontSize, Icon, IconNames, Paragraph, scaleIconSize, spacing } from '@core/design-system';
import { useFormattedMessage } from '@localization';

export const POSITION_MARKET_CLOSED_NOTICE_TEST_ID = 'position-market-closed-notice';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});

export function PositionMarketClosedNotice() {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // One scaled value serves as both width and height, which keeps the icon square.
  const size = scaleIconSize(16);
  return (
    <View style={styles.row} testID={POSITION_MARKET_CLOSED_NOTICE_TEST_ID}>
      <Icon name={IconNames.MarketClosedClock} width={size} height={size} color={colors.icon.secondary} />
      <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
        {formatMessage('appV2.trade.header.marketIsClosed')}
      </Paragraph>
    </View>
  );
}

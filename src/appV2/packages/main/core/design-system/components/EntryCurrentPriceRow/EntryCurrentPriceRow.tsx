/*
 * Shows the entry price and the current price side by side, each under its translated label. Both
 * halves come from one local helper, so they share the same type sizes and spacing.
 */
import { StyleSheet, View } from 'react-native';

import { useFormattedMessage } from '@localization';

import { useStyles, useTheme } from '../../hooks/useStyles';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph';
import { Label } from '../../typography/Text';
import { scaleVertical } from '../../utils/scale';

/**
 * `flex: 1` on each column splits the row evenly, whatever the length of the prices.
 */
const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    column: { flex: 1, gap: scaleVertical(spacing.xs) },
  });

export function EntryCurrentPriceRow({
  entryPrice,
  currentPrice,
}: {
  /**
   * Both prices are drawn exactly as passed, so the caller formats them.
   */
  entryPrice: string;
  currentPrice: string;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Called as a plain function, not rendered as a component: a component created here would be a
  // new type on each render and remount its content.
  const column = (labelId: string, value: string) => (
    <View style={styles.column}>
      <Label fontSize={FontSize.XS} fontWeight={FontWeight.Regular} color={colors.text.secondary}>
        {formatMessage(labelId)}
      </Label>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {value}
      </Paragraph>
    </View>
  );
  return (
    <View style={styles.row}>
      {column('appV2.trade.entryPrice', entryPrice)}
      {column('appV2.trade.currentPrice', currentPrice)}
    </View>
  );
}

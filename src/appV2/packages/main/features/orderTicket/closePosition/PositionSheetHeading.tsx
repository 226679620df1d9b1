/*
 * Lays out the close button, the title and the price row as siblings in a fragment, so the spacing
 * between them comes from the container that holds the heading. It keeps no state and leaves the
 * closing itself to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@core';
import {
  EntryCurrentPriceRow,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  scaleIconSize,
  spacing,
  SubHeading,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', paddingTop: spacing.md },
});

/** The top of a position's sheets: the close button, the title and the entry and current prices. */
export function PositionSheetHeading({
  title,
  closeTestID,
  onClosePress,
  entryPrice,
  currentPrice,
}: {
  title: string;
  closeTestID: string;
  onClosePress: () => void;
  /**
   * Both prices arrive already formatted and are passed on unchanged, so a placeholder for an
   * unknown price must be chosen by the caller.
   */
  entryPrice: string;
  currentPrice: string;
}) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const iconSize = scaleIconSize(12);
  return (
    <>
      <View style={styles.close}>
        <Icon
          testID={closeTestID}
          name={IconNames.Close}
          width={iconSize}
          height={iconSize}
          color={colors.icon.primary}
          accessibilityLabel={formatMessage('appV2.common.close')}
          onPress={onClosePress}
        />
      </View>
      <SubHeading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} color={colors.text.primary}>
        {title}
      </SubHeading>
      <EntryCurrentPriceRow entryPrice={entryPrice} currentPrice={currentPrice} />
    </>
  );
}

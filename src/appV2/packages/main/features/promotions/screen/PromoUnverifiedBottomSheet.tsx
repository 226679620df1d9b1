/*
 * Asks a user who is not yet verified to verify their identity before using promotions. The parent
 * controls it fully: visible decides whether it shows, and the two callbacks report either a
 * dismissal or a press on the button. It closes nothing by itself, so each callback has to make
 * the parent set visible to false.
 */
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

export function PromoUnverifiedBottomSheet({
  visible,
  onDismiss,
  onVerifyIdPress,
}: {
  visible: boolean;
  /**
   * The promotion view model also leaves the screen here, so the button must not call it on its
   * way to verification.
   */
  onDismiss: () => void;
  onVerifyIdPress: () => void;
}) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const icon = scaleIconSize(spacing['6xl']);
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="promo-unverified-sheet">
      <View style={styles.content}>
        <Icon name={IconNames.MarketClosedClock} width={icon} height={icon} color={colors.icon.warning} />
        <Heading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} style={styles.centred}>
          {formatMessage('appV2.settings.promo.unverified.title')}
        </Heading>
        <Paragraph fontSize={FontSize.SM} color={colors.text.secondary} multiline style={styles.centred}>
          {formatMessage('appV2.settings.promo.unverified.body')}
        </Paragraph>
        <Button
          label={formatMessage('appV2.settings.promo.unverified.cta')}
          size="xl"
          style={styles.stretch}
          onPress={onVerifyIdPress}
          testID="promo-unverified-verify"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: scaleVertical(spacing.lg),
    padding: scaleHorizontal(spacing.xl),
  },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});

/*
 * Draws a dimmed full-screen layer with a spinner and, under it, one localised line in a bordered
 * box. It takes no props and holds no state: `visible` is fixed to true, so the component that
 * renders it shows it by mounting it and removes it by unmounting it.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useStyles } from '@core/design-system/hooks/useStyles';
import { COLORS } from '@core/design-system/theme/colors/palette';
import { type ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { TextVariant } from '@core/design-system/typography/constants';
import { Text } from '@core/design-system/typography/Text/Text';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedMessage } from '@localization';

/**
 * Shared by the spinner and the text. It comes straight from the palette, so unlike the layer and
 * the box it does not follow the theme tokens.
 */
const INK = COLORS.primary.black[100];
/**
 * Android sends the hardware back button to `onRequestClose`; an empty handler leaves the modal
 * up.
 */
const ignoreBack = () => undefined;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    layer: {
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg.modalOverlay,
    },
    box: {
      marginTop: scaleVertical(10),
      backgroundColor: colors.bg.surfacePrimary,
      borderWidth: 1,
      borderColor: colors.border.active,
      borderRadius: scaleBorderRadius(5),
      paddingVertical: scaleVertical(5),
      paddingHorizontal: scaleHorizontal(10),
    },
  });

// Covers the whole app while the push connection comes back; the back action cannot remove it.
export function ReconnectingModal() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.layer} testID="reconnecting-modal">
        <ActivityIndicator size="large" color={INK} />
        <View style={styles.box}>
          <Text variant={TextVariant.Paragraph} color={INK}>
            {formatMessage('appV2.reconnecting.message')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

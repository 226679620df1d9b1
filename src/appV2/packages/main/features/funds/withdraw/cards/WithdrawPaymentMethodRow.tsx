/*
 * Draws a single line for a payment method: an optional picture, the masked identifier and the
 * processing time. The picture is chosen by `iconType` and left out when its source is missing,
 * while the texts are drawn as they come. The identifier takes the free width, which pushes the
 * processing time to the right edge.
 */
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  Image,
  Label,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

import type { PaymentMethodRowRecord } from './types';

/**
 * The image box clips its content, because otherwise the picture's square corners would cover the
 * rounded border.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    iconBox: {
      width: spacing['5xl'],
      height: spacing['5xl'],
      alignItems: 'center',
      justifyContent: 'center',
    },
    imageBox: {
      width: spacing['6xl'],
      height: spacing['5xl'],
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: radius.md,
      overflow: 'hidden',
    },
    identifier: { flex: 1 },
  });

export function WithdrawPaymentMethodRow({
  iconType,
  iconName,
  imageSource,
  maskedIdentifier,
  processingTime,
}: PaymentMethodRowRecord) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const size = scaleIconSize(spacing['2xl']);
  // Stays null when the field that `iconType` calls for is missing or empty: type 'image' with
  // only an `iconName` set draws no picture, not the icon.
  let leading = null;
  if (iconType === 'icon' && iconName) {
    leading = (
      <View style={styles.iconBox}>
        <Icon name={iconName} width={size} height={size} color={colors.icon.primary} />
      </View>
    );
  } else if (iconType === 'image' && imageSource) {
    leading = (
      <View style={styles.imageBox}>
        <Image source={{ uri: imageSource }} width={spacing['6xl']} height={spacing['5xl']} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {leading}
      <Paragraph fontSize={FontSize.SM} style={styles.identifier}>
        {maskedIdentifier}
      </Paragraph>
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {processingTime}
      </Label>
    </View>
  );
}

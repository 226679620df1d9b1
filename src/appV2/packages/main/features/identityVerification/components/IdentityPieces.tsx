/*
 * Small stateless pieces shared by the identity screens: an illustration, a ticked line of copy,
 * the list of document hints and a camera permission prompt. The list turns its translation keys
 * into text and passes it to the ticked row, which takes finished text rather than a key. Whatever
 * the prompt's button should do is left to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images, TickFilled } from '@core/assets';
import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { JUMIO_ID_VERIFICATION_BULLET_KEYS } from '@features/onboarding/constants/onboardingConstants';
import { useFormattedMessage } from '@localization';

export const IDENTITY_PIECES_TEST_IDS = {
  cameraPrompt: 'idv-camera-prompt',
  cameraAction: 'idv-camera-action',
  bullets: 'idv-document-bullets',
} as const;

/**
 * The size before scaling; the row scales it for the device.
 */
const TICK = 19;

/**
 * Width and height are scaled separately, one horizontally and one vertically, so the box can
 * drift from its 3:2 shape (243 by 162). The contain mode then fits the picture inside without
 * stretching it.
 */
export function IDVerificationCheck({ width = 243, height = 162 }: { width?: number; height?: number }) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      source={images.idVerificationCheck}
      style={{ width: scaleHorizontal(width), height: scaleVertical(height) }}
    />
  );
}

/** A ticked line of copy, as the intro and the document panel list them. */
export function TickRow({ text }: { text: string }) {
  // One scaled value serves both sides, which keeps the tick square.
  const side = scaleIconSize(TICK);
  return (
    <View style={styles.row}>
      <TickFilled width={side} height={side} />
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} multiline style={styles.rowText}>
        {text}
      </Paragraph>
    </View>
  );
}

/**
 * The translation key doubles as the React key, so the constant must not list the same one twice.
 */
export function JumioDocumentBulletList() {
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.bullets} testID={IDENTITY_PIECES_TEST_IDS.bullets}>
      {JUMIO_ID_VERIFICATION_BULLET_KEYS.map((key) => (
        <TickRow key={key} text={formatMessage(key)} />
      ))}
    </View>
  );
}

/**
 * Neither checks nor requests the permission itself; it shows the copy and reports the press
 * through onOpenSettings.
 */
export function JumioRequestCameraPermission({ onOpenSettings }: { onOpenSettings: () => void }) {
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  return (
    <View style={styles.prompt} testID={IDENTITY_PIECES_TEST_IDS.cameraPrompt}>
      <Heading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} multiline>
        {formatMessage('appV2.onboarding.jumio.camera.title')}
      </Heading>
      <Paragraph
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Regular}
        color={colors.text.secondary}
        multiline
      >
        {formatMessage('appV2.onboarding.jumio.camera.body')}
      </Paragraph>
      <Button
        label={formatMessage('appV2.onboarding.jumio.camera.checkPermissions')}
        onPress={onOpenSettings}
        testID={IDENTITY_PIECES_TEST_IDS.cameraAction}
        variant="primary"
      />
    </View>
  );
}

/**
 * The row's text takes the remaining width, so long copy wraps beside the tick, and flex-start
 * keeps the tick level with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleHorizontal(spacing.md) },
  rowText: { flex: 1 },
  bullets: { gap: scaleVertical(spacing.md) },
  prompt: { gap: scaleVertical(spacing.lg), paddingVertical: scaleVertical(spacing.xl) },
});

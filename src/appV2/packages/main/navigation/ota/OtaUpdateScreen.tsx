/*
 * Draws the full-screen update prompt from what the gate hook returns and holds no state of its
 * own. The gate decides whether anything shows, which texts appear, and whether the progress track
 * or the buttons are drawn. Presses go back to the gate's callbacks, and the resulting change of
 * state renders the next stage here. The component has to stay mounted while it shows nothing,
 * because the hook it calls is also what looks for an update.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames, OKU_LOGO_ASPECT_RATIO } from '@core/design-system/icons/IconNames';
import { Button } from '@core/design-system/primitives/Button/Button';
import { Icon } from '@core/design-system/primitives/Icon/Icon';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph/Paragraph';
import { Heading } from '@core/design-system/typography/Text/Text';
import { scaleIconSize, scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedMessage } from '@localization';

import {
  OTA_SKIP_FOR_NOW_MESSAGE_ID,
  OTA_UPDATE_DOWNLOAD_ICON_SIZE_PX,
  OTA_UPDATE_NOW_MESSAGE_ID,
  OTA_UPDATE_PROGRESS_FILL_TEST_ID,
  OTA_UPDATE_PROGRESS_TRACK_TEST_ID,
  OTA_UPDATE_PROGRESS_TRACK_HEIGHT_PX,
  OTA_UPDATE_SAFE_AREA_EDGES,
  OTA_UPDATE_SCREEN_TEST_ID,
} from './constants';
import { useOtaUpdateGate } from './useOtaUpdateGate';

export function OtaUpdateScreen() {
  const gate = useOtaUpdateGate();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  // Placed after the hooks, since React needs the same hooks in the same order on each render,
  // hidden or not.
  if (!gate.shouldShowOverlay) return null;
  // The track and the buttons exclude each other: the gate offers prompt actions just when it is
  // not busy, and its isDownloading is that same busy flag. The fill's width arrives as a plain
  // string such as "46%"; the cast satisfies the style type and checks nothing at run time.
  return (
    <View
      accessibilityRole="alert"
      style={[styles.overlay, { backgroundColor: colors.bg.surfacePrimary }]}
      testID={OTA_UPDATE_SCREEN_TEST_ID}
    >
      <SafeAreaView edges={OTA_UPDATE_SAFE_AREA_EDGES} style={styles.safeArea}>
        <View style={styles.logo}>
          <Icon
            height={scaleIconSize(spacing['3xl'])}
            name={IconNames.OkuLogo}
            width={scaleIconSize(spacing['3xl'] * OKU_LOGO_ASPECT_RATIO)}
          />
        </View>
        <View style={styles.column}>
          <Icon
            color={colors.icon.primary}
            height={scaleIconSize(OTA_UPDATE_DOWNLOAD_ICON_SIZE_PX)}
            name={IconNames.DownloadLine}
            width={scaleIconSize(OTA_UPDATE_DOWNLOAD_ICON_SIZE_PX)}
          />
          <Heading fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold} style={styles.centred}>
            {formatMessage(gate.titleMessageId)}
          </Heading>
          <Paragraph
            color={colors.text.secondary}
            fontSize={FontSize.MD}
            fontWeight={FontWeight.Regular}
            style={styles.centred}
          >
            {formatMessage(gate.descriptionMessageId)}
          </Paragraph>
          {gate.isDownloading ? (
            <View
              style={[
                styles.track,
                {
                  height: scaleVertical(OTA_UPDATE_PROGRESS_TRACK_HEIGHT_PX),
                  backgroundColor: colors.bg.surfaceSecondary,
                },
              ]}
              testID={OTA_UPDATE_PROGRESS_TRACK_TEST_ID}
            >
              <View
                style={[
                  styles.fill,
                  {
                    width: gate.progressFillWidthPercent as `${number}%`,
                    backgroundColor: colors.bg.selectedStrong,
                  },
                ]}
                testID={OTA_UPDATE_PROGRESS_FILL_TEST_ID}
              />
            </View>
          ) : null}
        </View>
        {gate.showPromptActions ? (
          <View style={styles.footer}>
            <Button
              label={formatMessage(OTA_UPDATE_NOW_MESSAGE_ID)}
              onPress={gate.onUpdateNowPress}
              size="xl"
            />
            {gate.showSkipAction ? (
              <Button
                label={formatMessage(OTA_SKIP_FOR_NOW_MESSAGE_ID)}
                onPress={gate.onSkipPress}
                size="xl"
                variant="secondary"
              />
            ) : null}
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The overlay sets both zIndex and elevation because Android also orders views by elevation. The
 * column takes the free height, which pushes the footer to the bottom. The track clips its
 * overflow so that a narrow fill keeps within the rounded ends; its height is set in the render
 * because it scales with the screen.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999 },
  safeArea: { flex: 1, padding: 24 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  logo: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  track: {
    width: '100%',
    borderRadius: 999,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 999 },
  footer: { gap: 8 },
});

/*
 * Shows a card that explains tracking and, on continue, asks for the system permission. The steps
 * run in strict order: the permission answer, then the refresh of the device advertising ids, then
 * the flush of calls held back while the answer was open. If a step throws, the error is logged,
 * the later steps are skipped and the parent's callback still runs.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useStyles } from '@core/design-system/hooks/useStyles';
import { Button } from '@core/design-system/primitives/Button/Button';
import type { ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { Text } from '@core/design-system/typography/Text/Text';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { loggingUtil } from '@core/logging';
import { useFormattedMessage } from '@localization';

import { CONSENT_TEST_IDS } from './testIds';
import { requestAppTrackingPermission } from '../att/appTrackingTransparency';
import { refreshDeviceAdvertisingIdsAfterAttResolved } from '../consent/deferredConsentSetUp';
import { DeferredSegmentClient } from '../segment/deferredSegmentClient';

export function AppTrackingRationaleScreen({ onResolved }: { onResolved: () => void }) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  const [disabled, setDisabled] = useState(false);
  const pressed = useRef(false);

  useEffect(() => {
    // The splash screen would otherwise cover the card; a rejection is swallowed because the card
    // works either way.
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  const handleContinue = async () => {
    // the ref guards a second press that arrives before the re-render
    if (pressed.current) return;
    // Neither guard is reset, so the button works once per mount and a failure can't be retried
    // from here.
    pressed.current = true;
    setDisabled(true);
    try {
      await requestAppTrackingPermission();
      await refreshDeviceAdvertisingIdsAfterAttResolved();
      // Calls are buffered while tracking is unresolved, so a flush placed before the request
      // would come too early to send them.
      await DeferredSegmentClient.flushPreTrackBuffer();
    } catch (error) {
      loggingUtil.warn('AppTrackingRationaleScreen.handleContinue failed', error);
    }
    // Placed after the catch so that a failed step doesn't leave the user stuck on this overlay.
    onResolved();
  };

  return (
    <View style={styles.overlay} testID={CONSENT_TEST_IDS.rationale}>
      <View style={styles.card}>
        <Text fontSize={FontSize.LG} fontWeight={FontWeight.Semibold} variant={TextVariant.Heading}>
          {formatMessage('appV2.consent.attRationale.title')}
        </Text>
        <Text fontSize={FontSize.SM} variant={TextVariant.Paragraph}>
          {formatMessage('appV2.consent.attRationale.body')}
        </Text>
        <Button
          disabled={disabled}
          label={formatMessage('appV2.consent.attRationale.continueCta')}
          onPress={handleContinue}
          size="lg"
          testID={CONSENT_TEST_IDS.rationaleContinue}
          variant="primary"
        />
      </View>
    </View>
  );
}

/**
 * The overlay spans its parent and pushes the card to the bottom edge; 'as const' keeps the
 * literal types that the style types expect.
 */
const createStyles = (theme: ThemeTokens) => ({
  overlay: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end' as const,
  },
  card: {
    backgroundColor: theme.colors.bg.surfacePrimary,
    borderTopLeftRadius: scaleBorderRadius(16),
    borderTopRightRadius: scaleBorderRadius(16),
    paddingHorizontal: scaleHorizontal(16),
    paddingVertical: scaleVertical(24),
    gap: scaleVertical(12),
  },
});

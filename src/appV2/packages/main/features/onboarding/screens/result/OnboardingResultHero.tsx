/*
 * Draws the picture at the top of a result page: a variant picks an image from a fixed table, and
 * the image is centred and fitted without cropping. Both the container and the image carry a test
 * id, and the image's ends in the variant.
 */
import { memo } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';

import { images } from '@core/assets';
import { scaleHorizontal, scaleVertical } from '@core/design-system';

export enum OnboardingResultHeroVariant {
  ApplicationSubmitted = 'applicationSubmitted',
  LiveRejected = 'liveRejected',
  LiveSuccess = 'liveSuccess',
  Demo = 'demo',
  Failed = 'failed',
}

/**
 * Live success and demo share one image, so only the test id tells them apart.
 */
const HERO_PICTURES = {
  [OnboardingResultHeroVariant.ApplicationSubmitted]: images.resultPending,
  [OnboardingResultHeroVariant.LiveRejected]: images.declined,
  [OnboardingResultHeroVariant.LiveSuccess]: images.demoAccount,
  [OnboardingResultHeroVariant.Demo]: images.demoAccount,
  [OnboardingResultHeroVariant.Failed]: images.failed,
} as const;

export const ONBOARDING_RESULT_HERO_TEST_ID = 'onboarding-result-hero';

export interface OnboardingResultHeroProps {
  variant: OnboardingResultHeroVariant;
  width?: number;
  height?: number;
}

export const OnboardingResultHero = memo(function OnboardingResultHero({
  variant,
  width,
  height,
}: OnboardingResultHeroProps) {
  // The height is read only together with a non-zero width; otherwise both fall back to 390 by
  // 300, scaled by the design system.
  const size = width ? { width, height } : { width: scaleHorizontal(390), height: scaleVertical(300) };
  return (
    <View accessibilityRole="image" style={styles.container} testID={ONBOARDING_RESULT_HERO_TEST_ID}>
      <NativeImage
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={HERO_PICTURES[variant]}
        style={size}
        testID={`${ONBOARDING_RESULT_HERO_TEST_ID}-${variant}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

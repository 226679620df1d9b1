/*
 * Holds the static look and message ids of each onboarding banner, keyed by variant. The card
 * component spreads an entry into its props, so field names here must match the card's.
 */
import { IconNames } from '@core/design-system';

import { OnboardingBannerVariant } from './resolveOnboardingBannerVariant';

export interface OnboardingBannerCardConfig {
  /**
   * Kept as a group of its own so that the card can separate texts from look; it is flattened
   * before rendering.
   */
  copy: { titleMessageId: string; subtitleMessageId: string; ctaMessageId: string };
  gradientColors: readonly [string, string];
  /**
   * Names a theme colour instead of holding one, because this object is built at module load,
   * outside any theme.
   */
  subtitleColor: 'inverse' | 'disabled';
  iconName: IconNames;
}

/**
 * `as const` keeps this a tuple of exactly two colours; a plain array literal would widen to
 * `string[]` and fail the type of `gradientColors`.
 */
const IDENTITY_GRADIENT = ['#131212', '#6B728E'] as const;
const APPLICATION_GRADIENT = ['#6A8494', '#DEE5EA'] as const;

/**
 * The `Record` type makes a new variant without an entry a compile error. The two identity banners
 * share title, call to action and look, and differ only in the subtitle, whose days-left form
 * needs a value from its card.
 */
export const ONBOARDING_BANNER_CARD_CONFIG: Record<OnboardingBannerVariant, OnboardingBannerCardConfig> = {
  [OnboardingBannerVariant.VerifyId]: {
    copy: {
      titleMessageId: 'appV2.home.onboardingBanners.verifyId.title',
      subtitleMessageId: 'appV2.home.onboardingBanners.verifyId.subtitle',
      ctaMessageId: 'appV2.home.onboardingBanners.verifyId.cta',
    },
    gradientColors: IDENTITY_GRADIENT,
    subtitleColor: 'disabled',
    iconName: IconNames.FaceVerifiedFilled,
  },
  [OnboardingBannerVariant.VerifyIdWithDaysLeft]: {
    copy: {
      titleMessageId: 'appV2.home.onboardingBanners.verifyId.title',
      subtitleMessageId: 'appV2.home.onboardingBanners.verifyIdWithDaysLeft.subtitle',
      ctaMessageId: 'appV2.home.onboardingBanners.verifyId.cta',
    },
    gradientColors: IDENTITY_GRADIENT,
    subtitleColor: 'disabled',
    iconName: IconNames.FaceVerifiedFilled,
  },
  [OnboardingBannerVariant.ReuploadPoa]: {
    copy: {
      titleMessageId: 'appV2.home.onboardingBanners.reuploadPoa.title',
      subtitleMessageId: 'appV2.home.onboardingBanners.reuploadPoa.subtitle',
      ctaMessageId: 'appV2.home.onboardingBanners.reuploadPoa.cta',
    },
    gradientColors: APPLICATION_GRADIENT,
    subtitleColor: 'inverse',
    iconName: IconNames.CloudComputing,
  },
  [OnboardingBannerVariant.CompleteApplication]: {
    copy: {
      titleMessageId: 'appV2.home.onboardingBanners.completeApplication.title',
      subtitleMessageId: 'appV2.home.onboardingBanners.completeApplication.subtitle',
      ctaMessageId: 'appV2.home.onboardingBanners.completeApplication.cta',
    },
    gradientColors: APPLICATION_GRADIENT,
    subtitleColor: 'inverse',
    iconName: IconNames.FastForward,
  },
};

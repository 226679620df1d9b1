/*
 * Fills the banner slot on the home screen. The view model supplies the variant and one shared
 * press handler, and the switch maps that variant to its card. With no variant, the slot goes to
 * the content cards unless the professional-trader entry is shown.
 */
import { BrazeContentCards, BrazeContentCardsScreenIdType } from '@core/components/ContentCards';
import { useProTraderEntry } from '@features/proTrader/hooks/useProTraderEntry';

import {
  CompleteApplicationBannerCard,
  ReuploadPoaBannerCard,
  VerifyIdBannerCard,
  VerifyIdWithDaysLeftBannerCard,
} from './OnboardingBannerCard';
import { OnboardingBannerVariant } from './resolveOnboardingBannerVariant';
import { useOnboardingBannersViewModel } from './useOnboardingBannersViewModel';

/** The banner that leads back into an unfinished application, else the home content cards. */
export function OnboardingBanners() {
  const { variant, verifyIdDaysLeft, onPress } = useOnboardingBannersViewModel();
  const { isShown: isProTraderEntryShown } = useProTraderEntry();
  switch (variant) {
    case OnboardingBannerVariant.ReuploadPoa:
      return <ReuploadPoaBannerCard onPress={onPress} />;
    case OnboardingBannerVariant.VerifyIdWithDaysLeft:
      // The resolver picks this variant only when the day count is defined, so the 0 satisfies the
      // type and does not stand in for a missing count.
      return <VerifyIdWithDaysLeftBannerCard daysLeft={verifyIdDaysLeft ?? 0} onPress={onPress} />;
    case OnboardingBannerVariant.VerifyId:
      return <VerifyIdBannerCard onPress={onPress} />;
    case OnboardingBannerVariant.CompleteApplication:
      return <CompleteApplicationBannerCard onPress={onPress} />;
    // Also the path for a null variant, which includes the time before the lead has loaded.
    default:
      // The professional-trader entry above takes the slot's place.
      if (isProTraderEntryShown) return null;
      return <BrazeContentCards placementId={BrazeContentCardsScreenIdType.HOME_SCREEN} />;
  }
}

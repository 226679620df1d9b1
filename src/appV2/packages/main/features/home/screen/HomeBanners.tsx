/*
 * Stacks the home's banners in one column with a shared gap and side padding. Only the products
 * banner is gated here, by environment and by a live trading account; the others are mounted
 * regardless and decide for themselves.
 */
import { StyleSheet, View } from 'react-native';

import { scaleHorizontal, scaleVertical, spacing } from '@core/design-system';
import { useStoreSelector } from '@core/stores/registry/access';
import { isStagingOrPreviewEnv } from '@core/utils/environment/environment';
import { BecomeProTraderEntryBanner } from '@features/proTrader/components/ProTraderEntry';

import { OnboardingBanners } from '../onboardingBanners/OnboardingBanners';
import { HomeKavariPromoSection } from '../productBanners/KavariPromo';
import { OkuProductsbanners } from '../productBanners/OkuProductsbanners';
import '@core/stores/customer/customerTradingStore';

const styles = StyleSheet.create({
  column: { gap: scaleVertical(spacing.md), paddingHorizontal: scaleHorizontal(spacing.xl) },
});

export const HOME_BANNERS_TEST_ID = 'home-banners';

/** The logged-in home's banner column; each banner hides itself when its own rules say so. */
export function HomeBanners() {
  // Selecting a boolean instead of the account keeps the result equal when the account object
  // changes but one still exists.
  const hasLiveAccount = useStoreSelector(
    'customerTrading',
    (state) => state.getLiveTradingAccount() !== null,
  );
  return (
    <View style={styles.column} testID={HOME_BANNERS_TEST_ID}>
      {isStagingOrPreviewEnv && hasLiveAccount ? <OkuProductsbanners /> : null}
      <HomeKavariPromoSection />
      <BecomeProTraderEntryBanner />
      <OnboardingBanners />
    </View>
  );
}

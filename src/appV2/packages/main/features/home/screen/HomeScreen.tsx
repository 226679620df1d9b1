import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenHeaderType } from '@core/design-system/composite/ScreenWrapper/ScreenHeaderType';
import { ScreenWrapper } from '@core/design-system/composite/ScreenWrapper/ScreenWrapper';
import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import type { ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { useNotificationPermissionReminder } from '@core/hooks/notifications/useNotificationPermissionReminder';
import { KycStatus } from '@core/stores/customer/kycStatus';
import { useStoreSelector } from '@core/stores/registry/access';
import { lazyFirstScreen } from '@localization';

import { AuthStickyFooter } from './AuthStickyFooter';
import { QuickFilterAndMarketListSection } from './QuickFilterAndMarketListSection';

// The frozen-account sheet belongs to the funds feature and comes with its chunk, fetched only once the
// account is known to be frozen. The first screen draws it, so its texts come with start-up.
const loadAccountFrozenSheet = lazyFirstScreen(
  () => import('@features/funds/transaction-restricted/AccountFrozenBottomSheet'),
);
const AccountFrozenBottomSheet = lazy(() =>
  loadAccountFrozenSheet().then((module) => ({
    default: module.AccountFrozenBottomSheet,
  })),
);

export const HOME_SCREEN_TEST_ID = 'home-screen';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({ section: { flex: 1, backgroundColor: colors.bg.surfaceSecondary } });

const MARKETS = [<QuickFilterAndMarketListSection key="markets" />];
const MARKETS_AND_FROZEN_SHEET = [
  ...MARKETS,
  <Suspense fallback={null} key="accountFrozen">
    <AccountFrozenBottomSheet />
  </Suspense>,
];

const FOOTER = <AuthStickyFooter />;

/** The home tab's first screen, for logged-out, demo and live users alike. */
export function HomeScreen() {
  useNotificationPermissionReminder();
  const { colors } = useTheme();
  const styles = useStyles(createStyles);
  const isFrozen = useStoreSelector(
    'customer',
    (state) => state.kycStatus?.status === KycStatus.LiveVerificationRequired,
  );
  return (
    <ScreenWrapper
      backgroundColor={colors.bg.canvas}
      footerComponent={FOOTER}
      hasStickyFooter
      headerType={ScreenHeaderType.HomeScreenHeader}
      isStickyHeader
      scrollable={false}
      sectionContainerStyle={styles.section}
      sections={isFrozen ? MARKETS_AND_FROZEN_SHEET : MARKETS}
      testID={HOME_SCREEN_TEST_ID}
    />
  );
}

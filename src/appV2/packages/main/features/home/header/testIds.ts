/*
 * Test ids for the views of the home header, merged with those of the demo header into one
 * constant map.
 */
import { DEMO_HEADER_TEST_IDS } from '@core/components/DemoHeader/testIds';

/**
 * The demo header's ids are spread first, so a key repeated below would take the value given here.
 */
export const HOME_HEADER_TEST_IDS = {
  ...DEMO_HEADER_TEST_IDS,
  toolbar: 'home-toolbar',
  profile: 'home-toolbar-profile',
  search: 'home-toolbar-search',
  bell: 'home-toolbar-bell',
  badge: 'home-toolbar-badge',
  balanceCard: 'home-balance-card',
  balance: 'home-balance-value',
  balanceSkeleton: 'home-balance-skeleton',
  pnl: 'home-balance-pnl',
  pnlSkeleton: 'home-balance-pnl-skeleton',
  addFunds: 'home-balance-add-funds',
  totalFundsInfo: 'home-balance-info',
  hero: 'home-hero',
  heroSearch: 'home-hero-search',
  heroSupport: 'home-hero-support',
  heroLogo: 'home-hero-logo',
  heroTagline: 'home-hero-tagline',
  heroPicture: 'home-hero-picture',
} as const;

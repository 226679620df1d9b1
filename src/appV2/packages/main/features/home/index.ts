// The home feature's one surface; loaded on demand, never from the app shell's first chunk.
export * from './screen';
export * from './header';
export { HomeNotificationsScreen, useHomeNotificationsBadgeViewModel } from './notifications';
export { OnboardingBanners } from './onboardingBanners/banners';
export * from './onboardingBanners/cards';
export * from './productBanners';

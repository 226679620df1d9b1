export { navigateBackFromPromoScreen } from './navigateBackFromPromoScreen';
export { PROMO_SCREEN_TEST_IDS, PromoScreen } from './PromoScreen';
export { PromoScreenHeader } from './PromoScreenHeader';
export { PromoUnverifiedBottomSheet } from './PromoUnverifiedBottomSheet';
export { usePromoScreenViewModel } from './usePromoScreenViewModel';

export { CopyHomeUserRoleEnum } from './copyHomeUserRole';
export {
  OKU_PRODUCTS_TEST_IDS,
  OkuProductsBannerActionIdEnum,
  OkuProductsbanners,
  useOkuProductsbannersViewModel,
} from './OkuProductsbanners';
export { HomeKavariPromoSection, KAVARI_PROMO_TEST_ID, KavariPromoBanner } from './KavariPromo';
export { isUserCountryExcludedByKavariRemoteConfig, useIsKavariVisible } from './kavariVisibility';

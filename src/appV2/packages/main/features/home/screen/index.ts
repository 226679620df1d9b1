export { AuthStickyFooter, AUTH_FOOTER_TEST_IDS } from './AuthStickyFooter';
export { HomeBanners, HOME_BANNERS_TEST_ID } from './HomeBanners';
export { HomeScreen, HOME_SCREEN_TEST_ID } from './HomeScreen';
export { HOME_SECTION_TEST_IDS, QuickFilterAndMarketListSection } from './QuickFilterAndMarketListSection';
export { openTradeForRow, tradeTypeOfMarket } from './rowPress';

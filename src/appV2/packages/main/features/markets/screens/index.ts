// The markets-screen barrel: the screen, its tab set and parameters, and the header.
export { MARKET_HEADER_TEST_IDS, MarketHeader } from '../header/MarketHeader';
export { useMarketsScreenParams } from '@core/contexts/marketsScreen';
export { MarketsScreenParamsProvider } from './MarketsScreenParamsProvider';
export { MARKET_SCREEN_TEST_IDS, MarketScreen } from './MarketScreen';
export { buildMarketTabs, useMarketTab } from './useMarketTab';

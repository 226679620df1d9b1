// The markets screen's tab screens and their list configurations.
export * from './MarketTabScreens';
export * from './tabConfigs';
export { SharesTabContent } from './SharesTabContent';

export { MarketRegulationContextProvider } from './MarketRegulationContextProvider';
export {
  SpotPriceUpdateSubscriptionProvider,
  useSpotPriceUpdate,
  useSpotPriceUpdateSubscription,
} from './SpotPriceUpdateSubscriptionProvider';

import { provideFeatureSlots } from '@core/components/FeatureSlot/FeatureSlot';

import { TradeRouteScreen } from './tradeFeature';
import { prefetchWhenIdle } from '../lazy/idlePrefetch';
import { lazyFeature, onDemandScreen } from '../lazy/lazyFeature';

// The markets feature loads on demand: the search screen and its header share one chunk.
const loadSearchScreen = () => import('@features/markets/search/screen');

const LazySearchScreen = onDemandScreen(() =>
  loadSearchScreen().then((module) => ({ default: module.SearchScreen })),
);
const LazySearchScreenHeader = onDemandScreen(() =>
  loadSearchScreen().then((module) => ({ default: module.SearchScreenHeader })),
);
const LazyMarketHeader = onDemandScreen(() =>
  import('@features/markets/header/MarketHeader').then((module) => ({ default: module.MarketHeader })),
);

/** The "SearchScreen" route of both stacks. */
export const SearchRouteScreen = onDemandScreen(() =>
  loadSearchScreen().then((module) => ({ default: module.SearchScreen })),
);

export function provideMarketsFeatureSlots(): void {
  provideFeatureSlots({
    SearchScreen: LazySearchScreen,
    SearchScreenHeader: LazySearchScreenHeader,
    MarketHeader: LazyMarketHeader,
  });
}

export const loadMarketScreen = () => import('@features/markets/screens/MarketScreen');

/** The markets screen of the markets tab and of the trade stack's sheet; its rows' tap opens the trade screen. */
export const MarketRouteScreen = lazyFeature(
  () =>
    loadMarketScreen().then((module) => {
      prefetchWhenIdle([TradeRouteScreen.load]);
      return module;
    }),
  (module) => module.MarketScreen,
);

/*
 * The screen shared by the filter tabs: it finds its config by route name, draws nothing without
 * one, and lets a config's own component replace the standard list.
 */
import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';

import { ConfigurableMarketListWithSort } from '@core/design-system';

import { useFilteredMarketListsConfig } from './FilteredMarketListsContext';

export function MarketListTabScreen() {
  const route = useRoute();
  const config = useFilteredMarketListsConfig(route.name);
  if (!config) return null;
  if (config.component) return createElement(config.component);
  return <ConfigurableMarketListWithSort config={config} />;
}

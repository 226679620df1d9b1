/*
 * Hands the list configs down to the tab screens, which the navigator mounts itself and so are not
 * given them as props.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { MarketListConfig } from '@core/design-system';

type ConfigTable = Record<string, MarketListConfig<never>>;

const FilteredMarketListsContext = createContext<ConfigTable | null>(null);

export function FilteredMarketListsContextProvider({
  value,
  children,
}: {
  value: ConfigTable;
  children?: ReactNode;
}) {
  return <FilteredMarketListsContext.Provider value={value}>{children}</FilteredMarketListsContext.Provider>;
}

/**
 * Null both outside a provider and for a route without an entry, so one check covers both.
 */
export function useFilteredMarketListsConfig(routeName: string): MarketListConfig<never> | null {
  return useContext(FilteredMarketListsContext)?.[routeName] ?? null;
}

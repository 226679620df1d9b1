/*
 * Shows the analytics tabs that belong to the current trade route and keeps the views already
 * opened mounted when another tab is chosen. The route name picks a constant tab list, and the
 * first entry of that list is the initial selection. A view is created when its tab is first
 * selected; afterwards it is hidden by style and told through isActive whether it is in front, so
 * a chart need not load again on return.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Card } from '@core/components';
import { QuickFilter, spacing, useStyles, type QuickFilterItem, type ThemeTokens } from '@core/design-system';
import { scaleVertical } from '@core/design-system/utils/scale';
import { ScreenNames } from '@navigation/routes/screenNames';

import { BuyCryptoChart, CFDChart, PerpsChart } from './ChartTabs';
import { BuyCryptoMarketDetails, CFDMarketDetails, PerpsMarketDetails } from './MarketDetails';
import { PerpsOrderBook, PerpsTrades } from './PerpsOrderBookAndTrades';

/**
 * The name serves as filter id, React key and part of the test id, so it must be unique within a
 * list.
 */
export interface AnalyticsTabEntry {
  name: string;
  label: string;
  component: ComponentType<{ isActive: boolean }>;
}

/**
 * The order here is the order of the filter pills, and the first entry is the one opened first.
 * The lists live outside the components so their identity is stable for the memos below.
 */
const PERPS_TABS: AnalyticsTabEntry[] = [
  { name: ScreenNames.TRADE_ANALYTICS_PERPS_CHART_TAB, label: 'appV2.chart', component: PerpsChart },
  {
    name: ScreenNames.TRADE_ANALYTICS_PERPS_MARKET_DETAILS_TAB,
    label: 'appV2.marketDetails',
    component: PerpsMarketDetails,
  },
  {
    name: ScreenNames.TRADE_ANALYTICS_PERPS_ORDER_BOOK_TAB,
    label: 'appV2.orderBook',
    component: PerpsOrderBook,
  },
  { name: ScreenNames.TRADE_ANALYTICS_PERPS_TRADES_TAB, label: 'appV2.trades', component: PerpsTrades },
];
const BUY_CRYPTO_TABS: AnalyticsTabEntry[] = [
  { name: ScreenNames.TRADE_ANALYTICS_BUY_CRYPTO_CHART_TAB, label: 'appV2.chart', component: BuyCryptoChart },
  {
    name: ScreenNames.TRADE_ANALYTICS_BUY_CRYPTO_MARKET_DETAILS_TAB,
    label: 'appV2.marketDetails',
    component: BuyCryptoMarketDetails,
  },
];
const CFD_TABS: AnalyticsTabEntry[] = [
  { name: ScreenNames.TRADE_ANALYTICS_CFD_CHART_TAB, label: 'appV2.chart', component: CFDChart },
  {
    name: ScreenNames.TRADE_ANALYTICS_CFD_MARKET_DETAILS_TAB,
    label: 'appV2.marketDetails',
    component: CFDMarketDetails,
  },
];

/**
 * A route name that matches neither perpetuals nor crypto falls through to the CFD tabs, so the
 * result is never empty.
 */
export function analyticsTabsFor(routeName: string): AnalyticsTabEntry[] {
  if (routeName === ScreenNames.TRADE_TAB_PERPS) return PERPS_TABS;
  if (routeName === ScreenNames.TRADE_TAB_BUY_CRYPTO) return BUY_CRYPTO_TABS;
  return CFD_TABS;
}

export function useTradeAnalyticsTab(routeName: string) {
  const tabsConfig = useMemo(() => analyticsTabsFor(routeName), [routeName]);
  const filterItems = useMemo<QuickFilterItem[]>(
    () => tabsConfig.map((tab) => ({ id: tab.name, label: tab.label })),
    [tabsConfig],
  );
  // The assertion holds because all three lists have at least one entry; an empty list would throw
  // here.
  const initialRouteName = tabsConfig[0]!.name;
  const [selectedTabName, setSelectedTabName] = useState(initialRouteName);
  // Remembers which list the selection belongs to, since useState ignores a new initial value
  // after the first render.
  const [seenInitial, setSeenInitial] = useState(initialRouteName);
  // State is set during rendering, so React runs the component again before drawing its children,
  // and the old list's tab name is not shown against the new list. Updating seenInitial makes the
  // condition false on that second run, which ends the loop.
  if (seenInitial !== initialRouteName) {
    setSeenInitial(initialRouteName);
    setSelectedTabName(initialRouteName);
  }
  return { tabsConfig, filterItems, initialRouteName, selectedTabName, handleSelectTab: setSelectedTabName };
}

/**
 * Hidden views stay mounted in both variants. Outside Android they are taken out of the layout
 * flow with no height and no opacity, so they add no space below the active view.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    bar: {
      paddingBottom: scaleVertical(spacing.sm),
      borderBottomWidth: scaleVertical(1),
      borderBottomColor: colors.border.primary,
    },
    hidden:
      Platform.OS === 'android'
        ? { display: 'none' }
        : { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, height: 0, overflow: 'hidden' },
  });

export const TRADE_ANALYTICS_TEST_IDS = { scene: (name: string) => `trade-analytics-scene-${name}` } as const;

export function TradeAnalyticsTab() {
  const route = useRoute();
  const styles = useStyles(createStyles);
  const { tabsConfig, filterItems, selectedTabName, handleSelectTab } = useTradeAnalyticsTab(route.name);
  // The initialiser function runs on mount only and marks the opening tab as visited.
  const [visited, setVisited] = useState<Set<string>>(() => new Set([selectedTabName]));
  // Returning the same set for a known tab lets React skip the update. A new tab gets a copied
  // set, because changing the old one in place would not be noticed as new state.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a view is created on its first selection and kept
    setVisited((seen) => (seen.has(selectedTabName) ? seen : new Set([...seen, selectedTabName])));
  }, [selectedTabName]);
  // The visited set is updated only after the commit, so the filter also admits the selected tab;
  // without that, a first selection would draw nothing for one render. Names left from another
  // route do no harm, as the filter walks the current list.
  return (
    <View>
      <View style={styles.bar}>
        <QuickFilter items={filterItems} selectedId={selectedTabName} onSelect={handleSelectTab} />
      </View>
      {tabsConfig
        .filter((tab) => visited.has(tab.name) || tab.name === selectedTabName)
        .map(({ name, component: View_ }) => {
          const active = name === selectedTabName;
          // Keyed by tab name, so opening an earlier tab later does not remount its neighbours. A
          // hidden view also ignores touches.
          return (
            <View
              key={name}
              pointerEvents={active ? 'auto' : 'none'}
              style={active ? undefined : styles.hidden}
              testID={TRADE_ANALYTICS_TEST_IDS.scene(name)}
            >
              <View_ isActive={active} />
            </View>
          );
        })}
    </View>
  );
}

export function TradeAnalyticsCard() {
  return (
    <Card paddingDirection="vertical">
      <TradeAnalyticsTab />
    </Card>
  );
}

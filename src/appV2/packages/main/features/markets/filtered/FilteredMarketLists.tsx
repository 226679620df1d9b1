/*
 * Draws a row of filter chips over a tab navigator that holds the market lists. Filter items and
 * configs are joined by id: a config's id is its tab's route name and also its key in the table
 * passed down by context, so all tabs can share one screen component that looks up its own config.
 * The chosen chip is state held here and handed to the custom tab bar. Without configs or a route
 * to open, the chips are drawn alone.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  QuickFilter,
  QuickFilterTabBar,
  SelectedMarketHighlightContext,
  spacing,
  Tab,
  useStyles,
  type MarketListConfig,
  type QuickFilterItem,
  type TabEntry,
  type ThemeTokens,
} from '@core/design-system';
import { scaleVertical } from '@core/design-system/utils/scale';
import { screenHeight } from '@core/utils';

import { FilteredMarketListsContextProvider } from './FilteredMarketListsContext';
import { MarketListTabScreen } from './MarketListTabScreen';

export interface FilteredMarketListsProps {
  filterItems: QuickFilterItem[];
  marketConfigs: MarketListConfig<never>[];
  /**
   * Left out, the first chip is selected. An explicit null starts with no chip selected, though
   * the first chip's route still opens. It only seeds the state, so a later change does not move
   * the selection.
   */
  defaultSelectedId?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  quickFilterContainerStyle?: StyleProp<ViewStyle>;
  minHeight?: number;
  /**
   * Takes the place of each config's own handler when given. The `never` parameter lets a handler
   * for any row type be assigned, as the lists hold rows of different types.
   */
  onItemPress?: (item: never) => void;
  onItemLongPress?: (item: never) => void;
}

export const FILTERED_MARKET_LISTS_TEST_ID = 'filtered-market-lists';

/**
 * Held at module level so the context value and the navigator options keep one identity; an object
 * built inline would redraw the context's readers on every render.
 */
const HIGHLIGHT = { enabled: true };
const SCREEN_OPTIONS = { lazy: true, tabBarScrollEnabled: true, swipeEnabled: false };

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    filled: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    chips: { paddingVertical: scaleVertical(spacing.xl) },
  });

export function FilteredMarketLists({
  filterItems,
  marketConfigs,
  defaultSelectedId = filterItems[0]?.id ?? null,
  containerStyle,
  quickFilterContainerStyle,
  minHeight = screenHeight / 2,
  onItemPress,
  onItemLongPress,
}: FilteredMarketListsProps) {
  const styles = useStyles(createStyles);
  const [selectedId, setSelectedId] = useState<string | null>(defaultSelectedId ?? null);

  const tabs = useMemo<TabEntry[]>(
    () =>
      marketConfigs.flatMap((config) => {
        // A config without a matching chip gets no tab, and the tabs follow the order of the
        // configs: configs a, b, c with chips c, a give the tabs a, c.
        const chip = filterItems.find((item) => item.id === config.id);
        return chip ? [{ name: config.id, label: chip.label, component: MarketListTabScreen }] : [];
      }),
    [marketConfigs, filterItems],
  );

  // This is a context value, so a new table redraws the mounted tab screens. Handlers passed in
  // should keep their identity between renders, or the memo is rebuilt each time.
  const configTable = useMemo(
    () =>
      Object.fromEntries(
        marketConfigs.map((config) => [
          config.id,
          {
            ...config,
            onItemPress: onItemPress ?? config.onItemPress,
            onItemLongPress: onItemLongPress ?? config.onItemLongPress,
          },
        ]),
      ),
    [marketConfigs, onItemPress, onItemLongPress],
  );

  const chipStyle = useMemo(
    () => [styles.chips, quickFilterContainerStyle],
    [styles.chips, quickFilterContainerStyle],
  );
  const firstRoute = selectedId ?? defaultSelectedId ?? filterItems[0]?.id ?? marketConfigs[0]?.id;

  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <QuickFilterTabBar
        {...props}
        filterItems={filterItems}
        quickFilterContainerStyle={chipStyle}
        selectedId={selectedId}
        onSelect={setSelectedId}
      />
    ),
    [filterItems, chipStyle, selectedId],
  );

  // A chip picked in this state is kept in `selectedId`, so it is the first choice for the opening
  // route when configs arrive later.
  if (marketConfigs.length === 0 || !firstRoute) {
    return (
      <View style={containerStyle} testID={FILTERED_MARKET_LISTS_TEST_ID}>
        <QuickFilter
          items={filterItems}
          selectedId={selectedId}
          onSelect={setSelectedId}
          containerStyle={quickFilterContainerStyle}
        />
      </View>
    );
  }

  return (
    <View style={[containerStyle, styles.filled, { minHeight }]} testID={FILTERED_MARKET_LISTS_TEST_ID}>
      <SelectedMarketHighlightContext.Provider value={HIGHLIGHT}>
        <FilteredMarketListsContextProvider value={configTable}>
          <Tab
            tabConfig={tabs}
            initialRouteName={firstRoute}
            tabBar={tabBar}
            screenOptions={SCREEN_OPTIONS}
          />
        </FilteredMarketListsContextProvider>
      </SelectedMarketHighlightContext.Provider>
    </View>
  );
}

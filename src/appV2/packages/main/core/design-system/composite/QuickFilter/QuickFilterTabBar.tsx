import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { QuickFilter } from './QuickFilter';
import type { QuickFilterItem } from './types';

export interface QuickFilterTabBarProps extends Pick<MaterialTopTabBarProps, 'state' | 'navigation'> {
  onLayout?: (event: LayoutChangeEvent) => void;
  filterItems: QuickFilterItem[];
  quickFilterContainerStyle?: StyleProp<ViewStyle>;
  selectedId?: string | null;
  onSelect?: (id: string) => void;
}

/** A top-tab bar drawn as a row of chips; a chip press moves the navigator first. */
export function QuickFilterTabBar({
  state,
  navigation,
  onLayout,
  filterItems,
  quickFilterContainerStyle,
  selectedId,
  onSelect,
}: QuickFilterTabBarProps) {
  const focused = state.routes[state.index]?.name;
  // The navigator draws its bar again as its pages move: one handler for the bar's life, reading the latest
  // navigator, keeps the chips' list from being drawn and measured again each time.
  const latest = useRef({ state, navigation, onSelect });
  useLayoutEffect(() => {
    latest.current = { state, navigation, onSelect };
  });
  const select = useCallback((id: string) => {
    const current = latest.current;
    // A chip without a tab leaves the shown tab alone.
    if (current.state.routeNames.includes(id)) current.navigation.navigate(id);
    current.onSelect?.(id);
  }, []);
  return (
    <QuickFilter
      items={filterItems}
      selectedId={selectedId ?? focused}
      containerStyle={quickFilterContainerStyle}
      onLayout={onLayout}
      onSelect={select}
    />
  );
}

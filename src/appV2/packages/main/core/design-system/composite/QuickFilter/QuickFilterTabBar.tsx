import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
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
  return (
    <QuickFilter
      items={filterItems}
      selectedId={selectedId ?? focused}
      containerStyle={quickFilterContainerStyle}
      onLayout={onLayout}
      onSelect={(id) => {
        // A chip without a tab leaves the shown tab alone.
        if (state.routeNames.includes(id)) navigation.navigate(id);
        onSelect?.(id);
      }}
    />
  );
}

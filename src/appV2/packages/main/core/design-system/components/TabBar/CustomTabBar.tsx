/*
 * Connects a navigator's state to BottomTabBar. Routes become tab descriptors, with label and icon
 * looked up by route name, and the index the bar reports is turned back into a route for events
 * and navigation. The selected tab comes from the navigator's state alone, so a press shows only
 * after that state changes.
 */
import { useCallback, useMemo } from 'react';

import { useFormattedMessage } from '@localization';

import { BottomTabBar, type TabDescriptor } from './BottomTabBar';
import { IconNames } from '../../icons/IconNames';

export interface TabConfigEntry {
  /**
   * Passed to `formatMessage` as a message id; if missing or empty, the bare route name is shown.
   */
  label?: string;
  iconName?: IconNames;
}

export type TabConfig = Record<string, TabConfigEntry | undefined>;

interface TabEvent {
  defaultPrevented?: boolean;
}

// The slice of the navigator's tab-bar properties this bar reads.
export interface CustomTabBarProps {
  state: { index: number; routes: { key: string; name: string }[] };
  navigation: {
    emit: (event: { type: string; target?: string; canPreventDefault?: boolean }) => TabEvent;
    navigate: (name: string) => void;
  };
  tabConfig: TabConfig;
  onTabPressAnalytics?: (routeName: string) => void;
}

export function CustomTabBar({ state, navigation, tabConfig, onTabPressAnalytics }: CustomTabBarProps) {
  const formatMessage = useFormattedMessage();
  const tabs = useMemo<TabDescriptor[]>(
    () =>
      state.routes.map((route) => {
        // A route without an entry still gets a tab, with its own name and the Home icon.
        const entry = tabConfig[route.name];
        return {
          key: route.key,
          routeName: route.name,
          label: entry?.label ? formatMessage(entry.label) : route.name,
          iconName: entry?.iconName ?? IconNames.Home,
        };
      }),
    [state.routes, tabConfig, formatMessage],
  );

  const onTabPress = useCallback(
    (index: number) => {
      const route = state.routes[index];
      if (!route) return;
      // Called before the event goes out, so repeated presses and presses that a listener cancels
      // are reported too.
      onTabPressAnalytics?.(route.name);
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      // With tab 2 showing, a press on 2 emits the event and goes no further, leaving listeners to
      // react to it; a press on 0 emits and then navigates, unless a listener prevented the
      // default.
      if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
    },
    [state.routes, state.index, navigation, onTabPressAnalytics],
  );

  const onTabLongPress = useCallback(
    (index: number) => {
      // The returned event is ignored, since a long press has no navigation here to cancel.
      navigation.emit({ type: 'tabLongPress', target: state.routes[index]?.key ?? '' });
    },
    [state.routes, navigation],
  );

  return (
    <BottomTabBar
      tabs={tabs}
      activeIndex={state.index}
      onTabPress={onTabPress}
      onTabLongPress={onTabLongPress}
    />
  );
}

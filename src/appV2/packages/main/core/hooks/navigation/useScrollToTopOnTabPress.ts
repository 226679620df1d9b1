import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

type Navigation = NavigationProp<ParamListBase>;
type TabNavigation = BottomTabNavigationProp<ParamListBase>;

function nearestTabNavigator(navigation: Navigation | undefined): TabNavigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current) {
    // A navigator whose state is a tab state is a tab navigator, with its tab events.
    if (current.getState()?.type === 'tab') return current as TabNavigation;
    current = current.getParent() as Navigation | undefined;
  }
  return undefined;
}

// A press on the bottom tab that is already active calls `onPress`; nothing happens outside a tab navigator.
export function useScrollToTopOnTabPress(enabled: boolean, onPress: () => void): void {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    const tabs = nearestTabNavigator(navigation);
    if (!tabs) return undefined;
    return tabs.addListener('tabPress', (event) => {
      // Only when the tab was already showing this screen.
      if (!navigation.isFocused() || event.defaultPrevented) return;
      requestAnimationFrame(() => latest.current());
    });
  }, [enabled, navigation]);
}

// Stand-ins for two kit pieces. The tab bar: the kit's CustomTabBar draws its items with the button
// role, while the app's tests (and the gallery's) find tabs by the tab role. The bottom sheet: the
// force-upgrade screen's tests drive this one; the kit's NativeBottomSheet replaces it next.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface BottomSheetProps {
  children: ReactNode;
  isDismissable?: boolean;
  showHandleIndicator?: boolean;
  onClose?: () => void;
}

// A plain bottom-anchored panel: the backdrop closes it only when dismissable.
export function NativeBottomSheet({ children, isDismissable = true, onClose }: BottomSheetProps) {
  return (
    <View style={styles.sheetRoot}>
      <Pressable
        accessibilityLabel="backdrop"
        disabled={!isDismissable}
        onPress={onClose}
        style={styles.backdrop}
        testID="bottom-sheet-backdrop"
      />
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

export interface TabConfigEntry {
  label: string;
  iconName: string;
}

interface CustomTabBarProps extends BottomTabBarProps {
  tabConfig: Record<string, TabConfigEntry>;
  onTabPressAnalytics?: (routeName: string) => void;
  formatLabel?: (messageId: string) => string;
}

// Follows the tab-bar contract: analytics first, then a preventable tabPress, then navigate.
export function CustomTabBar({ state, navigation, tabConfig, onTabPressAnalytics, formatLabel }: CustomTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const entry = tabConfig[route.name];
        const label = entry ? (formatLabel ? formatLabel(entry.label) : entry.label) : route.name;
        const focused = state.index === index;
        const onPress = () => {
          onTabPressAnalytics?.(route.name);
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            accessibilityLabel={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            key={route.key}
            onLongPress={onLongPress}
            onPress={onPress}
            style={styles.tab}
          >
            <Text style={focused ? styles.tabActive : styles.tabLabel}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  tabBar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabLabel: { color: '#5F5F5F' },
  tabActive: { color: '#1A1817', fontWeight: '700' },
});

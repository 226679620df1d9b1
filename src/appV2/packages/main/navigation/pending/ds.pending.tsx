// Stand-in for the design-system pieces the shell draws with, until they land.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export const pendingTheme = {
  colors: {
    bg: {
      surfacePrimary: '#FFFFFF',
      surfaceSecondary: '#F2F2F2',
      selectedStrong: '#0B1B33',
      brandKavari: '#101820',
      negativeSolid: '#C62828',
      primaryInverse: '#1A1817',
      bgPositiveTertiary: '#E6F4EA',
      negativeTertiary: '#FDECEA',
      warningSubtle: '#FFF4E5',
      infoTertiary: '#E8F0FE',
    },
    text: { primary: '#1A1817', secondary: '#5F5F5F', inverse: '#FFFFFF' },
    icon: { primary: '#1A1817' },
  },
};

export type PendingTheme = typeof pendingTheme;

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function useTheme(): PendingTheme {
  return pendingTheme;
}

interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  color?: string;
  testID?: string;
}

export function Paragraph({ children, style, color, testID }: TextProps) {
  return (
    <Text style={[{ color }, style]} testID={testID}>
      {children}
    </Text>
  );
}

export function Heading({ children, style, color, testID }: TextProps) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, { color }, style]} testID={testID}>
      {children}
    </Text>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: 'primary' | 'secondary';
  size?: 'lg' | 'xl';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button({ label, onPress, variant = 'primary', style, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, variant === 'primary' ? styles.primary : styles.secondary, style]}
      testID={testID}
    >
      <Text style={variant === 'primary' ? styles.primaryLabel : styles.secondaryLabel}>{label}</Text>
    </Pressable>
  );
}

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

export function ReconnectingModal() {
  return (
    <Modal transparent visible>
      <View style={styles.modal}>
        <ActivityIndicator size="large" />
      </View>
    </Modal>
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
  fill: { flex: 1 },
  heading: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  button: { borderRadius: 999, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  primary: { backgroundColor: '#1A1817' },
  secondary: { backgroundColor: '#F2F2F2' },
  primaryLabel: { color: '#FFFFFF', fontWeight: '600' },
  secondaryLabel: { color: '#1A1817', fontWeight: '600' },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  tabBar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabLabel: { color: '#5F5F5F' },
  tabActive: { color: '#1A1817', fontWeight: '700' },
});

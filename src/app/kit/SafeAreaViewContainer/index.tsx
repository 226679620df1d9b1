import type { ReactNode } from 'react';
import { StatusBar as SystemStatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme';

/** A strip as tall as the top inset, over a translucent system status bar. */
export function StatusBar({ backgroundColor, ...props }: StatusBarProps & { backgroundColor?: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }}>
      <SystemStatusBar translucent backgroundColor={backgroundColor} {...props} />
    </View>
  );
}

export type SafeAreaViewContainerProps = {
  children?: ReactNode;
  statusBarStyle?: 'light-content' | 'dark-content';
  topColor?: string;
  topColorContrastFlat?: boolean;
  bottomColor?: string;
  bottomColorContrastFlat?: boolean;
};

export function SafeAreaViewContainer({
  children,
  statusBarStyle,
  topColor,
  topColorContrastFlat = true,
  bottomColor,
  bottomColorContrastFlat = true,
}: SafeAreaViewContainerProps) {
  const { colors, themeSetting } = useTheme();
  const barStyle = statusBarStyle ?? (themeSetting === 'light' ? 'dark-content' : 'light-content');
  const top = topColor ?? (topColorContrastFlat ? colors.level00ContrastFlat : colors.level00);
  const bottom = bottomColor ?? (bottomColorContrastFlat ? colors.level00ContrastFlat : colors.level00);
  return (
    <>
      <StatusBar animated backgroundColor={top} barStyle={barStyle} />
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={[styles.body, { backgroundColor: bottom }]}
        testID="safeAreaView"
      >
        {children}
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

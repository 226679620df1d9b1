/*
 * Lays out a screen body inside the safe-area insets, with a coloured strip behind the status bar
 * above it. The top colour goes to the strip and the bottom colour to the body, which leaves the
 * top edge out of its own insets because the strip already takes that height.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StatusBar from '../StatusBar';
import { useTheme } from '../theme';

export { default as StatusBar } from '../StatusBar';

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
  // Only the 'light' setting gets dark icons; other settings get light ones unless the caller
  // chooses.
  const barStyle = statusBarStyle ?? (themeSetting === 'light' ? 'dark-content' : 'light-content');
  // An explicit colour wins; the flag only chooses between the two theme colours when none is
  // given.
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

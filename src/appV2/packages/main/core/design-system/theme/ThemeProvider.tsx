import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, useColorScheme, View } from 'react-native';

import { useMount } from '@core/hooks/lifecycle/useMount';

import { DarkThemeTokens, LightThemeTokens, type ThemeTokens } from './colors/tokens';
import { ThemeContext, ThemeModeContext, type ThemeMode, type ThemeModeState } from './ThemeContext';
import { useStyles } from '../hooks/useStyles';

export function resolveThemeTokens(mode: ThemeMode, deviceScheme: string | null | undefined): ThemeTokens {
  const scheme = mode === 'system' ? (deviceScheme ?? 'light') : mode;
  return scheme === 'dark' ? DarkThemeTokens : LightThemeTokens;
}

const createStyles = () =>
  StyleSheet.create({
    container: { flex: 1, paddingTop: StatusBar.currentHeight ?? 0 },
  });

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [mode, setModeState] = useState<ThemeMode>('light');
  const deviceScheme = useColorScheme();
  const styles = useStyles(createStyles);

  useMount(() => {
    StatusBar.setBarStyle('dark-content');
  });

  const setMode = useCallback((next: ThemeMode) => setModeState(next), []);
  const modeState = useMemo<ThemeModeState>(() => ({ mode, setMode }), [mode, setMode]);
  const tokens = useMemo(() => resolveThemeTokens(mode, deviceScheme), [mode, deviceScheme]);

  return (
    <View style={styles.container}>
      <ThemeModeContext.Provider value={modeState}>
        <ThemeContext.Provider value={tokens}>{children}</ThemeContext.Provider>
      </ThemeModeContext.Provider>
    </View>
  );
}

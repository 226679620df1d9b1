import { createContext } from 'react';

import { LightThemeTokens, type ThemeTokens } from './colors/tokens';

export type ThemeMode = 'light' | 'dark' | 'system';

export interface ThemeModeState {
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
}

export const ThemeContext = createContext<ThemeTokens>(LightThemeTokens);

export const ThemeModeContext = createContext<ThemeModeState>({
  mode: 'light',
  setMode: () => undefined,
});

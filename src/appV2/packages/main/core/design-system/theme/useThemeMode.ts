import { useContext } from 'react';

import { ThemeModeContext, type ThemeModeState } from './ThemeContext';

export function useThemeMode(): ThemeModeState {
  return useContext(ThemeModeContext);
}

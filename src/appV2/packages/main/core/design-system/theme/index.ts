export {
  COLORS,
  DarkAlphaThemeTokens,
  DarkThemeTokens,
  LightAlphaThemeTokens,
  LightThemeTokens,
  type ThemeColors,
  type ThemeTokens,
} from './colors';
export { radius, spacing } from './spacing';
export { ThemeProvider } from './ThemeProvider';
export type { ThemeMode, ThemeModeState } from './ThemeContext';
export { useThemeMode } from './useThemeMode';

export { COLORS } from './palette';
export { buildAlphaScale, DarkAlphaThemeTokens, LightAlphaThemeTokens } from './alpha';
export { DarkThemeTokens, LightThemeTokens, type ThemeColors, type ThemeTokens } from './tokens';

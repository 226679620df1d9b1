export {
  ElevationSuffixes,
  OpacitySuffixes,
  STATUS_COMPANION_ENDINGS,
  TOUCHABLE_ACTIVE_OPACITY,
} from './suffixes';
export {
  THEMES,
  type LegacyColors,
  type LegacyGradients,
  type LegacyThemeRecord,
  type RenderedTheme,
} from './themes';
export {
  ThemeContext,
  ThemeContextProvider,
  THEME_PREFERENCE_KEY,
  useStyles,
  useTheme,
  type LegacyThemeContextValue,
  type ThemeSetting,
} from './ThemeContext';
export { useLocallySavedSetting, type LocallySavedSettingOptions } from './useLocallySavedSetting';
export { getIsLtr, getIsRtl, getLayoutDirection, getLeftRight } from './layoutDirection';
export { hexToRgba } from './colour';

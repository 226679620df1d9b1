/*
 * Provides the kit's theme record through React context and decides which theme is in force. An
 * override comes first, then the saved setting, and a result of 'system' is resolved to the
 * device's scheme. Components read the outcome through `useTheme` or `useStyles`; without a
 * provider they get the light record and setters that do nothing.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { THEMES, type LegacyThemeRecord, type RenderedTheme } from './themes';
import { useLocallySavedSetting } from './useLocallySavedSetting';

export type ThemeSetting = RenderedTheme | 'system';

export type LegacyThemeContextValue = LegacyThemeRecord & {
  themeSetting: ThemeSetting;
  setTheme: (setting: ThemeSetting) => void;
  /**
   * Lasts only as long as the provider's state and is never saved; calling it without an argument
   * clears the override.
   */
  overrideTheme: (setting?: ThemeSetting) => void;
};

const nothing = () => {};

export const ThemeContext = createContext<LegacyThemeContextValue>({
  ...THEMES.light,
  themeSetting: 'light',
  setTheme: nothing,
  overrideTheme: nothing,
});

export const THEME_PREFERENCE_KEY = 'THEME_PREFERENCE';
const THEME_SETTINGS: readonly string[] = ['light', 'dark', 'system'];
const isThemeSetting = (stored: string) => THEME_SETTINGS.includes(stored);
const THEME_OPTIONS = { isAllowedValue: isThemeSetting, clearOnLogout: true };

function deviceScheme(): RenderedTheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  const [themeSetting, setTheme] = useLocallySavedSetting<ThemeSetting>(
    THEME_PREFERENCE_KEY,
    'light',
    THEME_OPTIONS,
  );
  const [override, setOverride] = useState<ThemeSetting | undefined>(undefined);
  const [scheme, setScheme] = useState<RenderedTheme>(deviceScheme);

  // Listens whatever the setting is, so `scheme` is already current when the choice later becomes
  // 'system'.
  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      setScheme(colorScheme === 'dark' ? 'dark' : 'light'),
    );
    return () => subscription.remove();
  }, []);

  const value = useMemo<LegacyThemeContextValue>(() => {
    // An override of 'system' wins too: with 'light' saved and a dark device it draws dark, while
    // `themeSetting` still reads 'light'.
    const choice = override ?? themeSetting;
    const themeKey = choice === 'system' ? scheme : choice;
    return { ...THEMES[themeKey], themeSetting, setTheme, overrideTheme: setOverride };
  }, [override, themeSetting, scheme, setTheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): LegacyThemeContextValue {
  return useContext(ThemeContext);
}

/** The named style table of `makeStyles`, for the given theme record or else the context's. */
export function useStyles<T>(makeStyles: (theme: LegacyThemeRecord) => T, theme?: LegacyThemeRecord): T {
  const context = useTheme();
  const source = theme ?? context;
  // `makeStyles` should keep its identity between renders; a function written inline is new each
  // time and rebuilds the styles on each render.
  return useMemo(() => makeStyles(source), [makeStyles, source]);
}

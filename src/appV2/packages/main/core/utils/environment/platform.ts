import { I18nManager, Platform } from 'react-native';

export const isIOS: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';
// The direction in effect when the app loaded; a change applies only after a restart.
export const isRTL: boolean = I18nManager.isRTL;

export function getLayoutDirection(): 'rtl' | 'ltr' {
  return isRTL ? 'rtl' : 'ltr';
}

export type LocaleRecord = { value: string };

export function getAcceptLanguage(locales: readonly LocaleRecord[]): string {
  return locales
    .map(({ value }, i) => (i === 0 ? value : `${value};q=${(1 - i / 10).toFixed(1)}`))
    .join(', ');
}

import { I18nManager, Platform } from 'react-native';

// Each reads the direction at the moment of the call: a phone's flag, or in the browser (whose flag is
// always left to right) the page's, which the localisation provider turns in place.
export function getIsRtl(): boolean {
  if (Platform.OS === 'web') return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  return Boolean(I18nManager.isRTL);
}

export function getIsLtr(): boolean {
  return !getIsRtl();
}

export function getLayoutDirection(): 'rtl' | 'ltr' {
  return getIsRtl() ? 'rtl' : 'ltr';
}

/** The side where a line starts. */
export function getLeftRight(): 'right' | 'left' {
  return getIsRtl() ? 'right' : 'left';
}

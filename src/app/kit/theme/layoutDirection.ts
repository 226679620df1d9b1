import { I18nManager } from 'react-native';

// Each reads the platform's flag at the moment of the call.
export function getIsRtl(): boolean {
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

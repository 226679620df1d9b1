import { readDeviceLocales } from './readDeviceLocales';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// Reading the device's locales builds Intl objects for each of them (the web build does it on every call),
// and start-up asks several times: the answer is kept until the device may have changed it.
let preferred: DeviceLocale[] | undefined;

/** The device's preferred locales, most preferred first, as last read (see `forgetPreferredLocales`). */
export function getPreferredLocales(): DeviceLocale[] {
  preferred ??= readDeviceLocales();
  return preferred;
}

/** The next read asks the device again: a language changed in the system settings comes with it. */
export function forgetPreferredLocales(): void {
  preferred = undefined;
}

// A browser says when its languages change; phones are read again when the app comes back (the provider).
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('languagechange', forgetPreferredLocales);
}

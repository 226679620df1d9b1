/*
 * Reduces expo-localization's locale records to the four fields that language matching reads.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

/** The device's preferred locales, most preferred first. */
export function readDeviceLocales(): DeviceLocale[] {
  // The order must stay: matchBestCandidate stops at the first locale that matches.
  return getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode,
    scriptCode: locale.languageScriptCode,
    regionCode: locale.regionCode,
  }));
}

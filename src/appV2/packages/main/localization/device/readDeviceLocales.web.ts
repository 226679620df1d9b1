import type { DeviceLocale } from './types';

const FALLBACK_TAG = 'en-US';

function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}

/**
 * The browser's preferred languages, most preferred first. Read here rather than through expo-localization,
 * whose web reader formats two numbers per language for separators the app never reads: building those
 * number formats costs more than the rest of the start-up's locale work.
 */
export function readDeviceLocales(): DeviceLocale[] {
  return browserLanguageTags().map((languageTag) => {
    let locale: Intl.Locale | undefined;
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // A tag Intl does not take (a grandfathered one): its first subtag stands for the language.
    }
    return {
      languageTag,
      languageCode: locale?.language || languageTag.split('-')[0] || 'en',
      scriptCode: locale?.script || null,
      regionCode: locale?.region || null,
    };
  });
}

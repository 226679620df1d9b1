import { Platform } from 'react-native';

import { en, translations } from '../catalogues';
import type { CatalogueLoader, TranslationCatalogue, TranslationExportName } from '../catalogues';
import { getPreferredLocales } from '../device';
import { matchBestCandidate } from '../device/match';

export enum SupportedLanguageEnum {
  Arabic = 'ar',
  English = 'en',
  Spanish = 'es',
  French = 'fr',
  Indonesian = 'id',
  Italian = 'it',
  Japanese = 'ja',
  Korean = 'ko',
  Portuguese = 'pt',
  Thai = 'th',
  Vietnamese = 'vi',
  Chinese = 'zh',
  ChineseTraditional = 'zh-TW',
}

/** The catalogue barrel's export name for each code; only "zh-TW" differs from its code. */
export const catalogueExportNames: Readonly<Record<SupportedLanguageEnum, TranslationExportName | 'en'>> = {
  [SupportedLanguageEnum.Arabic]: 'ar',
  [SupportedLanguageEnum.English]: 'en',
  [SupportedLanguageEnum.Spanish]: 'es',
  [SupportedLanguageEnum.French]: 'fr',
  [SupportedLanguageEnum.Indonesian]: 'id',
  [SupportedLanguageEnum.Italian]: 'it',
  [SupportedLanguageEnum.Japanese]: 'ja',
  [SupportedLanguageEnum.Korean]: 'ko',
  [SupportedLanguageEnum.Portuguese]: 'pt',
  [SupportedLanguageEnum.Thai]: 'th',
  [SupportedLanguageEnum.Vietnamese]: 'vi',
  [SupportedLanguageEnum.Chinese]: 'zh',
  [SupportedLanguageEnum.ChineseTraditional]: 'zhTw',
};

export const defaultLanguage = SupportedLanguageEnum.English;

export type LocaleRecord = {
  language: SupportedLanguageEnum;
  culture: string;
  value: string;
};

export const initialLocale: LocaleRecord = Object.freeze({
  language: defaultLanguage,
  culture: defaultLanguage,
  value: defaultLanguage,
});

const loadEnglish: CatalogueLoader = () => Promise.resolve({ default: en });

function buildActiveLanguages(): ReadonlyMap<SupportedLanguageEnum, CatalogueLoader> {
  const map = new Map<SupportedLanguageEnum, CatalogueLoader>();
  // Enumeration order; a language whose catalogue is not written yet is left out so that it is
  // never matched (English texts must not be served under another language's name).
  for (const code of Object.values(SupportedLanguageEnum)) {
    const name = catalogueExportNames[code];
    const load = name === 'en' ? loadEnglish : translations[name];
    if (load) map.set(code, load);
  }
  return map;
}

/** Each supported code that has a catalogue, in enumeration order, to the loader of its catalogue. */
export const activeLanguages: ReadonlyMap<SupportedLanguageEnum, CatalogueLoader> = buildActiveLanguages();

const loadedCatalogues = new Map<SupportedLanguageEnum, TranslationCatalogue>([
  [SupportedLanguageEnum.English, en],
]);
const pendingCatalogues = new Map<SupportedLanguageEnum, Promise<TranslationCatalogue>>();

/** The catalogue of a language when it is already at hand (English always is). */
export function getLoadedCatalogue(language: SupportedLanguageEnum): TranslationCatalogue | undefined {
  return loadedCatalogues.get(language);
}

/** The catalogue of a language, fetched once and kept; English for a language without one. */
export function loadCatalogue(language: SupportedLanguageEnum): Promise<TranslationCatalogue> {
  const loaded = loadedCatalogues.get(language);
  if (loaded) return Promise.resolve(loaded);
  const load = activeLanguages.get(language);
  if (!load) return Promise.resolve(en);
  let pending = pendingCatalogues.get(language);
  if (!pending) {
    pending = load().then(
      (module) => {
        loadedCatalogues.set(language, module.default);
        return module.default;
      },
      (error: unknown) => {
        // A failed fetch (offline web chunk) may be retried on the next language change.
        pendingCatalogues.delete(language);
        throw error;
      },
    );
    pendingCatalogues.set(language, pending);
  }
  return pending;
}

/** Full tag of the device's most preferred locale, e.g. "en-GB" or "zh-Hant-TW". */
export function getCultureLocale(): string {
  return getPreferredLocales()[0]?.languageTag ?? defaultLanguage;
}

/**
 * Starts fetching the device language's catalogue; the provider takes up the same fetch. A failure is the
 * provider's to handle when it asks again.
 */
export function fetchDeviceCatalogue(): void {
  loadCatalogue(getLanguageLocale()).catch(() => undefined);
}

/** The best supported language for the device's preferred locales, else English. */
export function getLanguageLocale(): SupportedLanguageEnum {
  const candidates = [...activeLanguages.keys()];
  const match = matchBestCandidate(getPreferredLocales(), candidates);
  return (match as SupportedLanguageEnum | undefined) ?? defaultLanguage;
}

export function getLocale(language: SupportedLanguageEnum, culture?: string): LocaleRecord {
  if (culture === undefined) return { language, culture: language, value: language };
  return { language, culture, value: `${language}-${culture}` };
}

/** Locale records for the device culture and the chosen language, most preferred first. */
export function getLocales(cultureTag: string, language: SupportedLanguageEnum): LocaleRecord[] {
  const dash = cultureTag.indexOf('-');
  if (dash === -1) return [getLocale(language)];
  return [getLocale(language, cultureTag.slice(dash + 1)), getLocale(language)];
}

// Asked on every render of the provider, and the answer never changes for a tag.
const supportedByNumberFormat = new Map<string, boolean>();

// Every browser holds number data for the app's own languages, and the engine's lookup falls back from a
// tag to its language, so a well-formed tag in one of them is supported. Asking would make the engine list
// every locale it has, the dearest Intl call of a start; a phone's engine is always asked.
const languagesWithData: ReadonlySet<string> = new Set(
  Object.values(SupportedLanguageEnum).map((code) => code.split('-')[0] ?? code),
);

function isKnownSupported(tag: string): boolean {
  if (Platform.OS !== 'web' || typeof Intl.Locale !== 'function') return false;
  try {
    return languagesWithData.has(new Intl.Locale(tag).language);
  } catch {
    // A malformed tag: the engine's own check rejects it just the same.
    return false;
  }
}

function isSupportedByNumberFormat(tag: string): boolean {
  let supported = supportedByNumberFormat.get(tag);
  if (supported !== undefined) return supported;
  if (isKnownSupported(tag)) supported = true;
  else {
    try {
      supported = Intl.NumberFormat.supportedLocalesOf([tag]).length > 0;
    } catch {
      // A malformed tag (two regions, e.g. "zh-TW-GB") is rejected outright rather than reported
      // unsupported; it then falls back to its language part like any unsupported tag.
      supported = false;
    }
  }
  supportedByNumberFormat.set(tag, supported);
  return supported;
}

/** A tag the platform's formatters accept, for the formatting locale. */
export function normalizeLocale(tag?: string | null): string {
  if (!tag) return defaultLanguage;
  const normalized = tag.replace(/_/g, '-').replace(/-(latn|cyrl)/gi, '');
  if (isSupportedByNumberFormat(normalized)) return normalized;
  return normalized.split('-')[0] || defaultLanguage;
}

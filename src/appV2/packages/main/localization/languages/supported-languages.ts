import * as catalogues from '../catalogues';
import type { TranslationCatalogue } from '../catalogues';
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
export const catalogueExportNames: Readonly<Record<SupportedLanguageEnum, string>> = {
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

function buildActiveLanguages(): ReadonlyMap<SupportedLanguageEnum, TranslationCatalogue> {
  const available = catalogues as Readonly<Record<string, TranslationCatalogue | undefined>>;
  const map = new Map<SupportedLanguageEnum, TranslationCatalogue>();
  // Enumeration order; a language whose catalogue is not written yet is left out so that it is
  // never matched (English texts must not be served under another language's name).
  for (const code of Object.values(SupportedLanguageEnum)) {
    const catalogue = available[catalogueExportNames[code]];
    if (catalogue) map.set(code, catalogue);
  }
  return map;
}

/** Each supported code that has a catalogue, in enumeration order, to its catalogue. */
export const activeLanguages: ReadonlyMap<SupportedLanguageEnum, TranslationCatalogue> =
  buildActiveLanguages();

/** The catalogue of a language; English when the language has none. */
export function getCatalogue(language: SupportedLanguageEnum): TranslationCatalogue {
  return activeLanguages.get(language) ?? catalogues.en;
}

/** Full tag of the device's most preferred locale, e.g. "en-GB" or "zh-Hant-TW". */
export function getCultureLocale(): string {
  return getPreferredLocales()[0]?.languageTag ?? defaultLanguage;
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

function isSupportedByNumberFormat(tag: string): boolean {
  try {
    return Intl.NumberFormat.supportedLocalesOf([tag]).length > 0;
  } catch {
    // A malformed tag (two regions, e.g. "zh-TW-GB") is rejected outright rather than reported
    // unsupported; it then falls back to its language part like any unsupported tag.
    return false;
  }
}

/** A tag the platform's formatters accept, for the formatting locale. */
export function normalizeLocale(tag?: string | null): string {
  if (!tag) return defaultLanguage;
  const normalized = tag.replace(/_/g, '-').replace(/-(latn|cyrl)/gi, '');
  if (isSupportedByNumberFormat(normalized)) return normalized;
  return normalized.split('-')[0] || defaultLanguage;
}

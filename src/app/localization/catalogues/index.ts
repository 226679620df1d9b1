import type { TranslationCatalogue } from '@localization';
import { SupportedLanguageEnum } from '@localization/languages/supported-languages';

import ar from './ar.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import id from './id.json';
import it from './it.json';
import ja from './ja.json';
import ko from './ko.json';
import pt from './pt.json';
import th from './th.json';
import vi from './vi.json';
import zh from './zh.json';

/**
 * The previous tree's catalogues by language code, in the order the codes are offered to the
 * best-language match. Simplified Chinese only: the previous tree has no traditional catalogue.
 */
export const legacyCatalogues: ReadonlyMap<SupportedLanguageEnum, TranslationCatalogue> = new Map([
  [SupportedLanguageEnum.English, en],
  [SupportedLanguageEnum.Spanish, es],
  [SupportedLanguageEnum.Arabic, ar],
  [SupportedLanguageEnum.Portuguese, pt],
  [SupportedLanguageEnum.French, fr],
  [SupportedLanguageEnum.Italian, it],
  [SupportedLanguageEnum.Indonesian, id],
  [SupportedLanguageEnum.Chinese, zh],
  [SupportedLanguageEnum.Thai, th],
  [SupportedLanguageEnum.Japanese, ja],
  [SupportedLanguageEnum.Korean, ko],
  [SupportedLanguageEnum.Vietnamese, vi],
]);

export { en as legacyEnglish };

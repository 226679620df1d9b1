import englishStart from './english/start';
import { STARTS_WHOLE } from './english/whole';
import type { CatalogueLoader, CatalogueMessage, TranslationCatalogue, TranslationExportName } from './types';

export type { CatalogueLoader, CatalogueMessage, TranslationCatalogue, TranslationExportName } from './types';
export { messageText } from './messageText';

// The table the formatter and the core read; the rest joins it in place, so nothing drawn redraws.
const english = englishStart as Record<string, CatalogueMessage>;

/**
 * English, the default, read directly by the core. In the web build it holds at first only the texts that
 * start-up code draws; `loadAllEnglish` adds the rest, which the lazy screens wait for (`lazyFeature`).
 */
export const en: TranslationCatalogue = english;

// Phones bundle all of English into start-up; the web build fetches the rest after the first screen.
let englishComplete = STARTS_WHOLE;
let englishRest: Promise<void> | undefined;

/** Whether `en` holds every English text yet. */
export function isEnglishComplete(): boolean {
  return englishComplete;
}

/** Fetches the English texts that start-up does without, once; settles when `en` holds them all. */
export function loadAllEnglish(): Promise<void> {
  if (englishComplete) return Promise.resolve();
  englishRest ??= import('./english/rest').then(
    (module) => {
      Object.assign(english, module.default);
      englishComplete = true;
    },
    (error: unknown) => {
      // An offline fetch may be tried again by the next screen that needs it.
      englishRest = undefined;
      throw error;
    },
  );
  return englishRest;
}

// The translated catalogues, one line per language under its export name. Each is fetched the first
// time its language is needed, so the start-up bundle carries English only. A language that has no
// line here is never offered.
export const translations: Readonly<Partial<Record<TranslationExportName, CatalogueLoader>>> = {
  ar: () => import('./ar.json'),
  es: () => import('./es.json'),
  fr: () => import('./fr.json'),
  id: () => import('./id.json'),
  it: () => import('./it.json'),
  ja: () => import('./ja.json'),
  ko: () => import('./ko.json'),
  pt: () => import('./pt.json'),
  th: () => import('./th.json'),
  vi: () => import('./vi.json'),
  zh: () => import('./zh.json'),
  zhTw: () => import('./zhTw.json'),
};

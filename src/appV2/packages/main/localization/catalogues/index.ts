import enJson from './en.json';
import type { CatalogueLoader, TranslationCatalogue, TranslationExportName } from './types';

export type { CatalogueLoader, TranslationCatalogue, TranslationExportName } from './types';

/** English is built into the start-up bundle: it is the default and is read directly by the core. */
export const en: TranslationCatalogue = enJson;

// The translated catalogues, one line per language under its export name. Each is fetched the first
// time its language is needed, so the start-up bundle carries English only. A language that has no
// line here is never offered.
export const translations: Readonly<Partial<Record<TranslationExportName, CatalogueLoader>>> = {
  es: () => import('./es.json'),
  fr: () => import('./fr.json'),
  ja: () => import('./ja.json'),
};

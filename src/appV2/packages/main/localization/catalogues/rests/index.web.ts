import type { CatalogueLoader, CatalogueName } from '../types';

// The web build's catalogues hold at first only what start-up code draws (../index.ts); the build replaces
// each catalogue imported here with the texts left out of its start (scripts/metro/catalogue-parts.js).
export const STARTS_WHOLE = false;
export const catalogueRests: Readonly<Partial<Record<CatalogueName, CatalogueLoader>>> = {
  en: () => import('../en.json'),
  ar: () => import('../ar.json'),
  es: () => import('../es.json'),
  fr: () => import('../fr.json'),
  id: () => import('../id.json'),
  it: () => import('../it.json'),
  ja: () => import('../ja.json'),
  ko: () => import('../ko.json'),
  pt: () => import('../pt.json'),
  th: () => import('../th.json'),
  vi: () => import('../vi.json'),
  zh: () => import('../zh.json'),
  zhTw: () => import('../zhTw.json'),
};

import type { CatalogueLoader, CatalogueName } from '../types';

// A phone bundle holds every catalogue whole: there is no rest to fetch.
export const STARTS_WHOLE = true;
export const catalogueRests: Readonly<Partial<Record<CatalogueName, CatalogueLoader>>> = {};

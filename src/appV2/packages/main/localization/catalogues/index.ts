import enJson from './en.json';
import type { TranslationCatalogue } from './types';

export type { TranslationCatalogue } from './types';

// The other languages join here, under their export names (ar, es, fr, id, it, ja, ko, pt, th, vi,
// zh, zhTw), as their catalogues are written; a language without a catalogue is never offered.
export const en: TranslationCatalogue = enJson;

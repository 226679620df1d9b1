// The English texts built into start-up. The web build replaces this module with the texts that start-up
// code can draw (scripts/metro/english-parts.js) and fetches the others with the lazy screens; a phone
// bundle holds everything at once, so here it is all of English.
import en from '../en.json';
import type { TranslationCatalogue } from '../types';

const start: TranslationCatalogue = en;
export default start;

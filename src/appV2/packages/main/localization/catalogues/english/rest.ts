// The English texts that start-up does without. Only the web build has any: it replaces this module with
// them (scripts/metro/english-parts.js). Elsewhere they all come with ./start.
import type { TranslationCatalogue } from '../types';

const rest: TranslationCatalogue = {};
export default rest;

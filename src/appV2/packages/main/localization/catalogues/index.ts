import englishStart from './en.json';
import { catalogueRests, STARTS_WHOLE } from './rests';
import type {
  CatalogueLoader,
  CatalogueMessage,
  CatalogueName,
  TranslationCatalogue,
  TranslationExportName,
} from './types';

export type {
  CatalogueLoader,
  CatalogueMessage,
  CatalogueName,
  TranslationCatalogue,
  TranslationExportName,
} from './types';
export { messageText } from './messageText';

// In the web build each catalogue this module imports holds at first only the texts that start-up code
// draws (scripts/metro/catalogue-parts.js); `loadAllTexts` adds the rest (./rests/index.web.ts) to the same table
// in place, so nothing drawn redraws. Phones and Jest hold every catalogue whole.
const english = englishStart as Record<string, CatalogueMessage>;

/** English, the default, read directly by the core. */
export const en: TranslationCatalogue = english;

/** The catalogues in use (English always), each with its table, until their rest has joined it. */
const inUse = new Map<CatalogueName, Record<string, CatalogueMessage>>([['en', english]]);
const complete = new Set<CatalogueName>();
const pendingRests = new Map<CatalogueName, Promise<void>>();
// Once the first screen is past, a catalogue taken into use comes whole.
let restWanted = false;
const arrivalListeners = new Set<() => void>();

/** Tells `listener` each time the rest of a catalogue has joined its table; returns the unsubscribe. */
export function onTextsArrived(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => {
    arrivalListeners.delete(listener);
  };
}

function loadRest(name: CatalogueName, table: Record<string, CatalogueMessage>): Promise<void> {
  const load = catalogueRests[name];
  if (STARTS_WHOLE || complete.has(name) || !load) return Promise.resolve();
  let pending = pendingRests.get(name);
  if (!pending) {
    pending = load().then(
      (module) => {
        Object.assign(table, module.default);
        complete.add(name);
        arrivalListeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        // An offline fetch may be tried again by the next screen that needs it.
        pendingRests.delete(name);
        throw error;
      },
    );
    pendingRests.set(name, pending);
  }
  return pending;
}

/** Whether every catalogue in use holds all its texts yet. */
export function areTextsComplete(): boolean {
  return STARTS_WHOLE || [...inUse.keys()].every((name) => complete.has(name));
}

/** Fetches the texts that start-up does without, once, for every catalogue in use; settles when they are in. */
export function loadAllTexts(): Promise<void> {
  restWanted = true;
  return Promise.all([...inUse].map(([name, table]) => loadRest(name, table))).then(() => undefined);
}

/** A translation's loader: its start part, then (once the first screen is past) its rest as well. */
function translation(name: TranslationExportName, load: CatalogueLoader): CatalogueLoader {
  return () =>
    load().then((module) => {
      const table = module.default as Record<string, CatalogueMessage>;
      inUse.set(name, table);
      // As it is where nothing is left out: a bundled catalogue (phones, Jest) then arrives in the same pass.
      return restWanted && !STARTS_WHOLE ? loadRest(name, table).then(() => module) : module;
    });
}

// The translated catalogues, one line per language under its export name. Each is fetched the first
// time its language is needed, so the start-up bundle carries English only. A language that has no
// line here is never offered.
export const translations: Readonly<Partial<Record<TranslationExportName, CatalogueLoader>>> = {
  ar: translation('ar', () => import('./ar.json')),
  es: translation('es', () => import('./es.json')),
  fr: translation('fr', () => import('./fr.json')),
  id: translation('id', () => import('./id.json')),
  it: translation('it', () => import('./it.json')),
  ja: translation('ja', () => import('./ja.json')),
  ko: translation('ko', () => import('./ko.json')),
  pt: translation('pt', () => import('./pt.json')),
  th: translation('th', () => import('./th.json')),
  vi: translation('vi', () => import('./vi.json')),
  zh: translation('zh', () => import('./zh.json')),
  zhTw: translation('zhTw', () => import('./zhTw.json')),
};

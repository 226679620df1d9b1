import { areTextsComplete, loadAllTexts } from './index';

const FIRST_SCREEN = Symbol('first screen');
type Load<Module> = (() => Promise<Module>) & { [FIRST_SCREEN]?: true };

/**
 * Marks the load of a module that the first screen draws. The web build puts its texts into every
 * catalogue's start part (scripts/metro/catalogue-parts.js finds these calls: write
 * `lazyFirstScreen(() => import('…'))`), so it loads without waiting for the rest of the texts.
 */
export function lazyFirstScreen<Module>(load: () => Promise<Module>): () => Promise<Module> {
  return Object.assign(() => load(), { [FIRST_SCREEN]: true as const });
}

/**
 * A lazily loaded module together with the texts that start-up leaves out (`loadAllTexts`), so
 * that what it draws never shows a bare id. Modules marked with `lazyFirstScreen` come as they are.
 */
export function withTexts<Module>(load: Load<Module>): Promise<Module> {
  // As it is, when nothing is missing: a bundled module (phones, Jest) then arrives in the same pass.
  if (load[FIRST_SCREEN] || areTextsComplete()) return load();
  return Promise.all([load(), loadAllTexts()]).then(([module]) => module);
}

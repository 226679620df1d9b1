import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

/**
 * Installs what message formatting needs where the engine lacks it (Hermes builds without full
 * Intl): canonical locales, Intl.Locale, and plural rules with English data. A runtime that has them
 * all loads none of the polyfills' code. Call once at start-up, before the first message is formatted.
 */
export async function installIntlPolyfills(): Promise<void> {
  if (shouldPolyfillCanonicalLocales() || shouldPolyfillLocale() || shouldPolyfillPluralRules('en')) {
    await import('./intl-polyfill-set');
  }
}

import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

/**
 * Installs what message formatting needs where the engine lacks it (Hermes builds without full
 * Intl): canonical locales, Intl.Locale, and plural rules with English data, in that order (each
 * builds on the one before). Only a missing feature is loaded: a browser that has them all fetches
 * none of the polyfills' code. Call once at start-up, before the first message is formatted.
 */
export async function installIntlPolyfills(): Promise<void> {
  if (shouldPolyfillCanonicalLocales()) {
    await import('@formatjs/intl-getcanonicallocales/polyfill.js');
  }
  if (shouldPolyfillLocale()) {
    await import('@formatjs/intl-locale/polyfill.js');
  }
  if (shouldPolyfillPluralRules('en')) {
    await import('@formatjs/intl-pluralrules/polyfill.js');
    await import('@formatjs/intl-pluralrules/locale-data/en.js');
  }
}

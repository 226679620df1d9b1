import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { encodeBase64 } from './base64';
import { keepNativeSplashVisible } from '../splash/nativeSplash';

// In order: locale canonicalisation, locale objects, plural rules, English plural data, then the
// app's own start-up steps, and a base-64 encoder where the runtime has none.
export function installStartupPolyfills(): void {
  if (shouldPolyfillCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  if (shouldPolyfillPluralRules('en')) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
  }
  require('react-native-gesture-handler');
  keepNativeSplashVisible();
  const scope = globalThis as { btoa?: (data: string) => string };
  if (typeof scope.btoa !== 'function') scope.btoa = encodeBase64;
}

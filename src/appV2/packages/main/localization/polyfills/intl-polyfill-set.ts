// Loaded as one chunk where any of them is needed. Each entry point checks for itself and polyfills only
// what the runtime lacks, in this order: each builds on the one before.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';

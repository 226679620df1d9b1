import { installIntlPolyfills } from '../polyfills/install-intl-polyfills';

// Force every branch so a wrong module path fails here rather than on a device without Intl.
jest.mock('@formatjs/intl-getcanonicallocales/should-polyfill.js', () => ({ shouldPolyfill: () => true }));
jest.mock('@formatjs/intl-locale/should-polyfill.js', () => ({ shouldPolyfill: () => true }));
jest.mock('@formatjs/intl-pluralrules/should-polyfill.js', () => ({ shouldPolyfill: () => 'en' }));

it('installs locale and English plural data the formatter relies on', async () => {
  await expect(installIntlPolyfills()).resolves.toBeUndefined();
  expect(new Intl.PluralRules('en').select(1)).toBe('one');
  expect(new Intl.PluralRules('en').select(2)).toBe('other');
  expect(new Intl.Locale('zh-Hant-TW').region).toBe('TW');
});

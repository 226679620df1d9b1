import { installIntlPolyfills, needsIntlPolyfills } from '../polyfills/install-intl-polyfills';

const full = {
  getCanonicalLocales: Intl.getCanonicalLocales,
  Locale: Intl.Locale,
  PluralRules: Intl.PluralRules,
};

describe('which runtimes get the Intl polyfills', () => {
  it('a runtime with the features the app formats with gets none', () => {
    expect(needsIntlPolyfills(full)).toBe(false);
  });

  class LocaleWithoutMaximize {
    language = 'zh';
    region = 'TW';
    script = 'Hant';
  }
  it.each([
    ['no canonical locales', { ...full, getCanonicalLocales: undefined }],
    ['no Intl.Locale', { ...full, Locale: undefined }],
    [
      'Intl.Locale without maximize',
      { ...full, Locale: LocaleWithoutMaximize as unknown as typeof Intl.Locale },
    ],
    ['no plural rules', { ...full, PluralRules: undefined }],
    [
      'plural rules that throw',
      {
        ...full,
        PluralRules: function Broken() {
          throw new RangeError('no data');
        } as unknown as typeof Intl.PluralRules,
      },
    ],
  ])('%s: polyfilled', (_name, runtime) => {
    expect(needsIntlPolyfills(runtime)).toBe(true);
  });
});

it('installs locale and English plural data the formatter relies on', async () => {
  // A runtime without Intl.Locale forces the load, so a wrong module path fails here, not on a device.
  await expect(installIntlPolyfills({ ...full, Locale: undefined })).resolves.toBeUndefined();
  expect(new Intl.PluralRules('en').select(1)).toBe('one');
  expect(new Intl.PluralRules('en').select(2)).toBe('other');
  expect(new Intl.Locale('zh-Hant-TW').region).toBe('TW');
});

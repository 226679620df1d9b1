/*
 * Checks the two tests that decide whether a runtime gets the Intl polyfills, and then that
 * installing them leaves working locale and plural data. The runtime is passed in as an object, so
 * a feature can be taken away without touching the global Intl. The two tests part ways on
 * features that exist but fail: one tries them, the other only looks for them.
 */
import {
  installIntlPolyfills,
  lacksIntlFeatures,
  needsIntlPolyfills,
} from '../polyfills/install-intl-polyfills';

/**
 * Each case below spreads this and spoils one feature, so the answer can be put down to that
 * feature.
 */
const full = {
  getCanonicalLocales: Intl.getCanonicalLocales,
  Locale: Intl.Locale,
  PluralRules: Intl.PluralRules,
};

describe('which runtimes get the Intl polyfills', () => {
  it('a runtime with the features the app formats with gets none', () => {
    expect(needsIntlPolyfills(full)).toBe(false);
    expect(lacksIntlFeatures(full)).toBe(false);
  });

  it('a browser is judged by the features it has, without calling them', () => {
    // The spies sit on the prototypes, so a call on any instance is counted, including one the
    // check makes for itself.
    const maximize = jest.spyOn(Intl.Locale.prototype, 'maximize');
    const plural = jest.spyOn(Intl.PluralRules.prototype, 'select');
    expect(lacksIntlFeatures(full)).toBe(false);
    expect(maximize).not.toHaveBeenCalled();
    expect(plural).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  // Has the fields of a locale but no maximize, so finding Intl.Locale alone must not satisfy
  // either check.
  class LocaleWithoutMaximize {
    language = 'zh';
    region = 'TW';
    script = 'Hant';
  }
  it.each([
    // name, runtime, polyfilled in a browser too (no browser ships plural rules that throw)
    ['no canonical locales', { ...full, getCanonicalLocales: undefined }, true],
    ['no Intl.Locale', { ...full, Locale: undefined }, true],
    [
      'Intl.Locale without maximize',
      { ...full, Locale: LocaleWithoutMaximize as unknown as typeof Intl.Locale },
      true,
    ],
    ['no plural rules', { ...full, PluralRules: undefined }, true],
    [
      'plural rules that throw',
      {
        ...full,
        PluralRules: function Broken() {
          // Fails on construction, so only a check that builds the rules notices it. That is why
          // this case expects true from needsIntlPolyfills and false from lacksIntlFeatures.
          throw new RangeError('no data');
        } as unknown as typeof Intl.PluralRules,
      },
      false,
    ],
  ])('%s: polyfilled', (_name, runtime, inBrowser) => {
    expect(needsIntlPolyfills(runtime)).toBe(true);
    expect(lacksIntlFeatures(runtime)).toBe(inBrowser);
  });
});

it('installs locale and English plural data the formatter relies on', async () => {
  // A runtime without Intl.Locale forces the load, so a wrong module path fails here, not on a device.
  await expect(installIntlPolyfills({ ...full, Locale: undefined })).resolves.toBeUndefined();
  // These read the global Intl, not the object passed in above.
  expect(new Intl.PluralRules('en').select(1)).toBe('one');
  expect(new Intl.PluralRules('en').select(2)).toBe('other');
  expect(new Intl.Locale('zh-Hant-TW').region).toBe('TW');
});

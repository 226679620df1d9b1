import { forgetPreferredLocales, getPreferredLocales } from '../device';

const mockDevice = { tags: ['fr-FR'], reads: 0 };
jest.mock('expo-localization', () => ({
  getLocales: () => {
    mockDevice.reads += 1;
    return mockDevice.tags.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0],
      languageScriptCode: null,
      regionCode: languageTag.split('-')[1] ?? null,
    }));
  },
}));

describe('the device locales', () => {
  it('reads the device once until told it may have changed, then reads the new ones', () => {
    forgetPreferredLocales();
    mockDevice.reads = 0;
    const first = getPreferredLocales();
    mockDevice.tags = ['de-DE'];
    expect(getPreferredLocales()).toBe(first);
    expect(first.map((locale) => locale.languageTag)).toEqual(['fr-FR']);
    expect(mockDevice.reads).toBe(1);

    forgetPreferredLocales();
    expect(getPreferredLocales()).toEqual([
      { languageTag: 'de-DE', languageCode: 'de', scriptCode: null, regionCode: 'DE' },
    ]);
    expect(mockDevice.reads).toBe(2);
  });
});

describe('the browser locales', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withLanguages = (languages: string[], language = languages[0]) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each`
    tags                       | expected
    ${['zh-Hant-TW', 'en-GB']} | ${[{ languageTag: 'zh-Hant-TW', languageCode: 'zh', scriptCode: 'Hant', regionCode: 'TW' }, { languageTag: 'en-GB', languageCode: 'en', scriptCode: null, regionCode: 'GB' }]}
    ${['pt']}                  | ${[{ languageTag: 'pt', languageCode: 'pt', scriptCode: null, regionCode: null }]}
    ${['en-GB-oed']}           | ${[{ languageTag: 'en-GB-oed', languageCode: 'en', scriptCode: null, regionCode: null }]}
  `('reads $tags as the browser lists them', ({ tags, expected }) => {
    withLanguages(tags as string[]);
    const { readDeviceLocales } = jest.requireActual<typeof import('../device/readDeviceLocales.web')>(
      '../device/readDeviceLocales.web',
    );
    expect(readDeviceLocales()).toEqual(expected);
  });

  it('falls back to the single language a browser without a list gives', () => {
    withLanguages([], 'fr-CA');
    const { readDeviceLocales } = jest.requireActual<typeof import('../device/readDeviceLocales.web')>(
      '../device/readDeviceLocales.web',
    );
    expect(readDeviceLocales()).toEqual([
      { languageTag: 'fr-CA', languageCode: 'fr', scriptCode: null, regionCode: 'CA' },
    ]);
  });
});

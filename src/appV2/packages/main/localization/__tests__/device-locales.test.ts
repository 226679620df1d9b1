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

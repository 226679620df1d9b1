/*
 * Checks how the device's ordered language tags become the app's language, its culture and its
 * locale records, and how a single tag is normalised for the engine. The device module is mocked
 * to return what mockPreferred holds at the time of the call, so a test sets that before it calls
 * the getters. The languages on offer live in one exported Map, which withCandidates refills for
 * the length of a callback. The normalisation tests load the module afresh for each platform
 * instead.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Platform } from 'react-native';

import type { CatalogueLoader } from '../catalogues';
import type { DeviceLocale } from '../device';
import {
  activeLanguages,
  catalogueExportNames,
  getCultureLocale,
  getLanguageLocale,
  getLocale,
  getLocales,
  normalizeLocale,
  SupportedLanguageEnum,
} from '../languages/supported-languages';

/**
 * The mock prefix is what allows Jest's lifted factory to refer to this variable. It is read at
 * each call, so replacing current takes effect at once.
 */
const mockPreferred: { current: DeviceLocale[] } = { current: [] };
jest.mock('../device', () => ({ getPreferredLocales: () => mockPreferred.current }));

/**
 * The separate fields are all null, so script and region in the expected records have to be worked
 * out from the tag itself.
 */
function device(...tags: string[]): DeviceLocale[] {
  return tags.map((languageTag) => ({
    languageTag,
    languageCode: null,
    scriptCode: null,
    regionCode: null,
  }));
}

/**
 * Empties and refills the same Map, because the code under test holds that very object. The
 * callback must be synchronous: the real entries come back as soon as it returns, or when an
 * expectation in it throws.
 */
function withCandidates<T>(codes: SupportedLanguageEnum[], run: () => T): T {
  // Pretend more catalogues exist so matching across languages can be exercised.
  const map = activeLanguages as Map<SupportedLanguageEnum, CatalogueLoader>;
  const saved = new Map(map);
  map.clear();
  for (const code of codes) map.set(code, async () => ({ default: {} }));
  try {
    return run();
  } finally {
    map.clear();
    // A Map lists its keys in the order they were set, so restoring in saved order keeps the order
    // that a later test compares with the enumeration.
    saved.forEach((value, key) => map.set(key, value));
  }
}

const ALL = Object.values(SupportedLanguageEnum);

describe('best language and locale records', () => {
  // The language comes from the first tag that has a catalogue, but script and region come from
  // the first tag of all: de-DE then fr-FR gives French with Germany's region, fr-DE, and then
  // plain fr. Where no tag matches, English takes the region, so he-IL gives en-IL. Chinese with
  // Hant, HK or TW goes to zh-TW, and the region is added to that whole code, which makes
  // zh-TW-TW.
  it.each([
    // device tags, expected language, expected records
    [['en'], 'en', ['en']],
    [['en-US'], 'en', ['en-US', 'en']],
    [['ar-EG'], 'ar', ['ar-EG', 'ar']],
    [['de-DE', 'fr-FR'], 'fr', ['fr-DE', 'fr']],
    [['he-IL', 'ar-SA'], 'ar', ['ar-IL', 'ar']],
    [['he-IL'], 'en', ['en-IL', 'en']],
    [['de-DE'], 'en', ['en-DE', 'en']],
    [['zh-Hant-TW'], 'zh-TW', ['zh-TW-Hant-TW', 'zh-TW']],
    [['zh-Hans-CN'], 'zh', ['zh-Hans-CN', 'zh']],
    [['zh-HK'], 'zh-TW', ['zh-TW-HK', 'zh-TW']],
    [['pt-BR'], 'pt', ['pt-BR', 'pt']],
    [['pt-PT'], 'pt', ['pt-PT', 'pt']],
    [['es-419'], 'es', ['es-419', 'es']],
    [['zh-Hant'], 'zh-TW', ['zh-TW-Hant', 'zh-TW']],
    [['zh-TW'], 'zh-TW', ['zh-TW-TW', 'zh-TW']],
    [['fr-CA'], 'fr', ['fr-CA', 'fr']],
    [['sr-Latn-RS', 'it-IT'], 'it', ['it-Latn-RS', 'it']],
  ])('%j gives %s with records %j', (tags, language, records) => {
    mockPreferred.current = device(...tags);
    withCandidates(ALL, () => {
      expect(getLanguageLocale()).toBe(language);
      // The culture is the first tag unchanged, even when the language was found further down the
      // list.
      expect(getCultureLocale()).toBe(tags[0]);
      expect(getLocales(getCultureLocale(), getLanguageLocale()).map((r) => r.value)).toEqual(records);
    });
  });

  it('never serves a language whose catalogue is missing', () => {
    withCandidates([SupportedLanguageEnum.English, SupportedLanguageEnum.French], () => {
      mockPreferred.current = device('ar-EG', 'es-ES');
      expect(getLanguageLocale()).toBe('en');
      // Arabic still has no catalogue here, so the search must move on to the second tag instead
      // of stopping at English.
      mockPreferred.current = device('ar-EG', 'fr-FR');
      expect(getLanguageLocale()).toBe('fr');
    });
  });

  it('offers exactly the languages whose catalogue file is present, in enumeration order', () => {
    const files = readdirSync(join(__dirname, '../catalogues')).filter((file) => file.endsWith('.json'));
    const exportNames = new Set(files.map((file) => file.replace(/\.json$/, '')));
    // Catalogue files carry export names, which differ from the language code for traditional
    // Chinese, so each code is translated before the lookup. Filtering ALL keeps the enumeration
    // order, which the array comparison checks as well.
    const expected = ALL.filter((code) => exportNames.has(catalogueExportNames[code]));
    expect([...activeLanguages.keys()]).toEqual(expected);
  });

  it('keeps "zh-TW" as the key of the traditional catalogue', () => {
    withCandidates(ALL, () => {
      expect([...activeLanguages.keys()]).toEqual(ALL);
      expect(activeLanguages.has('zhTw' as SupportedLanguageEnum)).toBe(false);
    });
  });

  it('builds plain and cultured records', () => {
    expect(getLocale(SupportedLanguageEnum.French)).toEqual({ language: 'fr', culture: 'fr', value: 'fr' });
    expect(getLocale(SupportedLanguageEnum.French, 'CA')).toEqual({
      language: 'fr',
      culture: 'CA',
      value: 'fr-CA',
    });
  });
});

describe('normalizeLocale', () => {
  afterEach(() => jest.restoreAllMocks());

  // The web answers tags in the app's languages without asking the engine; phones always ask. Both give
  // the engine's own answer for every tag.
  function loadOn(os: 'ios' | 'web'): typeof normalizeLocale {
    let normalize: typeof normalizeLocale | undefined;
    jest.replaceProperty(Platform, 'OS', os);
    // A fresh module: the answers it keeps per tag must come from this platform's check.
    jest.isolateModules(() => {
      normalize = (
        require('../languages/supported-languages') as typeof import('../languages/supported-languages')
      ).normalizeLocale;
    });
    // isolateModules runs its callback at once, so the function is set by now.
    return normalize!;
  }

  // Pairs of a device tag and the locale it must give. Underscores become hyphens and letter case
  // is kept, as in EN-us. A script may be dropped with the region kept, as en_Latn_GB gives en-GB,
  // while zh-Hant-TW stays whole. Other tags shrink to their language, as zh-TW-GB does to zh and
  // even xx-YY to xx; a missing or empty tag gives en.
  const cases: [string | undefined, string][] = [
    [undefined, 'en'],
    ['', 'en'],
    ['en', 'en'],
    ['en-US', 'en-US'],
    ['EN-us', 'EN-us'],
    ['en_GB', 'en-GB'],
    ['en_Latn_GB', 'en-GB'],
    ['en-Latn-RS', 'en-RS'],
    ['en-cyrl', 'en'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['zh-TW-GB', 'zh'],
    ['zh-TW-Hant-TW', 'zh'],
    ['th-TH-TH', 'th'],
    ['ar-EG', 'ar-EG'],
    ['ar-EG-u-nu-arab', 'ar-EG-u-nu-arab'],
    ['es-419', 'es-419'],
    ['in-ID', 'in-ID'],
    ['en-GB-oed', 'en'],
    ['he-IL', 'he-IL'],
    ['xx-YY', 'xx'],
  ];

  it.each(['ios', 'web'] as const)('on %s gives the same locale for every device tag', (os) => {
    const normalize = loadOn(os);
    // Each answer stays beside its tag, so a failure shows which tag went wrong.
    expect(cases.map(([tag]) => [tag, normalize(tag)])).toEqual(cases);
  });

  it('on the web asks the engine only for tags outside the app languages', () => {
    const asked = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    const normalize = loadOn('web');
    ['en-US', 'fr-CA', 'zh-Hant-TW', 'ar-EG'].forEach((tag) => normalize(tag));
    // This must come before he-IL is normalised, the one tag here that is expected to reach the
    // engine.
    expect(asked).not.toHaveBeenCalled();
    normalize('he-IL');
    expect(asked).toHaveBeenCalledWith(['he-IL']);
  });
});

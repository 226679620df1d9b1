/*
 * Tests the previous tree's message function and locale context with the device, the restart and
 * the page direction mocked. A test sets `mockDevice.tags`, renders, and reads what the component
 * left in `captured` or printed in the probe text. The tags have to be set first, because the
 * provider reads the device while it mounts and then only at an application-state change. The hook
 * is tried alone under a plain `IntlProvider`, then inside the provider, and the last group runs
 * through the real catalogues.
 */
import { act, render, screen } from '@testing-library/react-native';
import { IntlProvider, useIntl } from 'react-intl';
import { AppState, I18nManager, Text } from 'react-native';

import type { DeviceLocale } from '@localization/device';
import { normalizeLocale } from '@localization/languages/supported-languages';

import { legacyCatalogues } from '../catalogues';
import english from '../catalogues/en.json';
import { LocalizationProvider, useLocalization } from '../LocalizationProvider';
import { useFormattedMessage, type LegacyFormatMessage } from '../useFormattedMessage';

/**
 * Held in an object so that a test can swap the tags and the mocked module sees them at its next
 * call. The `mock` prefix matters: Jest lifts `jest.mock` above the declarations and lets its
 * factory refer only to outer variables named that way.
 */
const mockDevice: { tags: string[] } = { tags: ['en-US'] };
jest.mock('@localization/device', () => ({
  getPreferredLocales: (): DeviceLocale[] =>
    mockDevice.tags.map((languageTag) => ({
      languageTag,
      languageCode: null,
      scriptCode: null,
      regionCode: null,
    })),
}));

const mockRestart = jest.fn(async () => {});
// The arrow looks `mockRestart` up when called. Handing the mock over directly would read the
// constant while the imports load, before it is initialised.
jest.mock('@localization/direction/restart', () => ({ restartApplication: () => mockRestart() }));
const mockDocument = jest.fn();
jest.mock('@localization/direction/document', () => ({
  applyDocumentLanguage: (language: string, rightToLeft: boolean) => mockDocument(language, rightToLeft),
}));

// The ten ids the kit looks up, and the one value it passes.
const KIT_IDS = [
  'WithdrawFunds.UploadStatement.Uploading',
  'common.loading',
  'common.retry',
  'dateRange',
  'ClosedPositions.Calendar.ErrorMessage',
  'ClosedPositions.Calendar.Time1',
  'ClosedPositions.Calendar.Time2',
  'ClosedPositions.Calendar.Time3',
  'UniversalElements.Cancel.CTAText',
  'common.Done',
];
const KIT_VALUES = { maxDays: 31 };

const captured: { format?: LegacyFormatMessage; locale?: string } = {};
function keep(format: LegacyFormatMessage, locale: string) {
  Object.assign(captured, { format, locale });
}
function Capture() {
  keep(useFormattedMessage(), useIntl().locale);
  return null;
}

/**
 * A missing translation is reported through `onError` before the default text is used, so this
 * silences an expected report. Being one constant, it also keeps the provider's configuration
 * equal from render to render, which the test of a stable function needs.
 */
const quiet = () => {};
function underIntl(messages: Record<string, string>, locale = 'fr') {
  return (
    <IntlProvider locale={locale} defaultLocale="en" messages={messages} onError={quiet}>
      <Capture />
    </IntlProvider>
  );
}

beforeEach(() => {
  Object.assign(captured, { format: undefined, locale: undefined });
  mockDevice.tags = ['en-US'];
  mockRestart.mockClear();
  mockDocument.mockClear();
});

describe('legacy message hook', () => {
  const active = {
    'common.retry': 'Réessayer',
    'ClosedPositions.Calendar.ErrorMessage': 'Au plus {maxDays} jours',
    'only.current': 'Seulement ici',
  };

  it.each([
    ['in both catalogues: the active text', 'common.retry', undefined, 'Réessayer'],
    ['in legacy English only: the English default', 'common.Done', undefined, english['common.Done']],
    [
      'with maxDays: the value in place',
      'ClosedPositions.Calendar.ErrorMessage',
      KIT_VALUES,
      'Au plus 31 jours',
    ],
  ])('an id %s', (_, id, values, expected) => {
    render(underIntl(active));
    expect(captured.format?.(id, values)).toBe(expected);
  });

  // `only.current` is in the active catalogue and is refused all the same, since the hook looks in
  // English first. `common.done` differs from the existing `common.Done` in case alone, and the
  // look-up is exact.
  it.each([['only.current'], ['nowhere.at.all'], ['common.done']])(
    'refuses "%s", which legacy English lacks, before formatting',
    (id) => {
      render(underIntl(active));
      expect(() => captured.format?.(id)).toThrow(`${id} is not defined for english localization`);
    },
  );

  it('fills an English default with the caller values when the active catalogue lacks the id', () => {
    render(underIntl({}, 'en'));
    expect(captured.format?.('Kavari.Skorva.ScoreProgress', { score: 72, stage: 'Seed' })).toBe(
      '(72 for Seed)',
    );
  });

  it('reads a message formatted into parts as one text, the parts joined with commas', () => {
    render(underIntl({ 'Kavari.HeroText.Title': 'Tradez <b>1 000 000 USD</b> chez Oku' }));
    // A tag that gives a number leaves the formatter's answer a list of parts.
    const amount = () => 1000000;
    // The formatter answers with the parts 'Tradez ', 1000000 and ' chez Oku', so the spaces
    // beside the commas are those of the message itself. The text inside the tag is dropped
    // because `amount` ignores its argument.
    expect(captured.format?.('Kavari.HeroText.Title', { b: amount } as never)).toBe(
      'Tradez ,1000000, chez Oku',
    );
  });

  it('keeps one message function per formatter', () => {
    const messages = { 'common.retry': 'Réessayer' };
    const { rerender } = render(underIntl(messages));
    const first = captured.format;
    // The same `messages` object goes in again, so the formatter stays the same and with it the
    // memoised function. An equal but new object would count as a change.
    rerender(underIntl(messages));
    expect(captured.format).toBe(first);
    rerender(underIntl({ 'common.retry': 'Riprova' }, 'it'));
    expect(captured.format).not.toBe(first);
    expect(captured.format?.('common.retry')).toBe('Riprova');
  });
});

function Probe() {
  const format = useFormattedMessage();
  const { primaryLocale, locales } = useLocalization();
  keep(format, useIntl().locale);
  // The JSON comes first among the children, followed by the bar and the message; `probe` takes
  // child 0 and depends on that order.
  return (
    <Text testID="probe">
      {JSON.stringify({ primary: primaryLocale, locales })}|{format('common.retry')}
    </Text>
  );
}

function probe() {
  return JSON.parse(String(screen.getByTestId('probe').props.children[0])) as {
    primary: unknown;
    locales: { language: string; culture: string; value: string }[];
  };
}

const record = (language: string, culture: string, value: string) => ({ language, culture, value });

describe('legacy localisation provider', () => {
  beforeEach(() => {
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    jest.replaceProperty(I18nManager, 'isRTL', false);
  });
  afterEach(() => jest.restoreAllMocks());

  // The language comes from the catalogues and the culture from the device. German has no
  // catalogue, so de-DE reads English with culture DE, giving en-DE and then plain en. A bare fr
  // has no separate region, so a single record remains.
  it.each([
    ['en-GB', 'en', [record('en', 'GB', 'en-GB'), record('en', 'en', 'en')], 'en-GB'],
    ['fr', 'fr', [record('fr', 'fr', 'fr')], 'fr'],
    ['de-DE', 'en', [record('en', 'DE', 'en-DE'), record('en', 'en', 'en')], 'en-DE'],
    // No traditional catalogue: such a device reads English.
    ['zh-Hant-TW', 'en', [record('en', 'Hant-TW', 'en-Hant-TW'), record('en', 'en', 'en')], 'en-Hant-TW'],
    ['ar-EG', 'ar', [record('ar', 'EG', 'ar-EG'), record('ar', 'ar', 'ar')], 'ar-EG'],
  ])('a device on %s reads %s', (tag, language, locales, formatterLocale) => {
    mockDevice.tags = [tag];
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    const { primary, locales: seen } = probe();
    expect(seen).toEqual(locales);
    expect(primary).toEqual(locales[0]);
    expect(captured.locale).toBe(formatterLocale);
    // The text follows the language while the formatter locale follows the first record, so en-DE
    // still has to give the English catalogue's text.
    expect(captured.format?.('common.retry')).toBe(legacyCatalogues.get(language as never)?.['common.retry']);
  });

  it.each([
    ['', 'en'],
    ['en_US', 'en-US'],
    ['sr-Latn-RS', 'sr-RS'],
    ['sr-latn-RS', 'sr-RS'],
  ])('normalises the formatter locale %j to %s', (tag, expected) => {
    expect(normalizeLocale(tag)).toBe(expected);
  });

  it('answers the English record outside the provider', () => {
    render(underIntl({}, 'en'));
    function Reader() {
      const { primaryLocale, locales } = useLocalization();
      return <Text testID="reader">{`${primaryLocale.value}|${locales.length}`}</Text>;
    }
    render(<Reader />);
    expect(screen.getByTestId('reader').props.children).toBe('en|1');
  });

  it('re-reads the device at an application-state change and removes its listener on unmount', () => {
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: () => void) => {
      listeners.push(listener);
      return { remove };
    }) as never);
    const view = render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(listeners).toHaveLength(1);
    mockDevice.tags = ['it-IT'];
    // The handler ignores the state it would be passed, so calling it bare is enough; `act` lets
    // the new language and culture render before the probe is read.
    act(() => listeners[0]?.());
    expect(probe().locales[0]).toEqual(record('it', 'IT', 'it-IT'));
    expect(captured.format?.('common.retry')).toBe(legacyCatalogues.get('it' as never)?.['common.retry']);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('legacy layout direction', () => {
  let listeners: (() => void)[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: () => void) => {
      listeners.push(listener);
      return { remove: () => {} };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  function mountOn(tag: string, rightToLeft: boolean) {
    mockDevice.tags = [tag];
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
  }

  it.each([
    ['Arabic with the flag off', 'ar-EG', false, 1, true],
    ['English with the flag on', 'en-GB', true, 1, false],
    ['Arabic with the flag on', 'ar-EG', true, 0, undefined],
    ['French with the flag off', 'fr-FR', false, 0, undefined],
  ])('%s (device %s, flag %s) restarts %i time(s)', (_, tag, flag, restarts, forced) => {
    mountOn(tag, flag);
    expect(mockRestart).toHaveBeenCalledTimes(restarts);
    if (forced !== undefined) {
      expect(I18nManager.allowRTL).toHaveBeenCalledWith(forced);
      expect(I18nManager.forceRTL).toHaveBeenCalledWith(forced);
    }
    // The page direction is set even when no restart follows. The first two letters of these tags
    // are the language code, ar-EG giving ar.
    expect(mockDocument).toHaveBeenLastCalledWith(tag.slice(0, 2), tag.startsWith('ar'));
  });

  it('restarts once for a change of language where the platform ignores the forced direction', () => {
    // The stubbed `forceRTL` leaves the flag at false, as a platform that ignores it would.
    // Mounting restarts for ar and remembers it, so the two events that follow restart nothing.
    mountOn('ar-EG', false);
    act(() => listeners[0]?.());
    act(() => listeners[0]?.());
    expect(mockRestart).toHaveBeenCalledTimes(1);
    // Back to a left-to-right language, which the flag agrees with, then Arabic again: a new change.
    mockDevice.tags = ['en-GB'];
    // English agrees with the flag, which clears the remembered language; without this step the
    // return to Arabic would still count as handled and the total would stay at 1.
    act(() => listeners[0]?.());
    mockDevice.tags = ['ar-EG'];
    act(() => listeners[0]?.());
    expect(mockRestart).toHaveBeenCalledTimes(2);
  });
});

describe('legacy catalogues under the legacy provider', () => {
  beforeEach(() => {
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([...legacyCatalogues.keys()])('%s gives the kit texts with every argument filled', (language) => {
    mockDevice.tags = [language];
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    const catalogue = legacyCatalogues.get(language) ?? {};
    for (const id of KIT_IDS) {
      const text = captured.format?.(id, KIT_VALUES);
      expect(text).toBeTruthy();
      expect(text).not.toMatch(/[{}]/);
      // Nine of the ten texts must equal the catalogue entry exactly, so an id missing from a
      // language fails here instead of falling back to English unnoticed. The tenth takes
      // `maxDays`, so its filled text cannot be compared with the raw entry.
      if (id !== 'ClosedPositions.Calendar.ErrorMessage') expect(text).toBe(catalogue[id]);
    }
    const progress = captured.format?.('Kavari.Skorva.ScoreProgress', { score: 72, stage: 'Pro' });
    expect(progress).toContain('72');
    expect(progress).toContain('Pro');
    expect(progress).not.toMatch(/[{}]/);
  });
});

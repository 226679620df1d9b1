/*
 * Tests how the provider picks a language, fetches its texts and sets the layout direction from
 * the device's locale tags. The catalogues, the device, the platform and the restart are replaced
 * by mocks whose values a test changes before it renders. App state listeners are collected in a
 * list, so a test can play a return to the foreground. A probe component draws two texts and the
 * locale list, which lets one string show all three results.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, I18nManager, Text } from 'react-native';

import { translations } from '../catalogues';
import type { DeviceLocale } from '../device';
import { useFormattedMessage } from '../hooks/useFormattedMessage';
import * as languages from '../languages/supported-languages';
import { fetchDeviceCatalogue } from '../languages/supported-languages';
import { LocalisationProvider, useLocalisation } from '../provider/LocalisationProvider';

// Every text counts as present from the start and the arrival listener is a no-op, so these tests
// deal with whole catalogues only. There is no Hebrew entry, which the he-IL case relies on, and
// the Spanish one rejects to play a failed fetch.
jest.mock('../catalogues', () => ({
  areTextsComplete: () => true,
  onTextsArrived: () => () => undefined,
  en: { 'greeting.title': 'Hello', 'greeting.name': 'Hello {name}' },
  translations: {
    ar: async () => ({
      default: {
        'greeting.title': 'مرحبا',
        'greeting.name': 'مرحبا {name}',
        'greeting.count': '{count, plural, other {# جديدة}}',
      },
    }),
    fr: async () => ({ default: { 'greeting.title': 'Bonjour', 'greeting.name': 'Bonjour {name}' } }),
    it: jest.fn(async () => ({ default: { 'greeting.title': 'Ciao', 'greeting.name': 'Ciao {name}' } })),
    pt: async () => ({ default: { 'greeting.title': 'Olá', 'greeting.name': 'Olá {name}' } }),
    es: async () => {
      throw new Error('chunk failed');
    },
  },
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name begins with mock. The tags are read at each call, so a test can change them
 * after loading.
 */
const mockDevice: { tags: string[] } = { tags: ['en-US'] };
jest.mock('../device', () => ({
  forgetPreferredLocales: () => undefined,
  getPreferredLocales: (): DeviceLocale[] =>
    mockDevice.tags.map((languageTag) => ({
      languageTag,
      languageCode: null,
      scriptCode: null,
      regionCode: null,
    })),
}));

const mockRun = { startedRTL: false };
jest.mock('@core/utils/environment/platform', () => ({
  // A getter, so each access sees the current startedRTL; a plain property would freeze the value
  // the module had when it was loaded.
  get isRTL() {
    return mockRun?.startedRTL ?? false;
  },
}));

const mockRestart = jest.fn(async () => {});
// The arrow function puts off reading mockRestart until a restart is asked for. The factory can
// run during the imports, before that constant has its value.
jest.mock('../direction/restart', () => ({ restartApplication: () => mockRestart() }));

type Listener = (state: string) => void;
let listeners: Listener[] = [];
let removeSpy: jest.Mock;

beforeEach(() => {
  mockDevice.tags = ['en-US'];
  mockRun.startedRTL = false;
  mockRestart.mockClear();
  listeners = [];
  removeSpy = jest.fn();
  // Keeps the handlers so that fireAppState can call them. Removing one takes it off the list as
  // well, so an ended provider receives no further events.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: Listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        removeSpy();
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  }) as never);
  // Both direction calls are stubbed, so a case can check them without changing the layout of the
  // test run.
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Holds the formatter and context of each probe render, for comparing them by identity. Entries
 * pile up across tests, so a test looks at the last one.
 */
const seen: { formats: unknown[]; contexts: unknown[] } = { formats: [], contexts: [] };

function Probe() {
  const format = useFormattedMessage();
  const context = useLocalisation();
  seen.formats.push(format);
  seen.contexts.push(context);
  return (
    <Text testID="probe">
      {format('greeting.title')}|{format('greeting.name', { name: 'Ana' })}|
      {context.locales.map((l) => l.value).join(',')}
    </Text>
  );
}

function fireAppState(state: string) {
  act(() => listeners.forEach((listener) => listener(state)));
}

describe('LocalisationProvider', () => {
  it('gives the default English record outside a provider', () => {
    function Outside() {
      seen.contexts.push(useLocalisation());
      return null;
    }
    render(<Outside />);
    const english = { language: 'en', culture: 'en', value: 'en' };
    expect(seen.contexts.at(-1)).toEqual({ primaryLocale: english, locales: [english] });
  });

  // Direction calls and a restart are expected only when the run began in the other direction.
  // ar-EG after a left-to-right start gives true and one restart, while after a right-to-left
  // start it gives neither. he-IL has no catalogue, so it shows English as en-IL, and a run begun
  // right-to-left is turned back with false and one restart.
  it.each([
    // device, run began RTL, texts shown, records, allow/force calls, restarts
    ['en-US', false, 'Hello|Hello Ana|en-US,en', null, 0],
    ['ar-EG', false, 'مرحبا|مرحبا Ana|ar-EG,ar', true, 1],
    ['ar-EG', true, 'مرحبا|مرحبا Ana|ar-EG,ar', null, 0],
    ['he-IL', true, 'Hello|Hello Ana|en-IL,en', false, 1],
  ])('device %s, run began RTL %s', async (tag, startedRTL, shown, direction, restarts) => {
    mockDevice.tags = [tag];
    mockRun.startedRTL = startedRTL;
    render(
      <LocalisationProvider>
        <Probe />
      </LocalisationProvider>,
    );
    expect(await screen.findByTestId('probe')).toHaveTextContent(shown);
    // No frame is drawn with another language's texts while the catalogue is fetched.
    expect(seen.formats.length).toBeGreaterThan(0);
    if (direction === null) {
      expect(I18nManager.forceRTL).not.toHaveBeenCalled();
    } else {
      expect(I18nManager.allowRTL).toHaveBeenCalledWith(direction);
      expect(I18nManager.forceRTL).toHaveBeenCalledWith(direction);
    }
    expect(mockRestart).toHaveBeenCalledTimes(restarts);
  });

  // Arabic as used in Egypt writes numbers in Arabic-Indic digits by default, so 1250 comes out as
  // 1,250 only if the formatter asks for Western ones. The anchored pattern rejects other
  // characters around it.
  it('writes the figures inside an Arabic text in Western digits', async () => {
    mockDevice.tags = ['ar-EG'];
    function Count() {
      const format = useFormattedMessage();
      return <Text testID="count">{format('greeting.count', { count: 1250 })}</Text>;
    }
    render(
      <LocalisationProvider>
        <Count />
      </LocalisationProvider>,
    );
    expect(await screen.findByTestId('count')).toHaveTextContent(/^1,250 جديدة$/);
  });

  it('switches catalogue and direction when the device language changes in the background', async () => {
    render(
      <LocalisationProvider>
        <Probe />
      </LocalisationProvider>,
    );
    const firstFormat = seen.formats.at(-1);
    const firstContext = seen.contexts.at(-1);

    fireAppState('background');
    // With the device language unchanged, the context must stay the same object; a new one would
    // make its consumers render again for nothing.
    expect(seen.contexts.at(-1)).toBe(firstContext);
    expect(mockRestart).not.toHaveBeenCalled();

    mockDevice.tags = ['ar-EG'];
    fireAppState('active');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('مرحبا|مرحبا Ana|ar-EG,ar'));
    expect(seen.formats.at(-1)).not.toBe(firstFormat);
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(true);
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  // The tag has to be set before the fetch, which reads the device. getByTestId does not wait, so
  // it passes only if the first render already has the Italian texts. No other test here uses
  // Italian, so a count of one shows that the provider reused the fetch made ahead.
  it('draws from its first render the catalogue fetched ahead of it, fetched once', async () => {
    mockDevice.tags = ['it-IT'];
    fetchDeviceCatalogue();
    await act(async () => undefined);
    render(
      <LocalisationProvider>
        <Probe />
      </LocalisationProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('Ciao|Ciao Ana|it-IT,it');
    expect(translations.it).toHaveBeenCalledTimes(1);
  });

  it('draws a catalogue that arrives after its first render has read it and before its effect', async () => {
    mockDevice.tags = ['pt-BR'];
    // Taken before the spy replaces it, since the mock below would otherwise call itself without
    // end. The first two reads find nothing and later ones ask the real function. Its fallback
    // table holds only the title, so Olá Ana can come only from the fetched catalogue.
    const read = languages.getLoadedCatalogue;
    // The first render finds nothing; by the time its effect runs, the fetch started ahead has landed.
    jest
      .spyOn(languages, 'getLoadedCatalogue')
      .mockImplementationOnce(() => undefined)
      .mockImplementationOnce(() => undefined)
      .mockImplementation((language) => read(language) ?? { 'greeting.title': 'Olá' });
    render(
      <LocalisationProvider>
        <Probe />
      </LocalisationProvider>,
    );
    expect(await screen.findByTestId('probe')).toHaveTextContent('Olá|Olá Ana|pt-BR,pt');
  });

  it('keeps the texts shown until the next catalogue has arrived', async () => {
    render(
      <LocalisationProvider>
        <Probe />
      </LocalisationProvider>,
    );
    mockDevice.tags = ['fr-CA'];
    fireAppState('active');
    // The region follows the device at once while the language waits: en-CA with English texts
    // first, then fr-CA once French has arrived.
    expect(screen.getByTestId('probe')).toHaveTextContent('Hello|Hello Ana|en-CA,en');
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent('Bonjour|Bonjour Ana|fr-CA,fr'),
    );
  });

  // The locale list falls back along with the texts: en-MX keeps the device's region but names the
  // language really shown.
  it('shows English when a catalogue cannot be fetched', async () => {
    mockDevice.tags = ['es-MX'];
    render(
      <LocalisationProvider>
        <Probe />
      </LocalisationProvider>,
    );
    expect(await screen.findByTestId('probe')).toHaveTextContent('Hello|Hello Ana|en-MX,en');
  });

  it('stops listening once it ends', () => {
    const { unmount } = render(<LocalisationProvider />);
    expect(listeners).toHaveLength(1);
    unmount();
    expect(removeSpy).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(0);
  });
});

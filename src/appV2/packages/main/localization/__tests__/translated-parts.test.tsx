/*
 * Checks languages whose start texts are built in and whose remaining texts are fetched. The first
 * test starts in French, draws at once from the start part, and keeps a lazy screen waiting until
 * the French and English rests are both in. The second switches the device to Japanese and expects
 * no text in that language before its rest has arrived. The tests share the loaded catalogues, so
 * the second means what it says only after the first has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, lazy } from 'react';
import { Text } from 'react-native';

import { en } from '../catalogues';
import { withTexts } from '../catalogues/withTexts';
import { useFormattedMessage } from '../hooks/useFormattedMessage';
import { LocalisationProvider } from '../provider/LocalisationProvider';

// The web build's catalogues: each language's start-up texts come first, the rest when a lazy screen needs it.
jest.mock('../catalogues/en.json', () => ({ 'home.title': 'Home' }));
jest.mock('../catalogues/fr.json', () => ({ 'home.title': 'Accueil' }));
jest.mock('../catalogues/ja.json', () => ({ 'home.title': 'ホーム' }));
const REST_TEXTS: Record<string, string> = { en: 'Funds', fr: 'Fonds', ja: '資金' };
/**
 * Keeps, for each catalogue, the function that lands its rest and the number of times the rest was
 * asked for.
 */
const mockRests: Record<string, { arrive: () => void; requested: number }> = {};
jest.mock('../catalogues/rests', () => ({
  STARTS_WHOLE: false,
  catalogueRests: Object.fromEntries(
    ['en', 'fr', 'ja'].map((name) => [
      name,
      () => {
        // The record is created at the first request and reused afterwards, so the count adds up
        // across requests, while arrive is replaced and lands the latest promise only.
        const rest = (mockRests[name] ??= { arrive: () => undefined, requested: 0 });
        rest.requested += 1;
        return new Promise((resolve) => {
          rest.arrive = () => resolve({ default: { 'funds.title': REST_TEXTS[name] } });
        });
      },
    ]),
  ),
}));
/**
 * Read at each getPreferredLocales call, so a test changes the device language by setting the tag
 * before it renders.
 */
const mockDevice = { tag: 'fr-FR' };
jest.mock('../device', () => ({
  forgetPreferredLocales: () => undefined,
  getPreferredLocales: () => [
    {
      languageTag: mockDevice.tag,
      languageCode: mockDevice.tag.split('-')[0],
      scriptCode: null,
      regionCode: mockDevice.tag.split('-')[1],
    },
  ],
}));

function Label({ id }: { id: string }) {
  const format = useFormattedMessage();
  return <Text>{format(id, {})}</Text>;
}

/**
 * act applies the redraws that follow the landing. The call throws if nothing has asked for that
 * rest yet, because its record does not exist until then.
 */
const arrive = (name: string) => act(async () => mockRests[name]!.arrive());

// In order: the first start takes French from its start part; a language taken up later comes whole.
describe('translated catalogues in two parts', () => {
  it("draws the first frame from the language's start part, then holds a lazy screen for its rest and English's", async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Collects the text of each render, since the screen shows the last one only and would hide a
    // first frame in another language.
    const drawn: string[] = [];
    function Home() {
      const text = useFormattedMessage()('home.title', {});
      drawn.push(text);
      return <Text>{text}</Text>;
    }
    // withTexts wraps the import itself, so the component counts as loaded only when its texts are
    // there, and Suspense shows the fallback until then.
    const Funds = lazy(() => withTexts(async () => ({ default: () => <Label id="funds.title" /> })));
    render(
      <LocalisationProvider>
        <Home />
        <Suspense fallback={<Text>loading funds</Text>}>
          <Funds />
        </Suspense>
      </LocalisationProvider>,
    );
    expect(await screen.findByText('Accueil')).toBeOnTheScreen();
    // Never English first.
    expect(drawn.every((text) => text === 'Accueil')).toBe(true);
    expect(screen.getByText('loading funds')).toBeOnTheScreen();

    await arrive('fr');
    expect(screen.getByText('loading funds')).toBeOnTheScreen();
    await arrive('en');
    expect(await screen.findByText('Fonds')).toBeOnTheScreen();
    // The exported English table itself has gained the text, so code that reads it directly finds
    // the rest there too.
    expect(en['funds.title']).toBe('Funds');
    expect([mockRests.fr?.requested, mockRests.en?.requested]).toEqual([1, 1]);
    // A text drawn before its catalogue arrived would have been reported through console.error.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('fetches a language taken up after the first screen whole before drawing in it', async () => {
    mockDevice.tag = 'ja-JP';
    render(
      <LocalisationProvider>
        <Label id="home.title" />
        <Label id="funds.title" />
      </LocalisationProvider>,
    );
    // This text is in the built-in start part, yet it must not show: a language taken up later
    // waits for its rest.
    expect(screen.queryByText('ホーム')).toBeNull();
    await arrive('ja');
    expect(await screen.findByText('ホーム')).toBeOnTheScreen();
    expect(screen.getByText('資金')).toBeOnTheScreen();
  });
});

/*
 * Checks that a text drawn too early, and so shown as its id, is drawn again once its language is
 * complete. Both catalogues start with home.title alone, and their rests are promises that the
 * test resolves by hand. It renders first, then asks for all texts, lands English and lands
 * Japanese last, reading the label after each landing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { areTextsComplete, loadAllTexts } from '../catalogues';
import { useFormattedMessage } from '../hooks/useFormattedMessage';
import { LocalisationProvider } from '../provider/LocalisationProvider';

// The web build's catalogues: start-up texts built in, each catalogue's rest fetched when asked for.
jest.mock('../catalogues/en.json', () => ({ 'home.title': 'Home' }));
jest.mock('../catalogues/ja.json', () => ({ 'home.title': 'ホーム' }));
/**
 * Holds the function that lands each rest. An entry exists only after that catalogue's loader has
 * been called, so loadAllTexts has to run before any of them is used.
 */
const mockRests: Record<string, () => void> = {};
jest.mock('../catalogues/rests', () => ({
  STARTS_WHOLE: false,
  catalogueRests: Object.fromEntries(
    Object.entries({ en: { 'funds.title': 'Funds' }, ja: { 'funds.title': '資金' } }).map(([name, rest]) => [
      name,
      () =>
        new Promise((resolve) => {
          mockRests[name] = () => resolve({ default: rest });
        }),
    ]),
  ),
}));
jest.mock('../device', () => ({
  forgetPreferredLocales: () => undefined,
  getPreferredLocales: () => [
    { languageTag: 'ja-JP', languageCode: 'ja', scriptCode: null, regionCode: 'JP' },
  ],
}));

function Label({ id }: { id: string }) {
  const format = useFormattedMessage();
  return <Text testID="label">{format(id, {})}</Text>;
}

it('draws again, once its language has all its texts, a text that showed its id', async () => {
  // Keeps the expected report out of the test output and records it for the check below.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <LocalisationProvider>
      <Label id="funds.title" />
    </LocalisationProvider>,
  );
  expect(await screen.findByText('funds.title')).toBeOnTheScreen();
  // The formatter's own report of a missing text (development builds only).
  expect(errors).toHaveBeenCalledWith(expect.objectContaining({ code: 'MISSING_TRANSLATION' }));

  // Kept rather than awaited, since the rests it waits for are released by hand further down.
  const allTexts = loadAllTexts();
  // English's rest lands first: the Japanese text is still missing.
  await act(async () => mockRests.en!());
  expect(screen.getByTestId('label')).toHaveTextContent('funds.title');
  // Landing and waiting share one act, so the redraw has happened before the label is read.
  await act(async () => {
    mockRests.ja!();
    await allTexts;
  });
  expect(areTextsComplete()).toBe(true);
  expect(screen.getByTestId('label')).toHaveTextContent('資金');
  errors.mockRestore();
});

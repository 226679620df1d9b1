/*
 * Checks that the hook returns a new format function each time a part of the texts lands.
 * Components memoise their texts on that function, so with an unchanged one they would go on
 * showing what they worked out before the landing. A small component records its latest function
 * in a shared object, and the test compares it before and after the English and the Japanese rest
 * arrive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';
import { Text } from 'react-native';

import { loadAllTexts } from '../catalogues';
import { useFormattedMessage } from '../hooks/useFormattedMessage';
import { LocalisationProvider } from '../provider/LocalisationProvider';

// The web build's catalogues: start-up texts built in, each catalogue's rest fetched when asked for.
jest.mock('../catalogues/en.json', () => ({ 'home.title': 'Home' }));
jest.mock('../catalogues/ja.json', () => ({ 'home.title': 'ホーム' }));
/**
 * Filled as loadAllTexts calls the loaders; calling an entry lands that catalogue's rest.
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

const seen = { latest: undefined as unknown };
// Texts worked out once per format function, as the option lists and labels of the screens are.
function Labels() {
  const format = useFormattedMessage();
  // Recorded in an effect, so the function seen by the test belongs to a render that reached the
  // screen.
  useEffect(() => {
    seen.latest = format;
  }, [format]);
  const home = useMemo(() => format('home.title'), [format]);
  return <Text testID="labels">{home}</Text>;
}

it('gives the screens a new format function each time a part of the texts lands', async () => {
  render(
    <LocalisationProvider>
      <Labels />
    </LocalisationProvider>,
  );
  expect(await screen.findByText('ホーム')).toBeOnTheScreen();
  const atStart = seen.latest;

  const allTexts = loadAllTexts();
  await act(async () => mockRests.en!());
  const afterEnglish = seen.latest;
  // The landing of English counts although the screen is drawn in Japanese.
  expect(afterEnglish).not.toBe(atStart);
  await act(async () => {
    mockRests.ja!();
    await allTexts;
  });
  expect(seen.latest).not.toBe(afterEnglish);
  // The Japanese rest does not contain home.title, so this text survives only if the rest is added
  // to the start part and does not replace it.
  expect(screen.getByTestId('labels')).toHaveTextContent('ホーム');
});

/*
 * Tests English when only its start-up texts are built in and the rest is fetched later. The
 * mocked fetch stays pending until a test releases it, so the state before and after the arrival
 * can be checked in turn. The tests share the module's English table and one request counter, so
 * their order matters: the first draws a late text too early, the second lets the rest arrive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, lazy } from 'react';
import { Text } from 'react-native';

import { areTextsComplete, en, loadAllTexts } from '../catalogues';
import { lazyFirstScreen, withTexts } from '../catalogues/withTexts';
import { useFormattedMessage } from '../hooks/useFormattedMessage';
import { LocalisationProvider } from '../provider/LocalisationProvider';

// The web build's English: start-up texts built in, the rest fetched when a lazy screen needs it.
jest.mock('../catalogues/en.json', () => ({ 'home.title': 'Home' }));
/**
 * Each request replaces arrive with the function that resolves its own promise; calling it earlier
 * does nothing. The counter is not reset between tests.
 */
const mockRest = { arrive: (): void => undefined, requested: 0 };
jest.mock('../catalogues/rests', () => ({
  STARTS_WHOLE: false,
  catalogueRests: {
    en: () => {
      mockRest.requested += 1;
      return new Promise((resolve) => {
        mockRest.arrive = () => resolve({ default: { 'funds.title': 'Funds' } });
      });
    },
  },
}));
jest.mock('../device', () => ({
  forgetPreferredLocales: () => undefined,
  getPreferredLocales: () => [
    { languageTag: 'en-GB', languageCode: 'en', scriptCode: null, regionCode: 'GB' },
  ],
}));

function Label({ id }: { id: string }) {
  const format = useFormattedMessage();
  return <Text>{format(id, {})}</Text>;
}

describe('English in two parts', () => {
  // Start-up code that names an id the split did not see, or a screen that did not wait: a bare id on screen.
  it('reports a text drawn before its part of English has arrived', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LocalisationProvider>
        <Label id="funds.title" />
      </LocalisationProvider>,
    );
    expect(screen.getByText('funds.title')).toBeOnTheScreen();
    // The formatter's own report of a missing text (development builds only).
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ code: 'MISSING_TRANSLATION' }));
    errors.mockRestore();
  });

  // The two lazy screens differ in their wrapper. The one made with lazyFirstScreen draws while
  // the rest is still pending, whereas withTexts holds its screen on the Suspense fallback until
  // the texts are there.
  it('draws start-up texts at once, holds a lazy screen until the rest has joined the same table', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const firstScreen = jest.fn(async () => ({ default: () => <Label id="home.title" /> }));
    const Home = lazy(lazyFirstScreen(firstScreen));
    const Funds = lazy(() => withTexts(async () => ({ default: () => <Label id="funds.title" /> })));
    render(
      <LocalisationProvider>
        <Suspense fallback={<Text>loading home</Text>}>
          <Home />
        </Suspense>
        <Suspense fallback={<Text>loading funds</Text>}>
          <Funds />
        </Suspense>
      </LocalisationProvider>,
    );
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('loading funds')).toBeOnTheScreen();
    expect(areTextsComplete()).toBe(false);
    expect(en['funds.title']).toBeUndefined();

    // The async act lets the resolved promise and the renders that follow it finish before the
    // next check.
    await act(async () => mockRest.arrive());
    expect(await screen.findByText('Funds')).toBeOnTheScreen();
    // The same imported object now has the id that was undefined above, so the rest was merged
    // into it and code already holding the table sees the new texts.
    expect(en['funds.title']).toBe('Funds');
    expect(areTextsComplete()).toBe(true);
    // Fetched once, however many screens asked.
    await loadAllTexts();
    // Counts the whole file, including the explicit loadAllTexts call just made, which must not
    // start a second fetch.
    expect(mockRest.requested).toBe(1);
    expect(errors).not.toHaveBeenCalled();
  });
});

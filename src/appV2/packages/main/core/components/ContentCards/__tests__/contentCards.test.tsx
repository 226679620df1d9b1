import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { LightThemeTokens } from '@core/design-system';
import { useBrazeContentCardsInit } from '@core/services';
import { brazeContentCardsStore, type ContentCard } from '@core/stores/engagement';
import { getStoreSnapshot } from '@core/stores/registry/access';
import { act, fireEvent, renderWithProviders, screen, within } from '@test-utils';

import {
  BrazeContentCards,
  BrazeContentCardsScreenIdType,
  CONTENT_CARDS_TEST_IDS,
  selectPlacementCards,
} from '..';

const braze = jest.requireMock('@braze/react-native-sdk').default as Record<string, jest.Mock>;

const card = (fields: Partial<ContentCard> & { id: string }): ContentCard => ({
  type: 'Classic',
  title: `Title ${fields.id}`,
  cardDescription: 'Body',
  url: '',
  viewed: false,
  clicked: false,
  extras: { placement_id: 'cc_home_banner' },
  ...fields,
});

const setAuthorised = (value: boolean) =>
  act(() => getStoreSnapshot('auth', (state) => state.setAuthorised)(value));

function InitHost() {
  useBrazeContentCardsInit();
  return null;
}

beforeEach(() => {
  act(() => brazeContentCardsStore.getState().reset());
  jest.clearAllMocks();
  braze.getContentCards!.mockResolvedValue([]);
});

afterEach(() => setAuthorised(false));

describe('placement of a card', () => {
  it.each([
    ['its placement', { extras: { placement_id: 'cc_home_banner' } }, true],
    ['another placement', { extras: { placement_id: 'cc_markets_banner' } }, false],
    ['the placement in another letter case', { extras: { placement_id: 'CC_HOME_BANNER' } }, false],
    ['no placement id', { extras: {} }, false],
    ['no extras', { extras: undefined }, false],
    ['dismissed', { dismissed: true }, false],
    ['a control card', { isControl: true }, false],
  ])('a card with %s: shown %s', (_name, fields, shown) => {
    const cards = [card({ id: 'a', ...(fields as Partial<ContentCard>) })];
    expect(selectPlacementCards(cards, 'cc_home_banner')).toHaveLength(shown ? 1 : 0);
  });
});

describe('loading the cards', () => {
  it('fetches once per log-in, empties the store on log-out and ignores updates without a user', async () => {
    braze.getContentCards!.mockResolvedValue([card({ id: 'one' })]);
    renderWithProviders(<InitHost />);
    expect(braze.getContentCards).not.toHaveBeenCalled();

    await setAuthorised(true);
    await act(async () => undefined);
    expect(braze.getContentCards).toHaveBeenCalledTimes(1);
    expect(braze.requestContentCardsRefresh).toHaveBeenCalledTimes(1);
    expect(brazeContentCardsStore.getState().data.cards?.map((entry) => entry.id)).toEqual(['one']);

    await setAuthorised(false);
    expect(brazeContentCardsStore.getState().data.cards).toBeNull();
    const listener = (braze.addListener!.mock.calls[0] as unknown[])[1] as (update: unknown) => void;
    act(() => listener({ cards: [card({ id: 'late' })] }));
    expect(brazeContentCardsStore.getState().data.cards).toBeNull();

    await setAuthorised(true);
    await act(async () => undefined);
    expect(braze.getContentCards).toHaveBeenCalledTimes(2);
    act(() => listener({ cards: [card({ id: 'update' })] }));
    expect(brazeContentCardsStore.getState().data.cards?.map((entry) => entry.id)).toEqual(['update']);
  });

  it.each([
    [new Error('SDK down'), 'SDK down'],
    ['not an error', 'Failed to fetch content cards'],
  ])('a rejection %p keeps the cards and stores %p', async (rejection, message) => {
    act(() => brazeContentCardsStore.getState().setContentCards([card({ id: 'kept' })]));
    braze.getContentCards!.mockRejectedValue(rejection);
    renderWithProviders(<InitHost />);
    await setAuthorised(true);
    await act(async () => undefined);
    const state = brazeContentCardsStore.getState();
    expect(state).toMatchObject({ loading: false, error: message });
    expect(state.data.cards?.map((entry) => entry.id)).toEqual(['kept']);
  });
});

describe('the strip of one placement', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The list's own load and layout timers run inside act, not after a test has moved on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('logs an impression at every draw of an unviewed card, and leaves the stored card as delivered', () => {
    const delivered = () => [card({ id: 'new' }), card({ id: 'seen', viewed: true })];
    act(() => brazeContentCardsStore.getState().setContentCards(delivered()));
    const strip = <BrazeContentCards placementId={BrazeContentCardsScreenIdType.HOME_SCREEN} />;
    renderWithProviders(strip).unmount();
    renderWithProviders(strip);
    act(() => brazeContentCardsStore.getState().setContentCards(delivered()));
    expect(braze.logContentCardImpression!.mock.calls).toEqual([['new'], ['new'], ['new']]);
    expect(brazeContentCardsStore.getState().data.cards?.map((entry) => entry.viewed)).toEqual([false, true]);
    act(() => brazeContentCardsStore.getState().setContentCards([card({ id: 'new', viewed: true })]));
    // Delivered viewed, it is drawn without one.
    expect(braze.logContentCardImpression!.mock.calls).toEqual([['new'], ['new'], ['new']]);
  });

  it('draws nothing while a refresh runs or when only hidden cards are left', () => {
    act(() => brazeContentCardsStore.getState().setContentCards([card({ id: 'a' })]));
    renderWithProviders(<BrazeContentCards placementId={BrazeContentCardsScreenIdType.HOME_SCREEN} />);
    expect(screen.getByTestId(CONTENT_CARDS_TEST_IDS.card('a'))).toBeTruthy();
    act(() => brazeContentCardsStore.getState().beginFetch());
    expect(screen.queryByTestId(CONTENT_CARDS_TEST_IDS.strip('cc_home_banner'))).toBeNull();
    act(() => brazeContentCardsStore.getState().setContentCards([card({ id: 'a', dismissed: true })]));
    expect(screen.queryByTestId(CONTENT_CARDS_TEST_IDS.strip('cc_home_banner'))).toBeNull();
  });

  it.each([
    ['https://www.example.test/offer', true],
    ['oku://markets', true],
    ['javascript:alert(1)', false],
    ['http://www.example.test/offer', false],
    ['', false],
  ])('a press on a card for %p logs the click and opens it: %p', (url, opens) => {
    act(() => brazeContentCardsStore.getState().setContentCards([card({ id: 'a', url })]));
    renderWithProviders(<BrazeContentCards placementId={BrazeContentCardsScreenIdType.HOME_SCREEN} />);
    fireEvent.press(screen.getByTestId(CONTENT_CARDS_TEST_IDS.card('a')));
    expect(braze.logContentCardClicked).toHaveBeenCalledWith('a');
    if (opens) expect(open).toHaveBeenCalledWith(url);
    else expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['Captioned', true],
    ['ImageOnly', true],
    ['Banner', false],
  ])('a %s card is drawn: %p', (type, drawn) => {
    act(() =>
      brazeContentCardsStore
        .getState()
        .setContentCards([card({ id: 'k', type, image: 'https://img.test/a.png' })]),
    );
    renderWithProviders(<BrazeContentCards placementId={BrazeContentCardsScreenIdType.HOME_SCREEN} />);
    expect(screen.queryByTestId(CONTENT_CARDS_TEST_IDS.card('k')) !== null).toBe(drawn);
  });

  it.each([
    [{ title: '', cardDescription: '' }, 'Open offer'],
    [{ title: 'Refer a friend' }, 'Refer a friend'],
  ])('a picture-only card %j is a button named %p', (fields, name) => {
    act(() =>
      brazeContentCardsStore
        .getState()
        .setContentCards([card({ id: 'p', type: 'ImageOnly', image: 'https://img.test/a.png', ...fields })]),
    );
    renderWithProviders(<BrazeContentCards placementId={BrazeContentCardsScreenIdType.HOME_SCREEN} />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(CONTENT_CARDS_TEST_IDS.card('p')));
  });

  it.each([
    ['Classic', 2],
    ['Captioned', 3],
  ])(
    'a %s card stands on the secondary surface with its primary and secondary texts (description in %p lines)',
    (type, descriptionLines) => {
      const { colors } = LightThemeTokens;
      act(() =>
        brazeContentCardsStore.getState().setContentCards([
          card({
            id: 'c',
            type,
            title: 'Offer',
            cardDescription: 'Details',
            image: 'https://img.test/a.png',
          }),
        ]),
      );
      renderWithProviders(<BrazeContentCards placementId={BrazeContentCardsScreenIdType.HOME_SCREEN} />);
      const drawn = screen.getByTestId(CONTENT_CARDS_TEST_IDS.card('c'));
      const colourOf = (element: { props: { style?: unknown } }) =>
        StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as
          { color?: string; backgroundColor?: string } | undefined;
      expect(colourOf(drawn)?.backgroundColor).toBe(colors.bg.surfaceSecondary);
      expect(colourOf(within(drawn).getByText('Offer'))?.color).toBe(colors.text.primary);
      expect(colourOf(within(drawn).getByText('Details'))?.color).toBe(colors.text.secondary);
      expect(within(drawn).getByText('Offer').props.numberOfLines).toBe(2);
      expect(within(drawn).getByText('Details').props.numberOfLines).toBe(descriptionLines);
    },
  );
});

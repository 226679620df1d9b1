/*
 * Runs the stores for currency conversion, transaction history, notifications and content cards
 * through loading, failure and reset. The conversion tests use a real client against a mock HTTP
 * server, so they cover the request query as well as the resulting state; the others call store
 * actions directly. The stores are module-level and shared by the tests, so each one is reset
 * after every test. A recurring check is that list and by-id views agree and that objects held by
 * a caller or reader do not change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FxConversionClient } from '@api-clients/fx-conversion';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import {
  brazeContentCardsStore,
  fxInitialState,
  homeNotificationsStore,
  transactionHistoryStore,
  useFxStore,
  useStoreActions,
  useStoreSelector,
  type ContentCard,
  type HomeNotification,
} from '@core/stores';
import { stub } from '@test-utils/stub';

import { PaymentsClient } from '../deps/sessionClients';
import { row } from '../testing/storeFixtures';

const PAYMENTS = 'https://payments.sandbox.test';
const { server, requests: seen } = setupMswServer();

/**
 * Handlers added later take precedence in msw, so a second call for the same path overrides the
 * first within a test, as the 403 answer does below.
 */
const fx = (path: string, respond: () => Response) =>
  server.use(http.get(`${PAYMENTS}/fxconversion${path}`, respond));
/**
 * Query values come back as strings, so an amount sent as 100 is compared with '100'. At least one
 * request must have been made before this is called.
 */
const lastQuery = () => Object.fromEntries(new URL(seen.at(-1)!.url).searchParams);

beforeEach(() => {
  const client = new FxConversionClient({ BASE: PAYMENTS, WITH_CREDENTIALS: true, CREDENTIALS: 'include' });
  // The getter itself is replaced, so the store picks up this client whenever it reads services.
  // One rates client serves both names, and restoreAllMocks puts the real getter back.
  jest
    .spyOn(PaymentsClient, 'services', 'get')
    .mockReturnValue(stub({ pricing: client.rates, currencyPrecision: client.rates }));
});
afterEach(() => {
  useFxStore.getState().reset();
  transactionHistoryStore.getState().reset();
  homeNotificationsStore.getState().reset();
  brazeContentCardsStore.getState().reset();
  jest.restoreAllMocks();
});

describe('FX store', () => {
  it('fills a missing precision with 0 and keeps the rate through a later failure', async () => {
    const { result } = renderHook(() => ({
      state: useStoreSelector('fx', (s) => s),
      actions: useStoreActions('fx'),
    }));
    fx('/rates', () => HttpResponse.json({ baseRate: 1.2 }));
    await act(() => result.current.actions.fetchRate('EUR', 'USD'));
    // The answer held no precision, so the 0 was filled in by the store's fetch path.
    expect(result.current.state.rate).toEqual({ baseRate: 1.2, precision: 0 });
    expect(lastQuery()).toEqual({ fromCurrencyCode: 'EUR', toCurrencyCode: 'USD' });

    fx('/rates', () => new HttpResponse(null, { status: 403 }));
    await act(() => result.current.actions.fetchRate('EUR', 'GBP'));
    // The failed GBP request leaves the EUR to USD rate in place beside the error. A reader has to
    // look at error to know that the rate is not the one last asked for.
    expect(result.current.state).toMatchObject({
      rate: { baseRate: 1.2, precision: 0 },
      error: { name: 'ApiError', status: 403 },
      isLoading: false,
    });
  });

  it('reads a precision of 0 from an empty answer and stores the whole conversion quote', async () => {
    fx('/precision/EUR', () => HttpResponse.json({}));
    fx('/exchange', () => HttpResponse.json({ toAmount: '91.20' }));
    await useFxStore.getState().fetchPrecision('EUR');
    await useFxStore.getState().fetchExchangeConversion(100, 'EUR', 'USD');
    // The quote is stored as it was received: toAmount stays the string '91.20', with its trailing
    // zero.
    expect(useFxStore.getState()).toMatchObject({ precision: 0, exchangeConversion: { toAmount: '91.20' } });
    expect(lastQuery()).toEqual({ fromAmount: '100', fromCurrencyCode: 'EUR', toCurrencyCode: 'USD' });
  });

  it('returns to its initial values on every reset', async () => {
    fx('/rates', () => HttpResponse.json({ baseRate: 2, precision: 4 }));
    // The first reset runs on a store with nothing fetched, the second has a base rate of 2 and a
    // precision of 4 to clear.
    useFxStore.getState().reset();
    await useFxStore.getState().fetchRate('EUR', 'USD');
    useFxStore.getState().reset();
    expect(useFxStore.getState()).toMatchObject(fxInitialState);
  });
});

describe('transaction history store', () => {
  it('keeps no data after an early error and stores rows by key', () => {
    const { setFetchError, beginFetch, setMarketData } = transactionHistoryStore.getState();
    setFetchError('No trading account');
    // The error ends loading even though no fetch was begun, and staticData stays undefined, which
    // tells "nothing arrived" from an empty list.
    expect(transactionHistoryStore.getState()).toMatchObject({
      loading: false,
      error: 'No trading account',
      data: { staticData: undefined },
    });
    beginFetch();
    setMarketData([row('H1'), row('H2')]);
    // One call fills both views from the same rows: the array keeps their order, the record finds
    // them by key. The earlier error is gone by now.
    expect(transactionHistoryStore.getState()).toMatchObject({
      loading: false,
      error: null,
      data: { staticData: [row('H1'), row('H2')], byIdStreamData: { H1: row('H1'), H2: row('H2') } },
    });
  });
});

describe('home notifications store', () => {
  const entry = (id: string, isRead: boolean): HomeNotification => ({
    id,
    title: id,
    message: 'm',
    createdAt: 1,
    isRead,
    iconType: 'info',
  });

  it('counts unread entries and marks them all read without touching the caller’s entries', () => {
    const entries = [entry('a', false), entry('b', true), entry('c', false)];
    const { setNotifications, markAllAsRead } = homeNotificationsStore.getState();
    setNotifications(entries);
    // Entries a and c are unread and b is read, which gives 2.
    expect(homeNotificationsStore.getState().unreadCount).toBe(2);
    markAllAsRead();
    const state = homeNotificationsStore.getState();
    expect(state.unreadCount).toBe(0);
    expect(state.data.staticData!.every((e) => e.isRead)).toBe(true);
    // The list and the by-id record are separate views, so marking has to reach both.
    expect(state.data.byIdStaticData!.a!.isRead).toBe(true);
    // Marking works on copies. If it wrote to the given entries, code that still holds them would
    // see isRead change.
    expect(entries[0]!.isRead).toBe(false);
    // Nor may the store freeze what it was given, since a later write by the caller would then
    // throw in strict mode.
    expect(Object.isFrozen(entries[0])).toBe(false);
  });

  it('only zeroes the count before any list arrived, and leaves loading on an empty list', () => {
    // Sets up a count of 3 with no list behind it. Marking must clear the count without inventing
    // an empty list, because undefined still means that none has arrived.
    homeNotificationsStore.setState({ unreadCount: 3 });
    homeNotificationsStore.getState().markAllAsRead();
    expect(homeNotificationsStore.getState()).toMatchObject({
      unreadCount: 0,
      data: { staticData: undefined },
    });
    // An empty list is a real answer: it ends loading and is kept as an array.
    homeNotificationsStore.getState().setNotifications([]);
    expect(homeNotificationsStore.getState()).toMatchObject({
      loading: false,
      unreadCount: 0,
      data: { staticData: [] },
    });
  });
});

describe('content-card store', () => {
  const card = (id: string): ContentCard => ({ id, type: 'Captioned', viewed: false, clicked: false });

  it('marks a card in both views, and one only the list holds', () => {
    const { setContentCards, markCardAsRead, markCardAsClicked } = brazeContentCardsStore.getState();
    setContentCards([card('a'), card('b')]);
    markCardAsRead('a');
    markCardAsClicked('a');
    const { cards, byIdCards } = brazeContentCardsStore.getState().data;
    expect(cards![0]).toMatchObject({ viewed: true, clicked: true });
    expect(byIdCards!.a).toMatchObject({ viewed: true, clicked: true });

    // Here the list holds a card that the record lacks, so marking must search the list itself and
    // not give up when the lookup by id finds nothing.
    brazeContentCardsStore.setState({ data: { cards: [card('only-list')], byIdCards: {} } });
    brazeContentCardsStore.getState().markCardAsRead('only-list');
    expect(brazeContentCardsStore.getState().data.cards![0]!.viewed).toBe(true);
  });

  it('marks into new objects, leaving what a reader holds as it was, and tells no one of an unknown card', () => {
    brazeContentCardsStore.getState().setContentCards([card('a'), card('b')]);
    // This snapshot is the state a reader would hold. Its actions still work on the live store,
    // while its data must stay as it is now.
    const before = brazeContentCardsStore.getState();
    const listener = jest.fn();
    const unsubscribe = brazeContentCardsStore.subscribe(listener);
    try {
      before.markCardAsRead('missing');
      // An unknown id must cause no state change at all, or every subscriber would be woken for
      // nothing.
      expect(listener).not.toHaveBeenCalled();
      before.markCardAsRead('a');
      // List and record change in a single write, so no subscriber sees a card marked in one view
      // alone.
      expect(listener).toHaveBeenCalledTimes(1);
    } finally {
      unsubscribe();
    }
    expect(before.data.cards![0]!.viewed).toBe(false);
    expect(before.data.byIdCards!.a!.viewed).toBe(false);
    // The card that was not marked keeps its identity, which lets a reader comparing by reference
    // skip it.
    expect(brazeContentCardsStore.getState().data.cards![1]).toBe(before.data.cards![1]);
  });

  it('keeps the cards on a fetch error', () => {
    const { setContentCards, beginFetch, setFetchError } = brazeContentCardsStore.getState();
    setContentCards([card('a')]);
    // Neither the start of a new fetch nor its failure may empty the list, so the old cards remain
    // available beside the error.
    beginFetch();
    setFetchError('Failed to fetch content cards');
    expect(brazeContentCardsStore.getState()).toMatchObject({
      loading: false,
      error: 'Failed to fetch content cards',
      data: { cards: [card('a')] },
    });
  });
});

/*
 * Mounts the whole trade screen in a real navigation stack and drives it through the shared
 * stores, as the live streams would. Tests set login state, positions or prices in the stores,
 * draw the screen, then move the fake clock so that timers and batched writes take effect. The
 * last group starts one step earlier, with raw pushed fields that pass through deserialiser,
 * transformer or combiner and converter before they reach the store. Stores and spies outlive a
 * single test, so the hooks put them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ASSET_SUMMARY_ITEM_TEST_IDS } from '@core/components/AssetSummaryItem/AssetSummaryItem';
import { guardedScreenLayout, SCREEN_ERROR_TEST_IDS } from '@core/components/ScreenErrorBoundary';
import { SpotPriceUpdateSubscriptionProvider } from '@core/contexts/marketRegulation/SpotPriceUpdateSubscriptionProvider';
import { TradeMarketsTabRefProvider } from '@core/contexts/tradeMarketTab/TradeMarketsTabRefContext';
import { SegmentClient } from '@core/services';
import { LocalStorageKeys, storage } from '@core/services/storage';
import { getStoreSnapshot, useAuthStore } from '@core/stores';
import { screensOnFakeClock } from '@features/funds/testing/fakeClockScreen';
import { navigationRef } from '@navigation/routes/navigationService';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';
import type { AccountResources, OpenTrade, PlatformMarket } from '@trading-platform';
import { convertToOpenTrade } from '@trading-platform/converters';
import { readPushedFields } from '@trading-platform/platform-api/__fixtures__/pushedFields';
import {
  TradeDataCombiner,
  TradeDataTransformer,
  TradeDeserialiser,
  TradeFieldNameProvider,
  type TradeRecord,
} from '@trading-platform/platform-api/wire';

import { TV_CHART_TEST_ID } from '../analytics/TVChart';
import { TRADE_HEADER_TEST_IDS } from '../header/TradeHeader';
import { TradeScreen } from '../screen/TradeScreen';
import { POSITIONS_SUMMARY_TEST_IDS } from '../summary/PositionsSummaryHeader';
import type { TradeScreenParams } from '../types';

// Jest hoists this call above the imports, so the factory has to require its helper itself. The
// authContext imported above is the object the tests use to watch loginUser.
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
authContext.loginUser.mockImplementation(() => Promise.resolve());
// The screen polls the wallet and the orders every second: on the real clock a poll landed whenever a busy
// machine let it, between two steps or after the last. Here the clock moves only when a test moves it.
screensOnFakeClock(() => 0);

const Stack = createNativeStackNavigator();

// Stands in for the close ticket: it shows the size it was opened with.
function CloseTicket({ route }: { route: { params?: { totalUnits?: unknown } } }) {
  // String() writes a missing size as "undefined", so a ticket opened without one would still show
  // its text and be found by the tests.
  return <Text>{`Close ticket for ${String(route.params?.totalUnits)}`}</Text>;
}

/**
 * Without parameters the screen opens on its defaults. The container is bound to the shared
 * navigationRef, so navigation through that service lands in this stack. The guarded layout
 * supplies the error view that one test expects not to see.
 */
function draw(params?: TradeScreenParams) {
  return renderWithProviders(
    <SpotPriceUpdateSubscriptionProvider>
      <NavigationContainer ref={navigationRef}>
        <TradeMarketsTabRefProvider>
          <Stack.Navigator screenLayout={guardedScreenLayout} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TradeScreen" component={TradeScreen} initialParams={params} />
            <Stack.Screen name={ScreenNames.CLOSE_POSITION_SCREEN} component={CloseTicket} />
          </Stack.Navigator>
        </TradeMarketsTabRefProvider>
      </NavigationContainer>
    </SpotPriceUpdateSubscriptionProvider>,
  );
}

/**
 * The notional fits the other figures: 2 × 2310 = 4620. Both P&L values are the same, so these
 * tests don't depend on which of them a component reads.
 */
const position = (key: string, pnl: number): OpenTrade =>
  ({
    key,
    reference: `REF-${key}`,
    marketKey: 'XAUUSD',
    marketName: 'Gold',
    marketShortName: 'XAU/USD',
    exchangeName: 'Metals',
    quantity: 2,
    bookingPrice: 2300,
    currentPrice: 2310,
    notionalValue: 4620,
    marginRequirement: 46.2,
    currencyKey: 'USD',
    openProfitAndLoss: { value: pnl, clientAccountBaseCurrencyValue: pnl },
  }) as OpenTrade;

let track: jest.SpyInstance;
// Set before a test draws anything, because opening the screen already reports an event; the spy
// also keeps that event from being sent.
beforeEach(() => {
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  // These stores are module-wide, so a login, position or price left in them would show up in the
  // next test's first render. act covers a screen that is still mounted.
  act(() => {
    useAuthStore.setState({ isAuthorised: false });
    getStoreSnapshot('openPositions', (state) => state.reset)();
    getStoreSnapshot('omsAssetPriceStream', (state) => state.reset)();
    getStoreSnapshot('marketContext', (state) => state.reset)();
  });
  jest.restoreAllMocks();
  // Drops the recorded calls, so that a count such as "called once" starts from zero in the next
  // test.
  authContext.loginUser.mockClear();
});

describe('trade screen', () => {
  it('opens on the default CFD market, writes the market context and reports the view', async () => {
    draw();
    expect(await screen.findByText('XAU/USD')).toBeTruthy();
    // The market tabs give up swiping after their first turn.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // This test streams no price, so the figure comes from the record that the screen starts with.
    expect(screen.getByTestId(TRADE_HEADER_TEST_IDS.price)).toHaveTextContent('4,824.34');
    expect(getStoreSnapshot('marketContext', (state) => state)).toMatchObject({
      marketType: 'cfd',
      marketId: '1651',
    });
    expect(track).toHaveBeenCalledWith('Trading Screen Viewed', {
      trading_instrument: 'XAU/USD',
      market_type: 'cfd',
      market_status: 'open',
    });
  });

  it('follows the streamed record of its market: mid price, closed clock and leverage', async () => {
    // Bid and offer of 1 are placeholders far from the streamed quote, so the price found later
    // can't have come from the route.
    draw({
      cfd: { key: 'XAUUSD', shortName: 'XAU/USD', price: { bid: 1, offer: 1 } },
      tradeMarketType: 'cfd',
    });
    await screen.findByText('XAU/USD');
    // The mid price is (2331.4 + 2331.8) / 2 = 2331.6, written with two decimals. Orders are still
    // accepted, but trades: false is enough for the closed clock. A margin band of 5 per cent
    // gives 100 / 5 = 20, shown as 20:1.
    act(() =>
      getStoreSnapshot('omsAssetPriceStream', (state) => state.setPrice)('XAUUSD', {
        key: 'XAUUSD',
        decimalPlaces: 2,
        price: { bid: 2331.4, offer: 2331.8, changeOnDayPercentage: -1.74 },
        accepts: { trades: false, orders: true },
        margining: { bands: [{ lowerLimit: 0, amount: 5 }] },
      } as unknown as PlatformMarket),
    );
    // The price store writes its batch on the next frame.
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(await screen.findByText('2,331.60')).toBeTruthy();
    expect(screen.getByTestId(TRADE_HEADER_TEST_IDS.change)).toHaveTextContent('1.74%');
    expect(screen.getByTestId(TRADE_HEADER_TEST_IDS.closedClock)).toBeTruthy();
    expect(screen.getByText('20:1')).toBeTruthy();
  });

  it('lists the open positions with their live profit when logged in', async () => {
    // Login and position are in place before the first render, so the list is there from the
    // start.
    act(() => {
      useAuthStore.setState({ isAuthorised: true });
      getStoreSnapshot('openPositions', (state) => state.setPositions)([position('T1', 12.5)]);
    });
    draw();
    // The summary's open P&L and the row's.
    expect(await screen.findAllByText('+$ 12.50')).toHaveLength(2);
    // Only the store changes; summary and row both have to follow it without a new draw.
    act(() => getStoreSnapshot('openPositions', (state) => state.setPositions)([position('T1', -3)]));
    expect(await screen.findAllByText('-$ 3.00')).toHaveLength(2);
    expect(screen.getByText('Positions (1)')).toBeTruthy();
  });

  // Half a price, or 0.00, would read as a quote; until the market's side is known the header says nothing.
  it.each([
    ['known only by key', { key: 'XAUUSD', shortName: 'XAU/USD' }],
    ['with its bid alone', { key: 'XAUUSD', shortName: 'XAU/USD', price: { bid: 2331.4 } }],
  ])('draws no price or change for a CFD market %s', async (_name, cfd) => {
    draw({ cfd, tradeMarketType: 'cfd' });
    await screen.findByText('XAU/USD');
    // The exact option makes the whole text count, so a stray 0.00 or the bid alone would fail.
    // The change keeps its per cent sign and shows the missing mark in place of the figure.
    expect(screen.getByTestId(TRADE_HEADER_TEST_IDS.price)).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId(TRADE_HEADER_TEST_IDS.change)).toHaveTextContent('\u2013%', { exact: true });
  });

  it('keeps Buy shut until the live record arrives, and asks a logged-out user to log in', async () => {
    draw();
    await screen.findByText('XAU/USD');
    // No quote yet: the missing mark, never 0.00 as a price to buy or sell at.
    expect(screen.getByTestId('buy')).toHaveTextContent(/\u2013$/);
    expect(screen.getByTestId('sell')).toHaveTextContent(/\u2013$/);
    expect(screen.queryByText(/0\.00/)).toBeNull();
    // Pressed while no live record has arrived, so nothing may happen, not even the login request.
    // That has to be checked before the watchlist press, which raises the same counter to one.
    fireEvent.press(screen.getByTestId('buy'));
    expect(authContext.loginUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('watchlist'));
    expect(authContext.loginUser).toHaveBeenCalledTimes(1);
    // The press led to a login request and not to an added instrument, so the event must not be
    // reported.
    expect(track).not.toHaveBeenCalledWith('Instrument Added To Watchlist', expect.anything());
  });

  it('keeps its chart loading, not the error view, when the stored chart interval cannot be read', async () => {
    // Keeps the original, bound to its object, before the spy replaces it. Calling
    // storage.getString inside the mock would call the mock again without end.
    const read = storage.getString.bind(storage);
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the chart interval fails; other keys are read as usual, so the rest of the screen runs
    // under normal conditions.
    jest.spyOn(storage, 'getString').mockImplementation((key) => {
      if (key === LocalStorageKeys.TV_CHART_INTERVAL) throw new Error('store locked');
      return read(key);
    });
    draw();
    expect(await screen.findByText('XAU/USD')).toBeTruthy();
    // Lets timers that are already due and pending promises finish, so a late error would have
    // reached the error view before it is looked for.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId(SCREEN_ERROR_TEST_IDS.root)).toBeNull();
    expect(screen.getByTestId(TV_CHART_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});

describe('trade screen fed figures that are no number', () => {
  // The push trade of one position, read and combined as its stream does.
  const provider = new TradeFieldNameProvider();
  const deserialiser = new TradeDeserialiser(provider);
  const combiner = new TradeDataCombiner();
  // One pushed position as the wire carries it: every value a string or null. Overrides come last,
  // so a test replaces just the fields it wants to spoil.
  const values = (overrides: Record<string, string | null> = {}): Record<string, string | null> => ({
    key: 'T1',
    'sequencenumber.era': '1',
    'sequencenumber.number': '1',
    'ik.k': 'T1',
    ak: 'A1',
    tak: 'TA1',
    mk: 'XAUUSD',
    mn: 'Gold',
    q: '2',
    bt: '2024-05-01 09:00:00',
    cp: '2310',
    op: '12.5',
    cid: '840',
    mr: '46.2',
    bp: '2300',
    hlo: 'False',
    r: 'REF-T1',
    s: '0',
    crid: '',
    crr: '',
    vd: '',
    'c.bc.v': '',
    'c.bc.cid': '',
    'c.dc.v': '',
    'c.dc.cid': '',
    st: '1',
    msn: 'XAU/USD',
    ut: '2',
    'ust.k': 'M',
    'ust.n': 'Metals',
    mdp: '2',
    mls: '1',
    men: 'Metals',
    cc: '',
    ...overrides,
  });
  // A first record is read without a list of changes; an update passes the names of the fields it
  // touches.
  const read = (given: Record<string, string | null>, changed?: string[]) =>
    readPushedFields(deserialiser, given, changed);
  // The key equals the cid of the pushed record, so currency and position belong together.
  const usd = { isoCode: 'USD', symbol: '$', exponent: 2, key: '840' };
  // Converts the record as well as storing it, so a bad figure has to survive or be stopped on the
  // same path as a live one. The store gets a list of one position.
  const show = (record: TradeRecord) =>
    act(() =>
      getStoreSnapshot('openPositions', (state) => state.setPositions)([convertToOpenTrade(record, 1, usd)]),
    );

  // The equity matters: without it the summary shows a dash for the risk whatever the positions
  // say, and the missing risk tested below would prove nothing about them.
  beforeEach(() =>
    act(() => {
      useAuthStore.setState({ isAuthorised: true });
      getStoreSnapshot(
        'trading',
        (state) => state.setAccountResources,
      )({
        netEquity: 1000,
      } as AccountResources);
    }),
  );
  // The file-wide cleanup doesn't touch the trading store, so this group clears the equity it has
  // set.
  afterEach(() => act(() => getStoreSnapshot('trading', (state) => state.reset)()));

  it('keeps the last good P&L, size, price and margin through a bad update', async () => {
    // An update needs a predecessor: the transformer builds the first full record, and the
    // combiner later lays the changes over it.
    const good = new TradeDataTransformer().transform(read(values())) as TradeRecord;
    show(good);
    draw();
    expect(await screen.findAllByText('+$ 12.50')).toHaveLength(2);
    // Five fields spoiled in different ways: words that parse to no number, an infinity, an
    // overflow (1e400 exceeds a double) and a blank.
    const hostile = { op: 'NaN', q: 'Infinity', cp: '1e400', mr: 'abc', bp: '' };
    // Each unreadable field has to leave the value of the good record standing, instead of
    // replacing it or clearing it.
    show(combiner.combine(good, read(values(hostile), Object.keys(hostile))));
    expect(screen.getAllByText('+$ 12.50')).toHaveLength(2);
    expect(screen.getByText('2 units')).toBeTruthy();
    expect(screen.queryByText(/NaN|∞/)).toBeNull();
    // 2 × 2310 = 4620, the whole notional, because no lot size has been read to work out a
    // leverage. It holds only if size and price both survived the update.
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.totalMargin)).toHaveTextContent('$ 4,620.00');
    // With equity 1000 against 4620 the ratio is about 21.6 per cent, so a risk can still be
    // graded.
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.risk)).not.toHaveTextContent('-');
  });

  it('draws the missing mark for a first record without them, and works out no risk or warning', async () => {
    show(
      new TradeDataTransformer().transform(
        read(values({ op: 'NaN', q: 'abc', cp: 'Infinity', mr: '' })),
      ) as TradeRecord,
    );
    draw();
    expect(await screen.findByText('Positions (1)')).toBeTruthy();
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.openPnl)).toHaveTextContent('\u2013');
    // One position without a readable size or price makes the total unknown. Counting it as 0
    // would show too little margin.
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.totalMargin)).toHaveTextContent('\u2013');
    // The risk's placeholder is a plain hyphen, unlike the en dash of the figures above it.
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.risk)).toHaveTextContent('-');
    // An unknown total must not pass for an uncovered one, so no warning is drawn although an
    // equity is known.
    expect(screen.queryByTestId(POSITIONS_SUMMARY_TEST_IDS.warning)).toBeNull();
    // The word "units" goes with its number; the row shows the mark alone.
    expect(screen.queryByText(/NaN|∞|units/)).toBeNull();
  });

  it('opens no close ticket while the feed has given no size, and the ticket for the size once it has', async () => {
    show(new TradeDataTransformer().transform(read(values({ q: 'abc' }))) as TradeRecord);
    draw();
    expect(await screen.findByText('Positions (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ASSET_SUMMARY_ITEM_TEST_IDS.close));
    // Gives a navigation started by the press time to finish. Without this step the ticket might
    // be missing only because it had not been drawn yet.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText(/Close ticket/)).toBeNull();
    // The event is held back together with the ticket, so it counts only closes that really began.
    expect(track).not.toHaveBeenCalledWith('Position Close Initiated', expect.anything());

    // The same position now arrives with its size, while the screen stays mounted, so the row has
    // to become closable without being reopened.
    show(new TradeDataTransformer().transform(read(values())) as TradeRecord);
    expect(await screen.findByText('2 units')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ASSET_SUMMARY_ITEM_TEST_IDS.close));
    expect(await screen.findByText('Close ticket for 2')).toBeTruthy();
    // A size of 2 is reported as a long position, and the quantity is the number 2, not the string
    // from the wire.
    expect(track).toHaveBeenCalledWith(
      'Position Close Initiated',
      expect.objectContaining({ order_side: 'long', quantity: 2 }),
    );
  });
});

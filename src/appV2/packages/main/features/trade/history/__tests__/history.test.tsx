/*
 * Tests the history feature from its pure figure builders up to the mounted screen. Paging goes
 * through a real customer client against the sandbox server, while the closed trade fetches get a
 * stubbed platform client. The stores and the mocked client holder outlive a single test, so the
 * suites set what they need before rendering and put shared state back afterwards. Analytics calls
 * are spied on where a mounted screen would send them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, waitFor } from '@testing-library/react-native';

import { SegmentClient } from '@analytics';
import { ImsApiCustomerClient } from '@api-clients/ims-customer';
import { scaleIconSize } from '@core/design-system/utils/scale';
import { getStoreSnapshot, useUserMarketsRegulationStore } from '@core/stores';
import { useAuthStore } from '@core/stores/auth';
import { closedTradesHistoryStore } from '@core/stores/positions/closedTradesHistoryStore';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxConfig } from '@sandbox/config';
import { renderWithProviders, screen, stub } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { BookingSource, LedgerProcessType, type TradeMatch } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { CLOSED_TRADE_DETAILS_TEST_IDS, ClosedTradeDetailsContent } from '../ClosedTradeDetailsBottomSheet';
import { buildClosedPositionViewedPayload, closedTradeDaysOpen, closeReasonId } from '../closedTradeFigures';
import { ClosedTradesHistoryTab } from '../ClosedTradesHistoryTab';
import { buildCryptoHoldingViewedPayload } from '../cryptoHoldingFigures';
import { HistoryScreen } from '../HistoryScreen';
import { mapAccountHistoryItemToListModel } from '../TransactionHistoryTab';
import { useCryptoHoldingFundingRequests } from '../useCryptoHoldingFundingRequests';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only if
 * their names start with 'mock'. The hooks read this object when called, not when defined, so a
 * suite can swap a client at any time before rendering.
 */
const mockClients: { ims?: unknown; tarn?: unknown } = {};
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({
  useTarnClient: () => mockClients.tarn,
  useImsClient: () => mockClients.ims,
  useClientAccount: () => ({ key: 'CA', currency: { key: 'USD' } }),
}));

withSandboxServer();

/**
 * A real client aimed at the sandbox address, so paging is tested with actual requests and not
 * with a stubbed method.
 */
const wallet = new ImsApiCustomerClient({ BASE: sandboxConfig.IMS_API_URL, TOKEN: 'sandbox-token' });

/**
 * Builds a complete trade from defaults with three layers of overrides: the match, its opening leg
 * and its closing leg. By default 2 units are opened at 100 and closed at 110, 47 hours later. The
 * match overrides are spread last, so a leg passed there would replace the whole default leg; use
 * the second and third arguments to change single fields. The date texts have no zone and are read
 * as local time.
 */
function trade(
  extra: Partial<TradeMatch> = {},
  open: Partial<TradeMatch['openingTrade']> = {},
  close: Partial<TradeMatch['closingTrade']> = {},
): TradeMatch {
  return {
    key: 'M1',
    matchQuantity: -2,
    marketName: 'Gold spot',
    marketShortName: 'XAUUSD',
    exchangeName: 'CFD exchange',
    underlyingType: 2,
    underlyingSubType: 0,
    marketKey: 'K',
    currencyKey: 'USD',
    postings: [],
    commissionCharged: 1.234,
    openingTrade: {
      key: 'o',
      bookingDate: new Date('2026-03-01T10:00:00'),
      bookingPrice: 100,
      reference: 'OPEN-1',
      originalQuantity: 2,
      postings: [],
      ...open,
    },
    closingTrade: {
      key: 'c',
      bookingDate: new Date('2026-03-03T09:00:00'),
      bookingPrice: 110,
      reference: 'CLOSE-1',
      originalQuantity: -2,
      postings: [],
      ...close,
    },
    ...extra,
  } as TradeMatch;
}

describe('crypto holding history paging', () => {
  // Sign-in and wallet are set before the hook mounts, so its first load already finds them.
  beforeEach(() => {
    mockClients.ims = wallet;
    useAuthStore.setState({ isAuthorised: true });
    getStoreSnapshot('imsTrade', (state) => state).setOkuWallet({
      platformAccountId: 'W1',
      id: 'T1',
    } as never);
  });
  // The store outlives the test, and changing it may render again whatever is still mounted, hence
  // the act.
  afterEach(() => act(() => useAuthStore.setState({ isAuthorised: false })));

  it('loads 20, then 20 and 5 as the end comes near, and asks for nothing once all 45 are loaded', async () => {
    const { result } = renderHook(() => useCryptoHoldingFundingRequests());
    await waitFor(() => expect(result.current.holdingTransactions).toHaveLength(20));
    expect(result.current.canLoadMore).toBe(true);
    // Waiting inside act lets the loaded page reach the state before it is counted: 20 and 20 make
    // 40, and the last 5 make 45.
    await act(() => result.current.loadMore());
    expect(result.current.holdingTransactions).toHaveLength(40);
    await act(() => result.current.loadMore());
    expect(result.current.holdingTransactions).toHaveLength(45);
    expect(result.current.canLoadMore).toBe(false);
    // Index 44 is the last of the 45 items. Checking its id shows that the short final page was
    // added at the end and did not repeat earlier items.
    expect(result.current.holdingTransactions[44]?.orderId).toBe('ord1044-sol-sbx');
  });

  it.each([
    ['a failing first page', 'failing'],
    ['no wallet', undefined],
  ])('with %s shows nothing and cannot load more', async (_case, walletId) => {
    // Replaces the wallet from the setup above, either with an id that makes the first page fail
    // or with none at all.
    getStoreSnapshot('imsTrade', (state) => state).setOkuWallet(
      walletId ? ({ platformAccountId: walletId, id: 'T' } as never) : (undefined as never),
    );
    const { result } = renderHook(() => useCryptoHoldingFundingRequests());
    // Loading has to end in both cases; otherwise the tab would keep its spinner and not reach the
    // empty state.
    await waitFor(() => expect(result.current.isInitialLoading).toBe(false));
    expect(result.current.holdingTransactions).toEqual([]);
    expect(result.current.canLoadMore).toBe(false);
  });

  // '2abc' must give 2, so the leading number is read and the rest ignored, where Number() would
  // give NaN. An empty price becomes 0 and the side is sent in lower case.
  it('sends numeric texts as numbers and blanks as 0', () => {
    expect(
      buildCryptoHoldingViewedPayload({ fee: '0.15', price: '', orderSide: 'Sell', quantity: '2abc' }),
    ).toMatchObject({
      commission_fees: 0.15,
      average_buy_price: 0,
      order_side: 'sell',
      quantity_crypto: 2,
      entry_point: 'crypto_holding_history',
    });
  });
});

describe('closed trades', () => {
  // The opening quantity decides the side: -1 makes a short although matchQuantity stays -2 in
  // each row. The default long gains (110 - 100) / 100 = 10 percent, and the short from 200 to 150
  // gains 50 / 200 = 25 percent. The short from 800 to 801 loses 0.125 percent, which rounds to
  // -0.12 and not -0.13. An opening price of 0 must give 0 instead of a division by zero. 36 hours
  // are 1.5 days and count as 1.
  it.each([
    [
      'a long trade closed higher',
      trade(),
      { order_side: 'long', profit_pct: 10, days_open: 1, trading_instrument: 'XAUUSD' },
    ],
    [
      'a short trade closed lower, on a perp exchange',
      trade(
        { exchangeName: 'Crypto PERP' },
        { originalQuantity: -1, bookingPrice: 200 },
        { bookingPrice: 150 },
      ),
      { order_side: 'short', profit_pct: 25, market_type: 'perps' },
    ],
    ['an opening price of 0', trade({}, { bookingPrice: 0 }), { profit_pct: 0 }],
    [
      'a loss of an exact half cent, rounded up toward positive infinity',
      trade({}, { originalQuantity: -1, bookingPrice: 800 }, { bookingPrice: 801 }),
      { profit_pct: -0.12 },
    ],
    [
      // 1.005 is held as 1.00499…: rounding it as held would send 1.00.
      'a profit of 1.005 as written, rounded half up',
      trade({
        postings: [{ type: LedgerProcessType.Trade, amount: 1.005, tradeMatchKey: 'M1' }],
      } as Partial<TradeMatch>),
      { total_pnl: 1.01 },
    ],
    [
      'no short name and a closing source outside the table',
      trade({ marketShortName: '' }, {}, { source: undefined }),
      { trading_instrument: 'Gold spot', close_reason: 'unknown' },
    ],
    [
      'closed 36 hours after opening',
      trade(
        {},
        { bookingDate: new Date('2026-03-01T00:00:00') },
        { bookingDate: new Date('2026-03-02T12:00:00'), source: BookingSource.LinkedStopOrder },
      ),
      { days_open: 1, close_reason: 'stop_loss', commission_fees: 1.234, leverage_ratio: '' },
    ],
  ])('%s', (_case, match, expected) => {
    // Compares only the fields a row names, so each case can stay with the figures it is about.
    // The entry point is expected back exactly as passed in.
    expect(buildClosedPositionViewedPayload(match, 'USD', 'history')).toMatchObject({
      ...expected,
      entry_point: 'history',
    });
  });

  // Elapsed time counts, not calendar dates. The first pair crosses midnight but lasts 20 minutes,
  // which is 0 days; the second spans three dates but lasts 47 hours, which is 1.
  it.each([
    [new Date('2026-03-01T23:50:00'), new Date('2026-03-02T00:10:00'), 0],
    [new Date('2026-03-01T10:00:00'), new Date('2026-03-03T09:00:00'), 1],
  ])('counts whole days from %s to %s as %d in the sheet', (opened, closed, days) => {
    expect(closedTradeDaysOpen(trade({}, { bookingDate: opened }, { bookingDate: closed }))).toBe(days);
  });

  // A number outside the table and a missing source share one fallback text in the sheet. The
  // analytics payload differs here: it sends 'unknown' for a missing source.
  it.each([
    [BookingSource.LinkedStopOrder, 'appV2.closedTradeDetail.closeReason.stopLoss'],
    [99, 'appV2.closedTradeDetail.closeReason.tradeBooked'],
    [undefined, 'appV2.closedTradeDetail.closeReason.tradeBooked'],
  ])('close reason of source %s is %s', (source, id) => {
    expect(closeReasonId(source)).toBe(id);
  });

  it('asks the platform for the trades from midnight 31 days ago to the end of today', async () => {
    const getTradeHistory = jest.fn(async () => ({ tradeMatches: [trade()] }));
    const client = { getTradeHistory, getTradingAccounts: () => [{ key: 'TA' }] };
    // Has to be in place before the fetch, which gets its client from this factory.
    const spy = jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(stub(client));
    await getStoreSnapshot('closedTradesHistory', (state) => state.fetchTradeHistory)('TA');
    const [{ from, to }] = getTradeHistory.mock.calls[0] as unknown as [{ from: Date; to: Date }];
    // Goes back 31 calendar days first and then to local midnight. setDate rolls over month ends
    // by itself, so no month arithmetic is needed.
    const expectedFrom = new Date();
    expectedFrom.setDate(expectedFrom.getDate() - 31);
    expectedFrom.setHours(0, 0, 0, 0);
    expect(from).toEqual(expectedFrom);
    // The range must close on the last millisecond of the day, so that trades closed later today
    // are still covered.
    expect([to.getHours(), to.getMinutes(), to.getSeconds(), to.getMilliseconds()]).toEqual([
      23, 59, 59, 999,
    ]);
    expect(getStoreSnapshot('closedTradesHistory', (state) => state.trades)).toHaveLength(1);
    // Puts the real factory back, since the spy would otherwise carry over into later tests.
    spy.mockRestore();
  });
});

describe('closed trade sheet', () => {
  const Stack = createNativeStackNavigator();
  // Sign-in state and fetched trades live in module-level stores, so without this the next test
  // would start with the trades of the last one.
  afterEach(() => {
    act(() => useAuthStore.setState({ isAuthorised: false }));
    act(() => closedTradesHistoryStore.getState().reset());
  });

  // Mounts a stack of two screens, the closed trades list and the content of the details sheet
  // without its native wrapper. By default it starts on the list; a test can also start directly
  // on the sheet and give its route params. The returned ref lets a test read the current route.
  function renderHistory(initialRoute: string = ScreenNames.HISTORY_CLOSED_TRADES_TAB, params?: object) {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenNames.HISTORY_CLOSED_TRADES_TAB} component={ClosedTradesHistoryTab} />
          <Stack.Screen
            name={ScreenNames.CLOSED_TRADE_DETAILS_BOTTOM_SHEET}
            component={ClosedTradeDetailsContent}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('opens on the tapped trade and draws the one passed in the route, whatever the history holds later', async () => {
    const client = {
      getTradeHistory: async () => ({ tradeMatches: [trade()] }),
      getTradingAccounts: () => [{ key: 'TA' }],
    };
    const spy = jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(stub(client));
    // Opening a trade from the list may report it, so tracking is replaced to keep the test from
    // sending anything.
    jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
    act(() => useAuthStore.setState({ isAuthorised: true }));
    const ref = renderHistory();
    // The name can appear more than once on the screen, so the first match is pressed.
    fireEvent.press((await screen.findAllByText('XAUUSD'))[0]!);
    expect(await screen.findByText('CLOSE-1')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual({ trade: trade() });
    // The new trade has the same key, M1, but another closing reference. A sheet that looked its
    // trade up in the store by key would now show CLOSE-2.
    act(() => closedTradesHistoryStore.setState({ trades: [trade({}, {}, { reference: 'CLOSE-2' })] }));
    expect(screen.getByText('CLOSE-1')).toBeTruthy();
    expect(screen.queryByText('CLOSE-2')).toBeNull();
    spy.mockRestore();
  });

  it('draws a trade its caller passes, one the history does not hold', async () => {
    // No one is signed in and no trades are loaded, so the route params are the only place this
    // trade can come from.
    renderHistory(ScreenNames.CLOSED_TRADE_DETAILS_BOTTOM_SHEET, {
      trade: trade({ key: 'M9', marketShortName: 'EURUSD' }, {}, { reference: 'PASSED-9' }),
    });
    expect(await screen.findByText('PASSED-9')).toBeTruthy();
    expect(screen.getByText('2 EURUSD')).toBeTruthy();
    // The copy icon is sized for the screen, as icons are.
    const copyIcons = screen
      .getByTestId(CLOSED_TRADE_DETAILS_TEST_IDS.tradeId)
      .findAll((node) => node.props.width === scaleIconSize(16) && node.props.height === scaleIconSize(18));
    // Makes the search above meaningful: if scaling left 16 unchanged, an unscaled icon would be
    // found as well.
    expect(scaleIconSize(16)).not.toBe(16);
    expect(copyIcons.length).toBeGreaterThan(0);
  });
});

describe('transaction rows', () => {
  // Echoes the message id with a prefix, so the title reveals which id the mapping asked for.
  const format = (id: string) => `t:${id}`;
  const date = (d: Date) => d.toISOString();
  // Covers each icon group and both signs. The zero amount pins the boundary: it takes the
  // positive title and the up icon. Kind 77 is outside the enum but still gets a title id and the
  // placeholder icon.
  it.each([
    [LedgerProcessType.Trade, -12.5, 'appV2.ledgerProcessType.negative.5', 'tradeDownLine'],
    [LedgerProcessType.Trade, 0, 'appV2.ledgerProcessType.positive.5', 'tradingUpLine'],
    [LedgerProcessType.Commission, -1, 'appV2.ledgerProcessType.negative.1', 'percentLine'],
    [LedgerProcessType.FundingFee, 3, 'appV2.ledgerProcessType.positive.45', 'coinDollar2Line'],
    [77, 3, 'appV2.ledgerProcessType.positive.77', 'transactionHistoryPlaceHolder'],
  ])('kind %d with %d: %s and %s', (kind, amount, id, icon) => {
    const row = mapAccountHistoryItemToListModel(
      {
        key: 'k',
        date: new Date(0),
        ledgerProcessType: kind,
        amount: { clientAccountBaseCurrencyValue: amount },
      } as never,
      format,
      date,
    );
    // Compares the whole row, so a field added to the model makes this fail until it is listed
    // here.
    expect(row).toEqual({
      id: 'k',
      title: `t:${id}`,
      timestampLabel: new Date(0).toISOString(),
      amountUsd: amount,
      iconName: icon,
    });
  });

  it('falls back to the kind name when the title cannot be formatted', () => {
    // Stands in for a formatter that throws, which is the only way into the fallback branch.
    const failing = () => {
      throw new Error('no catalogue');
    };
    const item = {
      key: 'k',
      date: new Date(0),
      ledgerProcessType: LedgerProcessType.Trade,
      amount: { clientAccountBaseCurrencyValue: 1 },
    };
    expect(mapAccountHistoryItemToListModel(item as never, failing, date).title).toBe('Trade');
    // 77 has no name in the enum, so the second fallback with the bare number is used.
    expect(
      mapAccountHistoryItemToListModel({ ...item, ledgerProcessType: 77 } as never, failing, date).title,
    ).toBe('Ledger 77');
  });
});

describe('HistoryScreen', () => {
  const Stack = createNativeStackNavigator();
  let track: jest.SpyInstance;
  // Drops the client that the paging suite may have left behind, so the crypto tab has none to
  // load with and shows its empty state.
  beforeEach(() => {
    track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
    mockClients.ims = undefined;
  });
  // The regulation flag is global; left set, it would change the tab list for whatever test runs
  // next.
  afterEach(() => {
    track.mockRestore();
    act(() => useUserMarketsRegulationStore.getState().reset());
  });

  // Both cases ask for the same tab. With spot crypto hidden that tab is not in the list, so the
  // screen must open closed trades and report that filter, not the one requested.
  it.each([
    [true, 'crypto_holding_history', 'No holding history'],
    [false, 'closed_trades', 'No closed trades yet'],
  ])('asked for the crypto tab with spot crypto shown %s opens %s', async (spot, filter, shownText) => {
    // Set before rendering, so the first list of tabs is already the right one and the navigator
    // does not have to be mounted again.
    useUserMarketsRegulationStore.setState({ showSpotCryptoMarket: spot });
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={ScreenNames.HISTORY_SCREEN}
            component={HistoryScreen}
            initialParams={{ initialTab: ScreenNames.HISTORY_CRYPTO_HOLDING_HISTORY_TAB }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(shownText)).toBeTruthy();
    // The query returns an empty array when nothing matches, so one line checks presence in the
    // first case and absence in the second.
    expect(screen.queryAllByText('Crypto holding history').length > 0).toBe(spot);
    await waitFor(() => expect(track).toHaveBeenCalledWith('History Viewed', { active_filter: filter }));
    // Opening the screen must count as one view. The navigator also reports its focused tab to the
    // highlight, and that report must not lead to a second event.
    expect(track.mock.calls.filter(([name]) => name === 'History Viewed')).toHaveLength(1);
  });
});

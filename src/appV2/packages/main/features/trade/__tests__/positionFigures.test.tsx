/*
 * Checks the figures that the positions part of the trade feature works out: required margin, P&L
 * per cent, the summary header, list order and filter, and the detail sheet. The pure helpers get
 * plain numbers or lists, while the header reads its input from the openPositions and trading
 * stores, which therefore have to be seeded before it is drawn and reset afterwards. The sheet
 * takes its position as a prop and asks the platform client for the lot size, so its test answers
 * that request by hand. Margins fall back to the whole notional wherever no leverage can be worked
 * out.
 */
import { act } from '@testing-library/react-native';

import { ToastProvider } from '@core/contexts/toast';
import { LightThemeTokens } from '@core/design-system/theme/colors';
import { getStoreSnapshot } from '@core/stores';
import { renderWithProviders, screen } from '@test-utils';
import type { AccountResources, OpenTrade } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { orderClosedMarketsLast, closedMarketKeysText, getMarketClosedInfo } from '../positions/marketClosed';
import { PositionDetailBottomSheet, pnlPercentOfMargin } from '../positions/PositionDetailBottomSheet';
import { filterPositionsByMarket } from '../positions/usePositions';
import { POSITIONS_SUMMARY_TEST_IDS, PositionsSummaryHeader } from '../summary/PositionsSummaryHeader';
import { getRequiredMarginInAccountCurrency } from '../summary/requiredMargin';

const { colors } = LightThemeTokens;

/**
 * Builds a position whose margin requirement is 0, so its required margin is its whole notional
 * unless a test says otherwise. The extras are spread last and win over the defaults. The market
 * key differs per position, so two positions share a market only when a test sets the key.
 */
const position = (key: string, extra: Partial<OpenTrade> = {}): OpenTrade =>
  ({
    key,
    marketKey: `M-${key}`,
    marketName: `Market ${key}`,
    marketShortName: `MK${key}`,
    exchangeName: 'Metals',
    quantity: 1,
    currentPrice: 10,
    notionalValue: 1000,
    marginRequirement: 0,
    openProfitAndLoss: { value: 0, clientAccountBaseCurrencyValue: 0 },
    ...extra,
  }) as OpenTrade;

describe('required margin of a position', () => {
  // Exposure is quantity × price × lot size, and leverage is exposure over the margin requirement,
  // rounded and at least 1. First row: 2 × 50 × 100 = 10000, over 500 gives 20, and 10000 / 20 =
  // 500. Second: 1000 / 400 = 2.5 becomes 3, so 3000 / 3 = 1000. Third: 4000 / 10000 = 0.4 is
  // lifted to 1.
  it.each([
    ['leverage 20', [10000, 500, 2, 50, 100], 500],
    ['leverage 2.5 rounds up to 3', [3000, 400, 1, 1000, 1], 1000],
    ['leverage below 1 counts 1', [4000, 10000, 1, 4000, 1], 4000],
    ['no lot size yet: the whole notional', [-2500, 100, 1, 10, undefined], 2500],
    ['no margin requirement: the whole notional', [2500, 0, 1, 10, 10], 2500],
    ['no exposure: divisor 1', [2500, 100, 0, 10, 10], 2500],
  ] as const)('%s', (_name, [notional, margin, quantity, price, lotSize], expected) => {
    // The result is a magnitude: a notional of -2500 gives 2500, so short positions add to the
    // total margin instead of lowering it.
    expect(getRequiredMarginInAccountCurrency(notional, margin, quantity, price, lotSize)).toBe(expected);
  });

  // Halves round upwards, not away from zero: 1 / 800 is 0.125 per cent and gives 0.13, while
  // -0.125 gives -0.12. A margin of 0 skips the division and yields a bare 0 without decimals.
  it.each([
    [25, 200, '12.50'],
    [-25, 200, '-12.50'],
    [1, 3, '33.33'],
    [1, 800, '0.13'],
    [-1, 800, '-0.12'],
    [5, 0, '0'],
  ])('shows a P&L of %s against %s as %s per cent', (pnl, margin, text) => {
    expect(pnlPercentOfMargin(pnl, margin)).toBe(text);
  });
});

describe('positions summary', () => {
  // Fills both stores in one act, before the header is drawn or while it is mounted. Without an
  // equity the account resources themselves are undefined, which is the state before the account
  // is known, not an equity of 0.
  const seed = (positions: OpenTrade[], netEquity?: number) =>
    act(() => {
      getStoreSnapshot('openPositions', (state) => state.setPositions)(positions);
      getStoreSnapshot(
        'trading',
        (state) => state.setAccountResources,
      )(netEquity === undefined ? undefined : ({ netEquity } as AccountResources));
    });

  // The stores outlive a test, so positions or equity left behind would enter the next test's
  // sums. The reset runs in act because a mounted header may still be listening.
  afterEach(() =>
    act(() => {
      getStoreSnapshot('openPositions', (state) => state.reset)();
      getStoreSnapshot('trading', (state) => state.reset)();
    }),
  );

  // Without a platform client the lot sizes stay unknown, so the locked margin is the whole notional.
  it.each([
    [
      'no positions',
      [],
      0,
      { margin: '$ 0.00', ratio: '-', risk: '-', warning: false },
      colors.text.negative,
    ],
    [
      'half covered',
      [position('a', { notionalValue: 1000 })],
      500,
      { margin: '$ 1,000.00', ratio: '50.00%', risk: 'High', warning: true },
      colors.text.negative,
    ],
    [
      'exactly covered',
      [position('a', { notionalValue: 400 }), position('b', { notionalValue: -600 })],
      1000,
      { margin: '$ 1,000.00', ratio: '100.00%', risk: 'Medium', warning: false },
      colors.text.warning,
    ],
    [
      'twice covered',
      [position('a')],
      2000,
      { margin: '$ 1,000.00', ratio: '200.00%', risk: 'Low', warning: false },
      colors.text.positive,
    ],
    [
      'far beyond',
      [position('a', { notionalValue: 10 })],
      20000,
      { margin: '$ 10.00', ratio: '>999.99%', risk: 'Low', warning: false },
      colors.text.positive,
    ],
    [
      'negative equity',
      [position('a')],
      -200,
      { margin: '$ 1,000.00', ratio: '-20.00%', risk: 'High', warning: true },
      colors.text.negative,
    ],
    [
      'no equity known: no ratio, risk or warning is worked out',
      [position('a')],
      undefined,
      { margin: '$ 1,000.00', ratio: '-', risk: '-', warning: false },
      colors.text.negative,
    ],
  ])('with %s', (_name, positions, netEquity, expected, riskColour) => {
    // The ratio is equity over total margin. Half covered: 500 / 1000 = 50%. Exactly covered:
    // notionals 400 and -600 add up as 1000, so 1000 / 1000 = 100%. Far beyond: 20000 / 10 is
    // 200000%, which is written as the cap.
    seed(positions, netEquity);
    renderWithProviders(<PositionsSummaryHeader />);
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.totalMargin)).toHaveTextContent(expected.margin);
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.emRatio)).toHaveTextContent(expected.ratio);
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.risk)).toHaveTextContent(expected.risk);
    // With no ratio the risk text is a dash, yet it still takes the negative colour, so the colour
    // alone doesn't tell a high risk from an unknown one.
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.risk)).toHaveStyle({ color: riskColour });
    // Warning and add-funds button come and go together: present at 50% and -20%, absent at
    // exactly 100% and when no ratio exists.
    expect(screen.queryByTestId(POSITIONS_SUMMARY_TEST_IDS.warning) !== null).toBe(expected.warning);
    expect(screen.queryByTestId(POSITIONS_SUMMARY_TEST_IDS.addFunds) !== null).toBe(expected.warning);
  });

  it('sums the open P&L in the account currency, the stream row first', () => {
    seed(
      [
        position('a', { openProfitAndLoss: { value: 1, clientAccountBaseCurrencyValue: 12.5 } }),
        position('b', { openProfitAndLoss: { value: 1, clientAccountBaseCurrencyValue: -20 } }),
      ],
      1000,
    );
    renderWithProviders(<PositionsSummaryHeader />);
    // 12.5 - 20 = -7.5 comes from the account currency values. The plain values, 1 and 1, would
    // give 2, so a sum over the wrong field fails here.
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.openPnl)).toHaveTextContent('-$ 7.50');
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.openPnl)).toHaveStyle({
      color: colors.text.negative,
    });
    // The header stays mounted while the store changes, which shows that it follows the stream and
    // not just its first reading.
    act(() =>
      getStoreSnapshot(
        'openPositions',
        (state) => state.setPositions,
      )([
        position('a', { openProfitAndLoss: { value: 1, clientAccountBaseCurrencyValue: 30 } }),
        position('b', { openProfitAndLoss: { value: 1, clientAccountBaseCurrencyValue: -30 } }),
      ]),
    );
    // 30 - 30 = 0 counts as a gain: plus sign and positive colour.
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.openPnl)).toHaveTextContent('+$ 0.00');
    expect(screen.getByTestId(POSITIONS_SUMMARY_TEST_IDS.openPnl)).toHaveStyle({
      color: colors.text.positive,
    });
  });
});

describe('positions order and filter', () => {
  const list = [
    position('1'),
    position('2', { marketKey: 'SHUT' }),
    position('3', { marketKey: 'SHUT' }),
    position('4'),
  ];

  // Only an explicit trades: false closes a market. M-4 has no record at all and stays in front,
  // as do markets whose record lacks the flag. Within both groups the original order holds: 1
  // before 4, then 2 before 3.
  it.each([
    [
      'a closed market',
      { SHUT: { accepts: { trades: false } }, 'M-1': { accepts: { trades: true } } },
      ['1', '4', '2', '3'],
    ],
    ['records without accepts', { SHUT: {}, 'M-1': { accepts: {} } }, ['1', '2', '3', '4']],
  ])('puts positions of %s last', (_name, records, keys) => {
    expect(orderClosedMarketsLast(list, closedMarketKeysText(records)).map((p) => p.key)).toEqual(keys);
  });

  it('keeps the same list when no market is closed', () => {
    // toBe compares references, so an equal copy would fail: with nothing to move, the caller gets
    // its own array back.
    expect(orderClosedMarketsLast(list, '')).toBe(list);
    expect(getMarketClosedInfo(undefined)).toEqual({ isMarketClosed: false });
  });

  // The short name is matched first, and the full name stands in when a position has none. A
  // switched-on filter without a selected market lets everything through.
  it.each([
    ['on, by short name', true, 'MK1', ['1']],
    ['on, by name when there is no short name', true, 'Plain', ['P']],
    ['on with no selected name', true, '', ['1', 'P']],
    ['off', false, 'MK1', ['1', 'P']],
  ])('filters %s', (_name, on, marketName, keys) => {
    const positions = [position('1'), position('P', { marketShortName: '', marketName: 'Plain' })];
    expect(filterPositionsByMarket(positions, on, marketName).map((p) => p.key)).toEqual(keys);
  });
});

describe('position detail sheet', () => {
  const held = position('a', {
    reference: 'REF-A',
    notionalValue: 10000,
    marginRequirement: 500,
    quantity: 2,
    currentPrice: 50,
    // Local time: the sheet writes the device's.
    bookingDate: '2024-03-05T15:07:00' as unknown as Date,
  });
  // One tree for both states: no position means hidden. Rerendering it therefore opens and closes
  // the same mounted sheet instead of building a new one.
  const sheet = (shown?: OpenTrade) => (
    <ToastProvider>
      <PositionDetailBottomSheet
        visible={shown !== undefined}
        onDismiss={() => undefined}
        position={shown}
        onPressTpSl={() => undefined}
        onPressClose={() => undefined}
      />
    </ToastProvider>
  );
  // Gives the client factory its real getClient back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('writes the opening time with a lower-case marker', async () => {
    renderWithProviders(sheet(held));
    expect(await screen.findByText('03/05/2024 03:07 pm')).toBeTruthy();
  });

  it('shows the whole notional until the lot size is read, again on each opening', async () => {
    // Holds the resolver of each request in call order, so the test decides when a lot size
    // arrives: index 0 belongs to the first opening, index 1 to the second.
    const answers: ((value: unknown) => void)[] = [];
    const getMarket = jest.fn(() => new Promise((resolve) => answers.push(resolve)));
    jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue({ getMarket } as never);
    const view = renderWithProviders(sheet(held));
    // Leverage 20 of a lot size of 100: a twentieth of the notional.
    expect(screen.getByText('$ 10,000.00')).toBeTruthy();
    // The async act lets the promise's continuation run and the sheet redraw before the next
    // expectation.
    await act(async () => answers[0]!({ market: { lotSize: 100 } }));
    expect(screen.getByText('$ 500.00')).toBeTruthy();
    view.rerender(sheet(undefined));
    view.rerender(sheet(held));
    // A second request proves that the lot size isn't carried over from the first opening; the
    // margin starts again from the whole notional.
    expect(getMarket).toHaveBeenCalledTimes(2);
    expect(screen.getByText('$ 10,000.00')).toBeTruthy();
    await act(async () => answers[1]!({ market: { lotSize: 100 } }));
    expect(screen.getByText('$ 500.00')).toBeTruthy();
  });
});

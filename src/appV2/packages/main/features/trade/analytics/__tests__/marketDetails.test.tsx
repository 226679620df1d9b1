/*
 * Tests the market details views, the figures they print and the tabs of the analytics card.
 * Markets enter by two routes: the trade params context supplies the price and range at once,
 * while the fuller record with fees and financing is pushed into the price stream store later.
 * That gap is what the skeleton tests rely on. Time runs on a fake clock, so waiting goes through
 * the shown and passes helpers, which also follow the sandbox requests in flight. The store is
 * shared by the whole file and is reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getStoreSnapshot } from '@core/stores';
import { createPriceFormatter } from '@core/utils/formatting/numbers';
import {
  letAnswersLand,
  runScreenUntilPasses,
  screensOnFakeClock,
} from '@features/funds/testing/fakeClockScreen';
import { navigationRef } from '@navigation/routes/navigationService';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, renderWithProviders, screen, within } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { FinancingUnitType, type PlatformMarket } from '@trading-platform';

import { TradeParamsContext, resolveTradeParams } from '../../params/TradeParamsContext';
import type { TradeCryptoAsset, TradeMarketRecord } from '../../types';
import {
  BuyCryptoMarketDetails,
  CFDMarketDetails,
  DetailSection,
  MARKET_DETAILS_TEST_IDS,
  PerpsMarketDetails,
} from '../MarketDetails';
import {
  makerTakerFeeText,
  overnightFeeText,
  overnightFeeTimeText,
  rangeMarkerPosition,
  utcOffsetText,
} from '../marketDetailsFigures';
import { TradeAnalyticsCard } from '../TradeAnalyticsCard';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if the
 * name starts with mock. One shared object also keeps the context value identical between renders.
 */
const mockAuth = { getAccessToken: () => Promise.resolve('token') };
// The rest of the module stays real; only the hook is replaced.
jest.mock('@core/contexts/auth', () => ({
  ...jest.requireActual('@core/contexts/auth'),
  // Reads mockAuth when the hook is called, by which time the constant has been assigned.
  useAuthContext: () => mockAuth,
}));
// The analytics card's charts are web views; these tests look at the details beside them.
jest.mock('../TVChart', () => ({ TVChart: () => null }));

withSandboxServer();
const sandbox = followSandboxRequests(sandboxServer);
// A perpetual's funding countdown ticks every second and its rate is read again every twenty: on the real
// clock a tick landed whenever a busy machine let it, between two steps or after the last.
const shown = screensOnFakeClock(sandbox.inFlight);
const passes = (expectation: () => void) => runScreenUntilPasses(sandbox.inFlight, expectation);
// Without the reset, a record streamed in one test would still be there in the next, and the
// skeleton and dash cases would start from the wrong state.
afterEach(() => {
  act(() => getStoreSnapshot('omsAssetPriceStream', (state) => state.reset)());
});

const format = createPriceFormatter('USD');
/**
 * Finds a figure by the label printed beside it, so these lookups depend on the English wording.
 */
const value = (label: string) => screen.getByTestId(MARKET_DETAILS_TEST_IDS.value(label));
/**
 * The marker is placed with a percentage string, from which parseFloat takes the number: 52.38%
 * becomes 52.38.
 */
const markerLeft = () => {
  const { left } = StyleSheet.flatten(screen.getByTestId(MARKET_DETAILS_TEST_IDS.rangeMarker).props.style);
  return parseFloat(String(left));
};

/**
 * The amount comes first and the limit second, so band(500, 1000) is an amount of 500 that applies
 * from 1000 upwards.
 */
const band = (amount: number, lowerLimit = 0) => ({ lowerLimit, amount });

/**
 * Extra fields replace whole top-level entries and are not merged, so a test that changes the long
 * side must give the short side again. The tests expect a leverage of 20:1 from this record, which
 * agrees with 100 / 5. The cast is needed because only the fields used here are filled in.
 */
function record(key: string, extra: Partial<PlatformMarket> = {}): PlatformMarket {
  return {
    key,
    financing: {
      long: { unitType: FinancingUnitType.BasisPoint, bands: [band(500)] },
      short: { unitType: FinancingUnitType.BasisPoint, bands: [band(300)] },
    },
    marginSettings: { factorOverride: { isAllowed: false, minimumAmount: 5 } },
    minimumStake: 0.1,
    tradeOpenMakerFee: { bands: [band(0.02)] },
    tradeOpenTakerFee: { bands: [band(0.05)] },
    ...extra,
  } as PlatformMarket;
}

/**
 * Resolves once the store holds this very object, so callers can check the views straight after
 * awaiting it.
 */
async function stream(market: PlatformMarket) {
  act(() => getStoreSnapshot('omsAssetPriceStream', (state) => state.setPrice)(market.key, market));
  // The store takes its records once a frame.
  await passes(() =>
    expect(getStoreSnapshot('omsAssetPriceStream', (state) => state.data.byIdStreamData[market.key])).toBe(
      market,
    ),
  );
}

/**
 * Puts a view under the trade params without the trade screen around it. The initial type stays
 * cfd whichever market is passed, since each details view reads its own market.
 */
function withMarkets(
  ui: ReactElement,
  markets: { cfd?: TradeMarketRecord; perps?: TradeMarketRecord; buyCrypto?: TradeCryptoAsset },
) {
  // This local name hides the value helper above inside the function.
  const value = resolveTradeParams({ ...markets, initialType: 'cfd' }, true);
  return <TradeParamsContext.Provider value={value}>{ui}</TradeParamsContext.Provider>;
}

/**
 * The mid price is (2300 + 2302) / 2 = 2301 and the range is 2311 - 2290 = 21 wide, which the
 * marker test below builds on.
 */
const gold: TradeMarketRecord = {
  key: 'XAUUSD',
  decimalPlaces: 2,
  price: { bid: 2300, offer: 2302, low: 2290, high: 2311 },
};

describe('market detail figures', () => {
  it.each([
    [100, 100, 250, 0.5],
    [100, 200, 50, 0],
    [100, 200, 250, 1],
    [100, 200, 125, 0.25],
    [0, 0, 0, 0.5],
  ])('range %d to %d with the price at %d puts the marker at %d', (low, high, current, position) => {
    // The position is the share of the range, (125 - 100) / 100 = 0.25, held between 0 and 1 when
    // the price lies outside. A range of no width would divide by zero, so it gives the middle,
    // 0.5.
    expect(rangeMarkerPosition(low, high, current)).toBe(position);
  });

  // The amounts are yearly and the text is for one day: 500 basis points are 5%, and 5 / 365 =
  // 0.0137%. In the same way 3.65 pips / 365 = 0.0100, without a percent sign. The band used is
  // the one starting at 0. If it is absent or has no amount the text is a dash, and the band from
  // 1000 does not stand in for it.
  it.each([
    ['500 basis points', { unitType: FinancingUnitType.BasisPoint, bands: [band(500)] }, '0.0137%'],
    ['3.65 pips', { unitType: FinancingUnitType.Pip, bands: [band(3.65)] }, '0.0100'],
    ['no band from 0', { unitType: FinancingUnitType.BasisPoint, bands: [band(500, 1000)] }, '\u2014'],
    [
      'a band from 0 whose amount was unreadable',
      { unitType: FinancingUnitType.BasisPoint, bands: [{ lowerLimit: 0 }, band(500, 1000)] },
      '\u2014',
    ],
    ['no financing', undefined, '\u2014'],
  ])('overnight fee of %s: %s', (_name, side, text) => {
    expect(overnightFeeText(side, format)).toBe(text);
  });

  it('writes the maker and taker fees of the bands from 0, 0 for a side without one, and a dash without a record', () => {
    // The amounts are already percentages, so 0.02 becomes 0.0200% with no conversion.
    expect(makerTakerFeeText(record('P'), format)).toBe('0.0200% / 0.0500%');
    // The taker band starts at 10, so no band covers 0 and that side counts as free of charge.
    expect(makerTakerFeeText(record('P', { tradeOpenTakerFee: { bands: [band(0.05, 10)] } }), format)).toBe(
      '0.0200% / 0.0000%',
    );
    // A band from 0 that lacks its amount is unknown rather than free, so it shows a dash while
    // the other side keeps its figure.
    expect(
      makerTakerFeeText(record('P', { tradeOpenMakerFee: { bands: [{ lowerLimit: 0 }] } }), format),
    ).toBe('\u2014 / 0.0500%');
    expect(makerTakerFeeText(undefined, format)).toBe('\u2014');
  });

  // New York closes at 17:00, which is 22:00 UTC in winter at UTC-5 and 21:00 UTC in summer at
  // UTC-4. The dates are built in the device's own time zone, and 23:59 checks that the last
  // minute still belongs to the same day.
  it.each([
    ['winter', new Date(2026, 0, 15, 9, 30), '2026-01-15T22:00:00.000Z'],
    ['summer', new Date(2026, 6, 15, 23, 59), '2026-07-15T21:00:00.000Z'],
  ])('charges at the New York close of the device’s day in %s', (_season, now, instant) => {
    // Formatting as an ISO string makes the expected instant the same on machines in different
    // time zones.
    const text = overnightFeeTimeText(now, (at) => at.toISOString());
    expect(text).toBe(`${instant} (${utcOffsetText(now)})`);
    // The offset depends on where the test runs, so only its form is checked: a sign, two digits,
    // a colon and two digits.
    expect(utcOffsetText(now)).toMatch(/^[+-]\d{2}:\d{2}$/);
  });
});

describe('detail section', () => {
  it('keeps three places: fewer items leave empty cells, and only a pressable label is a button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <DetailSection
        title="Investment"
        items={[
          { label: 'Leverage offered', value: '20:1', onPress },
          { label: 'Minimum investment', value: '0.10' },
        ]}
      />,
    );
    expect(screen.getByText('Investment')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // Two labels but one button: the item without onPress must not be announced as pressable.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    const cells = screen.getAllByTestId(MARKET_DETAILS_TEST_IDS.cell);
    // Alignment goes by place, so the middle item stays centred even when the third is missing.
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).alignItems)).toEqual([
      'flex-start',
      'center',
      'flex-end',
    ]);
    // The third cell exists but holds no text at all, since the pattern matches any single
    // character.
    expect(within(cells[2]!).queryByText(/./)).toBeNull();
  });
});

describe('market details views', () => {
  // A perpetual's funding rate is asked for as it draws: the answer lands before it goes.
  afterEach(() => act(() => letAnswersLand(sandbox.inFlight)));

  it('shows a CFD market’s range at once, its sections as skeletons until its record arrives, then the figures', async () => {
    renderWithProviders(withMarkets(<CFDMarketDetails isActive />, { cfd: gold }));
    expect(screen.getByTestId(MARKET_DETAILS_TEST_IDS.rangeLow)).toHaveTextContent('2290.00');
    expect(screen.getByTestId(MARKET_DETAILS_TEST_IDS.rangeHigh)).toHaveTextContent('2311.00');
    // The mid price 2301 lies 11/21 of the way.
    expect(markerLeft()).toBeCloseTo((11 / 21) * 100, 5);
    // These two need the streamed record, while the range above is drawn from the price in the
    // context.
    expect(screen.getAllByTestId(MARKET_DETAILS_TEST_IDS.sectionSkeleton)).toHaveLength(2);

    // The buy side's only band starts at 50, so it has no fee from 0, while the sell side has one:
    // 300 basis points / 365 = 0.0082%.
    await stream(
      record('XAUUSD', {
        financing: {
          long: { unitType: FinancingUnitType.BasisPoint, bands: [band(500, 50)] },
          short: { unitType: FinancingUnitType.BasisPoint, bands: [band(300)] },
        },
      }),
    );
    expect(screen.queryByTestId(MARKET_DETAILS_TEST_IDS.sectionSkeleton)).toBeNull();
    expect(value('Overnight fee (buy)')).toHaveTextContent('\u2014');
    expect(value('Overnight fee (sell)')).toHaveTextContent('0.0082%');
    // Checks the ending alone, because the time and its offset follow the machine's time zone.
    expect(value('Overnight fee time')).toHaveTextContent(/\(([+-]\d{2}:\d{2})\)$/);
    expect(value('Leverage offered')).toHaveTextContent('20:1');
    expect(value('Minimum investment')).toHaveTextContent('0.10');
  });

  it('shows a dash for the overnight fee whose band from 0 came without a readable amount', async () => {
    renderWithProviders(withMarkets(<CFDMarketDetails isActive />, { cfd: gold }));
    // The unreadable band comes first and a readable one from 10 follows, to show that the second
    // is not used in its place.
    await stream(
      record('XAUUSD', {
        financing: {
          long: { unitType: FinancingUnitType.BasisPoint, bands: [{ lowerLimit: 0 }, band(500, 10)] },
          short: { unitType: FinancingUnitType.BasisPoint, bands: [band(300)] },
        },
      }),
    );
    expect(value('Overnight fee (buy)').props.children).toBe('\u2014');
    expect(value('Overnight fee (sell)')).toHaveTextContent('0.0082%');
  });

  it('shows dashes for a market whose record never came once other records have', async () => {
    renderWithProviders(withMarkets(<CFDMarketDetails isActive />, { cfd: { key: 'NONE' } }));
    // The record belongs to another market. Once the stream has delivered something, a market
    // absent from it is treated as having no record, so dashes replace the skeletons.
    await stream(record('XAUUSD'));
    // Compares the raw children, so the text must be the dash and nothing besides.
    expect(
      ['Overnight fee (buy)', 'Overnight fee (sell)', 'Leverage offered', 'Minimum investment'].map(
        (label) => value(label).props.children,
      ),
    ).toEqual(Array(4).fill('\u2014'));
    // Without a price the range is 0 to 0 with the marker in the middle.
    expect(screen.getByTestId(MARKET_DETAILS_TEST_IDS.rangeLow)).toHaveTextContent('0.00');
    expect(markerLeft()).toBeCloseTo(50, 5);
  });

  it('shows a crypto asset’s day range, dollar volume and fee, the marker mid-range without a price', () => {
    renderWithProviders(
      withMarkets(<BuyCryptoMarketDetails isActive />, {
        buyCrypto: {
          symbol: 'BTC',
          dayRangeLow: '73535.35',
          dayRangeHigh: '76033.55',
          volume: '632239772.227767289',
          assetPriceDisplayPrecision: 1,
          decimalPlaces: 2,
        },
      }),
    );
    // The display precision of 1 decides the decimals, not decimalPlaces of 2: 73535.35 rounds to
    // 73535.4.
    expect(screen.getByTestId(MARKET_DETAILS_TEST_IDS.rangeLow)).toHaveTextContent('73535.4');
    expect(markerLeft()).toBeCloseTo(50, 5);
    // The fraction of the volume is dropped and the thousands are grouped.
    expect(screen.getByTestId(MARKET_DETAILS_TEST_IDS.volume)).toHaveTextContent('$ 632,239,772');
    expect(value('Fee')).toHaveTextContent('0.8%');
    // No record was streamed in this test, so the crypto view does not wait for one.
    expect(screen.queryByTestId(MARKET_DETAILS_TEST_IDS.sectionSkeleton)).toBeNull();
  });

  it('shows a dash for a crypto asset without volume', () => {
    renderWithProviders(
      withMarkets(<BuyCryptoMarketDetails isActive />, { buyCrypto: { symbol: 'X', price: '5' } }),
    );
    // A price alone is given here; a missing volume must not be shown as 0.
    expect(screen.getByTestId(MARKET_DETAILS_TEST_IDS.volume)).toHaveTextContent('\u2014');
  });

  it('shows a perpetual’s fees and the sandbox funding rate with its countdown, and opens their explainers', async () => {
    const Stack = createNativeStackNavigator();
    // Collects the params of each render of the information screen, which may draw more than once;
    // hence the check below looks for one matching entry.
    const opened: unknown[] = [];
    function Information({ route }: { route: { params?: unknown } }) {
      opened.push(route.params);
      return null;
    }
    // The shared navigationRef is attached so that navigation requested through it reaches this
    // container, and a real stack lets the explainer screen actually open.
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Details">
            {() =>
              withMarkets(<PerpsMarketDetails isActive />, { perps: { key: 'BTCUSDPERP', decimalPlaces: 1 } })
            }
          </Stack.Screen>
          <Stack.Screen name={ScreenNames.INFORMATION_SCREEN} component={Information} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A single skeleton here, against two in the CFD view.
    expect(screen.getByTestId(MARKET_DETAILS_TEST_IDS.sectionSkeleton)).toBeTruthy();
    await stream(record('BTCUSDPERP'));
    expect(value('Maker / taker fee')).toHaveTextContent('0.0200% / 0.0500%');
    // The rate comes from a sandbox request and not from the streamed record, so it has to be
    // waited for. The pattern allows a minus sign and five decimals, with the size below 0.1%.
    expect(await shown(() => screen.queryByText(/^-?0\.0\d{4}%$/))).toBeTruthy();
    // Hours run from 00 to 07, so the countdown stays under eight hours. The exact value depends
    // on the clock, hence a pattern.
    expect(value('Countdown').props.children).toMatch(/^0[0-7]:[0-5]\d:[0-5]\d$/);

    fireEvent.press(screen.getByText('Funding rate'));
    await passes(() => expect(opened).toContainEqual({ variant: 'PERPS_FUNDING_RATE' }));
  });
});

describe('analytics card tabs', () => {
  // The perpetuals case may start requests as it draws, so pending answers are let in before the
  // test ends.
  afterEach(() => act(() => letAnswersLand(sandbox.inFlight)));

  it.each([
    [ScreenNames.TRADE_TAB_CFD, ['Chart', 'Market details']],
    [ScreenNames.TRADE_TAB_BUY_CRYPTO, ['Chart', 'Market details']],
    [ScreenNames.TRADE_TAB_PERPS, ['Chart', 'Market details', 'Order book', 'Trades']],
  ])('under %s offers %j and creates the market details on their first selection', async (tab, pills) => {
    const Stack = createNativeStackNavigator();
    // The screen is named after the trade tab because the card chooses its tabs by the name of the
    // route it is drawn in. The market in the context is the CFD one in all three cases, which
    // does not affect the pills.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={tab}>{() => withMarkets(<TradeAnalyticsCard />, { cfd: gold })}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    for (const pill of pills) expect(await shown(() => screen.queryByText(pill))).toBeTruthy();
    // The chart is the opening tab, and the details must not be mounted in the background before
    // they are chosen.
    expect(screen.queryByTestId(MARKET_DETAILS_TEST_IDS.view)).toBeNull();
    fireEvent.press(screen.getByText('Market details'));
    expect(await shown(() => screen.queryByTestId(MARKET_DETAILS_TEST_IDS.view))).toBeTruthy();
    // Today’s range heads the details under all three routes, although the perpetuals and crypto
    // cases were given no market of their own.
    expect(screen.getByText('Today’s range')).toBeTruthy();
  });
});

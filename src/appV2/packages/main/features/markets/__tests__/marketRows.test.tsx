/*
 * Checks the market rows from their helpers up to their live cells. Rows take opening figures from
 * an item and later ones from a per-list store, which the tests fill through setMarketData or
 * setPrice to play the part of the stream. The list kinds differ in when a streamed value replaces
 * the row's own, above all for a day change of 0, and in how the percentage is spaced.
 * Module-level switches let single tests change the layout direction and language, and the shared
 * clean-up puts them and the stores back.
 */
import { act, type ReactElement } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  createRowsOnScreen,
  Icon,
  IconNames,
  MarketItem,
  RowsOnScreenContext,
  spacing,
  type MarketItemProps,
} from '@core/design-system';
import { getStoreSnapshot, resetStoresForDemoAndLiveSwitch } from '@core/stores';
import {
  getAssetResponseToWatchListCombinedItem,
  marketSummaryToWatchListCombinedItem,
  omsSearchResultToWatchListCombinedItem,
} from '@core/stores/markets/watchListItems';
import {
  BuyCryptoItem,
  BuyCryptoPerf,
  BuyCryptoPrice,
  formatPerformance,
  getAssetClassLabel,
  getMarginSummary,
  MARKET_ROW_TEST_IDS,
  marketListItemToDisplayProps,
  TopCFDItem,
  TopCFDPerf,
  TopCFDPrice,
  TopPERPSItem,
  TopPERPSPerf,
  TopPERPSPrice,
  WatchListItem,
  WatchListPerf,
  WatchListPrice,
} from '@features/markets';
import ja from '@localization/catalogues/ja.json';
import { renderWithProviders, screen } from '@test-utils';

import {
  CfdCryptoItem,
  CfdCryptoPerf,
  CfdCryptoPrice,
  PerpsCryptoItem,
  PerpsCryptoPerf,
  PerpsCryptoPrice,
} from '../lists/summaryRows';
import { asset, summary } from '../testing/fixtures';

jest.mock('@core/config', () => mockBuildConfig());
// The spot-price subscription becomes a mock that opens nothing; tests read which key a row asked
// for.
jest.mock('@trading-platform/session/priceUpdateStreams', () => ({ useImsLightStreamer: jest.fn() }));

// The kit's styled texts, counted as they draw.
const mockStyledTextDraws = { count: 0 };
// Wraps the real component, so the output is unchanged and each draw adds one to the count. The
// ref is passed on and the module's other exports are kept for the code that uses them.
jest.mock('@core/design-system/typography/BaseText/BaseText', () => {
  const { forwardRef, createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@core/design-system/typography/BaseText/BaseText');
  const BaseText = forwardRef((props: object, ref: unknown) => {
    mockStyledTextDraws.count += 1;
    return createElement(actual.BaseText, { ...props, ref });
  });
  return { ...actual, BaseText };
});

/**
 * Undefined means the real layout direction is used.
 */
let mockDirection: 'ltr' | 'rtl' | undefined;
// Set for a test drawn in another language: the catalogue's texts, as the app's formatter gives them.
let mockTexts: Record<string, string> | undefined;
jest.mock('@localization', () => {
  const actual = jest.requireActual('@localization');
  const { IntlMessageFormat } = jest.requireActual('intl-messageformat');
  // An ID missing from the texts is formatted as its own message, so a missing entry shows up as
  // the bare ID.
  const inTexts = (texts: Record<string, string>) => (id: string, values?: Record<string, unknown>) =>
    String(new IntlMessageFormat(texts[id] ?? id, 'ja').format(values));
  return {
    ...actual,
    // Both switches are read when a component draws, so a test must set them before rendering.
    useLayoutDirection: () => mockDirection ?? actual.useLayoutDirection(),
    useFormattedMessage: () => (mockTexts ? inTexts(mockTexts) : actual.useFormattedMessage()),
  };
});

const { useImsLightStreamer } = jest.requireMock('@trading-platform/session/priceUpdateStreams') as {
  useImsLightStreamer: jest.Mock;
};

/**
 * Gathers the strings below a node in document order and joins them, because a cell may split its
 * figure over nested texts: '-2.00' and '%' would read as '-2.00%'.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const texts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string') texts.push(n);
    else if (n && typeof n === 'object' && 'children' in n)
      ((n as { children: unknown[] }).children ?? []).forEach(walk);
  };
  walk(node);
  return texts.join('');
};

afterEach(() => {
  mockDirection = undefined;
  mockTexts = undefined;
  // The store reset runs inside act because rows may still be mounted and listening.
  act(() => resetStoresForDemoAndLiveSwitch());
});

describe('display helpers', () => {
  // A first band of 5 gives 100 / 5 = 20, hence '20:1'. A first band of 0 gives an empty text even
  // though a second band holds 5, so later bands don't step in.
  it.each([
    [{ bands: [{ amount: 0 }, { amount: 5 }] }, ''],
    [undefined, ''],
    [{ bands: [] }, ''],
    [{ bands: [{ amount: 5 }] }, '20:1'],
  ])('gives margin %j the leverage %j', (margin, expected) => {
    expect(getMarginSummary(margin)).toBe(expected);
  });

  // The commodity names take their second part and the other split names their first; a name
  // without an underscore is kept whole. Letter case is left alone, so 'crypto_spot' stays
  // 'crypto'.
  it.each([
    ['FX_Majors', 'FX'],
    ['Cash_Commodity', 'Commodity'],
    ['Spot_Commodity_Oil', 'Commodity'],
    ['Index_US', 'Index'],
    ['Plain', 'Plain'],
    ['crypto_spot', 'crypto'],
    ['Crypto_Spot', 'Crypto'],
  ])('labels exchange %s as %s', (name, label) => {
    expect(getAssetClassLabel(name)).toBe(label);
  });

  it('formats the row values with the market decimals and a signed change', () => {
    // The price is the middle of bid and offer, (1000 + 1002) / 2 = 1001, shown with no decimals
    // and a thousands separator. A change of exactly 0 counts as positive here and gets a plus
    // sign.
    const props = marketListItemToDisplayProps(
      summary('A', { decimalPlaces: 0, price: { bid: 1000, offer: 1002, changeOnDayPercentage: 0 } }),
    );
    expect(props).toMatchObject({ price: '1,001', perfValue: '+0.00%', isPositivePerf: true });
    expect(formatPerformance(-1.234)).toBe('-1.23%');
  });

  // The ID gets the prefix 'oms_', while raw keeps the plain key. Price and change start at 0, as
  // the search hit given here carries no figures.
  it('builds a search hit into a watch-list row with price and change 0', () => {
    expect(
      omsSearchResultToWatchListCombinedItem({ key: 'K', name: 'Gold', exchangeName: 'Perpetuals' } as never),
    ).toMatchObject({
      id: 'oms_K',
      price: 0,
      change: 0,
      badgevalue: 'Perp',
      raw: { key: 'K', name: 'Gold' },
    });
  });
});

describe('market rows', () => {
  // Each row is given as a function, so its element is made inside the test that draws it.
  it.each([
    ['top-CFD', () => <TopCFDItem item={summary('A')} />, TopCFDPrice, TopCFDPerf],
    ['top-perps', () => <TopPERPSItem item={summary('A')} />, TopPERPSPrice, TopPERPSPerf],
    ['all-perps', () => <PerpsCryptoItem item={summary('A')} />, PerpsCryptoPrice, PerpsCryptoPerf],
    ['CFD crypto', () => <CfdCryptoItem item={summary('A')} />, CfdCryptoPrice, CfdCryptoPerf],
    ['buy-crypto', () => <BuyCryptoItem item={asset('BTC', 'A')} />, BuyCryptoPrice, BuyCryptoPerf],
    [
      'watch-list',
      () => <WatchListItem item={marketSummaryToWatchListCombinedItem(summary('A'))} />,
      WatchListPrice,
      WatchListPerf,
    ],
  ] as const)(
    'a %s row fills the price slot with its price cell and the change slot with its change cell',
    (_, row, Price, Perf) => {
      renderWithProviders(row());
      // The slots are called directly and the type of the returned element is compared, which
      // proves the wiring without depending on any formatted figure.
      const { renderPrice, renderPerf } = screen.UNSAFE_getByType(MarketItem).props as MarketItemProps;
      expect([(renderPrice() as ReactElement).type, (renderPerf() as ReactElement).type]).toEqual([
        Price,
        Perf,
      ]);
    },
  );

  // Text figures are averaged as numbers: (10 + 12.5) / 2 = 11.25. An empty bid gives a dash; read
  // as 0 it would have shown a false middle of 6.00. The crypto cell puts a space before the
  // percent sign and the perps cell doesn't.
  it("takes the cells' own figures as text as well as numbers", () => {
    renderWithProviders(
      <>
        <TopCFDPrice defaultBid="10" defaultOffer="12.5" decimalPlaces={2} marketKey="A" />
        <TopPERPSPerf defaultChangeOnDayPercentage="-0.25" marketKey="B" />
        <CfdCryptoPerf defaultChangeOnDayPercentage="1.5" marketKey="C" />
        <TopCFDPrice defaultBid="" defaultOffer="12" decimalPlaces={2} marketKey="D" />
      </>,
    );
    expect(text(MARKET_ROW_TEST_IDS.price('A'))).toBe('11.25');
    expect(text(MARKET_ROW_TEST_IDS.perf('B'))).toBe('-0.25%');
    expect(text(MARKET_ROW_TEST_IDS.perf('C'))).toBe('1.50 %');
    expect(text(MARKET_ROW_TEST_IDS.price('D'))).toBe('–');
  });

  // For a top-CFD row a streamed change of 0 means the day's figures have not come yet, so the
  // price is held back together with the change.
  it('shows a top-CFD row from its own values while the stream has no day change, then the stream', () => {
    const row = summary('A', { price: { bid: 10, offer: 12, changeOnDayPercentage: 1.5 } });
    act(() => getStoreSnapshot('topCFDMarket', (s) => s.setMarketData)([row]));
    renderWithProviders(<TopCFDItem item={row} />);
    act(() =>
      getStoreSnapshot(
        'topCFDMarket',
        (s) => s.setMarketData,
      )([summary('A', { price: { bid: 20, offer: 22, changeOnDayPercentage: 0 } })]),
    );
    // The store already holds 20 and 22, yet the row still shows its own (10 + 12) / 2.
    expect(text(MARKET_ROW_TEST_IDS.price('A'))).toBe('11.00');
    expect(text(MARKET_ROW_TEST_IDS.perf('A'))).toBe('1.50%');
    act(() =>
      getStoreSnapshot(
        'topCFDMarket',
        (s) => s.setMarketData,
      )([summary('A', { price: { bid: 20, offer: 22, changeOnDayPercentage: -2 } })]),
    );
    // With a change of -2 the stream takes over both cells at once: (20 + 22) / 2 = 21.
    expect(text(MARKET_ROW_TEST_IDS.price('A'))).toBe('21.00');
    expect(text(MARKET_ROW_TEST_IDS.perf('A'))).toBe('-2.00%');
  });

  it('draws one change arrow, turned with the sign', () => {
    const row = summary('A', { price: { bid: 10, offer: 12, changeOnDayPercentage: 1.5 } });
    const tick = (change: number) =>
      act(() =>
        getStoreSnapshot(
          'topCFDMarket',
          (s) => s.setMarketData,
        )([summary('A', { price: { bid: 10, offer: 12, changeOnDayPercentage: change } })]),
      );
    // The store is filled before drawing, so the first arrow already comes from streamed data.
    tick(1.5);
    renderWithProviders(<TopCFDItem item={row} />);
    // The arrows the badge draws, by name.
    const arrows = () =>
      screen
        .getByTestId(MARKET_ROW_TEST_IDS.perf('A'))
        .findAll((node) => node.type === Icon)
        .map((icon) => icon.props.name as string);
    expect(arrows()).toEqual([IconNames.ArrowDoubleUp]);
    tick(-2);
    // Comparing the whole array shows that the up arrow was replaced, not joined by a second one.
    expect(arrows()).toEqual([IconNames.ArrowDownDoubleLine]);
    expect(text(MARKET_ROW_TEST_IDS.perf('A'))).toBe('-2.00%');
    tick(0.5);
    expect(arrows()).toEqual([IconNames.ArrowDoubleUp]);
  });

  it('leaves a row drawn off screen still and shows its latest price when it comes on screen', () => {
    // The offer is set 2 above the bid, so the price shown is the bid plus 1.
    const write = (bid: number, change: number) =>
      act(() =>
        getStoreSnapshot(
          'topCFDMarket',
          (s) => s.setMarketData,
        )([summary('A', { price: { bid, offer: bid + 2, changeOnDayPercentage: change } })]),
      );
    write(10, 1.5);
    const rows = createRowsOnScreen();
    renderWithProviders(
      <RowsOnScreenContext.Provider value={rows}>
        <TopCFDItem item={summary('A')} />
      </RowsOnScreenContext.Provider>,
    );
    // Nothing has been reported as on screen yet, and the row still follows the store; holding
    // back starts once a set of visible rows is given.
    write(20, 2);
    expect(text(MARKET_ROW_TEST_IDS.price('A'))).toBe('21.00');
    // Row A is now off screen: the next write puts 31 in the store, but the cells stay at 21.00
    // and 2.00%.
    act(() => rows.show(['B']));
    write(30, -3);
    expect([text(MARKET_ROW_TEST_IDS.price('A')), text(MARKET_ROW_TEST_IDS.perf('A'))]).toEqual([
      '21.00',
      '2.00%',
    ]);
    // Coming back on screen must fetch the missed figures by itself, as no new tick arrives
    // between this call and the check.
    act(() => rows.show(['A', 'B']));
    expect([text(MARKET_ROW_TEST_IDS.price('A')), text(MARKET_ROW_TEST_IDS.perf('A'))]).toEqual([
      '31.00',
      '-3.00%',
    ]);
    // Checks that the row listens again afterwards and did not just catch up once.
    write(40, 4);
    expect(text(MARKET_ROW_TEST_IDS.price('A'))).toBe('41.00');
  });

  it('redraws only the words of a tick, not the styled texts around them', () => {
    const write = (bid: number, change: number) =>
      act(() =>
        getStoreSnapshot(
          'topCFDMarket',
          (s) => s.setMarketData,
        )([summary('A', { price: { bid, offer: bid + 2, changeOnDayPercentage: change } })]),
      );
    write(10, 1.5);
    renderWithProviders(<TopCFDItem item={summary('A')} />);
    // Taken after the first drawing, so what is added from here on comes from the two ticks alone.
    const drawn = mockStyledTextDraws.count;
    write(20, 2);
    write(30, 2.5);
    expect([text(MARKET_ROW_TEST_IDS.price('A')), text(MARKET_ROW_TEST_IDS.perf('A'))]).toEqual([
      '31.00',
      '2.50%',
    ]);
    // The figures changed but the count did not: a tick has to be handled below the styled texts,
    // which keeps frequent prices cheap to draw.
    expect(mockStyledTextDraws.count).toBe(drawn);
  });

  it('keeps the live price and change in their own order on a right-to-left browser page', () => {
    // The direction styles are checked for the browser, so the platform is switched along with the
    // layout direction.
    jest.replaceProperty(Platform, 'OS', 'web');
    mockDirection = 'rtl';
    act(() =>
      getStoreSnapshot(
        'topCFDMarket',
        (s) => s.setMarketData,
      )([summary('A', { price: { bid: 10, offer: 12, changeOnDayPercentage: -1.5 } })]),
    );
    renderWithProviders(<TopCFDItem item={summary('A')} />);
    const price = screen.getByTestId(MARKET_ROW_TEST_IDS.price('A'));
    const change = screen.getByText('-1.50%');
    // In a right-to-left paragraph the minus of '-1.50%' would move to the other side of the
    // digits. Writing left to right keeps the figure intact, while the right alignment is set
    // separately.
    for (const node of [price, change])
      expect(StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)).toMatchObject({
        textAlign: 'right',
        writingDirection: 'ltr',
      });
  });

  // Unlike a top-CFD row, the change cell accepts the streamed 0 in place of its own 1.5. The
  // price cell does not follow: it keeps (10 + 12) / 2 = 11.00 and not the streamed 1.
  it('shows a streamed day change of 0 on a top-perps row', () => {
    const row = summary('P', { price: { bid: 10, offer: 12, changeOnDayPercentage: 1.5 } });
    act(() =>
      getStoreSnapshot(
        'topPERPSMarket',
        (s) => s.setMarketData,
      )([summary('P', { price: { bid: 1, offer: 1, changeOnDayPercentage: 0 } })]),
    );
    renderWithProviders(<TopPERPSItem item={row} />);
    expect(text(MARKET_ROW_TEST_IDS.perf('P'))).toBe('0.00%');
    expect(text(MARKET_ROW_TEST_IDS.price('P'))).toBe('11.00');
  });

  // The two cells again part ways at 0: the price keeps the row's own middle while the change
  // shows 0.00%. With 2.5 both follow the stream, (99 + 101) / 2 = 100. The last value of each
  // case says whether the arrow points up, and at 0 it points down.
  it.each([
    [
      'a day change of 0 keeps its own mid',
      { bid: 1, offer: 1, changeOnDayPercentage: 0 },
      '11.00',
      '0.00%',
      false,
    ],
    [
      'a day change of 2.5 follows the stream',
      { bid: 99, offer: 101, changeOnDayPercentage: 2.5 },
      '100.00',
      '2.50%',
      true,
    ],
  ])('an all-perps row streamed with %s', (_, price, mid, change, rising) => {
    const row = summary('P', { price: { bid: 10, offer: 12, changeOnDayPercentage: 1.5 } });
    act(() => getStoreSnapshot('perpsCryptoMarket', (s) => s.setMarketData)([summary('P', { price })]));
    renderWithProviders(<PerpsCryptoItem item={row} />);
    expect([text(MARKET_ROW_TEST_IDS.price('P')), text(MARKET_ROW_TEST_IDS.perf('P'))]).toEqual([
      mid,
      change,
    ]);
    const [arrow] = screen.getByTestId(MARKET_ROW_TEST_IDS.perf('P')).findAll((node) => node.type === Icon);
    expect(arrow?.props).toMatchObject({
      name: rising ? IconNames.ArrowDoubleUp : IconNames.ArrowDownDoubleLine,
      width: spacing.xl,
      height: spacing.xl,
    });
  });

  // A streamed price of 0 is taken as no price, so the asset's own 250 is shown with its precision
  // of 1. A change that is not a number, here 'n/a', reads as 0.00 %.
  it('falls back to the asset price on a streamed 0, spaces the percent sign and subscribes its key', () => {
    const coin = asset('BTC', '7', { price: '250', change24Hr: 'n/a', assetPriceDisplayPrecision: 1 });
    act(() => getStoreSnapshot('buyCryptoMarket', (s) => s.setPrice)('7', { price: 0 }));
    renderWithProviders(<BuyCryptoItem item={coin} />);
    expect(text(MARKET_ROW_TEST_IDS.price('7'))).toBe('250.0');
    expect(text(MARKET_ROW_TEST_IDS.perf('7'))).toBe('0.00 %');
    // The subscription goes by the asset's key '7', not by its symbol.
    expect(useImsLightStreamer).toHaveBeenCalledWith('7', true);
  });

  // The Japanese texts tell fixed wording from translated wording: the kind, the badge and the
  // buy-crypto volume stay in English, while the watch-list volume caption follows the catalogue.
  it('draws the market kind and the buy-crypto volume as the row gives them, in any language', () => {
    mockTexts = ja;
    renderWithProviders(
      <>
        <WatchListItem
          item={marketSummaryToWatchListCombinedItem(summary('P', { exchangeName: 'Crypto_Perpetuals' }))}
        />
        <WatchListItem item={getAssetResponseToWatchListCombinedItem(asset('ETH', '8'))} />
        <BuyCryptoItem item={asset('BTC', '7', { volume: '1200' })} />
      </>,
    );
    expect(screen.getByText('Perp · 20:1')).toBeTruthy();
    expect(screen.getByText('BUY CRYPTO')).toBeTruthy();
    // 1200 is shortened to 1.2K, without a trailing zero.
    expect(screen.getByText('Vol 1.2K')).toBeTruthy();
    // The watch-list crypto caption is the catalogue's message.
    expect(screen.getByText(String(ja['appV2.volume']).replace('{volume}', '1.2K'))).toBeTruthy();
  });

  // 38211820455.13 divided by a thousand million is 38.2118, cut to two decimals with a B.
  it("captions a crypto watch-list row with the coin's volume", () => {
    const coin = asset('BTC', '7', { volume: 38211820455.13 });
    renderWithProviders(<WatchListItem item={getAssetResponseToWatchListCombinedItem(coin)} />);
    expect(screen.getByText('Vol. 38.21B')).toBeTruthy();
  });

  it('marks a watch-list row built from a search hit closed and asks for no spot price', () => {
    const item = omsSearchResultToWatchListCombinedItem({
      key: 'K',
      name: 'Gold',
      exchangeName: 'CFD',
    } as never);
    renderWithProviders(<WatchListItem item={item} />);
    expect(text(MARKET_ROW_TEST_IDS.price('oms_K'))).toBe('0.00');
    expect(text(MARKET_ROW_TEST_IDS.perf('oms_K'))).toBe('0.00%');
    // The hook is still called, as hooks must be on each draw, but with false as its second
    // argument, in contrast to the true of a buy-crypto row.
    expect(useImsLightStreamer).toHaveBeenLastCalledWith('', false);
    // With no margin bands there is no leverage to add, so the badge ends after the separator.
    expect(marketSummaryToWatchListCombinedItem(summary('X', { margin: { bands: [] } })).badgevalue).toBe(
      'CFD · ',
    );
  });
});

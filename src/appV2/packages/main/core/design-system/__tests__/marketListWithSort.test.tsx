/*
 * Checks the sort rules as plain functions first, then the list component drawn over the
 * topCFDMarket store. Rows go in through the store's setter, presses on the header change the
 * column and direction, and the order is read back from the data handed to FlashList. The stores
 * are shared between tests and are reset after each one. The component tests run on fake timers,
 * because the list re-sorts on a 2-second tick.
 */
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';

import {
  compareSortValues,
  FILTERED_MARKET_LISTS_SKELETON_TEST_ID,
  getNextSortConfig,
  getSortedData,
  initialSortConfig,
  MARKET_SORT_HEADER_TEST_ID,
  MarketListWithSort,
  MarketSortHeader,
  type SortMap,
} from '@core/design-system';
import * as kitComponents from '@core/design-system/components';
import { getStoreSnapshot, resetStoresForDemoAndLiveSwitch } from '@core/stores';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import type { MarketSummary } from '@trading-platform';

/**
 * Asset is the one column with a default direction here. It therefore starts neutral, which means
 * store order, while a first press on another column starts at ascending.
 */
const TOP_SORT: SortMap = {
  asset: { propertyName: 'shortName', dataToLookFor: 'streamData', defaultInitSortDirection: 'neutral' },
  price: { propertyName: 'price.bid', dataToLookFor: 'streamData' },
  change: { propertyName: 'price.changeOnDayPercentage', dataToLookFor: 'streamData' },
  volume: { propertyName: 'volume', dataToLookFor: 'streamData' },
};

/**
 * Asset sorts on the static record and the other three on streamed data. That split is what makes
 * a row without a streamed record an edge case for price, change and volume.
 */
const BUY_CRYPTO_SORT: SortMap = {
  asset: { propertyName: 'name', dataToLookFor: 'staticData', defaultInitSortDirection: 'neutral' },
  price: { propertyName: 'price', dataToLookFor: 'streamData' },
  change: { propertyName: 'percentagePriceChange24Hr', dataToLookFor: 'streamData' },
  volume: { propertyName: 'volume', dataToLookFor: 'streamData' },
};

/**
 * Offer equals bid and the day change is 0 in each row, so only the key and the bid can tell rows
 * apart. The cast lets the tests leave out the remaining MarketSummary fields.
 */
const market = (key: string, bid: number) =>
  ({
    key,
    shortName: key,
    name: key,
    price: { bid, offer: bid, changeOnDayPercentage: 0 },
  }) as unknown as MarketSummary;

/**
 * The setter runs inside act, so the list has already redrawn from the new rows when the next line
 * reads it.
 */
const setTop = (rows: MarketSummary[]) =>
  act(() => getStoreSnapshot('topCFDMarket', (s) => s.setMarketData)(rows));

// Cells are recycled, so the tree order is not the list order: read the rows the list is given.
const shownKeys = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as MarketSummary[]).map((row) => row.key);

function TopList({ limit }: { limit?: number }) {
  return (
    <MarketListWithSort<MarketSummary>
      storeName="topCFDMarket"
      byIdProperty="key"
      sortMap={TOP_SORT}
      limit={limit}
      renderItem={({ item }) => <Text testID={`row-${item.key}`}>{item.key}</Text>}
    />
  );
}

// A nested afterEach runs before this one, so in the component tests the timers have been flushed
// and are real again when the stores are emptied.
afterEach(() => act(() => resetStoresForDemoAndLiveSwitch()));

describe('sort rules', () => {
  it('cycles a column through ascending, descending and store order; asset starts in store order', () => {
    let config = initialSortConfig('asset', TOP_SORT);
    const directions: string[] = [];
    // Each press feeds on the config the previous one returned. Four presses on price show the
    // cycle closing (asc, desc, neutral, asc), and the move to asset shows that a new column takes
    // its own default instead of continuing the cycle.
    for (const column of ['price', 'price', 'price', 'price', 'asset'] as const) {
      config = getNextSortConfig(column, config, TOP_SORT);
      directions.push(`${column}:${config.direction}`);
    }
    expect(directions).toEqual(['price:asc', 'price:desc', 'price:neutral', 'price:asc', 'asset:neutral']);
  });

  it.each([
    ['numeric texts by value', '9', '10', -1],
    ['an empty text as 0', '', 1, -1],
    ['other texts by character code', 'Zed', 'abc', -1],
    ['an absent value as equal', undefined, 3, 0],
    ['not-a-number as equal', Number.NaN, 3, 0],
  ])('compares %s', (_label, a, b, expected) => {
    // Only the sign is compared, since a comparator may return a number of any size. As text '9'
    // would come after '10', so -1 proves comparison by value; 'Zed' precedes 'abc' because
    // capital Z has a lower character code than small a.
    expect(Math.sign(compareSortValues(a, b))).toBe(expected);
  });

  it('sorts buy crypto by the asset change and price where a row has no streamed record', () => {
    act(() => {
      const store = getStoreSnapshot('buyCryptoMarket', (s) => s);
      store.setStaticData([
        { symbol: 'A', name: 'A', lightstreamerSubscriptionKey: '1', change24Hr: '5', price: '50' },
        { symbol: 'B', name: 'B', lightstreamerSubscriptionKey: '2', change24Hr: '1', price: '10' },
      ]);
      // Only A gets a streamed record, and its values contradict A's static ones: price 1 against
      // 50, change 0 against 5.
      store.setPrice('1', { price: 1, percentagePriceChange24Hr: 0 });
    });
    // One step from the neutral asset column gives the pressed column in ascending order.
    const sorted = (column: 'change' | 'price') =>
      getSortedData<{ symbol: string }>(
        getNextSortConfig(column, initialSortConfig('asset', BUY_CRYPTO_SORT), BUY_CRYPTO_SORT),
        'buyCryptoMarket',
        'lightstreamerSubscriptionKey',
      ).map((row) => row.symbol);
    // A counts with its streamed 0 and B with its static change24Hr of 1. Had A's static 5 been
    // used, B would come first.
    expect(sorted('change')).toEqual(['A', 'B']);
    // The same holds for price: A's streamed 1 goes before B's static 10, although A's static
    // price is 50.
    expect(sorted('price')).toEqual(['A', 'B']);
  });
});

describe('MarketListWithSort', () => {
  it("offers its sort header on the kit's components surface too, as the same item", () => {
    // toBe compares identity, so a wrapper or a second copy of the header would fail here even if
    // it looked the same.
    expect(kitComponents.MarketSortHeader).toBe(MarketSortHeader);
  });

  // The list's own load and layout timers run inside act, not after a test has moved on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Only timers already waiting are run, so a tick that schedules itself again cannot loop. This
    // has to come before the switch to real timers, which would leave the fake ones unrun.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('shows the placeholder while loading, then the store rows; presses sort by bid and back to store order', () => {
    renderWithProviders(<TopList />);
    expect(screen.getByTestId(FILTERED_MARKET_LISTS_SKELETON_TEST_ID)).toBeTruthy();
    setTop([market('B', 2), market('A', 3), market('C', 1)]);
    expect(shownKeys()).toEqual(['B', 'A', 'C']);
    const price = screen.getByTestId('market-sort-price');
    fireEvent.press(price);
    // The bids are B 2, A 3 and C 1, so ascending is C, B, A. The second press reverses that and
    // the third returns to the order the store was given.
    expect(shownKeys()).toEqual(['C', 'B', 'A']);
    fireEvent.press(price);
    expect(shownKeys()).toEqual(['A', 'B', 'C']);
    fireEvent.press(price);
    expect(shownKeys()).toEqual(['B', 'A', 'C']);
  });

  it.each([
    ['with a header', true],
    ['on its own', false],
  ])('while loading draws its header and the placeholder of 14 rows, and no list, %s', (_, withHeader) => {
    renderWithProviders(
      <MarketListWithSort<MarketSummary>
        storeName="topCFDMarket"
        byIdProperty="key"
        sortMap={TOP_SORT}
        ListHeaderComponent={withHeader ? <Text>header</Text> : undefined}
        renderItem={({ item }) => <Text testID={`row-${item.key}`}>{item.key}</Text>}
      />,
    );
    // Its own header line, then the rows.
    expect(screen.getByTestId(FILTERED_MARKET_LISTS_SKELETON_TEST_ID).children).toHaveLength(15);
    // The placeholder replaces the list instead of lying over it; the header passed in, if there
    // is one, is drawn in both phases.
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
    expect(screen.queryByText('header') !== null).toBe(withHeader);
    setTop([market('B', 2), market('A', 3)]);
    expect(shownKeys()).toEqual(['B', 'A']);
    expect(screen.queryByTestId(FILTERED_MARKET_LISTS_SKELETON_TEST_ID)).toBeNull();
    expect(screen.queryByText('header') !== null).toBe(withHeader);
  });

  it('draws the highest ten of twenty-five by price descending', () => {
    renderWithProviders(<TopList limit={10} />);
    setTop(Array.from({ length: 25 }, (_, i) => market(`M${i}`, i)));
    fireEvent.press(screen.getByTestId('market-sort-price'));
    fireEvent.press(screen.getByTestId('market-sort-price'));
    // Bids run from 0 to 24, so the result is M24 down to M15. Cutting to ten before sorting would
    // give M9 down to M0 instead.
    expect(shownKeys()).toEqual(Array.from({ length: 10 }, (_, i) => `M${24 - i}`));
  });

  it('re-sorts on its 2-second tick while a live column is selected', async () => {
    renderWithProviders(<TopList />);
    setTop([market('A', 1), market('B', 2)]);
    fireEvent.press(screen.getByTestId('market-sort-price'));
    expect(shownKeys()).toEqual(['A', 'B']);
    setTop([market('A', 5), market('B', 2)]);
    // A's bid is now the higher one, yet the rows keep their places: new prices alone do not
    // reorder the list between ticks.
    expect(shownKeys()).toEqual(['A', 'B']);
    // The tick's refresh settles after the timer: the awaited act lets it finish.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(shownKeys()).toEqual(['B', 'A']);
  });

  it('has no sort header over an empty store', () => {
    renderWithProviders(<TopList />);
    setTop([]);
    // An empty array counts as received data, so the placeholder goes away too, and with no rows
    // there is nothing to sort.
    expect(screen.queryByTestId(MARKET_SORT_HEADER_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(FILTERED_MARKET_LISTS_SKELETON_TEST_ID)).toBeNull();
  });
});

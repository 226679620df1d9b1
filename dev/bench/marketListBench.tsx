// Benchmark pages of the browser preview: 500 market rows fed 5 price updates a second per row, drawn by
// the app's sortable list and rows ("/__bench/markets") or by a bare FlashList of text rows
// ("/__bench/markets-bare"), by the CFD tab's chips and list alone ("/__bench/markets-tab"), or by the
// markets screen itself on its CFD tab, with its header and tab bar ("/__bench/markets-screen").
// The app's pages are fed through the app's push path (push-library updates, list stream, data stream,
// the list's per-frame store writes); the bare list writes its store directly, and so does the app's list
// on "/__bench/markets-direct": the list and rows alone, fed as the bare list is.
// All count, per tick, the rows that redrew, the component renders of rows and the rows on screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import { MarketListWithSort, ThemeProvider, useKitFonts } from '@core/design-system';
import { getStoreSnapshot } from '@core/stores';
import { countRowRender } from '@core/utils/bench/renderCount';
import { TOP_CFDS_MARKET_LIST_CONFIG } from '@features/markets';
import { MarketScreen } from '@features/markets/screens/MarketScreen';
import { CfdTabScreen } from '@features/markets/tabs';
import { LocalizationProvider } from '@localization';
import { provideMarketsFeatureSlots } from '@navigation/features/marketsFeature';
import { ScreenNames } from '@navigation/routes/screenNames';
import type { MarketSummary } from '@trading-platform';
import { observeMarketList } from '@trading-platform/session';
import { nextAnimationFrame } from '@trading-platform/session/frameBatcher';

import { FIRST_SEQUENCE, marketListDataStream, priceValues, updateAt, VALUES_PER_UPDATE } from './pushFeed';
import { simulatedCfdMarkets, tickMarkets } from '../markets/simulatedMarkets';

export const MARKET_BENCH_PATH = '/__bench/markets';
export const BARE_BENCH_PATH = '/__bench/markets-bare';
export const TAB_BENCH_PATH = '/__bench/markets-tab';
export const SCREEN_BENCH_PATH = '/__bench/markets-screen';
export const DIRECT_BENCH_PATH = '/__bench/markets-direct';

const ROWS = 500;
const TICK_MS = 200;

interface BenchCounters {
  __renderedRows?: Set<string>;
  __rowRedraws?: number;
  __componentRenders?: number;
  __changedMountedRows?: number;
  __ticks?: number;
}

// Before each tick: the rows drawn since the last one, and the changed rows that were on screen for it.
function settleTick(rowSelector: string) {
  const counters = globalThis as BenchCounters;
  counters.__rowRedraws = (counters.__rowRedraws ?? 0) + (counters.__renderedRows?.size ?? 0);
  counters.__renderedRows?.clear();
  // Every row changes on every tick, so the changed rows on screen are the rows on screen.
  counters.__changedMountedRows =
    (counters.__changedMountedRows ?? 0) + document.querySelectorAll(rowSelector).length;
  counters.__ticks = (counters.__ticks ?? 0) + 1;
}

function useFeed(write: (markets: MarketSummary[]) => void, rowSelector: string) {
  useEffect(() => {
    let markets = simulatedCfdMarkets(ROWS);
    write(markets);
    const timer = setInterval(() => {
      settleTick(rowSelector);
      markets = tickMarkets(markets);
      write(markets);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [write, rowSelector]);
}

// The "Top CFDs" list as the app receives it: one push update per row per tick, arriving spread over the
// tick as a push connection delivers them (in five slices), not all at one instant. The updates' texts are
// built in a worker, as a connection's frames are built away from the page: the page runs only what the
// app runs per update (the library's hand-over, the decoder, the store and the rows).
const SLICES = 5;
const PER_SLICE = ROWS / SLICES;

function startFeedWorker(onSlice: (slice: number, values: string[]) => void): () => void {
  // The worker runs `priceValues`'s own source text, which reads nothing outside itself.
  const source = `
    const priceValues = ${priceValues.toString()};
    const first = ${FIRST_SEQUENCE}n;
    let n = 0;
    let slice = 0;
    setInterval(() => {
      const values = [];
      for (let i = 0; i < ${PER_SLICE}; i += 1) values.push(...priceValues(n++, ${ROWS}, first));
      postMessage({ slice, values });
      slice = (slice + 1) % ${SLICES};
    }, ${TICK_MS / SLICES});
  `;
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  const worker = new Worker(url);
  worker.onmessage = ({ data }: MessageEvent<{ slice: number; values: string[] }>) =>
    onSlice(data.slice, data.values);
  return () => {
    worker.terminate();
    URL.revokeObjectURL(url);
  };
}

function usePushFeed(rowSelector: string) {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    void marketListDataStream(ROWS, nextAnimationFrame).then(({ stream, deliver }) => {
      if (cancelled) return stream.close();
      const unobserve = observeMarketList(stream, 'topCFDMarket');
      const stopFeed = startFeedWorker((slice, values) => {
        if (slice === 0) settleTick(rowSelector);
        for (let offset = 0; offset < values.length; offset += VALUES_PER_UPDATE)
          deliver(updateAt(values, offset));
      });
      stop = () => {
        stopFeed();
        unobserve();
        stream.close();
      };
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [rowSelector]);
}

// Every measured page: the title the driver waits for, over the list under test.
function BenchPage({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <Text testID="bench-ready" style={styles.title}>
        Markets
      </Text>
      {children}
    </View>
  );
}

function AppList() {
  const config = TOP_CFDS_MARKET_LIST_CONFIG;
  return (
    <BenchPage>
      <MarketListWithSort<MarketSummary>
        storeName={config.storeName}
        byIdProperty={config.byIdProperty}
        sortMap={config.sortMap}
        renderItem={({ item, index }) => config.renderItem({ item, index })}
      />
    </BenchPage>
  );
}

function AppListPage() {
  usePushFeed('[data-testid^="market-row-price-"]');
  return <AppList />;
}

// Every row's new record written into the list store at once, as the bare list writes its prices.
const writeDirect = (markets: MarketSummary[]) =>
  getStoreSnapshot('topCFDMarket', (s) => s.setMarketData)(markets);

function DirectListPage() {
  useFeed(writeDirect, '[data-testid^="market-row-price-"]');
  return <AppList />;
}

const useBarePrices = create<{ prices: Record<string, number> }>(() => ({ prices: {} }));
const writeBare = (markets: MarketSummary[]) =>
  useBarePrices.setState({
    prices: Object.fromEntries(
      markets.map((market) => [market.key, ((market.price.bid ?? 0) + (market.price.offer ?? 0)) / 2]),
    ),
  });

const BareRow = memo(function BareRow({ id }: { id: string }) {
  const price = useBarePrices((state) => state.prices[id]);
  countRowRender(id);
  return (
    <View style={styles.bareRow} testID={`bare-row-${id}`}>
      <Text>{id}</Text>
      <Text>{price?.toFixed(5)}</Text>
    </View>
  );
});

const BARE_IDS = Array.from({ length: ROWS }, (_, index) => `M${index}`);

function BareListPage() {
  useFeed(writeBare, '[data-testid^="bare-row-"]');
  return (
    <BenchPage>
      <FlashList data={BARE_IDS} renderItem={({ item }) => <BareRow id={item} />} keyExtractor={(id) => id} />
    </BenchPage>
  );
}

// The CFD tab as the markets screen draws it: chips over the top-CFD list, fed like the list page.
function CfdTabPage() {
  usePushFeed('[data-testid^="market-row-price-"]');
  return (
    <BenchPage>
      <NavigationContainer>
        <CfdTabScreen />
      </NavigationContainer>
    </BenchPage>
  );
}

const Stack = createNativeStackNavigator();

// The markets screen as the markets tab shows it before log-in, opening on its CFD tab: the header with
// its search and the tab bar above the same chips and list, fed like the list page.
function MarketsScreenPage() {
  usePushFeed('[data-testid^="market-row-price-"]');
  return (
    <BenchPage>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenNames.MARKETS_SCREEN} component={MarketScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </BenchPage>
  );
}

export type MarketBenchPage = 'list' | 'direct' | 'bare' | 'tab' | 'screen';

const PAGES: Record<MarketBenchPage, () => React.JSX.Element> = {
  list: AppListPage,
  direct: DirectListPage,
  bare: BareListPage,
  tab: CfdTabPage,
  screen: MarketsScreenPage,
};

export function benchPageOf(path: string): MarketBenchPage {
  if (path === BARE_BENCH_PATH) return 'bare';
  if (path === DIRECT_BENCH_PATH) return 'direct';
  if (path === TAB_BENCH_PATH) return 'tab';
  if (path === SCREEN_BENCH_PATH) return 'screen';
  return 'list';
}

export function MarketBenchRoot({ page }: { page: MarketBenchPage }) {
  const fontsReady = useKitFonts();
  if (!fontsReady) return null;
  if (page === 'screen') provideMarketsFeatureSlots();
  const Page = PAGES[page];
  return (
    <ThemeProvider>
      <LocalizationProvider>
        <Page />
      </LocalizationProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  title: { padding: 16, fontSize: 18 },
  bareRow: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});

// Benchmark pages of the browser preview: 500 market rows fed 5 price updates a second per row, drawn by
// the app's sortable list and rows ("/__bench/markets") or by a bare FlashList of text rows
// ("/__bench/markets-bare"), or by the markets screen's CFD tab with its chips and list ("/__bench/markets-tab").
// All count, per tick, the rows that redrew and the rows on screen.
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import { MarketListWithSort, ThemeProvider, useKitFonts } from '@core/design-system';
import { getStoreSnapshot } from '@core/stores';
import { countRowRender } from '@core/utils/bench/renderCount';
import { TOP_CFDS_MARKET_LIST_CONFIG } from '@features/markets';
import { CfdTabScreen } from '@features/markets/tabs';
import { LocalizationProvider } from '@localization';
import type { MarketSummary } from '@trading-platform';

import { simulatedCfdMarkets, tickMarkets } from '../markets/simulatedMarkets';

export const MARKET_BENCH_PATH = '/__bench/markets';
export const BARE_BENCH_PATH = '/__bench/markets-bare';
export const TAB_BENCH_PATH = '/__bench/markets-tab';

const ROWS = 500;
const TICK_MS = 200;

interface BenchCounters {
  __renderedRows?: Set<string>;
  __rowRedraws?: number;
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

const writeToStore = (markets: MarketSummary[]) =>
  getStoreSnapshot('topCFDMarket', (state) => state.setMarketData)(markets);

function AppListPage() {
  useFeed(writeToStore, '[data-testid^="market-row-price-"]');
  const config = TOP_CFDS_MARKET_LIST_CONFIG;
  return (
    <View style={styles.page}>
      <Text testID="bench-ready" style={styles.title}>
        Markets
      </Text>
      <MarketListWithSort<MarketSummary>
        storeName={config.storeName}
        byIdProperty={config.byIdProperty}
        sortMap={config.sortMap}
        renderItem={({ item, index }) => config.renderItem({ item, index })}
      />
    </View>
  );
}

const useBarePrices = create<{ prices: Record<string, number> }>(() => ({ prices: {} }));
const writeBare = (markets: MarketSummary[]) =>
  useBarePrices.setState({
    prices: Object.fromEntries(
      markets.map((market) => [market.key, (market.price.bid + market.price.offer) / 2]),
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
    <View style={styles.page}>
      <Text testID="bench-ready" style={styles.title}>
        Markets
      </Text>
      <FlashList data={BARE_IDS} renderItem={({ item }) => <BareRow id={item} />} keyExtractor={(id) => id} />
    </View>
  );
}

// The CFD tab as the markets screen draws it: chips over the top-CFD list, fed like the list page.
function CfdTabPage() {
  useFeed(writeToStore, '[data-testid^="market-row-price-"]');
  return (
    <View style={styles.page}>
      <Text testID="bench-ready" style={styles.title}>
        Markets
      </Text>
      <NavigationContainer>
        <CfdTabScreen />
      </NavigationContainer>
    </View>
  );
}

export function MarketBenchRoot({ page }: { page: 'list' | 'bare' | 'tab' }) {
  const fontsReady = useKitFonts();
  if (!fontsReady) return null;
  return (
    <ThemeProvider>
      <LocalizationProvider>
        {page === 'bare' ? <BareListPage /> : page === 'tab' ? <CfdTabPage /> : <AppListPage />}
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

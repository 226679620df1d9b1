/*
 * Shows four market lists that update live inside the gallery. A timer advances simulated markets
 * and writes them to the shared stores, and each list reads the store named by its config, so feed
 * and lists are connected only through the stores. The buy crypto list is filled by its own sync
 * hook. The lists run as a screen of a small separate navigator, which gives their rows the
 * navigation context they need.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpotPriceUpdateSubscriptionProvider } from '@core/contexts/marketRegulation/SpotPriceUpdateSubscriptionProvider';
import { MarketListWithSort, useTheme, type MarketListConfig } from '@core/design-system';
import { getStoreSnapshot } from '@core/stores';
import {
  TOP_BUY_CRYPTO_MARKET_LIST_CONFIG,
  TOP_CFDS_MARKET_LIST_CONFIG,
  TOP_PERPS_MARKET_LIST_CONFIG,
  useBuyCryptoDataSync,
  WATCHLIST_MARKET_LIST_CONFIG,
} from '@features/markets';

import { simulatedCfdMarkets, simulatedPerpetualMarkets, tickMarkets } from '../../markets/simulatedMarkets';
import { Caption, Section } from '../Section';

const TICK_MS = 1000;

// Top lists and the platform side of the watchlist move on a local feed until the platform streams
// reach the gallery; buy crypto reads the sandbox's public asset list and polls its prices.
function useGalleryFeed() {
  // The empty dependency list starts one feed per mount. The market arrays live in this closure
  // and not in React state, so a tick doesn't re-render the component; only subscribers of the
  // stores react.
  useEffect(() => {
    let cfds = simulatedCfdMarkets(12);
    let perps = simulatedPerpetualMarkets();
    const write = () => {
      getStoreSnapshot('topCFDMarket', (s) => s.setMarketData)(cfds);
      getStoreSnapshot('topPERPSMarket', (s) => s.setMarketData)(perps);
      // The watchlist reuses objects from the same arrays, so its prices agree with the top lists
      // on every tick. Index 6 needs at least seven CFDs, which the request for 12 covers; the
      // assertions would hide a shorter array from the compiler.
      getStoreSnapshot('watchList', (s) => s.setOmsMarketData)([cfds[0]!, cfds[6]!, perps[0]!]);
    };
    // Fills the stores at once; without this call the lists would wait a full second for the first
    // tick.
    write();
    const timer = setInterval(() => {
      // Each tick starts from the previous result, so prices move on from where they were and
      // don't jump back to the initial ones.
      cfds = tickMarkets(cfds);
      perps = tickMarkets(perps);
      write();
    }, TICK_MS);
    // Stops the writes on unmount. Without it, every remount would add another timer writing to
    // the same stores.
    return () => clearInterval(timer);
  }, []);
}

/**
 * The item type is never because the four configs hold different item types and this component
 * just passes items from the list to the config's own renderItem. The config's id goes into the
 * test id.
 */
function LiveList({ config }: { config: MarketListConfig<never> }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, { borderColor: colors.border.default }]}
      testID={`gallery-market-list-${config.id}`}
    >
      <MarketListWithSort<never>
        storeName={config.storeName}
        byIdProperty={config.byIdProperty}
        sortMap={config.sortMap}
        limit={config.limit}
        renderItem={({ item, index }) => config.renderItem({ item, index })}
      />
    </View>
  );
}

/**
 * The cast through unknown gives configs with different item types one common type. The config ids
 * also serve as React keys, so they must differ.
 */
const LISTS = [
  ['Top CFDs', TOP_CFDS_MARKET_LIST_CONFIG],
  ['Top perpetuals', TOP_PERPS_MARKET_LIST_CONFIG],
  ['Watchlist', WATCHLIST_MARKET_LIST_CONFIG],
  ['Top buy crypto', TOP_BUY_CRYPTO_MARKET_LIST_CONFIG],
] as unknown as [string, MarketListConfig<never>][];

/**
 * Both data hooks sit in the screen component, so the feeds run as long as this screen is mounted
 * and stop with it.
 */
function LiveLists() {
  useGalleryFeed();
  useBuyCryptoDataSync(true);
  return (
    <View style={styles.lists}>
      {LISTS.map(([title, config]) => (
        <View key={config.id} style={styles.entry}>
          <Caption>{title}</Caption>
          <LiveList config={config} />
        </View>
      ))}
    </View>
  );
}

/**
 * Created once at module level. Creating it during render would produce new component types each
 * time and remount the screen, restarting the feed.
 */
const Stack = createNativeStackNavigator();

// The rows' spot-price subscriptions need a focused screen and the price provider around them.
export function MarketListSections() {
  return (
    <Section title="Market lists">
      <NavigationIndependentTree>
        <NavigationContainer>
          <SpotPriceUpdateSubscriptionProvider>
            <View style={styles.navigator}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="GalleryMarketLists" component={LiveLists} />
              </Stack.Navigator>
            </View>
          </SpotPriceUpdateSubscriptionProvider>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Section>
  );
}

/**
 * A navigator fills its parent, so it needs a definite height inside a scrolling page. The 1440
 * allows for four boxes of 320, four gaps of 4 and three gaps of 12, which is 1332, and leaves 108
 * for the four captions. A fifth list or a taller box means raising it.
 */
const styles = StyleSheet.create({
  navigator: { height: 4 * 360 },
  lists: { gap: 12 },
  entry: { gap: 4 },
  box: { height: 320, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
});

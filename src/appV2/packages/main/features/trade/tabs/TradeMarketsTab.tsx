/*
 * Draws the trade screen's tab bar and the body shared by its CFD, perps and buy-crypto tabs.
 * useTradeScreenTab turns the regulation flags into the tab list and the trade params into the
 * starting tab, and TradeMarketsTab hands both to the navigator. Each tab renders
 * MarketSectionTemplate, which reads its own route name to decide which price feed to switch on.
 * Streamed rows go into the price store, and a market that has no price yet is also written back
 * through the route params.
 */
import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDatadogTiming, useDatadogView } from '@analytics';
import { useOMSAssetPriceStream, useStyles } from '@core';
import { Card } from '@core/components';
import { useTradeMarketsTabRef } from '@core/contexts/tradeMarketTab/TradeMarketsTabRefContext';
import { useTradeMarketTabFocus } from '@core/contexts/tradeMarketTab/TradeMarketTabFocusContext';
import { Spacer, spacing, Tab, type TabEntry } from '@core/design-system';
import { useAfterFirstFrame } from '@core/hooks/lifecycle/useAfterFirstFrame';
import { getStoreSnapshot, useUserMarketsRegulationStore } from '@core/stores';
import { ScreenNames } from '@navigation/routes/screenNames';
import type { DataStreamUpdate, PlatformMarket } from '@trading-platform';
import { useImsLightStreamer } from '@trading-platform/session';

import { TradeHeader } from '../header/TradeHeader';
import { TradeMarketScroll } from '../monitoring/TradeMarketScroll';
import { useTradeParams } from '../params/TradeParamsContext';
import { TradeMarketType } from '../types';
import '@core/stores/markets/omsAssetPriceStreamStore';

export const TRADE_MARKET_VIEW_KEY = 'trade-markets-tab';

/**
 * CFD is the fallback for an absent or unrecognised type, so the result is always one of the three
 * tab names.
 */
export function getTargetTab(type: unknown): string {
  if (type === TradeMarketType.PERPS) return ScreenNames.TRADE_TAB_PERPS;
  if (type === TradeMarketType.BUY_CRYPTO) return ScreenNames.TRADE_TAB_BUY_CRYPTO;
  return ScreenNames.TRADE_TAB_CFD;
}

const createStyles = () =>
  StyleSheet.create({
    fill: { flex: 1 },
  });

/**
 * Feeds one platform market's stream into the price store. The hook is called for both kinds on
 * each render, and `enabled` tells the stream hook which one is wanted.
 */
function usePlatformPrice(kind: 'cfd' | 'perps', enabled: boolean) {
  const params = useTradeParams();
  const navigation = useNavigation();
  const market = params[kind];
  const onUpdate = useCallback(
    (update: DataStreamUpdate<PlatformMarket>) => {
      // Only the first row is used; an update with no rows changes neither the store nor the
      // route.
      const row = update.completeData[0];
      if (!row) return;
      getStoreSnapshot('omsAssetPriceStream', (state) => state.setPrice)(market.key, row);
      // A market given only by key takes its first full record as the tab's market.
      if (!market.price) {
        // This runs only while the market in the params lacks a price. Once the streamed row has
        // replaced it there, later updates reach the store alone and no longer navigate.
        (navigation.navigate as (name: string, params: object) => void)(ScreenNames.TRADE_SCREEN, {
          [kind]: row,
          tradeMarketType: kind,
        });
      }
    },
    [kind, market.key, market.price, navigation],
  );
  useOMSAssetPriceStream(market.key ?? '', onUpdate, enabled);
}

export function MarketSectionTemplate() {
  const styles = useStyles(createStyles);
  const { name } = useRoute();
  const { buyCrypto } = useTradeParams();
  const subscriptionKey = buyCrypto.lightstreamerSubscriptionKey;
  const isBuyCrypto = name === ScreenNames.TRADE_TAB_BUY_CRYPTO;
  // The key is compared with undefined and null, not tested for truthiness, so a numeric key of 0
  // is still passed on as '0'.
  useImsLightStreamer(
    isBuyCrypto && subscriptionKey !== undefined && subscriptionKey !== null ? String(subscriptionKey) : '',
    isBuyCrypto,
    false,
  );
  // Hooks must run in the same order on every render, so both calls stay unconditional. On the
  // perps tab the flags are true then false, and on buy-crypto both are false.
  usePlatformPrice('perps', name === ScreenNames.TRADE_TAB_PERPS);
  usePlatformPrice('cfd', name === ScreenNames.TRADE_TAB_CFD);
  useDatadogView(TRADE_MARKET_VIEW_KEY, name);
  useDatadogTiming(name);
  // The price first: the chart, the details and the positions come once its frame is shown.
  const drawRest = useAfterFirstFrame();
  return (
    <View style={styles.fill}>
      <Card borderRadiusSide="bottom">
        <TradeHeader />
      </Card>
      <Spacer height={spacing.xs} />
      {drawRest ? <TradeMarketScroll marketTabName={name} /> : null}
    </View>
  );
}

export function useTradeScreenTab() {
  const showCryptoPerpMarket = useUserMarketsRegulationStore((state) => state.showCryptoPerpMarket);
  const showSpotCryptoMarket = useUserMarketsRegulationStore((state) => state.showSpotCryptoMarket);
  const { tradeMarketType } = useTradeParams();
  const tabsConfig = useMemo(() => {
    const tabs: TabEntry[] = [
      { name: ScreenNames.TRADE_TAB_CFD, label: 'appV2.cfds', component: MarketSectionTemplate },
    ];
    // Push order is display order: CFD, then perps, then buy-crypto.
    if (showCryptoPerpMarket)
      tabs.push({
        name: ScreenNames.TRADE_TAB_PERPS,
        label: 'appV2.perps',
        component: MarketSectionTemplate,
      });
    if (showSpotCryptoMarket)
      tabs.push({
        name: ScreenNames.TRADE_TAB_BUY_CRYPTO,
        label: 'appV2.buyCrypto',
        component: MarketSectionTemplate,
      });
    return tabs;
  }, [showCryptoPerpMarket, showSpotCryptoMarket]);
  const target = getTargetTab(tradeMarketType);
  // The wanted tab may be hidden by a flag. With type 'perps' and showCryptoPerpMarket false, the
  // perps name is not in the list, so the CFD tab opens, which is always present.
  const initialRouteName = tabsConfig.some((tab) => tab.name === target) ? target : ScreenNames.TRADE_TAB_CFD;
  return { tabsConfig, initialRouteName };
}

export function TradeMarketsTab() {
  const styles = useStyles(createStyles);
  const { tabsConfig, initialRouteName } = useTradeScreenTab();
  const { tabNavRef } = useTradeMarketsTabRef();
  const { setCurrentFocusedTradeMarketTab } = useTradeMarketTabFocus();
  // Swiping is on only for the first turn; afterwards tabs change by tapping the bar or by a jump.
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  useEffect(() => {
    // The zero delay lets the first render keep swiping on; the cleanup cancels the change if the
    // screen unmounts first.
    const timer = setTimeout(() => setSwipeEnabled(false), 0);
    return () => clearTimeout(timer);
  }, []);
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => {
      // The bar receives the tab navigator's own navigation object, which this component cannot
      // get from its own hooks. Storing it in a ref triggers no render; before the bar first
      // draws, this code has put nothing there.
      tabNavRef.current = props.navigation;
      return <MaterialTopTabBar {...props} />;
    },
    [tabNavRef],
  );
  const screenOptions = useMemo(() => ({ swipeEnabled }), [swipeEnabled]);
  return (
    <View style={styles.fill}>
      <Tab
        tabConfig={tabsConfig}
        initialRouteName={initialRouteName}
        tabBar={tabBar}
        screenOptions={screenOptions}
        onFocusedTabChange={setCurrentFocusedTradeMarketTab}
      />
    </View>
  );
}

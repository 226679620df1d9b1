/*
 * Renders one scrolling list whose header holds the analytics card, the segment pills and an
 * optional summary, and whose rows come from the adapter matching the selected segment. The tab
 * hook turns store contents into a tab list and pill counts; the scroll hook keeps its own
 * selection, checks it against that tab list and picks the view; the component hands the view to a
 * single list. The three adapters are called on every render, whichever segment shows, because
 * hooks must keep a fixed order. The bottom sheet belongs to the positions adapter but is rendered
 * beside the list under every segment.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { getStoreSnapshot, useStoreSelector, useStyles } from '@core';
import { Card } from '@core/components';
import { useAuthContext } from '@core/contexts/auth';
import {
  AppList,
  Button,
  Icon,
  IconNames,
  QuickFilter,
  scaleHorizontal,
  spacing,
  type QuickFilterItem,
  type ThemeTokens,
} from '@core/design-system';
import { useUserMarketsRegulationStore } from '@core/stores';
import { useFormattedMessage, useLayoutDirection } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  useCryptoHoldingsListAdapter,
  useOpenOrdersListAdapter,
  usePositionsListAdapter,
  type MonitoringListView,
} from './adapters';
import { TradeAnalyticsCard } from '../analytics/TradeAnalyticsCard';
import { AllCryptoHoldings } from '../holdings/CryptoHoldings';
import { AllOpenOrders } from '../orders/openOrders';
import { AllPositions } from '../positions/AllPositions';
import { useTradeScreenRefresh } from '../positions/useTradeScreenRefresh';
import '@core/stores/crypto/imsPendingOrdersStore';
import '@core/stores/crypto/imsWalletStore';
import '@core/stores/positions/activeOrdersStore';
import '@core/stores/positions/openPositionsStore';

const POSITIONS = ScreenNames.TRADE_MONITORING_POSITIONS_TAB;
const HOLDINGS = ScreenNames.TRADE_MONITORING_CRYPTO_HOLDINGS_TAB;
const ORDERS = ScreenNames.TRADE_MONITORING_OPEN_ORDERS_TAB;

export const MONITORING_SEGMENT_TEST_IDS = {
  list: 'trade-market-scroll',
  history: 'monitoring-history-button',
} as const;

/**
 * Analytics names by segment id. An id without an entry here can still be selected, but selecting
 * it sends no event.
 */
const TAB_NAMES: Readonly<Record<string, string>> = {
  [POSITIONS]: 'positions',
  [HOLDINGS]: 'crypto holdings',
  [ORDERS]: 'open orders',
};

interface MonitoringTabEntry {
  name: string;
  label: string;
  component: ComponentType;
}

/**
 * Any market tab other than buy crypto maps to positions. The result may name a segment that the
 * regulation flag hides, so the caller has to check it against the tab list before using it.
 */
export function monitoringSegmentForMarketTab(marketTabName: string): string {
  return marketTabName === ScreenNames.TRADE_TAB_BUY_CRYPTO ? HOLDINGS : POSITIONS;
}

/**
 * With a count of 3 the item gets a rawLabel: the translated label followed by "(3)". With 0 it
 * gets no rawLabel, just the message key with empty params, so the pill never reads "(0)".
 */
export function buildMonitoringFilterItems(
  tabsConfig: readonly MonitoringTabEntry[],
  counts: Readonly<Record<string, number>>,
  formatMessage: (id: string) => string,
): QuickFilterItem[] {
  return tabsConfig.map((entry) => {
    // A tab that has no entry in counts is treated as having zero items.
    const count = counts[entry.name] ?? 0;
    return count > 0
      ? { id: entry.name, label: entry.label, rawLabel: `${formatMessage(entry.label)} (${count})` }
      : { id: entry.name, label: entry.label, labelParams: {} };
  });
}

export function useTradeMonitoringTab() {
  const formatMessage = useFormattedMessage();
  const showSpotCryptoMarket = useUserMarketsRegulationStore((state) => state.showSpotCryptoMarket);
  const positions = useStoreSelector('openPositions', (state) => state.data.staticData?.length ?? 0);
  const holdings = useStoreSelector('imsWallet', (state) => state.data.staticData?.length ?? 0);
  const platformOrders = useStoreSelector('activeOrders', (state) => state.data.staticData?.length ?? 0);
  const cryptoOrders = useStoreSelector('imsPendingOrders', (state) => state.data.staticData?.length ?? 0);
  const tabsConfig = useMemo(() => {
    const tabs: MonitoringTabEntry[] = [
      { name: POSITIONS, label: 'appV2.positions', component: AllPositions },
    ];
    // Pushed between the other two, so the pills run positions, holdings, orders when crypto is
    // allowed, and positions, orders when it is not.
    if (showSpotCryptoMarket)
      tabs.push({ name: HOLDINGS, label: 'appV2.cryptoHoldings', component: AllCryptoHoldings });
    tabs.push({ name: ORDERS, label: 'appV2.openOrders', component: AllOpenOrders });
    return tabs;
  }, [showSpotCryptoMarket]);
  // The orders pill adds two stores: 2 platform orders and 1 pending crypto order show as 3. This
  // matches the orders list, which joins the same two stores without dropping entries.
  const filterItems = useMemo(
    () =>
      buildMonitoringFilterItems(
        tabsConfig,
        { [POSITIONS]: positions, [HOLDINGS]: holdings, [ORDERS]: platformOrders + cryptoOrders },
        formatMessage,
      ),
    [tabsConfig, positions, holdings, platformOrders, cryptoOrders, formatMessage],
  );
  // Positions is pushed first whatever the regulation flag says, so this is the positions tab in
  // both cases.
  const initialRouteName = tabsConfig[0]?.name ?? POSITIONS;
  const [selectedTabName, setSelectedTabName] = useState(initialRouteName);
  const [seenInitial, setSeenInitial] = useState(initialRouteName);
  // State is set during render, so React runs the hook again before drawing children. Recording
  // the new value in seenInitial makes the condition false on that second pass; without it the
  // component would loop.
  if (seenInitial !== initialRouteName) {
    setSeenInitial(initialRouteName);
    setSelectedTabName(initialRouteName);
  }
  return { tabsConfig, filterItems, initialRouteName, selectedTabName, handleSelectTab: setSelectedTabName };
}

export function useTradeMarketScroll(marketTabName: string) {
  const track = useTrackEvent();
  const { tabsConfig, filterItems } = useTradeMonitoringTab();
  // The initializer runs on the first render only, so a later change of marketTabName does not
  // move the user off the segment they chose. If holdings is wanted but hidden at that moment,
  // positions is used.
  const [selectedSegment, setSelectedSegment] = useState(() => {
    const initial = monitoringSegmentForMarketTab(marketTabName);
    return tabsConfig.some((entry) => entry.name === initial) ? initial : POSITIONS;
  });
  // A segment hidden by the regulation flags (crypto holdings) falls back to open positions for good.
  if (!tabsConfig.some((entry) => entry.name === selectedSegment)) setSelectedSegment(POSITIONS);
  // The segment changes first and does not wait for tracking, whose promise is left unawaited.
  const onSelectSegment = useCallback(
    (id: string) => {
      setSelectedSegment(id);
      const tabName = TAB_NAMES[id];
      if (tabName)
        void track(ANALYTICS_EVENT_NAMES.PAGE_SCROLLED, { screen_name: 'trade', tab_name: tabName });
    },
    [track],
  );
  const positions = usePositionsListAdapter();
  const holdings = useCryptoHoldingsListAdapter();
  const orders = useOpenOrdersListAdapter();
  // The positions adapter returns its view next to a bottom sheet, while the other two return the
  // view itself. The cast drops the row type, so listData, renderItem and keyExtractor must be
  // taken from the same view; mixing them would hand an order to a position row without a type
  // error.
  const view = (
    selectedSegment === HOLDINGS ? holdings : selectedSegment === ORDERS ? orders : positions.view
  ) as MonitoringListView;
  return { selectedSegment, onSelectSegment, filterItems, view, bottomSheet: positions.bottomSheet };
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    fill: { flex: 1 },
    inset: { paddingHorizontal: spacing.xl, backgroundColor: colors.bg.surfacePrimary },
    bar: { flexDirection: 'row', alignItems: 'center' },
    pills: { flex: 1 },
    pillsContent: { paddingEnd: scaleHorizontal(50) },
    // At the end of the bar, over the room the chips leave after their last one.
    history: { position: 'absolute', right: spacing.xl },
    historyRtl: { position: 'absolute', left: spacing.xl },
    divider: { height: spacing.xs },
  });

export function MonitoringSegmentBar({
  filterItems,
  selectedSegment,
  onSelectSegment,
}: {
  filterItems: QuickFilterItem[];
  selectedSegment: string;
  onSelectSegment: (id: string) => void;
}) {
  const styles = useStyles(createStyles);
  // A phone swaps left and right itself when right to left; the browser turns only the page.
  const rtl = useLayoutDirection() === 'rtl' && Platform.OS === 'web';
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  const { loginUser } = useAuthContext();
  // The auth flag is read from the store at press time, so the callback needs no subscription and
  // cannot act on an old value. A signed-out press only starts the login; it does not go on to the
  // history screen afterwards.
  const openHistory = useCallback(() => {
    if (getStoreSnapshot('auth', (state) => state.isAuthorised)) {
      (navigation.navigate as (name: string) => void)(ScreenNames.HISTORY_SCREEN);
    } else {
      // A rejected login ends here, so it does not surface as an unhandled promise rejection.
      void loginUser().catch(() => undefined);
    }
  }, [navigation, loginUser]);
  return (
    <View style={styles.bar}>
      <View style={styles.pills}>
        <QuickFilter
          items={filterItems}
          selectedId={selectedSegment}
          onSelect={onSelectSegment}
          containerStyle={styles.pillsContent}
        />
      </View>
      <View style={rtl ? styles.historyRtl : styles.history}>
        <Button
          testID={MONITORING_SEGMENT_TEST_IDS.history}
          variant="white"
          size="sm"
          iconLeft={
            <Icon
              name={IconNames.History}
              width={16}
              height={16}
              color="#000000"
              accessibilityLabel={formatMessage('appV2.history.title')}
            />
          }
          onPress={openHistory}
        />
      </View>
    </View>
  );
}

/**
 * The list element has no key, so switching segments swaps data and renderers inside the same
 * list, and the header above the rows stays mounted.
 */
export function TradeMarketScroll({ marketTabName }: { marketTabName: string }) {
  const styles = useStyles(createStyles);
  const track = useTrackEvent();
  const { selectedSegment, onSelectSegment, filterItems, view, bottomSheet } =
    useTradeMarketScroll(marketTabName);
  const { isRefreshing, onRefresh } = useTradeScreenRefresh();
  // Lets the scroll handler read the current segment without listing it as a dependency, so the
  // handler keeps its identity across segment changes. The effect updates the ref after each
  // commit that changes the segment.
  const segmentRef = useRef(selectedSegment);
  useEffect(() => {
    segmentRef.current = selectedSegment;
  }, [selectedSegment]);
  // Adapters build a new view object on each render. Taking summary out lets the header memo
  // depend on that element alone instead of on the whole view.
  const { summary } = view;
  const header = useMemo(
    () => (
      <View>
        <TradeAnalyticsCard />
        <View style={styles.divider} />
        <Card borderRadiusSide="top" paddingDirection="vertical">
          <MonitoringSegmentBar
            filterItems={filterItems}
            selectedSegment={selectedSegment}
            onSelectSegment={onSelectSegment}
          />
          {summary ? <View style={styles.inset}>{summary}</View> : null}
        </Card>
      </View>
    ),
    [styles.divider, styles.inset, filterItems, selectedSegment, onSelectSegment, summary],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />,
    [isRefreshing, onRefresh],
  );
  // A drag is reported only while positions are showing; drags in the other segments send nothing.
  const onScrollBeginDrag = useCallback(() => {
    if (segmentRef.current === ScreenNames.TRADE_MONITORING_POSITIONS_TAB) {
      void track(ANALYTICS_EVENT_NAMES.POSITION_SCROLLED, { screen_name: 'trade' });
    }
  }, [track]);
  // The rows sit under the summary's side margins; the cards above them run edge to edge.
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <View style={styles.inset}>{view.renderItem(item, index)}</View>
    ),
    [view, styles.inset],
  );
  // Rows of one segment share a type and rows of different segments do not, so a list that
  // recycles by item type will not reuse a position row to draw an order.
  const getItemType = useCallback(() => selectedSegment, [selectedSegment]);
  return (
    <View style={styles.fill}>
      <AppList
        testID={MONITORING_SEGMENT_TEST_IDS.list}
        listData={view.listData}
        renderItem={renderItem}
        keyExtractor={view.keyExtractor}
        getItemType={getItemType}
        ListHeaderComponent={header}
        ListEmptyComponent={view.emptyComponent}
        renderFooter={() => view.listFooterComponent ?? null}
        onEndReached={view.onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        directionalLockEnabled
        onScrollBeginDrag={onScrollBeginDrag}
      />
      {bottomSheet}
    </View>
  );
}

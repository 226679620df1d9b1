/*
 * Shows the history tabs under a header, with filter chips as the tab bar. Whether spot crypto is
 * shown decides the list of tabs, and the chips, the starting tab and the highlight are all
 * derived from that list in one hook. Chip presses and focus changes in the navigator report to
 * the same handler, so the highlight has a single source. That selected name also drives the
 * analytics event.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getHistoryActiveFilter, HISTORY_VIEWED_EVENT, useTrackEvent } from '@analytics';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  QuickFilterTabBar,
  spacing,
  Tab,
  useStyles,
  type QuickFilterItem,
  type TabEntry,
  type ThemeTokens,
} from '@core/design-system';
import { scaleVertical } from '@core/design-system/utils/scale';
import { useUserMarketsRegulationStore } from '@core/stores';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { ClosedTradesHistoryTab } from './ClosedTradesHistoryTab';
import { CryptoHoldingHistoryTab } from './CryptoHoldingHistoryTab';
import { TransactionHistoryTab } from './TransactionHistoryTab';

export const HISTORY_SCREEN_TEST_IDS = { screen: 'history-screen', back: 'history-screen-back' } as const;

/**
 * The route name doubles as the chip id, and the label is a message id, not finished text.
 */
const CLOSED_TRADES: TabEntry = {
  name: ScreenNames.HISTORY_CLOSED_TRADES_TAB,
  label: 'appV2.history.closedTrades',
  component: ClosedTradesHistoryTab,
};
const CRYPTO_HOLDING: TabEntry = {
  name: ScreenNames.HISTORY_CRYPTO_HOLDING_HISTORY_TAB,
  label: 'appV2.history.cryptoHoldingHistory',
  component: CryptoHoldingHistoryTab,
};
const TRANSACTIONS: TabEntry = {
  name: ScreenNames.HISTORY_TRANSACTION_HISTORY_TAB,
  label: 'appV2.history.transactionHistory',
  component: TransactionHistoryTab,
};

export function useHistoryScreenTabs() {
  const showSpotCryptoMarket = useUserMarketsRegulationStore((state) => state.showSpotCryptoMarket);
  const initialTab = useRouteParams(ScreenNames.HISTORY_SCREEN).initialTab;

  // Memoised so that the list, and the chips built from it, change identity only when the flag
  // flips.
  const tabsConfig = useMemo(
    () =>
      showSpotCryptoMarket ? [CLOSED_TRADES, CRYPTO_HOLDING, TRANSACTIONS] : [CLOSED_TRADES, TRANSACTIONS],
    [showSpotCryptoMarket],
  );
  const filterItems = useMemo<QuickFilterItem[]>(
    () => tabsConfig.map((tab) => ({ id: tab.name, label: tab.label })),
    [tabsConfig],
  );
  // A requested tab counts only if it is in the current list. Asking for the crypto tab while spot
  // crypto is hidden therefore opens the first tab, closed trades.
  const initialRouteName =
    initialTab && tabsConfig.some((tab) => tab.name === initialTab)
      ? initialTab
      : (tabsConfig[0]?.name ?? ScreenNames.HISTORY_CLOSED_TRADES_TAB);

  const [selectedTabName, setSelectedTabName] = useState(initialRouteName);
  // Remembers which initial tab was applied last, so that a change can be noticed during render.
  const [seenInitial, setSeenInitial] = useState(initialRouteName);
  // A new tab list or requested tab starts the highlight from the initial tab again.
  if (seenInitial !== initialRouteName) {
    // Setting state during render makes React run the component again before its children are
    // drawn, so the old highlight does not appear. This line also ends the repetition: without it
    // the condition would stay true on every pass.
    setSeenInitial(initialRouteName);
    setSelectedTabName(initialRouteName);
  }
  const handleSelectTab = useCallback((name: string) => setSelectedTabName(name), []);

  return { tabsConfig, filterItems, initialRouteName, selectedTabName, handleSelectTab };
}

/**
 * The title fills the whole header behind its own centring, so the width of the back button does
 * not shift it.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    header: { minHeight: scaleVertical(44), justifyContent: 'center', paddingHorizontal: spacing.xl },
    title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    chips: { flexGrow: 0, paddingVertical: scaleVertical(spacing.md) },
  });

/**
 * Widens the touch area by 12 on each side: a nominal 24 icon reacts over 48.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function HistoryScreenHeader() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  // The title layer is drawn after the back button and covers it, so it must let touches through
  // or the button could not be pressed.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => navigation.goBack()}
        testID={HISTORY_SCREEN_TEST_IDS.back}
      >
        <Icon name={IconNames.ArrowBack} width={24} height={24} />
      </Pressable>
      <View pointerEvents="none" style={styles.title}>
        <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Semibold}>
          {formatMessage('appV2.history.title')}
        </Paragraph>
      </View>
    </View>
  );
}

/**
 * Sends the viewed event when the screen gains focus and again when the selected tab changes while
 * it is focused. Coming back from another screen sends it anew for the tab still selected. A tab
 * name without an active filter sends nothing.
 */
function useHistoryViewedEvent(selectedTabName: string) {
  const isFocused = useIsFocused();
  const track = useTrackEvent();
  const lastSent = useRef<string | null>(null);
  useEffect(() => {
    if (!isFocused) {
      lastSent.current = null;
      return;
    }
    const activeFilter = getHistoryActiveFilter(selectedTabName);
    if (activeFilter) void track(HISTORY_VIEWED_EVENT, { active_filter: activeFilter });
  }, [isFocused, selectedTabName, track]);
}

export function HistoryScreen() {
  const styles = useStyles(createStyles);
  const { tabsConfig, filterItems, initialRouteName, selectedTabName, handleSelectTab } =
    useHistoryScreenTabs();
  useHistoryViewedEvent(selectedTabName);
  const chipStyle = styles.chips;
  // The navigator's props are spread first so that the highlight and press handler of this screen
  // take precedence.
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <QuickFilterTabBar
        {...props}
        filterItems={filterItems}
        selectedId={selectedTabName}
        onSelect={handleSelectTab}
        quickFilterContainerStyle={chipStyle}
      />
    ),
    [filterItems, selectedTabName, handleSelectTab, chipStyle],
  );
  // The key is the number of tabs. Going from 2 to 3 mounts a new navigator, which is needed
  // because a mounted one no longer looks at initialRouteName.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={HISTORY_SCREEN_TEST_IDS.screen}>
      <HistoryScreenHeader />
      <Tab
        key={tabsConfig.length}
        tabConfig={tabsConfig}
        initialRouteName={initialRouteName}
        onFocusedTabChange={handleSelectTab}
        tabBar={tabBar}
      />
    </SafeAreaView>
  );
}

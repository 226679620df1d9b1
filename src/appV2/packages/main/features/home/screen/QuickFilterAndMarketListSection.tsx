/*
 * Joins the home's header, its quick filters and the market list into one scrolling list. The
 * selected filter id is the state that drives it: it picks the list config, marks the chosen
 * filter and names the tab in the analytics event. Login state and the regulation flags decide
 * which filters and configs exist, and a selection that no longer fits is moved to a filter that
 * does. Row presses go to `openTradeForRow`, which chooses the trade screen from the row's shape.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARKET_LIST_VIEWED_EVENT } from '@analytics/events/eventNames';
import { getMarketListTabLabel } from '@analytics/events/marketListLabels';
import { useTrackEvent } from '@analytics/events/trackingHooks';
import { FeatureSlot } from '@core/components/FeatureSlot';
import { ConfigurableMarketListWithSort } from '@core/design-system/composite/MarketList/ConfigurableMarketListWithSort';
import { QuickFilter } from '@core/design-system/composite/QuickFilter/QuickFilter';
import { useStyles } from '@core/design-system/hooks/useStyles';
import type { ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { radius, spacing } from '@core/design-system/theme/spacing';
import { scaleVertical } from '@core/design-system/utils/scale';
import { useDidUpdate } from '@core/hooks/lifecycle/useDidUpdate';
import { useNavigateToTrade } from '@core/hooks/trade/useNavigateToTrade';
import { getHasWatchlistDataFlag, usePersistWatchlistHasDataFlag } from '@core/hooks/watchlist/hasDataFlag';
import { useUserMarketsRegulationStore } from '@core/stores/markets/userMarketsRegulationStore';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import {
  AUHTHORISED_DASHBOARD_MARKET_FILTER,
  MARKET_LIST_CONFIGS,
  MARKET_LIST_CONFIGS_WITH_BUY_CRYPTO,
  UNAHTHORISED_DASHBOARD_MARKET_FILTER,
} from '@features/markets/lists/configs';
import { useWatchListDataSync } from '@features/markets/watchlist/useWatchListDataSync';
import { ScreenNames } from '@navigation/routes/screenNames';

import { openTradeForRow } from './rowPress';
import { HomeScreenNonLoggedIn } from '../header/HomeScreenNonLoggedIn';
import { LoggedInBalance } from '../header/loggedInHome';

// The banners (onboarding rules with their schema validation, the programme, the professional-trader entry)
// are for logged-in users only: the app shell provides them from the form features' chunk, off the logged-out
// first screen.
export const HOME_SECTION_TEST_IDS = {
  filters: 'home-quick-filters',
  section: 'home-market-section',
} as const;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    fill: { flex: 1 },
    header: { gap: scaleVertical(spacing.md), backgroundColor: colors.bg.surfaceSecondary },
    filters: {
      backgroundColor: colors.bg.surfacePrimary,
      borderTopLeftRadius: radius['2xl'],
      borderTopRightRadius: radius['2xl'],
      paddingTop: scaleVertical(spacing.lg),
    },
  });

/** The home's one scrolling element: balance or hero, banners and filters ride above the market rows. */
export function QuickFilterAndMarketListSection() {
  useWatchListDataSync();
  usePersistWatchlistHasDataFlag();
  const styles = useStyles(createStyles);
  const isFocused = useIsFocused();
  const track = useTrackEvent();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const showSpotCryptoMarket = useUserMarketsRegulationStore((state) => state.showSpotCryptoMarket);
  const showCryptoPerpMarket = useUserMarketsRegulationStore((state) => state.showCryptoPerpMarket);
  const { navigateToTrade, navigateToBuyCryptoTrade } = useNavigateToTrade();
  // The initialiser runs on mount only, so a later login or a change of the watchlist flag doesn't
  // move the selection by itself. The watchlist opens first only for a logged-in user whose flag
  // says it has data.
  const [selectedId, setSelectedId] = useState<string>(() =>
    isAuthorised && getHasWatchlistDataFlag()
      ? ScreenNames.HOME_FILTER_WATCHLIST
      : ScreenNames.HOME_FILTER_TOP_CFDS,
  );
  const [refreshing, setRefreshing] = useState(false);

  // Logged-out visitors get their own fixed set, untouched by the regulation flags. For logged-in
  // users each flag removes just its own entry: with `showCryptoPerpMarket` false and
  // `showSpotCryptoMarket` true, only the perps filter drops out.
  const filters = useMemo(() => {
    if (!isAuthorised) return UNAHTHORISED_DASHBOARD_MARKET_FILTER;
    return AUHTHORISED_DASHBOARD_MARKET_FILTER.filter(
      (item) =>
        (item.id !== ScreenNames.HOME_FILTER_TOP_PERPS || showCryptoPerpMarket) &&
        (item.id !== ScreenNames.HOME_FILTER_TOP_BUY_CRYPTO || showSpotCryptoMarket),
    );
  }, [isAuthorised, showCryptoPerpMarket, showSpotCryptoMarket]);
  const configs = showSpotCryptoMarket ? MARKET_LIST_CONFIGS_WITH_BUY_CRYPTO : MARKET_LIST_CONFIGS;

  // A filter that went away (a restriction, the end of spot crypto) gives way to the first one left.
  const reconcileSelection = useCallback(() => {
    // With perps selected, `showCryptoPerpMarket` turning false takes that id out of `filters`,
    // and the first remaining id is selected. An empty filter list leaves the selection as it is,
    // and a selection still present is never touched.
    const first = filters[0];
    if (first && !filters.some((item) => item.id === selectedId)) setSelectedId(first.id);
  }, [filters, selectedId]);
  useDidUpdate(reconcileSelection);

  // Focus is a dependency, so coming back to the home reports the current tab again, as does
  // picking another filter. Nothing is sent while another screen has focus or when the id has no
  // label.
  useEffect(() => {
    const label = getMarketListTabLabel(selectedId);
    if (isFocused && label) void track(MARKET_LIST_VIEWED_EVENT, { Screen: 'home', Tab: label });
  }, [isFocused, selectedId, track]);

  const onItemPress = useCallback(
    (row: unknown) => openTradeForRow(row, { navigateToTrade, navigateToBuyCryptoTrade }),
    [navigateToTrade, navigateToBuyCryptoTrade],
  );

  // Pull-to-refresh reloads the funds overview, so it is limited to logged-in users outside the
  // demo account. For anyone else the refresh props are left out of the config altogether.
  const canRefresh = isAuthorised && !isDemoAccount;
  const onPullToRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The action is read from the store at the moment of the pull and then called, which is why
      // the callback needs no dependencies.
      await getStoreSnapshot('trading', (state) => state.fetchFundsOverview)();
    } finally {
      // Runs after a failed fetch too; otherwise the refresh indicator would stay on.
      setRefreshing(false);
    }
  }, []);

  const header = (
    <View style={styles.header}>
      {isAuthorised ? <LoggedInBalance /> : <HomeScreenNonLoggedIn />}
      {isAuthorised ? <FeatureSlot name="HomeBanners" /> : null}
      <View style={styles.filters} testID={HOME_SECTION_TEST_IDS.filters}>
        <QuickFilter items={filters} onSelect={setSelectedId} selectedId={selectedId} />
      </View>
    </View>
  );

  // The first config stands in when the selected id has none, which also covers a render before
  // the selection has been moved. Only an empty config list leaves nothing to draw.
  const active = configs.find((config) => config.id === selectedId) ?? configs[0];
  if (!active) return null;
  // The list is keyed by config id, so switching filters mounts a fresh list and state held inside
  // the old one isn't carried over. The header is passed in as an element and its selection lives
  // in this component, so the chosen filter survives that remount.
  return (
    <View style={styles.fill} testID={HOME_SECTION_TEST_IDS.section}>
      <ConfigurableMarketListWithSort
        config={{
          ...active,
          onItemPress: onItemPress,
          ListHeaderComponent: header,
          scrollToTopOnActiveTabPress: true,
          ...(canRefresh ? { refreshing, onPullToRefresh: () => void onPullToRefresh() } : {}),
        }}
        key={active.id}
      />
    </View>
  );
}

/*
 * Shows the markets screen as content cards above a tab pager, inside a scrolling frame that gains
 * a search wrapper when the route is presented as a modal. The view model ties the pager to the
 * shared market context in both directions: focusing a tab writes its market kind there, and
 * regaining screen focus jumps the pager to the kind found there. The frame's measured height
 * decides how tall the tabs are. The values handed down are memoised, so the section list keeps
 * its identity until one of them changes.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { getMarketListTabLabel, MARKET_LIST_VIEWED_EVENT, useTrackEvent } from '@analytics';
import { ScreenWithSearch } from '@core/components';
import { BrazeContentCards, BrazeContentCardsScreenIdType } from '@core/components/ContentCards';
import { scaleVertical, ScreenHeaderType, ScreenWrapper, spacing, Tab, useTheme } from '@core/design-system';
import { getStoreSnapshot, useStoreSelector } from '@core/stores';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { MarketsScreenParamsProvider } from './MarketsScreenParamsProvider';
import { marketKindOfTab, tabOfMarketKind, useMarketTab } from './useMarketTab';

export const MARKET_SCREEN_TEST_IDS = { screen: 'market-screen', tabs: 'market-screen-tabs' } as const;

// The header scrolls away with the sections above the tabs, and the tabs are as tall as the frame's
// scrolling area: a bounded height, so the lists lay out only the rows in view, and once the header is
// scrolled off they reach from the top down to the tab bar. The frame pads its top by spacing.lg.
function useTabsHeight() {
  const windowHeight = useWindowDimensions().height;
  const [frameHeight, setFrameHeight] = useState<number>();
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    setFrameHeight(event.nativeEvent.layout.height);
  }, []);
  // Until the first layout event the window height stands in for the frame. With a frame of 700
  // and a scaled padding of 16 the tabs get 684; a frame smaller than the padding gives 0 rather
  // than a negative height.
  const height = Math.max(0, (frameHeight ?? windowHeight) - scaleVertical(spacing.lg));
  return { height, onFrameLayout };
}

type TabNavigation = MaterialTopTabBarProps['navigation'];

export function useMarketScreenViewModel() {
  const isModal = useRouteParams(ScreenNames.MARKETS_SCREEN).presentation === 'modal';
  const { tabsConfig, initialRouteName } = useMarketTab();
  const marketType = useStoreSelector('marketContext', (state) => state.marketType);
  const isFocused = useIsFocused();
  const track = useTrackEvent();
  const tabNavigationRef = useRef<TabNavigation | null>(null);
  // Holds the focus state of the previous effect run, so that gaining focus can be told apart from
  // merely being focused.
  const wasFocused = useRef(false);
  const [swipeEnabled, setSwipeEnabled] = useState(true);

  // Swiping is on for the first render and goes off in a timer callback after mounting. The
  // cleanup cancels the timer if the screen unmounts first.
  useEffect(() => {
    const timer = setTimeout(() => setSwipeEnabled(false), 0);
    return () => clearTimeout(timer);
  }, []);

  const onFocusedTabChange = useCallback(
    (routeName: string) => {
      // Read as a snapshot at call time, not through a subscription, so the callback keeps its
      // identity when the market in context changes.
      const context = getStoreSnapshot('marketContext', (state) => state);
      const kind = marketKindOfTab(routeName);
      if (routeName === ScreenNames.MARKET_TAB_WATCHLIST || !kind) {
        // The watchlist tab has no single market kind, so both kind and id are cleared. With no
        // kind left, the focus effect below has no tab to jump to.
        context.setMarketContext(undefined, undefined);
      } else {
        // Returning to the kind of the market in context keeps that market highlighted.
        context.setMarketContext(kind, kind === context.marketType ? context.marketId : undefined);
      }
      const label = getMarketListTabLabel(routeName);
      if (label) void track(MARKET_LIST_VIEWED_EVENT, { Screen: isModal ? 'trades' : 'markets', Tab: label });
    },
    [isModal, track],
  );

  // On coming back to the screen, show the tab of the market kind chosen elsewhere meanwhile.
  useEffect(() => {
    const justFocused = isFocused && !wasFocused.current;
    // Must be updated before the early return. While the screen stays focused, a kind written by
    // onFocusedTabChange re-runs this effect, and the recorded focus keeps that from dispatching a
    // jump.
    wasFocused.current = isFocused;
    if (!justFocused || !marketType) return;
    const tab = tabOfMarketKind(marketType);
    // The tab of that kind may be hidden by the regulation flags, in which case the pager stays
    // where it is.
    if (tabsConfig.some((entry) => entry.name === tab))
      tabNavigationRef.current?.dispatch(TabActions.jumpTo(tab));
  }, [isFocused, marketType, tabsConfig]);

  const screenOptions = useMemo(() => ({ swipeEnabled }), [swipeEnabled]);
  return { isModal, tabsConfig, initialRouteName, tabNavigationRef, onFocusedTabChange, screenOptions };
}

function ModalSearch({ isModal, children }: { isModal: boolean; children: ReactNode }) {
  return isModal ? <ScreenWithSearch>{children}</ScreenWithSearch> : <>{children}</>;
}

/**
 * The provider has to sit outside the body, so that the sections rendered there can read the route
 * parameters from context.
 */
export function MarketScreen() {
  return (
    <MarketsScreenParamsProvider>
      <MarketScreenBody />
    </MarketsScreenParamsProvider>
  );
}

function MarketScreenBody() {
  const { colors } = useTheme();
  const { isModal, tabsConfig, initialRouteName, tabNavigationRef, onFocusedTabChange, screenOptions } =
    useMarketScreenViewModel();
  const { height, onFrameLayout } = useTabsHeight();
  const tabsStyle = useMemo(() => ({ height }), [height]);
  const sections = useMemo(
    () => [
      <BrazeContentCards key="contentCards" placementId={BrazeContentCardsScreenIdType.MARKETS_SCREEN} />,
      <View key="tabs" style={tabsStyle} testID={MARKET_SCREEN_TEST_IDS.tabs}>
        <Tab
          tabConfig={tabsConfig}
          initialRouteName={initialRouteName}
          tabNavigationRef={tabNavigationRef}
          onFocusedTabChange={onFocusedTabChange}
          screenOptions={screenOptions}
        />
      </View>,
    ],
    [tabsConfig, initialRouteName, tabNavigationRef, onFocusedTabChange, screenOptions, tabsStyle],
  );
  return (
    <ModalSearch isModal={isModal}>
      <ScreenWrapper
        headerType={ScreenHeaderType.MarketScreenHeader}
        isStickyHeader={false}
        gap={spacing.xl}
        backgroundColor={colors.bg.surfacePrimary}
        sections={sections}
        onLayout={onFrameLayout}
        testID={MARKET_SCREEN_TEST_IDS.screen}
      />
    </ModalSearch>
  );
}

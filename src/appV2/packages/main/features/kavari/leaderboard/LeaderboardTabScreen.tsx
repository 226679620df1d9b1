/*
 * Shows the leaderboard tab, choosing between a registered and an unregistered view. For
 * registered users, useRegisteredLeaderboardContent holds the filter, page and sort state, feeds
 * filter and page to the table query, and passes that query's year and month to the position
 * query. RegisteredLeaderboardContent draws the result, with the customer's position on top when
 * there is one and the top three otherwise. Changing page also scrolls back to the table through a
 * callback that the component passes into the hook.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@core/design-system';
import { useScrollToLayoutOffset } from '@core/hooks';

import {
  sortRegisteredTraderRows,
  type LeaderboardFilterId,
  type LeaderboardSortDirection,
  type LeaderboardSortKey,
} from './leaderboardData';
import { RegisteredLeaderboardGradientSection, RegisteredLeaderboardSurface } from './registered';
import {
  UnregisteredLeaderboardTabScreen,
  UnregisteredLeaderboardTopThree,
  type LeaderboardJoinPress,
} from './UnregisteredLeaderboard';
import { useCustomerLeaderboardPosition, useLeaderboard, useLeaderboardPreview } from './useLeaderboardData';

type SortState = { key: LeaderboardSortKey; direction: LeaderboardSortDirection };

/** The same head flips the direction; another head starts at its own first direction. */
export function toggleSort(
  current: SortState,
  key: LeaderboardSortKey,
  first: LeaderboardSortDirection,
): SortState {
  // From trader ascending, pressing trader gives descending and pressing it again gives ascending;
  // pressing profitPaid with first set to 'desc' gives profitPaid descending, whatever the
  // direction was before.
  if (current.key !== key) return { key, direction: first };
  return { key, direction: current.direction === 'asc' ? 'desc' : 'asc' };
}

/**
 * The caller should pass a stable scrollToTableTop, since the page handlers are rebuilt whenever
 * it changes.
 */
export function useRegisteredLeaderboardContent({ scrollToTableTop }: { scrollToTableTop: () => void }) {
  const [activeFilterId, setActiveFilterId] = useState<LeaderboardFilterId>('all');
  const [currentPage, setCurrentPage] = useState(1);
  const [sort, setSort] = useState<SortState>({ key: 'rank', direction: 'asc' });
  // Never goes back to false while the component is mounted, so it separates the first load from
  // later ones.
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);

  // Sort is not part of this query, so pressing a column head only reorders the traders already
  // returned and leaves the page as it is.
  const table = useLeaderboard({ activeFilterId, currentPage });
  // Has to follow the table query, whose year and month tie the position to the same period as the
  // table.
  const { position, isLoading: isPositionLoading } = useCustomerLeaderboardPosition({
    year: table.year,
    month: table.month,
  });
  const isTableLoading = table.isLoading;
  // Set during render, so the first loaded render already counts.
  if (!isTableLoading && !hasLoadedOnce) setHasLoadedOnce(true);
  // True only during the first load. When a later page or filter loads, isTableLoading turns true
  // again but this stays false, so the filters can remain on screen while the rows reload.
  const isFiltersLoading = isTableLoading && !hasLoadedOnce;

  const sortedTraders = useMemo(
    () => sortRegisteredTraderRows(table.traders, sort.key, sort.direction),
    [table.traders, sort],
  );

  // Returns a press handler for the given filter. The page goes back to 1 together with the
  // filter, because the new filter may have fewer pages than the current page number.
  const handleFilterPress = useCallback(
    (filterId: LeaderboardFilterId) => () => {
      setActiveFilterId(filterId);
      setCurrentPage(1);
    },
    [],
  );
  // Names start ascending, while profit below starts descending so that the first press brings the
  // largest amounts to the top.
  const handleSortTrader = useCallback(() => setSort((current) => toggleSort(current, 'trader', 'asc')), []);
  const handleSortProfitPaid = useCallback(
    () => setSort((current) => toggleSort(current, 'profitPaid', 'desc')),
    [],
  );
  const { totalPages } = table;
  // The updater form reads the latest page, so quick repeated presses each count. The lower bound
  // keeps page 1 at 1.
  const handlePrevPage = useCallback(() => {
    setCurrentPage((page) => Math.max(1, page - 1));
    scrollToTableTop();
  }, [scrollToTableTop]);
  // Depends on totalPages for its upper bound: on page 3 of 3, min(3, 4) stays at 3. Without that
  // dependency the handler would keep clamping to an old total.
  const handleNextPage = useCallback(() => {
    setCurrentPage((page) => Math.min(totalPages, page + 1));
    scrollToTableTop();
  }, [scrollToTableTop, totalPages]);

  // The masthead skeleton appears on the first load, or while a position is loading and none is
  // known yet; a position already held stays visible during a reload.
  return {
    activeFilterId,
    currentPage,
    periodLabel: table.periodLabel,
    totalTraders: table.totalTraders,
    totalPages,
    position,
    sortedTraders,
    isTableLoading,
    isFiltersLoading,
    isPositionLoading,
    showMastheadSkeleton: isFiltersLoading || (isPositionLoading && !position),
    showGradientSection: isFiltersLoading || isPositionLoading || position !== undefined,
    handleFilterPress,
    handleSortTrader,
    handleSortProfitPaid,
    handlePrevPage,
    handleNextPage,
  };
}

export function RegisteredLeaderboardContent() {
  const theme = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  // The layout callback is attached to the view around the table surface and the scroll function
  // goes to the content hook, so paging returns to the top of the table rather than the top of the
  // screen.
  const { onLayoutOffsetChange, scrollToOffset } = useScrollToLayoutOffset({ scrollRef, animated: true });
  // Called unconditionally as a hook, though its traders are drawn only when the customer has no
  // position.
  const preview = useLeaderboardPreview();
  const content = useRegisteredLeaderboardContent({ scrollToTableTop: scrollToOffset });
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bg.canvas }]} testID="leaderboard-registered">
      <ScrollView
        ref={scrollRef}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grow}
      >
        {content.position ? (
          <RegisteredLeaderboardGradientSection
            showSection={content.showGradientSection}
            showMastheadSkeleton={content.showMastheadSkeleton}
            periodLabel={content.periodLabel}
            position={content.position}
          />
        ) : (
          <UnregisteredLeaderboardTopThree
            periodLabel={content.periodLabel}
            topTraders={preview.topTraders}
            isLoading={content.isPositionLoading || preview.isLoading}
          />
        )}
        <View style={styles.grow} onLayout={onLayoutOffsetChange}>
          <RegisteredLeaderboardSurface
            isFiltersLoading={content.isFiltersLoading}
            isTableLoading={content.isTableLoading}
            totalTraders={content.totalTraders}
            activeFilterId={content.activeFilterId}
            onFilterPress={content.handleFilterPress}
            onSortTrader={content.handleSortTrader}
            onSortProfitPaid={content.handleSortProfitPaid}
            traders={content.sortedTraders}
            currentPage={content.currentPage}
            totalPages={content.totalPages}
            isPrevDisabled={content.currentPage <= 1}
            isNextDisabled={content.currentPage >= content.totalPages}
            onPrevPage={content.handlePrevPage}
            onNextPage={content.handleNextPage}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export type LeaderboardTabScreenProps = {
  isRegistered?: boolean;
  onJoinPress?: LeaderboardJoinPress;
  // The home's page scroll; the registered view scrolls by itself.
  scrollRef?: RefObject<ScrollView | null>;
};

/**
 * The two views are different components, so a change of isRegistered unmounts one and mounts the
 * other; the registered view's filter, page and sort then start afresh.
 */
export function LeaderboardTabScreen({ isRegistered = true, onJoinPress }: LeaderboardTabScreenProps) {
  return isRegistered ? (
    <RegisteredLeaderboardContent />
  ) : (
    <UnregisteredLeaderboardTabScreen onJoinPress={onJoinPress} />
  );
}

/**
 * The grow style lets the scroll content and the table area stretch to fill the screen when there
 * are few rows, while still growing past it when there are many.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

/*
 * Hosts the search screen and manages the life of a search. Mounting or opening starts with an
 * empty query and reloads the recent searches; unmounting or closing resets the store. The current
 * query drives useSearchMarketSync, whose retry function is handed down to the results section.
 */
import { useEffect, useMemo, useRef } from 'react';

import { useSearchScreenToggleState } from '@core/components';
import { ScreenHeaderType, ScreenWrapper, spacing, useTheme } from '@core/design-system';
import { getStoreSnapshot, useStoreSelector } from '@core/stores';

import { SearchResultsSection } from './SearchResultsSection';
import { useSearchMarketSync } from '../useSearchMarketSync';
import '@core/stores/markets/searchMarketStore';

const searchActions = () => getStoreSnapshot('searchMarket', (state) => state);

const startSearch = () => {
  // Cleared before loading, so the query is empty even if reading the recent searches throws.
  searchActions().setSearchQuery('');
  try {
    searchActions().loadRecentSearchItems();
  } catch {
    // The storage has logged it; the recent searches already shown stay.
  }
};

export function useSearchScreenViewModel() {
  const searchQuery = useStoreSelector('searchMarket', (state) => state.data.searchQuery);
  const { retry } = useSearchMarketSync(searchQuery);
  const { isSearchScreenOpen } = useSearchScreenToggleState();
  // Starts with the current open state, so the toggle effect does nothing on its first run and the
  // mount effect alone starts the search.
  const openedBefore = useRef(isSearchScreenOpen);

  useEffect(() => {
    startSearch();
    // Closing the screen drops the search; the recent searches stay.
    return () => searchActions().reset();
  }, []);

  // Covers a screen that stays mounted while it is shown and hidden, where the mount effect
  // wouldn't run again. A change from closed to open starts a search, and open to closed resets
  // it.
  useEffect(() => {
    if (openedBefore.current === isSearchScreenOpen) return;
    openedBefore.current = isSearchScreenOpen;
    if (isSearchScreenOpen) startSearch();
    else searchActions().reset();
  }, [isSearchScreenOpen]);

  return { retry };
}

export function SearchScreen() {
  const { colors } = useTheme();
  const { retry } = useSearchScreenViewModel();
  const sections = useMemo(() => [<SearchResultsSection key="results" onRetrySearch={retry} />], [retry]);
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.SearchScreenHeader}
      sections={sections}
      scrollable
      gap={spacing.xl}
      backgroundColor={colors.bg.surfacePrimary}
      isStickyHeader={false}
    />
  );
}

/*
 * Renders the body of the search screen by choosing one section for the current query and its
 * results. SearchResultsSection merges the hits, publishes them to the searchMarket store in an
 * effect, asks getSection for a section name, and passes one common set of props to the component
 * registered under that name. The results list takes its hits from the store and filters them by
 * the selected tab, while its row renderer comes through the props. Row presses either open a
 * trade or, for recent searches, fill in the search query.
 */
import { useEffect, useMemo, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImsAsset } from '@api-clients/ims-customer';
import {
  AppList,
  FontSize,
  FontWeight,
  Paragraph,
  QuickFilter,
  SearchMarketItem,
  spacing,
  type QuickFilterItem,
} from '@core/design-system';
import { useNavigateToTrade } from '@core/hooks/trade/useNavigateToTrade';
import { getStoreSnapshot, useStoreSelector, type PersistedSearchResultItem } from '@core/stores';
import { useFormattedMessage } from '@localization';

import { SearchEmptyErrorComponent } from './SearchEmptyErrorComponent';
import {
  getSection,
  placeholderMarketOf,
  SEARCH_SCREEN_TEST_IDS,
  searchResultToSearchMarketItemProps,
  type SearchSection,
} from './searchSections';
import { filterSearchResultsByTab, SEARCH_QUICK_FILTER_ITEMS } from '../searchTabs';
import {
  useAllMarketsUnionSearchResult,
  useSearchResults,
  useSearchResultsSectionViewModel,
  type SearchHit,
} from '../useSearchResults';
import '@core/stores/markets/searchMarketStore';

/**
 * Fresh hits and persisted recent items share the row component and the press handlers, which tell
 * them apart by their source field where it matters.
 */
type Hit = SearchHit | PersistedSearchResultItem;

/**
 * The common props of every section component. Each section picks out what it needs, so the lookup
 * in SECTION_CONFIG can render any of them the same way.
 */
export interface SearchSectionProps {
  section: SearchSection;
  recentSearchItems: PersistedSearchResultItem[];
  onClearAll: () => void;
  onItemPress: (hit: Hit) => void;
  onWatchlistToggle: (hit: Hit) => void;
  isInWatchlistKey: (key: string) => boolean;
  retryFn: () => void;
  searchQuery: string;
  error: string | null;
  mergedResultsLength: number;
  loading: boolean;
  /**
   * Carries the row renderer as a function, so the list needs no knowledge of navigation or the
   * watchlist.
   */
  searchResultsListConfig: { quickFilterItems: QuickFilterItem[]; renderItem: (hit: Hit) => ReactElement };
}

const styles = StyleSheet.create({
  recentHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  pills: { paddingVertical: spacing.md },
  list: { minHeight: 2 },
});

/**
 * Fetches the store state at the moment of the call, for use in handlers and effects. It doesn't
 * subscribe, so components that must re-render use useStoreSelector instead.
 */
const searchActions = () => getStoreSnapshot('searchMarket', (state) => state);

function SearchRow({
  hit,
  onPress,
  onWatchlistToggle,
  isInWatchlist,
  testID,
}: {
  hit: Hit;
  onPress: () => void;
  onWatchlistToggle: () => void;
  isInWatchlist: boolean;
  testID: string;
}) {
  // The three values given here replace the mapper's defaults, which are a row outside the
  // watchlist and a star that does nothing.
  const props = searchResultToSearchMarketItemProps(hit, { onPress, isInWatchlist, onWatchlistToggle });
  return <SearchMarketItem {...props} testID={testID} />;
}

export function RecentSearches({
  recentSearchItems,
  onClearAll,
  onItemPress,
  onWatchlistToggle,
  isInWatchlistKey,
}: Pick<SearchSectionProps, 'recentSearchItems' | 'onClearAll' | 'onWatchlistToggle' | 'isInWatchlistKey'> & {
  onItemPress: (hit: PersistedSearchResultItem) => void;
}) {
  const formatMessage = useFormattedMessage();
  // An empty history shows the placeholder alone, without the heading and the clear button.
  if (recentSearchItems.length === 0) return <SearchEmptyErrorComponent variant="noRecentSearches" />;
  return (
    <View>
      <View style={styles.recentHeader}>
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Semibold}>
          {formatMessage('appV2.search.recentlySearched')}
        </Paragraph>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={formatMessage('appV2.search.clearAll')}
          onPress={onClearAll}
          testID={SEARCH_SCREEN_TEST_IDS.clearAll}
        >
          <Paragraph fontSize={FontSize.XS}>{formatMessage('appV2.search.clearAll')}</Paragraph>
        </Pressable>
      </View>
      {recentSearchItems.map((item) => (
        <SearchRow
          key={item.key}
          hit={item}
          onPress={() => onItemPress(item)}
          onWatchlistToggle={() => onWatchlistToggle(item)}
          isInWatchlist={isInWatchlistKey(item.key)}
          testID={SEARCH_SCREEN_TEST_IDS.recentRow(item.key)}
        />
      ))}
    </View>
  );
}

/**
 * The selected tab lives in the store rather than in local state. The pills are rendered by two
 * different sections, and the selection has to survive the switch between them.
 */
function SearchTabPills({ items }: { items: QuickFilterItem[] }) {
  const selectedTabId = useStoreSelector('searchMarket', (state) => state.data.selectedTabId);
  return (
    <QuickFilter
      items={items}
      selectedId={selectedTabId}
      onSelect={(id) => searchActions().setSelectedSearchTabId(id)}
      containerStyle={styles.pills}
    />
  );
}

export function SearchResultsList({ config }: { config: SearchSectionProps['searchResultsListConfig'] }) {
  // The list reads the store, which the effect in SearchResultsSection fills after rendering. For
  // one render it can therefore still hold the previous hits, or nothing at all, hence the
  // empty-array fallback below.
  const merged = useStoreSelector('searchMarket', (state) => state.data.mergedResults) as Hit[] | undefined;
  const selectedTabId = useStoreSelector('searchMarket', (state) => state.data.selectedTabId);
  const hits = useMemo(() => filterSearchResultsByTab(merged ?? [], selectedTabId), [merged, selectedTabId]);
  return (
    <View>
      <SearchTabPills items={config.quickFilterItems} />
      <View style={styles.list}>
        <AppList<Hit>
          listData={hits}
          renderItem={({ item }) => config.renderItem(item)}
          keyExtractor={(item, index) => (item.key ? String(item.key) : String(index))}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </View>
  );
}

/**
 * Pressing a recent item doesn't navigate. It puts the item's name into the search query, and a
 * name of three or more characters moves the screen out of the recent section.
 */
export function RecentSection(props: SearchSectionProps) {
  return (
    <RecentSearches
      recentSearchItems={props.recentSearchItems}
      onClearAll={props.onClearAll}
      onItemPress={(item) => searchActions().setSearchQuery(item.name)}
      onWatchlistToggle={props.onWatchlistToggle}
      isInWatchlistKey={props.isInWatchlistKey}
    />
  );
}
export const MinCharsSection = () => <SearchEmptyErrorComponent variant="minChars" />;
export const LoadingSection = () => <SearchEmptyErrorComponent variant="loading" />;
export const ErrorSection = ({ retryFn }: SearchSectionProps) => (
  <SearchEmptyErrorComponent variant="error" onRetry={retryFn} />
);
export const NoResultsSection = () => <SearchEmptyErrorComponent variant="noResults" />;
/**
 * Keeps the pills on screen although the tab is empty, because the other tabs may have hits and
 * the user needs a way to reach them.
 */
export function NoResultsForTabSection({ searchResultsListConfig }: SearchSectionProps) {
  return (
    <View>
      <SearchTabPills items={searchResultsListConfig.quickFilterItems} />
      <SearchEmptyErrorComponent variant="noResultsForTab" />
    </View>
  );
}
export const ResultsSection = ({ searchResultsListConfig }: SearchSectionProps) => (
  <SearchResultsList config={searchResultsListConfig} />
);

/**
 * The Record type makes the compiler demand a component for each member of SearchSection, so a new
 * section name can't be added without one.
 */
export const SECTION_CONFIG: Record<SearchSection, ComponentType<SearchSectionProps>> = {
  recent: RecentSection,
  minChars: MinCharsSection,
  loading: LoadingSection,
  error: ErrorSection,
  noResults: NoResultsSection,
  noResultsForTab: NoResultsForTabSection,
  results: ResultsSection,
};

export function SearchResultsSectionContent(props: SearchSectionProps) {
  // The fallback covers a section value that isn't in the table at run time.
  const Section = SECTION_CONFIG[props.section] ?? ResultsSection;
  return (
    <View testID={SEARCH_SCREEN_TEST_IDS.section(props.section)}>
      <Section {...props} />
    </View>
  );
}

export function SearchResultsSection({ onRetrySearch }: { onRetrySearch: () => void }) {
  const searchQuery = useStoreSelector('searchMarket', (state) => state.data.searchQuery);
  const selectedTabId = useStoreSelector('searchMarket', (state) => state.data.selectedTabId);
  const { loading, error, recentSearchItems } = useSearchResults();
  const union = useAllMarketsUnionSearchResult();
  const { isInWatchlistKey, handleStarPress } = useSearchResultsSectionViewModel();
  const { navigateToTrade, navigateToBuyCryptoTrade } = useNavigateToTrade();

  // Publishes the merged hits for SearchResultsList. Writing to the store has to wait for an
  // effect, since doing it while rendering would update other subscribers in the middle of a
  // render.
  useEffect(() => {
    searchActions().setSearchMergedResults(union as PersistedSearchResultItem[]);
  }, [union]);

  // Counts with the same filter the list uses, so the choice between results and noResultsForTab
  // agrees with the rows shown. With 5 merged hits and none in the selected tab the count is 0,
  // and the pills appear over the placeholder.
  const filteredLength = useMemo(
    () => filterSearchResultsByTab(union, selectedTabId).length,
    [union, selectedTabId],
  );
  // Works from the union itself rather than the store copy, so the section is right in the same
  // render in which the hits change.
  const section = getSection({
    searchQuery,
    loading,
    error,
    mergedResultsLength: union.length,
    filteredResultsLength: filteredLength,
    mergedResultsNotEmpty: union.length > 0,
  });

  const onItemPress = (hit: Hit) => {
    // These hits go to the buy-crypto trade with their raw asset, and the return comes before the
    // step that records a recent search, so they don't enter the history.
    if (hit.source === 'ims') {
      navigateToBuyCryptoTrade(hit.raw as ImsAsset);
      return;
    }
    // Hits of any other source are ignored, since the steps below apply to platform markets.
    if (hit.source !== 'oms') return;
    searchActions().addRecentSearchItem(hit as PersistedSearchResultItem);
    // The exchange name decides the kind of trade, regardless of case: a name containing "Perp"
    // opens as perps, and a missing name counts as cfd.
    const isPerpetual = (hit.exchangeName ?? '').toLowerCase().includes('perp');
    // The cast narrows the type alone. The object passed is the whole hit, so a shortName it
    // carries still reaches the placeholder market.
    navigateToTrade(
      placeholderMarketOf(hit as { key: string; name: string; exchangeName: string }, isPerpetual),
      isPerpetual ? 'perps' : 'cfd',
    );
  };

  const renderItem = (hit: Hit) => (
    <SearchRow
      hit={hit}
      onPress={() => onItemPress(hit)}
      onWatchlistToggle={() => handleStarPress(hit)}
      isInWatchlist={isInWatchlistKey(hit.key)}
      testID={SEARCH_SCREEN_TEST_IDS.row(hit.key)}
    />
  );

  return (
    <SearchResultsSectionContent
      section={section}
      recentSearchItems={recentSearchItems}
      onClearAll={() => searchActions().clearRecentSearchItems()}
      onItemPress={onItemPress}
      onWatchlistToggle={handleStarPress}
      isInWatchlistKey={isInWatchlistKey}
      retryFn={onRetrySearch}
      searchQuery={searchQuery}
      error={error}
      mergedResultsLength={union.length}
      loading={loading}
      searchResultsListConfig={{ quickFilterItems: SEARCH_QUICK_FILTER_ITEMS, renderItem }}
    />
  );
}

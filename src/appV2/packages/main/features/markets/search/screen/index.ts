export { SearchScreen, useSearchScreenViewModel } from './SearchScreen';
export { SearchScreenHeader } from './SearchScreenHeader';
export {
  ErrorSection,
  LoadingSection,
  MinCharsSection,
  NoResultsForTabSection,
  NoResultsSection,
  RecentSearches,
  RecentSection,
  ResultsSection,
  SECTION_CONFIG,
  SearchResultsList,
  SearchResultsSection,
  SearchResultsSectionContent,
  type SearchSectionProps,
} from './SearchResultsSection';
export { SearchEmptyErrorComponent, type SearchPlaceholderVariant } from './SearchEmptyErrorComponent';
export {
  getSection,
  placeholderMarketOf,
  SEARCH_SCREEN_TEST_IDS,
  searchResultToSearchMarketItemProps,
  type SearchSection,
} from './searchSections';

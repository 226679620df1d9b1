/*
 * Holds the decisions behind the search screen that need no component: which section to show, how
 * a hit becomes row props, and what market a trade starts from. Platform hits and crypto hits
 * differ in shape, and the row mapper evens that out.
 */
import type { SearchResultItem } from '@core/stores';
import { getMarketIconUrl } from '@core/utils';
import { MarginUnitType, SpreadUnitType, type MarketSummary } from '@trading-platform';

import { getBadgeLabelFromExchangeName } from '../searchTabs';
import type { SearchHit } from '../useSearchResults';

export type SearchSection =
  'recent' | 'minChars' | 'loading' | 'error' | 'noResults' | 'noResultsForTab' | 'results';

export const SEARCH_SCREEN_TEST_IDS = {
  section: (section: SearchSection) => `search-section-${section}`,
  row: (key: string) => `search-result-${key}`,
  recentRow: (key: string) => `search-recent-${key}`,
  clearAll: 'search-clear-all',
  field: 'search-screen-field',
  grabber: 'search-screen-grabber',
} as const;

/**
 * The order of the checks is the rule. Query length comes first, so leftover hits don't show for a
 * short query; loading and error count only while there are no hits, so partial results stay
 * visible.
 */
export function getSection({
  searchQuery,
  loading,
  error,
  mergedResultsLength,
  filteredResultsLength,
  mergedResultsNotEmpty,
}: {
  searchQuery: string;
  loading: boolean;
  error: string | null;
  mergedResultsLength: number;
  filteredResultsLength: number;
  mergedResultsNotEmpty: boolean;
}): SearchSection {
  // Surrounding spaces don't count: "  ab " has length 2 and gives minChars, while "abc" goes on
  // to the result checks.
  const text = searchQuery.trim();
  if (text.length === 0) return 'recent';
  if (text.length < 3) return 'minChars';
  if (loading && mergedResultsLength === 0) return 'loading';
  if (error && mergedResultsLength === 0) return 'error';
  if (mergedResultsLength === 0) return 'noResults';
  // Reached only with merged hits present, so an empty filtered list means that the selected tab
  // is what hides them.
  if (filteredResultsLength === 0 && mergedResultsNotEmpty) return 'noResultsForTab';
  return 'results';
}

export interface SearchRowProps {
  assetName: string;
  assetLabel: string;
  badgeLabel: string;
  imageUrl: string;
  isMarketClosed: boolean;
  isInWatchlist: boolean;
  onWatchlistToggle: () => void;
  onPress?: () => void;
}

/**
 * Overrides are spread last and win over the defaults, including a key explicitly set to
 * undefined.
 */
export function searchResultToSearchMarketItemProps(
  hit: SearchHit | SearchResultItem,
  overrides: Partial<Pick<SearchRowProps, 'onPress' | 'isInWatchlist' | 'onWatchlistToggle'>> = {},
): SearchRowProps {
  // Crypto hits take their icon from the raw symbol, or the name if that is missing or empty, and
  // never show as closed. Other hits use the short name and count as closed when they have no next
  // closing time.
  const isCrypto = hit.source === 'ims';
  const raw = (isCrypto ? hit.raw : undefined) as { symbol?: string } | undefined;
  const shortName = (hit as { shortName?: string }).shortName;
  return {
    assetName: hit.name,
    assetLabel: hit.name,
    badgeLabel: getBadgeLabelFromExchangeName(hit.exchangeName),
    imageUrl: getMarketIconUrl(isCrypto ? raw?.symbol || hit.name : shortName),
    isMarketClosed: isCrypto ? false : !(hit as { nextMarketCloseTimeUtc?: unknown }).nextMarketCloseTimeUtc,
    isInWatchlist: false,
    onWatchlistToggle: () => undefined,
    ...overrides,
  };
}

/** What the trade screen needs of a market before its own stream delivers the real one. */
export function placeholderMarketOf(
  hit: { key: string; name: string; exchangeName: string; shortName?: string },
  isPerpetual: boolean,
): MarketSummary {
  // Zero prices and a zero spread fill the required fields; only the key, names and spread unit
  // depend on the arguments. An empty or missing shortName falls back to the name.
  return {
    key: hit.key,
    name: hit.name,
    exchangeName: hit.exchangeName,
    shortName: hit.shortName || hit.name,
    decimalPlaces: 2,
    betPer: 1,
    accepts: { trades: true, orders: true },
    margin: { unitType: MarginUnitType.Percentage, bands: [{ lowerLimit: 0, amount: 0.1 }] },
    price: {
      key: hit.key,
      bid: 0,
      offer: 0,
      changeOnDay: 0,
      changeOnDayPercentage: 0,
      high: 0,
      low: 0,
      spread: {
        unitType: isPerpetual ? SpreadUnitType.Percentage : SpreadUnitType.Point,
        bands: [{ lowerLimit: 0, amount: 0 }],
      },
    },
  };
}

/*
 * Sorts search hits into the search tabs. A hit's exchange name is reduced to a badge, and a tab
 * keeps the hits whose badge equals the one listed for that tab. The same badge function therefore
 * decides what a tab shows, whichever source the hit came from.
 */
import type { QuickFilterItem } from '@core/design-system';
import type { SearchResultItem } from '@core/stores';
import { ScreenNames } from '@navigation/routes/screenNames';

export const SEARCH_MIN_QUERY_LENGTH = 3;
export const SEARCH_IMS_EXCHANGE_NAME = 'Crypto_Spot';

export type SearchBadge = 'Perp' | 'CFD' | 'Buy Crypto';

export const SEARCH_QUICK_FILTER_ITEMS: QuickFilterItem[] = [
  { id: ScreenNames.SEARCH_TAB_ALL, label: 'appV2.search.tabAll' },
  { id: ScreenNames.SEARCH_TAB_CFDS, label: 'appV2.search.tabCfds' },
  { id: ScreenNames.SEARCH_TAB_PERPS, label: 'appV2.search.tabPerps' },
  { id: ScreenNames.SEARCH_TAB_BUY_CRYPTO, label: 'appV2.search.tabBuyCrypto' },
];

const TAB_BADGES: Record<string, SearchBadge> = {
  [ScreenNames.SEARCH_TAB_CFDS]: 'CFD',
  [ScreenNames.SEARCH_TAB_PERPS]: 'Perp',
  [ScreenNames.SEARCH_TAB_BUY_CRYPTO]: 'Buy Crypto',
};

export function getBadgeLabelFromExchangeName(exchangeName: string | null | undefined): SearchBadge {
  const name = (exchangeName ?? '').trim().toLowerCase();
  // The first match wins. "Crypto_Spot" has no "perpetuals" or "cfd" in it, so it gives "Buy
  // Crypto"; null, blank and unknown names end as "CFD".
  if (name.includes('perpetuals')) return 'Perp';
  if (name.includes('cfd')) return 'CFD';
  if (name.includes('spot')) return 'Buy Crypto';
  return 'CFD';
}

export function filterSearchResultsByTab<Hit extends Pick<SearchResultItem, 'exchangeName'>>(
  hits: Hit[],
  tabId: string,
): Hit[] {
  const badge = TAB_BADGES[tabId];
  // The all tab has no badge, so it gets the same array back, unfiltered and uncopied.
  if (!badge) return hits;
  return hits.filter((hit) => getBadgeLabelFromExchangeName(hit.exchangeName) === badge);
}

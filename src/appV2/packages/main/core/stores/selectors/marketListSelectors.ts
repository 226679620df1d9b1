/*
 * Hooks that turn a list's name into its key, its first child's key or its children, read from the
 * market list store while drawing. Each starts from the same top-level lists, so before these are
 * loaded they answer undefined or an empty array.
 */
import type { MarketList } from '@trading-platform';
import { WatchlistType } from '@trading-platform/domain/domainEnums';
import { isWatchlist } from '@trading-platform/domain/marketListGuards';

import { useMarketListStore } from '../markets/marketListCatalogueStore';

/**
 * One shared array, so an empty answer keeps its identity between draws.
 */
const EMPTY: readonly never[] = Object.freeze([]);

// Only top-level lists count, matched by exact name; the first in the platform's order wins.
function useTopLevelLists(): readonly MarketList[] {
  return useMarketListStore().marketLists?.marketLists ?? EMPTY;
}

const findNamed = (lists: readonly MarketList[], name: string) => lists.find((list) => list.name === name);

/**
 * A watchlist gives undefined, which callers treat differently from an empty `children`.
 */
const childrenOf = (list: MarketList | undefined) => (list && !isWatchlist(list) ? list.children : undefined);

export function useMarketListKeySelector(name: string): string | undefined {
  return findNamed(useTopLevelLists(), name)?.key;
}

/**
 * Lists of the same name but another type are passed over here.
 */
export function useUserWatchlistKeySelector(name: string): string | undefined {
  return useTopLevelLists().find(
    (list) => isWatchlist(list) && list.type === WatchlistType.User && list.name === name,
  )?.key;
}

export function useMarketListChildKeySelector(name: string): string | undefined {
  const named = findNamed(useTopLevelLists(), name);
  if (!named) return undefined;
  // An empty `children` or an empty child key falls back to the list's own key.
  return childrenOf(named)?.[0]?.key || named.key;
}

export function useMarketListChildrenKeysSelector(name: string): string[] {
  const named = findNamed(useTopLevelLists(), name);
  const children = childrenOf(named);
  // Empty `children` give [], while a watchlist with key 'w' gives ['w']; the array is new at each
  // call.
  if (children) return children.map((child) => child.key);
  return named?.key ? [named.key] : [];
}

export function useMarketListChildrenSelector(name: string): readonly MarketList[] {
  return childrenOf(findNamed(useTopLevelLists(), name)) ?? EMPTY;
}

// What a market list is, apart from the order guards: the market list stores read it at start-up.
import type { WatchlistType } from './domainEnums';

export const isSet = (value: unknown): boolean => value !== undefined && value !== null;

interface MarketListShape {
  parentKey?: string | null;
  children?: unknown[] | null;
  type?: WatchlistType | null;
}

export function isMarketGroup<T extends object>(list: T): boolean {
  const shape = list as MarketListShape;
  return isSet(shape.parentKey) || isSet(shape.children);
}

export function isWatchlist<T extends object>(list: T): list is T & { type: WatchlistType } {
  return isSet((list as MarketListShape).type);
}

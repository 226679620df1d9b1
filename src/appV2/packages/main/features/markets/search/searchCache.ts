/*
 * Remembers search answers by query, so that a failed search can fall back on a recent one.
 * Queries differing only in case or outer spaces share an entry.
 */
import { TTL_MS } from '@core/constants';
import type { MarketSearchResult } from '@trading-platform';

interface Entry {
  results: MarketSearchResult[];
  at: number;
}

// One cache for the process: platform answers only, kept five minutes, never cleared.
const cache = new Map<string, Entry>();

const keyOf = (query: string) => query.trim().toLowerCase();

export function getCachedResults(query: string): MarketSearchResult[] | undefined {
  const key = keyOf(query);
  if (key === '') return undefined;
  const entry = cache.get(key);
  // An entry exactly TTL_MS old still counts. An expired one reads as a miss but stays in the map
  // until the same query is stored again.
  if (!entry || Date.now() - entry.at > TTL_MS) return undefined;
  return entry.results;
}

export function setCachedResults(query: string, results: MarketSearchResult[]): void {
  const key = keyOf(query);
  if (key === '') return;
  cache.set(key, { results, at: Date.now() });
}

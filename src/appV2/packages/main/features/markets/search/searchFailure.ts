/*
 * Turns a failed platform search into store state: an empty result, a cached answer or an error
 * message. Failures that merely mean nothing was found are told apart by status or wording.
 */
import type { SearchMarketStoreState } from '@core/stores';

import { getCachedResults } from './searchCache';

const NOT_FOUND_WORDS = [
  'not found',
  'no result',
  '404',
  'no market',
  'no markets',
  'no match',
  'no data',
  'empty',
];

export function parseSearchErrorMessage(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return 'Search failed';
  if (trimmed.startsWith('{')) {
    try {
      const body = JSON.parse(trimmed) as Record<string, unknown>;
      // A non-empty Message wins over message: {"Message":"","message":"Down"} gives "Down". A
      // body with neither is returned as its own text.
      const message = typeof body.Message === 'string' && body.Message !== '' ? body.Message : body.message;
      if (typeof message === 'string' && message !== '') return message;
    } catch {
      // Not JSON after all: the text itself is the message.
    }
  }
  return trimmed;
}

type SearchActions = Pick<SearchMarketStoreState, 'setSearchResults' | 'setSearchError'>;

export function handleOmsSearchFailure(
  actions: SearchActions,
  error: unknown,
  query: string,
  isCurrent: () => boolean,
): void {
  // A late failure of a superseded search must not overwrite the state of the newer one.
  if (!isCurrent()) return;
  const raw = error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
  const message = parseSearchErrorMessage(typeof raw === 'string' && raw !== '' ? raw : 'Search failed');
  const lower = message.toLowerCase();
  const status = (error as { status?: unknown } | null)?.status;
  // Matches anywhere in the lowercased message, so "No markets match" counts as an empty result.
  if (status === 404 || NOT_FOUND_WORDS.some((word) => lower.includes(word))) {
    actions.setSearchResults([]);
    actions.setSearchError(null);
    return;
  }
  // An empty cached list is no help here, so it leads to the error as well.
  const cached = getCachedResults(query);
  if (cached && cached.length > 0) {
    actions.setSearchResults(cached);
    return;
  }
  actions.setSearchError(message);
}

// Stand-in for the localisation package's message hook until it lands: English texts of the kit's own ids.
import { useCallback } from 'react';

/**
 * Keyed by plain string, so a missing id is no compile error; it shows up as the id itself on
 * screen.
 */
const ENGLISH: Record<string, string> = {
  'appV2.shared.showPassword': 'Show password',
  'appV2.shared.hidePassword': 'Hide password',
  'appV2.common.clear': 'Clear',
  'appV2.common.back': 'Back',
  'appV2.common.search': 'Search',
  'appV2.trade.entryPrice': 'Entry price',
  'appV2.trade.currentPrice': 'Current price',
  'appV2.refresh': 'Refresh',
  'appV2.exploreMarkets': 'Explore markets',
  'appV2.watchlist.empty.title': 'Your watchlist is empty',
  'appV2.watchlist.empty.message': 'Add markets to follow their prices here.',
  'appV2.removeFromWatchlist': 'Remove from watchlist',
  'appV2.addToWatchlist': 'Add to watchlist',
  'appV2.dropdown.placeholder': 'Select',
  'appV2.dropdown.accessibilityLabel': 'Open list',
  'appV2.shared.currencyPicker.title': 'Choose currency',
  'appV2.reconnecting.message': 'Reconnecting…',
  'appV2.settings.statements.dateRange.cancel': 'Cancel',
  'appV2.settings.statements.dateRange.done': 'Done',
  'appV2.settings.statements.dateRange.maxDaysError': 'Choose a range of at most {maxDays} days',
  'appV2.settings.statements.dateRange.presetDays': '{days} days',
  'appV2.settings.statements.dateRange.weekDay.mo': 'Mo',
  'appV2.settings.statements.dateRange.weekDay.tu': 'Tu',
  'appV2.settings.statements.dateRange.weekDay.we': 'We',
  'appV2.settings.statements.dateRange.weekDay.th': 'Th',
  'appV2.settings.statements.dateRange.weekDay.fr': 'Fr',
  'appV2.settings.statements.dateRange.weekDay.sa': 'Sa',
  'appV2.settings.statements.dateRange.weekDay.su': 'Su',
  'appV2.signalDetails.header.copyCTA': 'Copy',
  'appV2.signalDetails.metrics.returns': 'Returns',
  'appV2.signalDetails.metrics.winRate': 'Win rate',
  'appV2.signalDetails.metrics.maxDD': 'Max drawdown',
  'appV2.signalDetails.metrics.performanceFee': 'Performance fee',
};

// These market groups share one pair of empty-list texts. The loop runs once as the module loads,
// before a lookup can happen; 'etf', for instance, adds 'appV2.etf.empty.title' and
// 'appV2.etf.empty.message'.
for (const group of ['topCFD', 'topPERPS', 'buyCrypto', 'crypto', 'commodities', 'indices', 'shares', 'etf']) {
  ENGLISH[`appV2.${group}.empty.title`] = 'Nothing to show yet';
  ENGLISH[`appV2.${group}.empty.message`] = 'Markets will appear here soon.';
}

export type FormatMessage = (id: string, values?: Record<string, string | number>) => string;

/**
 * An id that is not in the table comes back as its own text, so a caller gets a string either way.
 */
export const formatPendingMessage: FormatMessage = (id, values) => {
  const text = ENGLISH[id] ?? id;
  if (!values) return text;
  // With `{ maxDays: 90 }`, "at most {maxDays} days" becomes "at most 90 days". A placeholder
  // whose key is not in `values` keeps its braces.
  return text.replace(/\{(\w+)\}/g, (whole, key: string) => (key in values ? String(values[key]) : whole));
};

/**
 * The empty dependency list keeps the returned function the same across renders, so callers can
 * name it in their own dependency lists without causing extra runs.
 */
export function useFormattedMessage(): FormatMessage {
  return useCallback<FormatMessage>((id, values) => formatPendingMessage(id, values), []);
}

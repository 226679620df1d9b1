import { BUY_CRYPTO_BADGE, WATCHLIST_BADGE_SEPARATOR } from '@core/stores/markets/watchListItems';
import type { FormatMessage } from '@localization';

// The kinds stay English in the data (they key the search tabs' filters); rows draw the catalogue's text.
const KIND_TEXT_IDS: Readonly<Record<string, string>> = {
  Perp: 'appV2.trade.badge.perp',
  CFD: 'appV2.trade.badge.cfd',
  'Buy Crypto': 'appV2.badge.buyCrypto',
};

/** A market kind ("Perp", "CFD", "Buy Crypto") in the app's language; an unknown kind as it came. */
export function marketKindText(kind: string, formatMessage: FormatMessage): string {
  const id = KIND_TEXT_IDS[kind];
  return id === undefined ? kind : formatMessage(id);
}

/** A watchlist badge ("Perp · 100:1", "BUY CRYPTO") in the app's language. */
export function watchlistBadgeText(badge: string, formatMessage: FormatMessage): string {
  if (badge === BUY_CRYPTO_BADGE) return formatMessage('appV2.badge.buyCrypto').toUpperCase();
  const [kind = '', ...rest] = badge.split(WATCHLIST_BADGE_SEPARATOR);
  return [marketKindText(kind, formatMessage), ...rest].join(WATCHLIST_BADGE_SEPARATOR);
}

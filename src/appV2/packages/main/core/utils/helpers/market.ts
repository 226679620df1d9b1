/*
 * Builds the address of a market's SVG icon from its short name, and turns a trade type into its
 * direction number.
 */
import { getBuildConfig } from '@core/config';

const RESERVED_ICON_NAMES = new Set([
  'CON',
  'PRN',
  'AUX',
  'NUL',
  ...Array.from({ length: 9 }, (_, i) => `COM${i + 1}`),
  ...Array.from({ length: 9 }, (_, i) => `LPT${i + 1}`),
]);

const bffBaseUrl = getBuildConfig('BFF_BASE_URL');
const MARKET_ICON_BASE = bffBaseUrl ? `${bffBaseUrl}/icons/qlm-v2` : '';

export function slugMarketShortName(name: string): string {
  const slug = name
    .toUpperCase()
    .replace(/[\s/._&()]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
  // Windows refuses device names as file names, even before an extension: "com1" gives COM1-MKT,
  // while "EUR/USD" gives plain EUR-USD.
  return RESERVED_ICON_NAMES.has(slug) ? `${slug}-MKT` : slug;
}

export function getMarketIconUrl(shortName: string | null | undefined): string {
  if (!shortName || !MARKET_ICON_BASE) return '';
  return `${MARKET_ICON_BASE}/${encodeURIComponent(slugMarketShortName(shortName))}.svg`;
}

// The platform's trading direction: Buy 1, Sell 2.
export function tradeTypeToDirection(tradeType: string): 1 | 2 {
  // The match is exact: "BUY" or an empty text also gives 2.
  return tradeType === 'buy' ? 1 : 2;
}

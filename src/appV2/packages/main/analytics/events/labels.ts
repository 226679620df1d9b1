// Route names of the navigator registry and platform codes, mapped to the labels events carry. The home's
// list tabs are in `marketListLabels.ts`, which start-up code loads without the rest.
import { lookUp } from './marketListLabels';

export { getMarketListTabLabel } from './marketListLabels';

const HISTORY_FILTERS: Record<string, string> = {
  historyClosedTradesTab: 'closed_trades',
  historyCryptoHoldingHistoryTab: 'crypto_holding_history',
  historyTransactionHistoryTab: 'transaction_history',
};

const TRADE_TAB_MARKET_TYPES: Record<string, string> = {
  tradeTabCfd: 'cfd',
  tradeTabPerps: 'perps',
  tradeTabBuyCrypto: 'buyCrypto',
};

/**
 * Keyed by number; a code outside 1 to 8 has no entry and is reported as 'unknown' by the getter
 * below.
 */
const INSTRUMENT_TYPES: Record<number, string> = {
  1: 'equity',
  2: 'commodity',
  3: 'index',
  4: 'fx',
  5: 'rate',
  6: 'fund',
  7: 'option',
  8: 'crypto',
};

const CLOSE_REASONS: Record<number, string> = {
  1: 'trade_booked',
  2: 'take_profit',
  3: 'stop_loss',
  4: 'order_filled',
  5: 'auto_closeout',
  6: 'market_expiry',
  7: 'post_trade',
  8: 'rollover',
};

/**
 * The look-up accepts the table's own keys only, so an unlisted route, null or a name such as
 * 'toString' gives undefined.
 */
export const getHistoryActiveFilter = (routeName?: string | null) => lookUp(HISTORY_FILTERS, routeName);
export const getMarketTypeFromTradeTab = (routeName?: string | null) =>
  lookUp(TRADE_TAB_MARKET_TYPES, routeName);

export const getInstrumentTypeFromUnderlyingType = (underlyingType: number): string =>
  INSTRUMENT_TYPES[underlyingType] ?? 'unknown';

export const getPositionCloseReasonFromBookingSource = (bookingSource: number): string =>
  CLOSE_REASONS[bookingSource] ?? 'unknown';

/**
 * The match ignores case and may fall anywhere in the name; a missing or empty name counts as
 * 'cfd'.
 */
export const getMarketTypeFromExchangeName = (exchangeName?: string | null): 'perps' | 'cfd' =>
  exchangeName && exchangeName.toLowerCase().includes('perp') ? 'perps' : 'cfd';

/**
 * The match is exact, so 'mt5' and null both give 'QLM'.
 */
export function analyticsPlatformName(platform?: string | null): 'MT4' | 'MT5' | 'QLM' {
  if (platform === 'MT4') return 'MT4';
  if (platform === 'MT5') return 'MT5';
  return 'QLM';
}

/**
 * Null and blank values give undefined. The value is trimmed before it is compared, so ' SVG '
 * gives 'SVGFSA', while other regulators keep their own text.
 */
export function analyticsJurisdiction(regulator?: unknown): string | undefined {
  if (regulator === undefined || regulator === null) return undefined;
  const trimmed = String(regulator).trim();
  if (!trimmed) return undefined;
  return trimmed === 'SVG' ? 'SVGFSA' : trimmed;
}

export interface WatchlistAnalyticsItem {
  source?: string;
  raw?: object | null;
}

/**
 * These labels differ from those of the exchange name look-up above ('perp' and 'CFD' here,
 * 'perps' and 'cfd' there), so the two functions can't replace each other.
 */
export function getWatchlistAnalyticsAssetClass(item: WatchlistAnalyticsItem): 'buy crypto' | 'perp' | 'CFD' {
  const raw = item.raw ?? {};
  // Tested before the exchange name, so it wins even when that name contains 'perp'. The key only
  // has to exist; its value isn't looked at.
  if (item.source === 'ims' || 'lightstreamerSubscriptionKey' in raw) return 'buy crypto';
  const exchangeName = 'exchangeName' in raw && typeof raw.exchangeName === 'string' ? raw.exchangeName : '';
  return exchangeName.toLowerCase().includes('perp') ? 'perp' : 'CFD';
}

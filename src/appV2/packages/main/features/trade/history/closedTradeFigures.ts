/*
 * Turns a matched pair of opening and closing trades into the figures, message ids and analytics
 * payload used for a closed position. The payload takes side and entry price from the opening
 * trade, exit price and close reason from the closing trade, and size and commission from the
 * match itself. Two day counts exist side by side: the payload divides elapsed milliseconds, while
 * the exported one goes through getDateDiffInDays, so the two need not agree for the same trade.
 */
import {
  getInstrumentTypeFromUnderlyingType,
  getMarketTypeFromExchangeName,
  getPositionCloseReasonFromBookingSource,
} from '@analytics';
import { getBadgeFromExchange, getDateDiffInDays, TradeBadgeType } from '@core/utils';
import { roundHalfUpOnWrittenDigits } from '@core/utils/formatting/decimalDigits';
import {
  BookingSource,
  getTradeMatchProfitAndLossInAccountCurrency,
  type TradeMatch,
} from '@trading-platform';

const DAY_MS = 86_400_000;

/** Halves go up, toward positive infinity. */
export const roundTo2 = (value: number) => roundHalfUpOnWrittenDigits(value, 2);

export const closedTradeMarketName = (trade: TradeMatch) => trade.marketShortName || trade.marketName;

/**
 * Every badge other than Perp gets the CFD label, so an exchange name that does not resolve to
 * Perp ends up there too.
 */
export const closedTradeBadgeId = (exchangeName: string | null | undefined) =>
  getBadgeFromExchange(exchangeName) === TradeBadgeType.Perp
    ? 'appV2.trade.badge.perp'
    : 'appV2.trade.badge.cfd';

/** Whole days open, for analytics: elapsed milliseconds over a day, rounded down, never negative. */
function analyticsDaysOpen(trade: TradeMatch): number {
  const opened = new Date(trade.openingTrade.bookingDate).getTime();
  const closed = new Date(trade.closingTrade.bookingDate).getTime();
  // A trade held for 36 hours gives 129,600,000 / 86,400,000 = 1.5, hence 1 day. An unparsable
  // date makes this NaN, which the next line turns into 0.
  const days = Math.floor((closed - opened) / DAY_MS);
  return Number.isFinite(days) && days > 0 ? days : 0;
}

export function buildClosedPositionViewedPayload(
  trade: TradeMatch,
  accountCurrency: string,
  entryPoint: string,
) {
  // The sign of the opening quantity decides the side, which in turn decides the direction of the
  // percentage below.
  const isLong = trade.openingTrade.originalQuantity > 0;
  const open = trade.openingTrade.bookingPrice;
  const close = trade.closingTrade.bookingPrice;
  // A price move relative to the entry, without quantity or fees: a short opened at 200 and closed
  // at 150 gives (200 - 150) / 200 * 100 = 25. The guard keeps a zero entry price from dividing by
  // zero.
  const profitPct = open > 0 ? roundTo2(((isLong ? close - open : open - close) / open) * 100) : 0;
  return {
    trading_instrument: closedTradeMarketName(trade),
    instrument_name: trade.marketName,
    instrument_type: getInstrumentTypeFromUnderlyingType(trade.underlyingType ?? 0),
    market_type: getMarketTypeFromExchangeName(trade.exchangeName),
    trade_id: trade.openingTrade.reference,
    order_side: isLong ? 'long' : 'short',
    leverage_ratio: '',
    quantity: Math.abs(trade.matchQuantity),
    open_price: open,
    close_price: close,
    total_pnl: roundTo2(getTradeMatchProfitAndLossInAccountCurrency(trade, accountCurrency)),
    profit_pct: profitPct,
    commission_fees: trade.commissionCharged,
    days_open: analyticsDaysOpen(trade),
    close_reason: getPositionCloseReasonFromBookingSource(trade.closingTrade.source ?? 0),
    entry_point: entryPoint,
  };
}

export const CLOSE_REASON_MAP: Record<number, string> = {
  [BookingSource.User]: 'appV2.closedTradeDetail.closeReason.tradeBooked',
  [BookingSource.LinkedLimitOrder]: 'appV2.closedTradeDetail.closeReason.takeProfit',
  [BookingSource.LinkedStopOrder]: 'appV2.closedTradeDetail.closeReason.stopLoss',
  [BookingSource.Order]: 'appV2.closedTradeDetail.closeReason.order',
  [BookingSource.AutoCloseout]: 'appV2.closedTradeDetail.closeReason.autoCloseOut',
  [BookingSource.MarketExpiry]: 'appV2.closedTradeDetail.closeReason.marketExpiry',
  [BookingSource.PostTrade]: 'appV2.closedTradeDetail.closeReason.postTrade',
  [BookingSource.Rollover]: 'appV2.closedTradeDetail.closeReason.rollover',
};

export const DEFAULT_CLOSE_REASON = 'appV2.closedTradeDetail.closeReason.tradeBooked';

/**
 * A missing source is looked up as 0, as in the analytics payload; a source without an entry in
 * the map falls back to the default id.
 */
export const closeReasonId = (source: number | undefined) =>
  CLOSE_REASON_MAP[source ?? 0] ?? DEFAULT_CLOSE_REASON;

/** Calendar days between the two bookings, truncated toward zero; 0 when either is missing. */
export const closedTradeDaysOpen = (trade: TradeMatch) =>
  getDateDiffInDays(trade.openingTrade?.bookingDate, trade.closingTrade?.bookingDate);

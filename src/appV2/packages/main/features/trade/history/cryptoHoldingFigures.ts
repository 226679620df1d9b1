/*
 * Maps a crypto holding transaction to a flat analytics payload and a list row key, replacing
 * absent fields with empty text or 0 so that the payload has no undefined values.
 */
import type { HoldingTransaction } from '@core/components';

/** A field read as a number: the leading number of its text, 0 when absent, blank or unreadable. */
export function numberOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  // Text such as "1.5 BTC" reads as 1.5, while "abc" gives NaN and becomes 0 below.
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

export function buildCryptoHoldingViewedPayload(item: HoldingTransaction) {
  return {
    trading_instrument: item.symbol ?? '',
    instrument_name: item.assetDetails?.name ?? '',
    instrument_type: 'crypto',
    market_type: 'spot',
    order_id: item.orderId ?? '',
    order_side: lower(item.orderSide),
    order_type: lower(item.orderType),
    quantity_crypto: numberOf(item.quantity),
    amount_invested_usd: numberOf(item.totalSpentOrReceived),
    average_buy_price: numberOf(item.price),
    total_pnl: numberOf(item.profitAndLoss),
    commission_fees: numberOf(item.fee),
    entry_point: 'crypto_holding_history',
  };
}

/**
 * The index enters the key only when the symbol is null or undefined; otherwise the key comes from
 * the transaction and does not depend on its position.
 */
export const holdingRowKey = (item: HoldingTransaction, index: number) =>
  `${item.orderId ?? 'row'}-${item.timestamp}-${item.symbol ?? index}`;

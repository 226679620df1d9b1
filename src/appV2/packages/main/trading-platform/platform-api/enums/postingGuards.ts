/*
 * Narrows unknown values to postings by testing their fields at run time. isPosting is the base
 * test; the trade and trade match guards add a key to it, and the converted guards add a numeric
 * FxRate to those.
 */
import { isRecord } from '@core/utils/guards';

// Classify the trade history's postings; the guards overlap on purpose.

export interface Posting {
  Key: string;
  Amount: number;
  PostingType: unknown;
  PostingDate: Date;
  TradeKey?: unknown;
  TradeMatchKey?: string;
  FxRate?: number;
}

export function isPosting(value: unknown): value is Posting {
  if (!isRecord(value)) return false;
  const v = value as Record<string, unknown>;
  // The date must already be a Date: a posting whose PostingDate is still text fails here, and so
  // fails all the guards.
  return (
    typeof v.Key === 'string' &&
    typeof v.Amount === 'number' &&
    v.PostingType !== undefined &&
    v.PostingDate instanceof Date
  );
}

export function isTradePosting(value: unknown): value is Posting & { TradeKey: unknown } {
  // Only undefined counts as no key, so a null TradeKey passes.
  return isPosting(value) && value.TradeKey !== undefined;
}

export function isTradeMatchPosting(value: unknown): value is Posting & { TradeMatchKey: string } {
  return isPosting(value) && typeof value.TradeMatchKey === 'string';
}

export function isConvertedTradePosting(
  value: unknown,
): value is Posting & { TradeKey: unknown; FxRate: number } {
  return isTradePosting(value) && typeof value.FxRate === 'number';
}

export function isConvertedTradeMatchPosting(
  value: unknown,
): value is Posting & { TradeMatchKey: string; FxRate: number } {
  return isTradeMatchPosting(value) && typeof value.FxRate === 'number';
}

// The account history and the trade history with its postings.
import {
  BookingSource,
  LedgerProcessType,
  type AccountHistoryItem,
  type GetAccountHistoryResponse,
  type GetTradeHistoryResponse,
  type MatchedTrade,
  type TradeMatch,
  type TradeMatchPosting,
  type TradePosting,
} from '../domain';
import { convertToUnderlyingSubType, convertToUnderlyingType } from './markets';
import { asNumber, currencyKeyOf } from './values';
import {
  isConvertedTradeMatchPosting,
  isConvertedTradePosting,
  isTradeMatchPosting,
  isTradePosting,
} from '../platform-api/enums';
import type {
  AccountHistoryItemRecord,
  HistoricalTradeRecord,
  HistoricalTradeResponseRecord,
  PostingRecord,
} from '../platform-api/wire';

// Both are the platform's own enums: a listed number passes as it is.
export function convertToBookingSource(source: number): BookingSource | undefined {
  // Indexing a numeric enum by number gives the member's name, or undefined for an unlisted
  // number. The same holds for an undefined source, which matchedTrade passes for a trade without
  // one.
  return BookingSource[source] === undefined ? undefined : (source as BookingSource);
}

export function convertToLedgerProcessType(type: number): LedgerProcessType {
  // Unlike a booking source, an unlisted type is not left out: it falls back to Commission, so a
  // converted posting has a type in every case.
  return LedgerProcessType[type] === undefined ? LedgerProcessType.Commission : (type as LedgerProcessType);
}

/**
 * A missing or zero exchange rate counts as 1. Both amounts start out equal, and for a linked
 * sweep the caller later replaces currencyValue.
 */
function convertAccountHistoryItem(item: AccountHistoryItemRecord): AccountHistoryItem {
  return {
    key: item.Key,
    date: item.Date,
    ledgerProcessType: item.LedgerProcessType,
    currencyKey: currencyKeyOf(item.CurrencyId),
    amount: {
      currencyValue: item.Amount,
      clientAccountBaseCurrencyValue: item.Amount,
      exchangeRate: item.ExchangeRate ? item.ExchangeRate : 1,
    },
  };
}

/**
 * Foreign items do not appear by themselves, just through a sweep that links to them. With account
 * currency '1', a foreign item of -100 and its linked sweep of -80 give one row: currencyValue
 * -100, account value -80.
 */
export function convertToGetAccountHistoryResponse(
  items: AccountHistoryItemRecord[],
  accountCurrencyKey: string,
): GetAccountHistoryResponse {
  const foreign = new Map<string, AccountHistoryItemRecord>();
  const plain: AccountHistoryItem[] = [];
  const sweeps: AccountHistoryItem[] = [];
  const sweepRecords: AccountHistoryItemRecord[] = [];
  for (const item of items) {
    // The currency test comes first, so a sweep that is itself in a foreign currency is stored as
    // foreign and not merged.
    if (currencyKeyOf(item.CurrencyId) !== accountCurrencyKey) foreign.set(item.Key, item);
    else if (
      item.LinkedAccountHistoryItemKey !== undefined &&
      item.LedgerProcessType === LedgerProcessType.FxSweep
    ) {
      sweepRecords.push(item);
    } else plain.push(convertAccountHistoryItem(item));
  }
  // Foreign items are looked up after the walk, so a sweep may come before the item it links to.
  for (const item of sweepRecords) {
    // The merged row keeps the sweep's date, account value and rate, and takes key, type, currency
    // and value from the linked item. A sweep whose link is not found stays as it is.
    const converted = convertAccountHistoryItem(item);
    const linked = foreign.get(item.LinkedAccountHistoryItemKey as string);
    sweeps.push(
      linked
        ? {
            ...converted,
            key: linked.Key,
            ledgerProcessType: linked.LedgerProcessType,
            currencyKey: currencyKeyOf(linked.CurrencyId),
            amount: { ...converted.amount, currencyValue: linked.Amount },
          }
        : converted,
    );
  }
  // Newest first. The sort is stable, so at equal times plain items stay ahead of sweeps.
  const accountHistoryItems = [...plain, ...sweeps].sort((a, b) => b.date.getTime() - a.date.getTime());
  return { accountHistoryItems };
}

/**
 * The type test lets a rate of 0 through, which a truth test would drop.
 */
const hasFxRate = (posting: PostingRecord) => typeof posting.FxRate === 'number';

function convertTradePosting(posting: PostingRecord): TradePosting {
  const base = {
    key: posting.Key,
    amount: posting.Amount,
    date: posting.PostingDate,
    type: convertToLedgerProcessType(posting.PostingType.Key),
    tradeKey: posting.TradeKey?.Key ?? '',
  };
  // The fxRate key is added just for a converted kind of posting with a numeric rate; otherwise it
  // is absent, not undefined.
  return isConvertedTradePosting(posting) && hasFxRate(posting)
    ? { ...base, fxRate: posting.FxRate as number }
    : base;
}

function convertTradeMatchPosting(posting: PostingRecord): TradeMatchPosting {
  const base = {
    key: posting.Key,
    amount: posting.Amount,
    date: posting.PostingDate,
    type: convertToLedgerProcessType(posting.PostingType.Key),
    tradeMatchKey: posting.TradeMatchKey ?? '',
  };
  return isConvertedTradeMatchPosting(posting) && hasFxRate(posting)
    ? { ...base, fxRate: posting.FxRate as number }
    : base;
}

function matchedTrade(key: string, trade: HistoricalTradeRecord, postings: PostingRecord[]): MatchedTrade {
  const source = convertToBookingSource(trade.Source?.Key);
  return {
    key,
    bookingDate: trade.BookingTime,
    bookingPrice: trade.BookingPrice,
    reference: trade.Reference,
    originalQuantity: trade.OriginalQuantity,
    postings: postings.map(convertTradePosting),
    ...(source === undefined ? {} : { source }),
  };
}

/** The entry of one ledger process type: 0 when there is none, undefined when it is unreadable. */
function relativeAmount(amounts: Record<string, unknown>, type: LedgerProcessType): number | undefined {
  // The dictionary is keyed by the ledger process type, by its number or by its name.
  const value = amounts[String(type)] ?? amounts[LedgerProcessType[type]];
  // Absence has to be settled before asNumber, because a missing entry means nothing was charged,
  // while an undefined result makes the whole commission unknown.
  if (value === undefined || value === null) return 0;
  return asNumber(value);
}

// A commission with an unreadable part is unknown, not the other part alone.
function commissionCharged(amounts: Record<string, unknown>): number | undefined {
  const commission = relativeAmount(amounts, LedgerProcessType.Commission);
  const adjustment = relativeAmount(amounts, LedgerProcessType.CommissionAdjustment);
  // The leading 0 turns a sum of negative zeros into plain 0. A commission of 2.5 without an
  // adjustment gives 0 + 2.5 + 0 = 2.5.
  return commission === undefined || adjustment === undefined ? undefined : 0 + commission + adjustment;
}

/**
 * Postings without a key are skipped, so keyOf also serves as a filter. Within a group the input
 * order is kept.
 */
function groupBy(postings: PostingRecord[], keyOf: (posting: PostingRecord) => string | undefined) {
  const groups = new Map<string, PostingRecord[]>();
  for (const posting of postings) {
    const key = keyOf(posting);
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(posting);
    else groups.set(key, [posting]);
  }
  return groups;
}

/**
 * The lookups are built first, then each match is joined to its two trades and its postings. One
 * missing trade fails the whole response, while missing lists count as empty.
 */
export function convertToGetTradeHistoryResponse(
  content: HistoricalTradeResponseRecord,
): GetTradeHistoryResponse {
  const trades = new Map<string, HistoricalTradeRecord>();
  for (const trade of content.Trades ?? []) trades.set(trade.InstructionKey.Key, trade);
  const postings = content.Postings ?? [];
  // A posting of another kind gets no key here, so it does not end up among a trade's postings.
  const byTrade = groupBy(postings, (posting) =>
    isTradePosting(posting) ? posting.TradeKey?.Key : undefined,
  );
  const byMatch = groupBy(postings, (posting) =>
    isTradeMatchPosting(posting) ? posting.TradeMatchKey : undefined,
  );

  const tradeMatches = (content.TradeMatches ?? []).map((match): TradeMatch => {
    const openingKey = match.OpeningTradeKey.Key;
    const opening = trades.get(openingKey);
    // The opening trade supplies the market details and the currency of the match, so no match can
    // be built without it.
    if (!opening) {
      throw new Error(
        `Trade history response is missing opening trade "${openingKey}" for trade match "${match.Key}"`,
      );
    }
    // A trade shared by several matches is converted again for each, with all its postings and not
    // a share of them.
    const openingTrade = matchedTrade(openingKey, opening, byTrade.get(openingKey) ?? []);
    const closingKey = match.ClosingTradeKey.Key;
    const closing = trades.get(closingKey);
    if (!closing) {
      throw new Error(
        `Trade history response is missing closing trade "${closingKey}" for trade match "${match.Key}"`,
      );
    }
    const closingTrade = matchedTrade(closingKey, closing, byTrade.get(closingKey) ?? []);
    // A match without any amounts gives a commission of 0. The field is left out just when a part
    // is unreadable.
    const commission = commissionCharged(match.RelativePostingAmounts ?? {});
    const underlyingType = convertToUnderlyingType(opening.UnderlyingType);
    return {
      key: match.Key,
      matchQuantity: match.MatchQuantity,
      openingTrade,
      closingTrade,
      marketName: opening.MarketName,
      marketShortName: opening.MarketShortName,
      exchangeName: opening.MarketExchangeName,
      ...(underlyingType === undefined ? {} : { underlyingType }),
      underlyingSubType: convertToUnderlyingSubType(opening.UnderlyingSubType),
      marketKey: opening.MarketKey,
      currencyKey: currencyKeyOf(opening.CurrencyId),
      postings: (byMatch.get(match.Key) ?? []).map(convertTradeMatchPosting),
      ...(commission === undefined ? {} : { commissionCharged: commission }),
    };
  });
  return { tradeMatches };
}

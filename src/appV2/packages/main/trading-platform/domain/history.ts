// Trade-history records and the profit and fees of a closed trade, in the account currency.
import type { BookingSource, UnderlyingType } from './enums';
import { LedgerProcessType } from './enums';
import type { UnderlyingSubType } from './markets';

interface PostingBase {
  key: string;
  /**
   * Signed from the account's side: a commission of -2 adds 2 to the fees, a rebate of 1 takes 1
   * off.
   */
  amount: number;
  date: Date;
  type: LedgerProcessType;
}
export interface HistoricalTradePosting extends PostingBase {
  tradeKey: string;
}
export interface HistoricalConvertedTradePosting extends HistoricalTradePosting {
  /**
   * Its presence marks the posting as converted; the sums below read the amount as it stands and
   * do not multiply by this rate.
   */
  fxRate: number;
}
export interface HistoricalTradeMatchPosting extends PostingBase {
  tradeMatchKey: string;
}
export interface HistoricalConvertedTradeMatchPosting extends HistoricalTradeMatchPosting {
  fxRate: number;
}
export type TradePosting = HistoricalTradePosting | HistoricalConvertedTradePosting;
export type TradeMatchPosting = HistoricalTradeMatchPosting | HistoricalConvertedTradeMatchPosting;
export type HistoricalPosting = TradePosting | TradeMatchPosting;

export interface MatchedTrade {
  key: string;
  bookingDate: Date;
  bookingPrice: number;
  reference: string;
  originalQuantity: number;
  postings: TradePosting[];
  source?: BookingSource;
}

export interface TradeMatch {
  key: string;
  matchQuantity: number;
  openingTrade: MatchedTrade;
  closingTrade: MatchedTrade;
  marketName: string;
  marketShortName: string;
  exchangeName: string;
  underlyingType?: UnderlyingType;
  underlyingSubType: UnderlyingSubType;
  marketKey: string;
  /**
   * Compared with the account's currency key to decide whether plain or converted postings count.
   */
  currencyKey: string;
  postings: TradeMatchPosting[];
  /** Absent when an entry it sums was unreadable. */
  commissionCharged?: number;
}

export interface GetTradeHistoryResponse {
  tradeMatches: TradeMatch[];
}

export interface AccountHistoryItem {
  key: string;
  date: Date;
  /**
   * A plain number rather than the enum, so a value without a member can be held too.
   */
  ledgerProcessType: number;
  currencyKey: string;
  amount: { currencyValue: number; clientAccountBaseCurrencyValue: number; exchangeRate: number };
}

export interface GetAccountHistoryResponse {
  accountHistoryItems: AccountHistoryItem[];
}

/**
 * Null is allowed beside undefined, and both mean that the field is absent.
 */
type PostingFields = { fxRate?: number | null; tradeKey?: string | null; tradeMatchKey?: string | null };
const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * The four guards split postings by two questions: is there a rate, and which key is carried. A
 * posting with neither key matches none of them and drops out of every sum.
 */
export const isHistoricalTradePosting = (posting: PostingFields): posting is HistoricalTradePosting =>
  !isSet(posting.fxRate) && isSet(posting.tradeKey);
export const isHistoricalConvertedTradePosting = (
  posting: PostingFields,
): posting is HistoricalConvertedTradePosting => isSet(posting.fxRate) && isSet(posting.tradeKey);
export const isHistoricalTradeMatchPosting = (
  posting: PostingFields,
): posting is HistoricalTradeMatchPosting => !isSet(posting.fxRate) && isSet(posting.tradeMatchKey);
export const isHistoricalConvertedTradeMatchPosting = (
  posting: PostingFields,
): posting is HistoricalConvertedTradeMatchPosting => isSet(posting.fxRate) && isSet(posting.tradeMatchKey);

/**
 * Fees are defined as whatever this rejects, so a ledger type added later counts as a fee until it
 * is listed here.
 */
const isProfitAndLoss = (type: LedgerProcessType) =>
  type === LedgerProcessType.Trade || type === LedgerProcessType.TradeAdjustment;

// In the account currency the plain postings count; otherwise only the converted ones do.
function countsInAccountCurrency(posting: HistoricalPosting, matchInAccountCurrency: boolean): boolean {
  // With a match in the account currency, a posting that carries a rate of 0.9 is left out, and
  // the total can be 0 although postings exist.
  if (matchInAccountCurrency)
    return isHistoricalTradePosting(posting) || isHistoricalTradeMatchPosting(posting);
  return isHistoricalConvertedTradePosting(posting) || isHistoricalConvertedTradeMatchPosting(posting);
}

/**
 * Both filters must pass before an amount is added; an empty list gives 0.
 */
function sum(
  postings: HistoricalPosting[],
  inAccountCurrency: boolean,
  include: (type: LedgerProcessType) => boolean,
) {
  let total = 0;
  for (const posting of postings) {
    if (include(posting.type) && countsInAccountCurrency(posting, inAccountCurrency)) total += posting.amount;
  }
  return total;
}

/**
 * Reads the match's own postings alone: a Trade posting of 50 on the opening trade does not enter
 * the profit.
 */
export function getTradeMatchProfitAndLossInAccountCurrency(
  match: TradeMatch,
  accountCurrencyKey: string,
): number {
  return sum(match.postings, match.currencyKey === accountCurrencyKey, isProfitAndLoss);
}

export function getTradeMatchFeesInAccountCurrency(
  match: TradeMatch,
  accountCurrencyKey: string,
  useCommissionCharged = false,
): number | undefined {
  // Returned as it is, without a sign change or a currency check, and undefined when the field is
  // absent.
  if (useCommissionCharged) return match.commissionCharged;
  const inAccountCurrency = match.currencyKey === accountCurrencyKey;
  const isFee = (type: LedgerProcessType) => !isProfitAndLoss(type);
  // Fees are gathered from three places, the match and both of its trades: -1.2, -2 and -2 give
  // -5.2, reported as 5.2.
  const total =
    sum(match.postings, inAccountCurrency, isFee) +
    sum(match.openingTrade.postings, inAccountCurrency, isFee) +
    sum(match.closingTrade.postings, inAccountCurrency, isFee);
  // Negating a total of 0 would give -0, which Object.is tells apart from 0. A negative result
  // means that rebates outweighed the charges.
  return total === 0 ? 0 : -total;
}

// Closed trades and the ledger: what a closing books, and the history calls that read it.
import { currencyId, type Instrument } from './catalogue';
import { marketFields } from './records';
import {
  instrumentOf,
  iso,
  type Json,
  nextKey,
  type PlatformState,
  round,
  type Trade,
  type TradingAccount,
} from './state';
import {
  LedgerProcessType,
  SourceKey,
} from '../../../src/appV2/packages/main/trading-platform/platform-api/enums/wireEnums';

/**
 * Turns a closing into account history and reads it back by date. recordClose makes the closing's
 * keys, then appends to four arrays on the account: trades, postings and matches under history,
 * and the ledger, whose rows ledgerItem builds. The records refer to each other by key, and
 * tradeHistory follows those keys from a match to its trades and postings, while accountHistory
 * filters the ledger alone. Both readers take from and to as epoch milliseconds and include both
 * ends.
 */
export function ledgerItem(
  state: PlatformState,
  account: TradingAccount,
  instrument: Instrument,
  type: LedgerProcessType,
  amount: number,
  trade: Trade,
  extra: Json = {},
): Json {
  // The extra fields are spread last, so a caller can add to the row or override a field set here.
  return {
    Key: nextKey(state, 'L'),
    Date: iso(state.now()),
    LedgerProcessType: type,
    CurrencyId: currencyId(account.currency),
    Amount: round(amount),
    LinkedTradeKey: trade.key,
    ...marketFields(instrument, [
      'MarketName',
      'MarketShortName',
      'UnderlyingType',
      'UnderlyingSubType',
      'MarketDecimalPlaces',
    ]),
    ...extra,
  };
}

/**
 * Without the last two arguments the record describes the opening trade under its own key and
 * booking time; a closing passes its new key and the closing time instead. Each record draws a
 * fresh Reference.
 */
function historicalTrade(
  state: PlatformState,
  trade: Trade,
  quantity: number,
  price: number,
  source: SourceKey,
  key = trade.key,
  at = trade.bookedAt,
): Json {
  // The cast skips the undefined case, so the trade's market must exist in the state.
  const instrument = instrumentOf(state, trade.marketKey) as Instrument;
  return {
    InstructionKey: { Key: key },
    BookingTime: at,
    BookingPrice: price,
    Reference: nextKey(state, 'REF'),
    OriginalQuantity: quantity,
    Source: { Key: source },
    ...marketFields(instrument, [
      'MarketKey',
      'MarketName',
      'MarketShortName',
      'MarketExchangeName',
      'UnderlyingType',
      'UnderlyingSubType',
    ]),
    CurrencyId: currencyId(instrument.currency),
  };
}

/** Books a closing in the history and the ledger: the closing trade, its match and postings. */
export function recordClose(
  state: PlatformState,
  account: TradingAccount,
  instrument: Instrument,
  trade: Trade,
  closing: {
    signed: number;
    price: number;
    rate: number;
    pnl: number;
    commission: number;
    source: SourceKey;
  },
): string {
  const { signed, price, rate, pnl, commission, source } = closing;
  const closingKey = nextKey(state, 'T');
  const at = iso(state.now());
  // Made before the postings because the profit posting and the match both carry it.
  const matchKey = nextKey(state, 'M');
  // Only postings converted from another currency carry a rate; same-currency ones are plain.
  const fx = instrument.currency === account.currency ? {} : { FxRate: rate };
  const pnlPosting = {
    Key: nextKey(state, 'PO'),
    Amount: round(pnl),
    PostingType: { Key: LedgerProcessType.Trade },
    PostingDate: at,
    TradeMatchKey: matchKey,
    ...fx,
  };
  const postings: Json[] = [pnlPosting];
  // Amounts by process type, as text with two decimals: a commission of 3 is posted as -3 and
  // stands here as "-3.00".
  const relative: Record<string, string> = { [String(LedgerProcessType.Trade)]: round(pnl).toFixed(2) };
  // A zero commission leaves no posting and no ledger row. The posting names the closing trade
  // rather than the match, which is why tradeHistory looks postings up by both keys.
  if (commission > 0) {
    postings.push({
      Key: nextKey(state, 'PO'),
      Amount: round(-commission),
      PostingType: { Key: LedgerProcessType.Commission },
      PostingDate: at,
      TradeKey: { Key: closingKey },
      ...fx,
    });
    relative[String(LedgerProcessType.Commission)] = round(-commission).toFixed(2);
  }
  // A trade closed in parts comes here once per part, but its opening may enter the history only
  // once. The quantity recorded is the one the trade holds at its first closing.
  const opening = account.history.trades.some((t) => (t.InstructionKey as Json).Key === trade.key);
  if (!opening)
    account.history.trades.push(historicalTrade(state, trade, trade.quantity, trade.price, trade.source));
  // The closing trade has the opposite sign of the part it closes: closing 2 of a long position
  // records -2, while the match keeps 2.
  account.history.trades.push(historicalTrade(state, trade, -signed, price, source, closingKey, at));
  account.history.postings.push(...postings);
  account.history.matches.push({
    Key: matchKey,
    OpeningTradeKey: { Key: trade.key },
    ClosingTradeKey: { Key: closingKey },
    MatchQuantity: signed,
    RelativePostingAmounts: relative,
  });
  account.ledger.push(
    ledgerItem(state, account, instrument, LedgerProcessType.Trade, pnl, trade, {
      OpeningTradeBookingPrice: trade.price,
      ClosingTradeBookingPrice: price,
      Quantity: signed,
      TradeMatchBookingDate: at,
      ExchangeRate: rate,
    }),
  );
  if (commission > 0)
    account.ledger.push(
      ledgerItem(state, account, instrument, LedgerProcessType.Commission, -commission, trade),
    );
  return closingKey;
}

export function tradeHistory(account: TradingAccount, from: number, to: number, marketName?: string): Json {
  const inRange = (text: unknown) => {
    const t = Date.parse(String(text));
    return t >= from && t <= to;
  };
  // The closing time decides whether a match is in range, so an opening booked before the range
  // still comes along with it. A missing or empty marketName applies no market filter.
  const matches = account.history.matches.filter((m) => {
    const closing = account.history.trades.find(
      (t) => (t.InstructionKey as Json).Key === (m.ClosingTradeKey as Json).Key,
    );
    return closing && inRange(closing.BookingTime) && (!marketName || closing.MarketName === marketName);
  });
  const tradeKeys = new Set(
    matches.flatMap((m) => [(m.OpeningTradeKey as Json).Key, (m.ClosingTradeKey as Json).Key]),
  );
  const matchKeys = new Set(matches.map((m) => m.Key));
  return {
    Trades: account.history.trades.filter((t) => tradeKeys.has((t.InstructionKey as Json).Key)),
    Postings: account.history.postings.filter(
      (p) => matchKeys.has(p.TradeMatchKey) || tradeKeys.has((p.TradeKey as Json | undefined)?.Key),
    ),
    TradeMatches: matches,
  };
}

export function accountHistory(account: TradingAccount, from: number, to: number): Json[] {
  // Rows keep the order in which they were booked; a date that does not parse gives NaN and fails
  // both comparisons.
  return account.ledger.filter((item) => {
    const t = Date.parse(String(item.Date));
    return t >= from && t <= to;
  });
}

// The markets as the platform describes them: trading hours, prices, records, search, exchange rates and
// the order book of a perpetual.
import { currencyId, currencyIso, type Instrument } from './catalogue';
import { type Quote, wireSpreadBands } from './prices';
import { instrumentOf, iso, type Json, type PlatformState, quoteOf, round } from './state';
import {
  MarginUnitType,
  SpreadUnitType,
} from '../../../src/appV2/packages/main/trading-platform/platform-api/enums/wireEnums';
import { type Values } from '../push/feed';

/** The record with the figures a test made unreadable sent as text that reads as no number. */
function withUnreadableFigures(state: PlatformState, marketKey: string, record: Json): Json {
  // Figures are looked up by market key, and a market without an entry gets its record back as it
  // is. Otherwise a shallow copy is changed, so the caller's object stays intact. Only top-level
  // fields are matched: naming Price replaces the whole price object, and a name the record lacks
  // is not added.
  const figures = state.unreadableFigures.get(marketKey);
  if (!figures) return record;
  const garbled: Json = { ...record };
  for (const figure of figures) if (figure in garbled) garbled[figure] = 'n/a';
  return garbled;
}

export function isTrading(state: PlatformState, instrument: Instrument, at = state.now()): boolean {
  // Suspension comes first, so a suspended market stays shut even when the hours are set to
  // 'always'.
  if (instrument.suspended) return false;
  if (state.hours === 'always') return true;
  const date = new Date(at);
  const day = date.getUTCDay();
  // Days and times are read in UTC, whatever the zone of the machine; 0 is Sunday and 6 Saturday.
  if (instrument.hours.weekdays && (day === 0 || day === 6)) return false;
  const { open, close } = instrument.hours;
  if (!open || !close) return true;
  const minutes = date.getUTCHours() * 60 + date.getUTCMinutes();
  const toMinutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
  // The opening minute counts as trading and the closing minute does not: with 08:00 to 16:30 the
  // market trades from minute 480 to 989. Both times lie in the same UTC day, so open must be the
  // earlier one.
  return minutes >= toMinutes(open) && minutes < toMinutes(close);
}

/** The next opening and closing instants, searched minute by minute over the coming week. */
function nextSessionTimes(state: PlatformState, instrument: Instrument): { open?: string; close?: string } {
  if (instrument.suspended) return {};
  // A market with neither an opening time nor a weekday rule has no session edge to search for.
  if (!instrument.hours.open && !instrument.hours.weekdays) return {};
  // Starts on a whole minute, so that the instants found fall exactly on the session edges.
  const start = Math.floor(state.now() / 60000) * 60000;
  const trading = isTrading(state, instrument, start);
  let open: string | undefined;
  let close: string | undefined;
  // In session, the first shut minute is the close and the next trading minute after it the open.
  // Out of session the order is reversed: first the open, then the close that ends that session.
  // For a weekday market with hours 08:00 to 16:30, Friday 10:00 gives a close on Friday 16:30 and
  // an open on Monday 08:00; Friday 17:00 gives Monday 08:00 and Monday 16:30. An edge not found
  // within the eight days stays undefined.
  for (let t = start + 60000; t < start + 8 * 86400000 && !(open && close); t += 60000) {
    const now = isTrading(state, instrument, t);
    if (!open && now && (!trading || close)) open = iso(t);
    if (!close && !now && trading) close = iso(t);
    if (!trading && !close && open && !now) close = iso(t);
  }
  return { open, close };
}

function priceSummary(instrument: Instrument, quote: Quote): Json {
  // The day's change is measured from the quote's open, which must not be zero. An open of 200 and
  // a mid of 203 give a change of 3 and 1.5 percent; the percentage uses the change before it is
  // rounded to the market's decimals.
  const change = quote.mid - quote.open;
  return {
    Key: quote.key,
    Bid: quote.bid,
    Ask: quote.ask,
    ChangeOnDay: Number(change.toFixed(instrument.decimals)),
    ChangeOnDayPercentage: round((change / quote.open) * 100, 3),
    High: Number(quote.high.toFixed(instrument.decimals)),
    Low: Number(quote.low.toFixed(instrument.decimals)),
    Spread: { UnitType: SpreadUnitType.Point, SpreadBands: wireSpreadBands(instrument) },
  };
}

function marginRecord(instrument: Instrument): Json {
  // One band starting at 0 applies the same percentage to any size.
  return {
    UnitType: MarginUnitType.Percentage,
    MarginBands: [{ LowerLimit: 0, Amount: instrument.marginPercent }],
  };
}

export function marketSummary(state: PlatformState, instrument: Instrument): Json {
  // Trades are accepted only in session, while orders are refused only for a suspended market, so
  // an order can be placed outside trading hours.
  const trading = isTrading(state, instrument);
  return withUnreadableFigures(state, instrument.key, {
    Key: instrument.key,
    Name: instrument.name,
    DecimalPlaces: instrument.decimals,
    BetPer: instrument.pointSize,
    TradeViaApi: true,
    ExchangeKey: instrument.exchangeKey,
    MarketType: 2,
    SettlementType: instrument.assetClass === 'Perpetual' ? 2 : 1,
    Price: priceSummary(instrument, quoteOf(state, instrument.key)),
    Accepts: { Trades: trading, Orders: !instrument.suspended },
    ShortName: instrument.shortName,
    ExchangeName: instrument.exchangeName,
    Margin: marginRecord(instrument),
  });
}

export function marketRecord(state: PlatformState, instrument: Instrument): Json {
  const quote = quoteOf(state, instrument.key);
  // The maker fees below are half the taker fee: a taker fee of 0.1 gives 0.05.
  const fee = (percent: number) => ({
    UnitType: MarginUnitType.Percentage,
    MarginBands: [{ LowerLimit: 0, Amount: percent }],
  });
  // Yearly overnight rates: basis points (wire 2) for most markets, pips (wire 3) for currency pairs.
  const financing = (unitType: number, amount: number) => ({
    UnitType: unitType,
    FinancingBands: [{ LowerLimit: 0, Amount: amount }],
  });
  const next = nextSessionTimes(state, instrument);
  const fx = instrument.assetClass === 'FX';
  // The summary is spread first and its Price and Margin are then replaced, which would undo any
  // unreadable text the summary put there; the outer call applies it again to the finished record.
  // Missing times are sent as null because JSON would drop undefined. FX currencies are cut from
  // the key, EURUSD giving EUR and USD, so an FX key must start with two three-letter codes. The
  // commission percentage is multiplied by 100: 0.1 is sent as 10.
  return withUnreadableFigures(state, instrument.key, {
    ...marketSummary(state, instrument),
    LifecycleType: 4,
    UnderlyingType: instrument.underlyingType,
    CurrencyId: currencyId(instrument.currency),
    MaxStake: instrument.maxStake,
    MinStake: instrument.minStake,
    AllowSimpleOrders: true,
    AllowContingentOrders: true,
    AllowTrailingOrders: false,
    BasisOfExpiry: 'None',
    BasisOfLastTrading: 'None',
    IsTwentyFourHours: !instrument.hours.open,
    MarketOpenTime: instrument.hours.open ?? null,
    MarketCloseTime: instrument.hours.close ?? null,
    NextMarketOpenTimeUtc: next.open ?? null,
    NextMarketCloseTimeUtc: next.close ?? null,
    GuaranteedMinDistance: 10,
    GuaranteedMinDistanceType: 0,
    UnderlyingBreaks: [],
    Price: { ...priceSummary(instrument, quote), MarketKey: instrument.key },
    Margin: marginRecord(instrument),
    TradeOpenMakerFee: fee(instrument.takerFeePercent / 2),
    TradeCloseMakerFee: fee(instrument.takerFeePercent / 2),
    TradeOpenTakerFee: fee(instrument.takerFeePercent),
    TradeCloseTakerFee: fee(instrument.takerFeePercent),
    FinancingLongHaircut: fx ? financing(3, 3.65) : financing(2, 500),
    FinancingShortHaircut: fx ? financing(3, 2.19) : financing(2, 300),
    LotSize: instrument.lotSize,
    GuaranteedStops: 3,
    FxCurrencies: fx
      ? {
          BaseCurrencyId: currencyId(instrument.key.slice(0, 3)),
          DeliveryCurrencyId: currencyId(instrument.key.slice(3, 6)),
        }
      : null,
    MarginSettings: {
      IsMarginFactorOverrideAllowed: true,
      MinMarginFactorOverrideAmount: instrument.marginPercent,
    },
    EquityCommission: {
      UnitType: 2,
      EquityCommissionBands: [{ LowerLimit: 0, Amount: instrument.commissionPercent * 100 }],
    },
    UnderlyingSubType: instrument.subType,
    ExchangeName: instrument.exchangeName,
  });
}

export function search(state: PlatformState, text: string): Json[] {
  const needle = text.trim().toLowerCase();
  // An empty needle is contained in every string and would otherwise match the whole catalogue.
  if (!needle) return [];
  // The cut to 50 comes before the mapping, so the minute-by-minute session search runs for the
  // returned markets only.
  return state.instruments
    .filter(
      (i) =>
        !i.keyOnly &&
        (i.name.toLowerCase().includes(needle) ||
          i.shortName.toLowerCase().includes(needle) ||
          i.key.toLowerCase().includes(needle)),
    )
    .slice(0, 50)
    .map((i) => {
      const quote = quoteOf(state, i.key);
      const next = nextSessionTimes(state, i);
      return {
        Key: i.key,
        Name: i.name,
        ShortName: i.shortName,
        ExchangeName: i.exchangeName,
        NextMarketOpenTimeUtc: next.open ?? null,
        NextMarketCloseTimeUtc: next.close ?? null,
        OneDayPerformance: round(((quote.mid - quote.open) / quote.open) * 100, 3),
        CurrentBuyPrice: quote.ask,
        CurrentSellPrice: quote.bid,
      };
    });
}

/** Units of USD per unit of a currency, from the live FX quotes. */
function usdPer(state: PlatformState, currency: string): number {
  if (currency === 'USD') return 1;
  // Tries the pair quoted in dollars first, then the inverse of the pair quoted per dollar: a
  // USDJPY mid of 150 makes one JPY 1/150 USD. A currency with neither quote counts as 1.
  const direct = state.quotes.get(`${currency}USD`);
  if (direct) return direct.mid;
  const inverse = state.quotes.get(`USD${currency}`);
  if (inverse) return 1 / inverse.mid;
  return 1;
}

export function rateBetween(state: PlatformState, from: string, to: string): number {
  // Crosses through the dollar: with GBPUSD at 1.25 and USDJPY at 150, GBP to JPY is 1.25 /
  // (1/150) = 187.5.
  return usdPer(state, from) / usdPer(state, to);
}

export function exchangeRateRecord(state: PlatformState, key: string): Json {
  // The key is two numeric currency ids joined by a hyphen, source first.
  const [from, to] = key.split('-').map(Number);
  return {
    Key: key,
    FromCurrency: from,
    ToCurrency: to,
    Rate: Number(rateBetween(state, currencyIso(from ?? 1), currencyIso(to ?? 1)).toFixed(6)),
  };
}

export function orderBook(state: PlatformState, marketKey: string): Json[] {
  const instrument = instrumentOf(state, marketKey);
  if (!instrument) return [];
  const quote = quoteOf(state, marketKey);
  const entries: Json[] = [];
  for (let level = 1; level <= 10; level += 1) {
    // Side 1 goes down from the bid and side 2 up from the ask, giving twenty entries.
    for (const side of [1, 2]) {
      // Level 1 sits on the quote itself and each further level is two points away: with a point
      // size of 0.5 and an ask of 100, level 3 asks 102.
      const offset = (level - 1) * instrument.pointSize * 2;
      const price = side === 1 ? quote.bid - offset : quote.ask + offset;
      // Size grows with the level, and a fresh random draw varies it, so two books built from the
      // same quote can differ in quantity.
      const size = (instrument.minStake * 10 * level * (0.6 + state.random() * 0.8)).toFixed(3);
      entries.push({
        Key: `${marketKey}-${side}-${level}`,
        MarketKey: marketKey,
        Side: side,
        Level: level,
        Price: Number(price.toFixed(instrument.decimals)),
        Quantity: Number(size),
      });
    }
  }
  return entries;
}

/**
 * The spot price item of a crypto market (the buy-crypto lists, the wallet and the crypto ticket key it
 * by the market key): the mid of the same quote the CFD shows, so every screen prices a coin alike.
 */
export function spotPriceRow(state: PlatformState, marketKey: string): Values | undefined {
  const instrument = instrumentOf(state, marketKey);
  if (!instrument || instrument.assetClass !== 'Crypto') return undefined;
  const quote = quoteOf(state, instrument.key);
  // Prices show at least two decimals, even for a market that is quoted with fewer.
  const places = Math.max(instrument.decimals, 2);
  // The position in the instrument list makes cpk differ between markets. The sum stays an exact
  // integer up to an index of 991, the limit of a JavaScript number.
  const index = state.instruments.indexOf(instrument);
  return {
    key: marketKey,
    p: quote.mid.toFixed(places),
    t: iso(state.now()).replace('T', ' ').replace('Z', ''),
    cp: instrument.shortName,
    spf: 'sandbox',
    cpk: String(9007199254740000 + index),
    ppch: (((quote.mid - quote.open) / quote.open) * 100).toFixed(2),
    v: String(Math.round(instrument.price * 1000000)),
    drl: quote.low.toFixed(places),
    drh: quote.high.toFixed(places),
    'sequencenumber.era': '1',
    'sequencenumber.number': String(quote.sequence),
  };
}

// Prices that move: a seeded random walk per market, quoted around the mid with the market's spread.
import type { Instrument } from './catalogue';
import { SpreadUnitType } from '../../../src/appV2/packages/main/trading-platform/domain/enums';
import { spreadWidenPrice } from '../../../src/appV2/packages/main/trading-platform/domain/maths/prices';

export { seededRandom } from './seededRandom';

export function gaussian(random: () => number): number {
  const u = Math.max(random(), 1e-12);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random());
}

export interface Quote {
  key: string;
  mid: number;
  bid: number;
  ask: number;
  open: number;
  high: number;
  low: number;
  /** Sequence number of the quote's last change. */
  sequence: bigint;
}

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** Bid and ask around a mid, with the first spread band (in points). */
export function quoteAround(instrument: Instrument, mid: number): { bid: number; ask: number } {
  const spread = (instrument.spreadBands[0]?.Amount ?? 1) * instrument.pointSize;
  const floor = instrument.pointSize;
  const bid = Math.max(round(mid - spread / 2, instrument.decimals), floor);
  const ask = Math.max(round(bid + spread, instrument.decimals), bid + floor);
  return { bid, ask: round(ask, instrument.decimals) };
}

/** Per-tick volatility by asset class, as a fraction of the price. */
export function volatilityOf(instrument: Instrument): number {
  switch (instrument.assetClass) {
    case 'FX':
      return 0.00008;
    case 'Crypto':
    case 'Perpetual':
      return 0.0006;
    case 'Share':
    case 'ETF':
      return 0.0003;
    default:
      return 0.0002;
  }
}

/**
 * The spread bands as the platform sends them (unit Point: a price difference, not a count of points).
 * The quote already holds the smallest deals' spread, so each band carries only what a deal of its size
 * adds on top of it: nothing for the first band.
 */
export function wireSpreadBands(instrument: Instrument): { LowerLimit: number; Amount: number }[] {
  const quoted = instrument.spreadBands[0]?.Amount ?? 0;
  return instrument.spreadBands.map((band) => ({
    LowerLimit: band.LowerLimit,
    Amount: round((band.Amount - quoted) * instrument.pointSize, instrument.decimals + 2),
  }));
}

/** The bid and ask a deal of this size trades at: the quote widened by the band its size reaches. */
export function dealQuote(
  instrument: Instrument,
  quote: { bid: number; ask: number },
  quantity: number,
): { bid: number; ask: number } {
  const bands = wireSpreadBands(instrument).map((band) => ({
    lowerLimit: band.LowerLimit,
    amount: band.Amount,
  }));
  const widened = spreadWidenPrice(
    { bid: quote.bid, offer: quote.ask, spread: { unitType: SpreadUnitType.Point, bands } },
    instrument.decimals,
    quantity,
  );
  // The sandbox's own bands all carry a limit and an amount, so both sides are always widened.
  return { bid: widened.bid ?? quote.bid, ask: widened.offer ?? quote.ask };
}

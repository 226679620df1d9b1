// Candles of every market and period: made up once, then moved by the live price.
import { type Instrument } from './catalogue';
import { encoders } from './encoders';
import { gaussian, seededRandom, volatilityOf } from './prices';
import { instrumentOf, iso, type Json, nextSequence, type PlatformState, quoteOf } from './state';

export const CANDLE_PERIODS = [1, 5, 15, 30, 60, 240, 1440] as const;

// As many candles as the platform serves of a market and period, kept as the price moves them.
const HISTORY_LENGTH = 1000;

/** Candles of a market for a period in minutes, oldest first; made up once, then moved by the live price. */
export function candleHistory(state: PlatformState, marketKey: string, period: number, count = 300): Json[] {
  const instrument = instrumentOf(state, marketKey);
  if (!instrument || !CANDLE_PERIODS.includes(period as (typeof CANDLE_PERIODS)[number])) return [];
  const cacheKey = `${marketKey}_${period}`;
  let history = state.candles.get(cacheKey);
  if (!history) {
    history = instrument.follows
      ? followedHistory(state, instrument, instrument.follows, period)
      : madeUpHistory(state, instrument, period);
    state.candles.set(cacheKey, history);
  }
  return history.slice(-Math.min(Math.max(count, 1), HISTORY_LENGTH));
}

function madeUpHistory(state: PlatformState, instrument: Instrument, period: number): Json[] {
  const cacheKey = `${instrument.key}_${period}`;
  const random = seededRandom([...cacheKey].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7));
  const span = period * 60000;
  const current = Math.floor(state.now() / span) * span;
  const step = volatilityOf(instrument) * Math.sqrt(period) * 4;
  let close = quoteOf(state, instrument.key).mid;
  const made: Json[] = [];
  for (let i = 0; i < HISTORY_LENGTH; i += 1) {
    const open = close * (1 + gaussian(random) * step);
    const high = Math.max(open, close) * (1 + Math.abs(gaussian(random)) * step * 0.5);
    const low = Math.min(open, close) * (1 - Math.abs(gaussian(random)) * step * 0.5);
    const d = instrument.decimals;
    made.unshift({
      Time: iso(current - i * span),
      Key: instrument.key,
      Open: +open.toFixed(d),
      Close: +close.toFixed(d),
      High: +high.toFixed(d),
      Low: +low.toFixed(d),
    });
    close = open;
  }
  return made;
}

/** Another market of a coin has had the listed market's candles, at the ratio of their prices now. */
function followedHistory(
  state: PlatformState,
  instrument: Instrument,
  leadKey: string,
  period: number,
): Json[] {
  const ratio = quoteOf(state, instrument.key).mid / quoteOf(state, leadKey).mid;
  const at = (figure: unknown) => Number((Number(figure) * ratio).toFixed(instrument.decimals));
  return candleHistory(state, leadKey, period, HISTORY_LENGTH).map((candle) => ({
    Time: candle.Time,
    Key: instrument.key,
    Open: at(candle.Open),
    Close: at(candle.Close),
    High: at(candle.High),
    Low: at(candle.Low),
  }));
}

export function currentCandle(state: PlatformState, groupKey: string): Json | undefined {
  const split = groupKey.lastIndexOf('_');
  const history = candleHistory(state, groupKey.slice(0, split), Number(groupKey.slice(split + 1)), 1);
  return history[history.length - 1];
}

export function moveCandles(state: PlatformState, marketKey: string, mid: number): void {
  for (const period of CANDLE_PERIODS) {
    const cacheKey = `${marketKey}_${period}`;
    const history = state.candles.get(cacheKey);
    if (!history) continue;
    const instrument = instrumentOf(state, marketKey) as Instrument;
    const span = period * 60000;
    const bucket = iso(Math.floor(state.now() / span) * span);
    const price = Number(mid.toFixed(instrument.decimals));
    let last = history[history.length - 1] as Json;
    if (last.Time !== bucket) {
      last = {
        Time: bucket,
        Key: marketKey,
        Open: last.Close,
        Close: price,
        High: Math.max(Number(last.Close), price),
        Low: Math.min(Number(last.Close), price),
      };
      history.push(last);
      if (history.length > HISTORY_LENGTH) history.shift();
    } else {
      last.Close = price;
      last.High = Math.max(Number(last.High), price);
      last.Low = Math.min(Number(last.Low), price);
    }
    state.push.publish(`PAPI.V1.C#${cacheKey}`, encoders.candle.encode(last, cacheKey, nextSequence(state)));
  }
}

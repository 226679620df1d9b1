// A market's candles: the latest (incomplete) one, the last few up to a time, or those in a range.
import { envelope, HttpError } from './answers';
import type { ClientCallContext, Route } from './table';

function candles({ server: { state }, path, query }: ClientCallContext) {
  const marketKey = state.instrument(query('marketKey') ?? '')?.key;
  const period = Number(query('period'));
  if (!marketKey) throw new HttpError(404, 'Market not found');
  const history = state.candleHistory(marketKey, period, 1000);
  // An empty history is taken as a sign of an unknown period. Past this check there is at least
  // one candle, which the incomplete answer relies on when it takes the last.
  if (history.length === 0) throw new HttpError(400, 'Unknown candle period');
  if (path === 'api/Candles/Incomplete') return envelope(history[history.length - 1]);
  const count = query('count');
  if (count !== undefined) {
    // Without a time there is no upper limit, so the newest candles are taken.
    const until = query('time') ? Date.parse(query('time') as string) : Number.POSITIVE_INFINITY;
    // A count of 3 keeps the last three candles at or before the time. The minimum of 1 matters
    // because slice(-0) would return the whole history for a count of 0.
    return JSON.stringify(
      history.filter((c) => Date.parse(String(c.Time)) <= until).slice(-Math.max(1, Number(count))),
    );
  }
  // A missing start parses to NaN, which the filter reads as no lower limit. Both ends are
  // inclusive.
  const from = Date.parse(query('start') ?? '');
  const to = query('end') ? Date.parse(query('end') as string) : Number.POSITIVE_INFINITY;
  return JSON.stringify(
    history.filter((c) => {
      const t = Date.parse(String(c.Time));
      return (Number.isNaN(from) || t >= from) && t <= to;
    }),
  );
}

export const candleRoutes: readonly Route<ClientCallContext>[] = [
  { method: 'GET', path: 'api/Candles', answer: candles },
  { method: 'GET', path: 'api/Candles/Incomplete', answer: candles },
];

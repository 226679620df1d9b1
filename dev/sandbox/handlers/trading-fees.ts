import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';

const base = sandboxConfig.TRADING_FEES_API_BASE_URL;
const PERIOD_MS = 8 * 60 * 60 * 1000;

/** A small rate of its own per market, between -0.01 % and +0.03 %, the same on every call. */
export function sandboxFundingRate(marketId: string): number {
  let hash = 0;
  for (const char of marketId) hash = (hash * 31 + char.charCodeAt(0)) % 10007;
  const rate = Number(((hash % 41) / 100_000 - 0.0001).toFixed(6));
  return rate === 0 ? 0.00005 : rate;
}

// Funding settles every eight hours from midnight UTC; the current period ends at the next settlement.
export const tradingFeesHandlers = [
  http.get(`${base}/markets/:marketId/current-funding-period`, ({ params }) => {
    const marketId = String(params.marketId ?? '');
    // The market "NOFUNDING" has no rate, as a market outside the funding schedule.
    if (marketId === 'NOFUNDING')
      return HttpResponse.json(
        { title: 'When there is no available funding rate.', status: 404 },
        { status: 404 },
      );
    const end = Math.ceil((Date.now() + 1) / PERIOD_MS) * PERIOD_MS;
    return HttpResponse.json({
      marketId,
      settlement: null,
      pending: { fundingRate: sandboxFundingRate(marketId) },
      timestamp: new Date(end).toISOString(),
    });
  }),
];

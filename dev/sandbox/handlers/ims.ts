import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { sandboxCryptoAssets } from '../fixtures/cryptoAssets';
import { sandboxHoldingHistory } from '../fixtures/holdingHistory';

const base = sandboxConfig.IMS_API_URL;

function matching(request: Request) {
  const search = (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();
  if (!search) return sandboxCryptoAssets;
  return sandboxCryptoAssets.filter(
    (a) => a.symbol.toLowerCase().includes(search) || a.name?.toLowerCase().includes(search),
  );
}

export const imsHandlers = [
  // Polled for prices while nobody is logged in.
  http.get(`${base}/public/assets`, ({ request }) => HttpResponse.json(matching(request))),
  http.get(`${base}/assets`, ({ request }) =>
    withBearer(() => HttpResponse.json(matching(request)))({ request }),
  ),
  // The wallet's order history, paged by offset and limit; a wallet id of "failing" answers 503.
  http.get(`${base}/wallets/:walletId/holdings/history`, ({ request, params }) =>
    withBearer(() => {
      if (params.walletId === 'failing') return HttpResponse.json({ title: 'Unavailable' }, { status: 503 });
      const query = new URL(request.url).searchParams;
      const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
      const limit = Math.max(0, Number(query.get('limit') ?? 200) || 0);
      return HttpResponse.json({
        items: sandboxHoldingHistory.slice(offset, offset + limit),
        totalCount: sandboxHoldingHistory.length,
      });
    })({ request }),
  ),
];

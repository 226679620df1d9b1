import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { sandboxCryptoAssets } from '../fixtures/cryptoAssets';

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
];

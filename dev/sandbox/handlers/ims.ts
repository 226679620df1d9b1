/*
 * Answers the crypto service: asset lists, watchlist, wallet, order ticket, orders and holding
 * history. Reads and writes of the watchlist, wallet and orders go through the one shared
 * cryptoWallet object, while assets and history come from fixtures. Each route but the public
 * asset list checks the bearer first, so a request without one gets 401 even for an unknown
 * wallet. The order route can also lose or withhold its answer after the order was created,
 * depending on the fault set on cryptoWallet.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { sandboxCryptoAssets } from '../fixtures/cryptoAssets';
import {
  cryptoWallet,
  SANDBOX_CRYPTO_WALLET_ID,
  type SandboxOrderFault,
  type SandboxOrderRequest,
} from '../fixtures/cryptoWallet';
import { sandboxHoldingHistory } from '../fixtures/holdingHistory';

/** Settles when the caller aborts its request, and never otherwise. */
const untilAborted = (signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    // A signal that has already aborted fires no further event, so a listener alone would leave
    // the promise pending for good.
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });

const base = sandboxConfig.IMS_API_URL;

/**
 * Matches the trimmed search text, ignoring case, anywhere in the symbol or name. A missing or
 * blank search gives the whole list, and an asset without a name can still match by symbol.
 */
function matching(request: Request) {
  const search = (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();
  if (!search) return sandboxCryptoAssets;
  return sandboxCryptoAssets.filter(
    (a) => a.symbol.toLowerCase().includes(search) || a.name?.toLowerCase().includes(search),
  );
}

// The order stands; only its answer is lost.
function lostAnswer(fault: SandboxOrderFault) {
  if (fault === 'network-error-after-order') return HttpResponse.error();
  if (fault === '504-after-order')
    return HttpResponse.json({ title: 'Gateway Timeout', status: 504 }, { status: 504 });
  // Undefined lets the order route fall back to its normal 201. The "no-answer-after-order" fault
  // also ends here, since the route handles it by waiting.
  return undefined;
}

export const imsHandlers = [
  // Polled for prices while nobody is logged in.
  http.get(`${base}/public/assets`, ({ request }) => HttpResponse.json(matching(request))),
  http.get(`${base}/assets`, ({ request }) =>
    withBearer(() => HttpResponse.json(matching(request)))({ request }),
  ),
  http.get(`${base}/watchlist`, ({ request }) =>
    withBearer(() => HttpResponse.json(cryptoWallet.watchlist()))({ request }),
  ),
  http.put(`${base}/watchlist`, async ({ request }) => {
    // The body is read ahead of the bearer check because the callback of withBearer is synchronous
    // and cannot await. An unreadable body becomes an empty object and so ends in the 400 for a
    // missing symbol.
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as { symbol?: string };
    return withBearer(() => {
      if (!body.symbol) return HttpResponse.json({ title: 'Bad Request', status: 400 }, { status: 400 });
      cryptoWallet.addToWatchlist(body.symbol);
      return new HttpResponse(null, { status: 204 });
    })({ request });
  }),
  http.delete(`${base}/watchlist`, ({ request }) =>
    withBearer(() => {
      cryptoWallet.removeFromWatchlist(new URL(request.url).searchParams.get('symbol') ?? '');
      return new HttpResponse(null, { status: 204 });
    })({ request }),
  ),
  http.get(`${base}/wallet/:walletId`, ({ request, params }) =>
    withBearer(() =>
      params.walletId === SANDBOX_CRYPTO_WALLET_ID ? HttpResponse.json(cryptoWallet.wallet()) : notFound(),
    )({
      request,
    }),
  ),
  http.get(`${base}/wallets/:walletId/orders/order-ticket-data`, ({ request, params }) =>
    withBearer(() => {
      if (params.walletId !== SANDBOX_CRYPTO_WALLET_ID) return notFound();
      const query = new URL(request.url).searchParams;
      // Query names are case-sensitive, so "symbol" would not be found here. Values go on as raw
      // strings, or null when absent, and a request that yields no ticket becomes a 400.
      const ticket = cryptoWallet.orderTicket({
        orderType: query.get('OrderType'),
        symbol: query.get('Symbol'),
        orderSide: query.get('OrderSide'),
        limitPrice: query.get('LimitPrice'),
        quantity: query.get('Quantity'),
        value: query.get('Value'),
      });
      return ticket ? HttpResponse.json(ticket) : badRequest('When the request is invalid.');
    })({ request }),
  ),
  http.post(`${base}/wallets/:walletId/orders`, async ({ request, params }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as SandboxOrderRequest;
    // Set only inside the callback after an order succeeds, so a 401, an unknown wallet or a
    // refused order is answered at once, even with the no-answer fault set.
    let unanswered = false;
    const response = withBearer(() => {
      if (params.walletId !== SANDBOX_CRYPTO_WALLET_ID) return notFound();
      const outcome = cryptoWallet.createOrder(body);
      if (!outcome.ok)
        return HttpResponse.json(
          { title: outcome.title, status: outcome.status },
          { status: outcome.status },
        );
      // The fault is looked at only after createOrder succeeded; a refused order keeps its own
      // status and title.
      unanswered = cryptoWallet.orderFault === 'no-answer-after-order';
      return lostAnswer(cryptoWallet.orderFault) ?? HttpResponse.json(outcome.order, { status: 201 });
    })({ request });
    // The order stands and the caller waits for an answer that never comes. No timer holds that wait
    // (a test run could not end while one is pending): it ends only when the caller gives up.
    if (unanswered) await untilAborted(request.signal);
    return response;
  }),
  http.get(`${base}/wallets/:walletId/orders/pending`, ({ request, params }) =>
    withBearer(() => {
      if (params.walletId !== SANDBOX_CRYPTO_WALLET_ID) return notFound();
      const query = new URL(request.url).searchParams;
      // Text that is no number counts as 0, and a negative offset is raised to 0.
      const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
      // Zero is falsy here, so "0" and "abc" both become 200, as does a missing limit; "-5"
      // becomes 0.
      const limit = Math.max(0, Number(query.get('limit') ?? 200) || 200);
      return HttpResponse.json(cryptoWallet.pendingOrders(offset, limit));
    })({ request }),
  ),
  http.delete(`${base}/wallets/:walletId/orders/:orderId`, ({ request, params }) =>
    withBearer(() => {
      if (params.walletId !== SANDBOX_CRYPTO_WALLET_ID) return notFound();
      if (!cryptoWallet.cancel(String(params.orderId)))
        return HttpResponse.json({ title: 'When the request is not valid.', status: 400 }, { status: 400 });
      return new HttpResponse(null, { status: 204 });
    })({ request }),
  ),
  // The wallet's order history, paged by offset and limit; a wallet id of "failing" answers 503.
  http.get(`${base}/wallets/:walletId/holdings/history`, ({ request, params }) =>
    withBearer(() => {
      if (params.walletId === 'failing') return HttpResponse.json({ title: 'Unavailable' }, { status: 503 });
      const query = new URL(request.url).searchParams;
      const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
      // Unlike the pending orders, "0" or "abc" gives 0 here and so an empty page; only a missing
      // limit means 200. With offset 20 and limit 10 the page is entries 20 to 29, while
      // totalCount stays the full length.
      const limit = Math.max(0, Number(query.get('limit') ?? 200) || 0);
      return HttpResponse.json({
        items: sandboxHoldingHistory.slice(offset, offset + limit),
        totalCount: sandboxHoldingHistory.length,
      });
    })({ request }),
  ),
];

function notFound() {
  return HttpResponse.json(
    { title: 'When wallet not found for given wallet id.', status: 404 },
    { status: 404 },
  );
}

function badRequest(title: string) {
  return HttpResponse.json({ title, status: 400 }, { status: 400 });
}
